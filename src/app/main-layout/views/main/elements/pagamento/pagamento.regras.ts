import { TIPO_PAGAMENTO } from '../../../../../models/tipo-pagamento.enum';
import { TIPO_TRANSACAO } from '../../../../../models/tipo-transacao.enum';
import { SelecaoPagamento } from '../../../../../shared/formas-pagamento/forma-pagamento.utils';
import { logoDaBandeira } from '../carteira/carteira.regras';

export const LOGO_OPEN_FINANCE = 'assets/img/pagamento/logomarca-openfinance.svg';

const duasCasas = (valor: number | null | undefined) => (Number(valor) || 0).toFixed(2).replace('.', ',');

/** The summary's amount: "R$ 1500,00", always reais, no thousands separator. */
export function valorResumo(valor: number | null | undefined): string {
  return 'R$ ' + duasCasas(valor);
}

/** The open-finance confirmation's total: "R$1500,00", no blank and no thousands separator. */
export function totalAPagar(valor: number | null | undefined): string {
  return 'R$' + duasCasas(valor);
}

/** Which methods the summary's chooser offers for a kind of transaction. */
export function metodosPorSender(sender: string | null | undefined): { showCartoes: boolean; showPixOpenFinance: boolean } {
  return { showCartoes: true, showPixOpenFinance: sender !== TIPO_TRANSACAO.ASSINATURA_COMBUSTIVEL };
}

export function iconeDaSelecao(selecao: SelecaoPagamento | null | undefined): string | undefined {
  switch (selecao?.type) {
    case TIPO_PAGAMENTO.CARTAO:
      return logoDaBandeira(selecao.credit_card?.bandeira);
    case TIPO_PAGAMENTO.PIX_OPEN_FINANCE:
      return LOGO_OPEN_FINANCE;
    default:
      return undefined;
  }
}

export function descricaoDaSelecao(selecao: SelecaoPagamento | null | undefined): string {
  switch (selecao?.type) {
    case TIPO_PAGAMENTO.CARTAO:
      return selecao.credit_card?.apelidoCartao ?? '';
    case TIPO_PAGAMENTO.PIX_OPEN_FINANCE:
      return 'Pix (Open finance)';
    default:
      return '';
  }
}

/** "DD/MM/YYYY" of a day, in the phone's own time zone. */
export function dataDoDia(data: Date): string {
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(data.getDate())}/${dois(data.getMonth() + 1)}/${data.getFullYear()}`;
}

/** "N instituições" or "1 instituição", for a bank's legal names. */
export function contagemInstituicoes(razoes: readonly string[] | null | undefined): string {
  const n = razoes?.length ?? 0;
  return n > 1 ? `${n} instituições` : `${n} instituição`;
}

/**
 * The bank's authorisation address, only when it is an absolute https address, or one on the API
 * server's own origin (the demo back-end serves its bank page there over plain http).
 */
export function enderecoDoBancoSeguro(endereco: unknown, origemDaApi: string | null): string | undefined {
  if (typeof endereco !== 'string' || !endereco) {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(endereco);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:' || (origemDaApi !== null && url.origin === origemDaApi && url.protocol === 'http:')) {
    return url.href;
  }
  return undefined;
}
