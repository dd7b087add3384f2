import { CodigoAbastecimento } from '../../../../../../models/posto.model';

/** The tabs in their fixed order, whatever the order of the list. */
export const MODALIDADES = ['GERAL', 'PONTUACAO', 'TROCA_OLEO'] as const;
export type Modalidade = (typeof MODALIDADES)[number];

export function tituloDoCodigo(grupoDescontoFrota: string | null | undefined, descricaoGrupo: string | null | undefined): string {
  if (grupoDescontoFrota) {
    return 'CLIENTE ' + grupoDescontoFrota;
  }
  if (descricaoGrupo) {
    return 'CLIENTE ' + descricaoGrupo;
  }
  return 'Abastecer';
}

export function chaveDaAba(modalidade: Modalidade, converterPontosEmReais: boolean | null | undefined): string {
  switch (modalidade) {
    case 'GERAL':
      return 'desconto';
    case 'PONTUACAO':
      return converterPontosEmReais ? 'cashBack' : 'pontos';
    default:
      return 'trocaDeOleo';
  }
}

/** The opener hands over one record or a list; either way a list. */
export function comoLista(codigos: CodigoAbastecimento | CodigoAbastecimento[] | null | undefined): CodigoAbastecimento[] {
  if (!codigos) {
    return [];
  }
  return Array.isArray(codigos) ? codigos : [codigos];
}

/** The QR picture only from a Base64 PNG, so nothing else can become the image's address. */
export function urlQrCode(base64: string | null | undefined): string | null {
  const limpo = (base64 ?? '').trim();
  return limpo !== '' && /^[A-Za-z0-9+/=\s]+$/.test(limpo) ? 'data:image/png;base64,' + limpo.replace(/\s/g, '') : null;
}
