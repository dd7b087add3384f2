export interface Frota {
  uuid: string;
  descricao: string;
  cnpj?: string;
  linkLogo?: string;
}

export interface VeiculoFrota {
  uuidVeiculo: string;
  descricao: string;
  placa: string;
  kmRodado?: number;
  /** Stations where the vehicle may fuel. */
  empresasVinculadasUUID?: string[];
}

export interface ResumoRelatorioFrota {
  descricao: string;
  valor: string;
}

export interface RelatorioFrota {
  uuidVenda: string;
  titulo?: string;
  nomeFantasia?: string;
  data?: string;
  valor?: string;
  /** "CREDITO" for a credit; anything else is a debit. */
  tipoOperacao?: string;
}

export interface ItemVendaFrota {
  descricao: string;
  /** Absent while the sale has not been rated. */
  avaliacao?: number | null;
  valorVenda?: string;
  valorDesconto?: string;
  valorFinal?: string;
}

export interface DetalheVendaFrota {
  itens: ItemVendaFrota[];
  nomeColaborador?: string;
  km?: string | number;
}

/** Body of the odometer update: the reading as typed, as text. */
export interface AtualizacaoKmVeiculo {
  veiculoFrotaUUID: string;
  km: string;
}

export function ehCredito(relatorio: Pick<RelatorioFrota, 'tipoOperacao'>): boolean {
  return relatorio.tipoOperacao === 'CREDITO';
}
