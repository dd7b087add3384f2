import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../../../../../../environments/environment';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';

/** The card fields a tokenisation reads; the number and CVV never leave the page but to the gateway. */
export interface DadosCartao {
  numero: string;
  dataExpiracao: string;
  codigoValidacao: string;
  nomeTitular: string;
}

/** The gateway's answer: its token's `id`, or its `errors`. */
export interface RespostaGateway {
  id?: string;
  errors?: unknown;
  [campo: string]: unknown;
}

/** What the service uses of the gateway's browser script (its global `Iugu`). */
export interface GatewayCartao {
  setAccountID(id: string): void;
  setTestMode(ligado: boolean): void;
  createPaymentToken(campos: Record<string, string>, callback: (resposta: RespostaGateway) => void): void;
  utils: {
    validateCreditCardNumber(numero: string): boolean;
    validateExpiration(mes: string, ano: string | undefined): boolean;
    getBrandByCreditCardNumber(numero: string): string | false | null | undefined;
  };
}

export interface ConfiguracaoGateway {
  /** The script's address: https, or a path on the app's own origin. */
  endereco: string;
  contaId: string;
  modoTeste: boolean;
}

export const CONFIGURACAO_GATEWAY = new InjectionToken<ConfiguracaoGateway>('CONFIGURACAO_GATEWAY', {
  providedIn: 'root',
  factory: () => ({ endereco: environment.IUGU_SCRIPT_URL, contaId: environment.IUGU_ACCOUNT_ID, modoTeste: !environment.production }),
});

export const MSG_DADOS_INVALIDOS = 'Dados do cartão são inválidos';
export const MSG_SEM_GATEWAY = 'Iugu não está definido';

/** Splits the holder's name: the first word, and the others joined again by single blanks. */
export function getFirstNameAndLastName(nome: string | null | undefined): { first_name: string; last_name: string } {
  const [primeiro = '', ...resto] = String(nome ?? '').trim().split(' ');
  return { first_name: primeiro, last_name: resto.join(' ') };
}

function mesEAno(dataExpiracao: string | null | undefined): [string, string | undefined] {
  const partes = String(dataExpiracao ?? '').split('/');
  return [partes[0], partes[1]];
}

/** The gateway's field names for one card. */
export function formatPaymentTokenData(dados: DadosCartao): Record<string, string> {
  const [month, year] = mesEAno(dados.dataExpiracao);
  return {
    number: dados.numero,
    verification_value: dados.codigoValidacao,
    ...getFirstNameAndLastName(dados.nomeTitular),
    month,
    year: year ?? '',
  };
}

/** An address the script may come from: https, or the app's own origin (the demo's stand-in). */
export function enderecoPermitido(endereco: string, origem: string): boolean {
  try {
    const url = new URL(endereco, origem);
    return url.protocol === 'https:' || url.origin === origem;
  } catch {
    return false;
  }
}

/**
 * Turns the typed card into the gateway's payment token inside the page, through the gateway's
 * own script, which is fetched the first time a card is typed.
 */
@Injectable({ providedIn: 'root' })
export class IuguService {
  private readonly documento = inject(DOCUMENT);
  private readonly configuracao = inject(CONFIGURACAO_GATEWAY);
  private readonly loader = inject(LoaderUtilsService);
  private carregando?: Promise<GatewayCartao | undefined>;

  /** Starts fetching the script, so it is there when the user confirms. */
  preparar(): void {
    void this.gateway();
  }

  async createPaymentToken(dados: DadosCartao | null | undefined): Promise<RespostaGateway> {
    const iugu = await this.gateway();
    if (!iugu) {
      // A failed script load is tried again on the next attempt: the user is told to retry.
      void this.loader.showToast('msg_servicoCartaoIndisponivel');
      throw new Error(MSG_SEM_GATEWAY);
    }
    if (!dados) {
      throw new Error('Informações do cartão inválidas');
    }
    const [mes, ano] = mesEAno(dados.dataExpiracao);
    if (!iugu.utils.validateCreditCardNumber(dados.numero) || !iugu.utils.validateExpiration(mes, ano)) {
      void this.loader.showToast([MSG_DADOS_INVALIDOS]);
      throw new Error(MSG_DADOS_INVALIDOS);
    }
    return new Promise<RespostaGateway>((resolve, reject) => {
      iugu.createPaymentToken(formatPaymentTokenData(dados), (resposta) => {
        if (resposta?.errors) {
          reject(resposta.errors);
        } else if (!resposta?.id) {
          reject(new Error('Token de pagamento inválido'));
        } else {
          resolve(resposta);
        }
      });
    });
  }

  async getBrandByCreditCardNumber(numero: unknown): Promise<string | false | null | undefined> {
    const iugu = await this.gateway();
    if (!iugu) {
      throw new Error(MSG_SEM_GATEWAY);
    }
    if (typeof numero !== 'string' || !numero.trim()) {
      throw new Error('Número do cartão inválido');
    }
    return iugu.utils.getBrandByCreditCardNumber(numero);
  }

  private global(): GatewayCartao | undefined {
    return (this.documento.defaultView as (Window & { Iugu?: GatewayCartao }) | null)?.Iugu;
  }

  private gateway(): Promise<GatewayCartao | undefined> {
    this.carregando ??= this.carregar().then(
      (iugu) => {
        iugu.setAccountID(this.configuracao.contaId);
        iugu.setTestMode(this.configuracao.modoTeste);
        return iugu;
      },
      (erro) => {
        console.error('Erro ao carregar o script Iugu:', erro);
        this.carregando = undefined;
        return undefined;
      },
    );
    return this.carregando;
  }

  private carregar(): Promise<GatewayCartao> {
    const presente = this.global();
    if (presente) {
      return Promise.resolve(presente);
    }
    const origem = this.documento.location?.origin ?? '';
    if (!enderecoPermitido(this.configuracao.endereco, origem)) {
      return Promise.reject(new Error('Endereço do script do Iugu não permitido'));
    }
    return new Promise<GatewayCartao>((resolve, reject) => {
      const script = this.documento.createElement('script');
      script.src = this.configuracao.endereco;
      script.async = true;
      script.onload = () => {
        const iugu = this.global();
        if (iugu) {
          resolve(iugu);
        } else {
          script.remove();
          reject(new Error('Erro ao carregar script do Iugu: sem o objeto Iugu'));
        }
      };
      script.onerror = (evento) => {
        // Removed so the next attempt adds a fresh element.
        script.remove();
        reject(new Error('Erro ao carregar script do Iugu: ' + String(evento)));
      };
      this.documento.head.appendChild(script);
    });
  }
}
