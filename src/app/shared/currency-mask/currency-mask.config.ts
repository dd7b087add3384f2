import { InjectionToken } from '@angular/core';

/** Settings of the currency input mask; a field's own options replace these one by one. */
export interface CurrencyMaskConfig {
  align: string;
  allowNegative: boolean;
  decimal: string;
  precision: number;
  prefix: string;
  suffix: string;
  thousands: string;
}

/** The app-wide defaults of every currency input that sets no options of its own. */
export const CustomCurrencyMaskConfig: CurrencyMaskConfig = {
  align: 'left',
  allowNegative: false,
  decimal: '.',
  precision: 2,
  prefix: 'R$ ',
  suffix: '',
  thousands: '',
};

export const CURRENCY_MASK_CONFIG = new InjectionToken<CurrencyMaskConfig>('CURRENCY_MASK_CONFIG', {
  providedIn: 'root',
  factory: () => CustomCurrencyMaskConfig,
});

/** The display text of an amount: prefix, grouped whole part, decimals, suffix. */
export function formatarMoeda(valor: number, config: CurrencyMaskConfig): string {
  const negativo = valor < 0;
  const [inteira, fracao] = Math.abs(valor).toFixed(config.precision).split('.');
  const agrupada = config.thousands ? inteira.replace(/\B(?=(\d{3})+(?!\d))/g, config.thousands) : inteira;
  const numero = fracao !== undefined ? agrupada + config.decimal + fracao : agrupada;
  return (negativo ? '-' : '') + config.prefix + numero + config.suffix;
}

/**
 * The amount a typed text stands for: its digits, the last `precision` of them being the
 * decimals (typing "1", "2", "3" gives 1.23). Nothing when the text holds no digit.
 */
export function lerMoeda(texto: string, config: CurrencyMaskConfig): number | null {
  const digitos = texto.replace(/\D/g, '');
  if (!digitos) {
    return null;
  }
  const valor = Number(digitos) / Math.pow(10, config.precision);
  return config.allowNegative && texto.includes('-') ? -valor : valor;
}
