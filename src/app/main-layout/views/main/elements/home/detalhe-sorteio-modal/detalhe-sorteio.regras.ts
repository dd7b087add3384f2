import { Produto, ResultadoCupomSorteio } from '../../../../../../models/produto.model';

/** The draw day: the instant plus 3 hours in the phone's time, as dd/MM/yyyy; nothing for an unreadable date. */
export function dataDoSorteio(data: string | number | Date | null | undefined): string {
  if (data === null || data === undefined || data === '') {
    return '';
  }
  const quando = new Date(data instanceof Date ? data.getTime() : data);
  if (Number.isNaN(quando.getTime())) {
    return '';
  }
  quando.setHours(quando.getHours() + 3);
  if (Number.isNaN(quando.getTime())) {
    return '';
  }
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(quando.getDate())}/${dois(quando.getMonth() + 1)}/${String(quando.getFullYear()).padStart(4, '0')}`;
}

/** The raffle's price: points without grouping, or the server's money text on networks that convert points. */
export function precoDoSorteio(sorteio: Produto, converterPontosEmReais: boolean | null | undefined): string | null {
  if (converterPontosEmReais) {
    return (sorteio.valorReais ?? 0) > 0 ? (sorteio.valorFormatado ?? '') : null;
  }
  return (sorteio.valor ?? 0) > 0 ? sorteio.valor + 'pts' : null;
}

export interface ResponseGerarCupom {
  id: number | string;
  titulo: string;
  sucesso: boolean;
  mensagemErro: string;
}

export const SEM_CUPOM: ResponseGerarCupom = { id: 0, titulo: '', sucesso: false, mensagemErro: '' };

export function respostaDoCupom(resposta: ResultadoCupomSorteio, titulo: string | null | undefined): ResponseGerarCupom {
  return {
    id: resposta.sucesso ? (resposta.parametrosOpcionais?.idCupomSorteio ?? 0) : 0,
    titulo: titulo ?? '',
    sucesso: !!resposta.sucesso,
    mensagemErro: resposta.mensagem ?? '',
  };
}
