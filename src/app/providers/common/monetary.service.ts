import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { configuracaoDaRede } from '../../utils/leitura-store';

/** The currency settings of the network configuration that money text follows. */
export interface ConfiguracaoMoeda {
  symbolCode?: string | null;
  currencyLocale?: string | null;
  precisaoValores?: number | null;
}

const LOCALE_PADRAO = 'pt-BR';
const PRECISAO_PADRAO = 2;


function formatador(locale: string, precisao: number): Intl.NumberFormat {
  const opcoes: Intl.NumberFormatOptions = { minimumFractionDigits: precisao, maximumFractionDigits: precisao, useGrouping: true };
  try {
    return new Intl.NumberFormat(locale, opcoes);
  } catch {
    return new Intl.NumberFormat(LOCALE_PADRAO, opcoes);
  }
}

/** Money as text in the network's currency settings: symbol, one blank, the number in the network's locale. */
@Injectable({ providedIn: 'root' })
export class MonetaryService {
  private configuracao: ConfiguracaoMoeda | null | undefined = {};

  constructor() {
    inject(Store)
      .select(configuracaoDaRede)
      .subscribe((configuracao) => (this.configuracao = configuracao));
  }

  convertValueToMoney(valor: number | null | undefined): string | undefined {
    const configuracao = this.configuracao;
    if (!configuracao || Object.keys(configuracao).length === 0) {
      return undefined;
    }
    if (valor === null || valor === undefined || !Number.isFinite(valor)) {
      return undefined;
    }
    const formato = formatador(configuracao.currencyLocale || LOCALE_PADRAO, this.precisao());
    let numero = formato.format(valor);
    if (numero === formato.format(-0)) {
      // A small negative amount rounds to zero: no minus sign before it.
      numero = formato.format(0);
    }
    const simbolo = configuracao.symbolCode ?? '';
    return simbolo ? `${simbolo} ${numero}` : numero;
  }

  getCurrencySymbolCode(): string | null | undefined {
    return this.configuracao?.symbolCode;
  }

  getCurrencyValuePrecision(): number | null | undefined {
    return this.configuracao?.precisaoValores;
  }

  /** A precision the formatter cannot take (absent, negative, fractional, above 20) falls back to cents. */
  private precisao(): number {
    const precisao = this.configuracao?.precisaoValores;
    return Number.isInteger(precisao) && (precisao as number) >= 0 && (precisao as number) <= 20 ? (precisao as number) : PRECISAO_PADRAO;
  }
}
