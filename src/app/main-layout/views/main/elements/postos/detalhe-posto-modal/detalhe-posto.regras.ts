import { HorarioFuncionamento, Posto } from '../../../../../../models/posto.model';

export type AbaDetalhe = 'promotions' | 'services' | 'schedules';

const NUMERO_INICIAL = /^[+-]?(\d+(\.\d*)?|\.\d+)/;

/** Rounds to a whole number with halves upward. */
const arredondar = (valor: number) => Math.floor(valor + 0.5);

/** A distance as the lists give it ("12 km") or as the card gives it (12.4), in km; NaN when unreadable. */
export function lerDistancia(distancia: Posto['distancia']): number {
  const texto = String(distancia ?? '').replace('km', '').trim();
  const achado = NUMERO_INICIAL.exec(texto);
  return achado ? Number(achado[0]) : NaN;
}

export interface EntradaRegraPrecos {
  latitude: number | null | undefined;
  longitude: number | null | undefined;
  /** `distanciaVisualizacaoPosto` of the network. */
  limiteKm: number | null | undefined;
  /** What the opener knew of the distance, else one measured here from the position. */
  distancia: Posto['distancia'];
  exibirColunaBomba: boolean | null | undefined;
}

/**
 * Whether the fuel prices show: always without a position or a radius; inside the radius only
 * where the network shows the pump column.
 */
export function regraExibirPrecosCombustiveis(e: EntradaRegraPrecos): boolean {
  if (!e.latitude || !e.longitude) {
    return true;
  }
  const limite = arredondar(Number(e.limiteKm));
  if (!(limite > 0)) {
    return true;
  }
  const distancia = lerDistancia(e.distancia);
  if (!Number.isFinite(distancia)) {
    return false;
  }
  return arredondar(distancia) <= limite && !!e.exibirColunaBomba;
}

/** A price with the station's decimals, a point and no grouping; empty for none. */
export function formatarPreco(valor: number | string | null | undefined, precisaoPreco: number | null | undefined): string {
  if (valor === null || valor === undefined || valor === '') {
    return '';
  }
  const numero = Number(valor);
  if (!Number.isFinite(numero)) {
    return '';
  }
  const casas = Number.isInteger(precisaoPreco) ? Math.min(Math.max(precisaoPreco as number, 0), 20) : 0;
  return numero.toFixed(casas);
}

/** The station's notes, in order; empty pieces stay as empty lines. */
export function splitObservacao(observacao: string | null | undefined): string[] {
  return observacao ? observacao.split('@;') : [];
}

export function getHoraFuncionamentoLabelOuI18NText(label: string | null | undefined, texto: (chave: string) => string): string {
  return label === 'FECHADO' ? texto('fechado') : (label ?? '');
}

/** The hours of one day of the week; these texts are the same in every language. */
export function horasDoDia(dia: HorarioFuncionamento): string {
  if (!dia.aberto) {
    return 'Fechado';
  }
  if (dia.horaAbertura === '00:00' && dia.horaFechamento === '00:00') {
    return '24h';
  }
  return `${dia.horaAbertura} - ${dia.horaFechamento}`;
}

/** "tel:" with the number's digits and plus signs only; nothing for a number without digits. */
export function linkTelefone(telefone: string | null | undefined): string | null {
  const numero = String(telefone ?? '').replace(/[^\d+]/g, '');
  return /\d/.test(numero) ? `tel:${numero}` : null;
}

/** "mailto:" with the address encoded, so nothing in it can add headers or a body. */
export function linkEmail(email: string | null | undefined): string | null {
  const endereco = String(email ?? '').trim();
  if (!endereco || !endereco.includes('@')) {
    return null;
  }
  return 'mailto:' + encodeURIComponent(endereco).replace(/%40/g, '@');
}

export interface ConfiguracaoDetalhe {
  exibirColunaBomba?: boolean | null;
  exibirColunaPromocional?: boolean | null;
  temCalculadoraFlex?: boolean | null;
  temSimulador?: boolean | null;
}

export function mostraFlex(posto: Pick<Posto, 'porcentagemEtanolGasolina'>, rede: ConfiguracaoDetalhe | null | undefined): boolean {
  return Number(posto.porcentagemEtanolGasolina) > 0 && !!rede?.exibirColunaBomba && !!rede?.temCalculadoraFlex;
}

export function mostraSimulador(posto: Pick<Posto, 'produtos'>, rede: ConfiguracaoDetalhe | null | undefined, exibirPreco: boolean | undefined): boolean {
  return (posto.produtos?.length ?? 0) > 0 && !!rede?.temSimulador && exibirPreco === true;
}
