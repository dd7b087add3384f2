import { ConfiguracaoGrupoEmpresa } from '../../../../../models/grupo-empresa.model';
import { ItemFaq } from '../../../../../models/perfil.model';
import { linkWhatsApp } from '../../../../../utils/endereco-externo';
import { UtilTexto } from '../../../../../utils/util-texto';

type Rede = Partial<ConfiguracaoGrupoEmpresa> | null | undefined;

/** Birth dates are stored a little before local midnight by some clients: the shift shows the intended day. */
export const DESLOCAMENTO_NASCIMENTO_MS = 10_000_000;

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** A year is always written with four digits: "100" would not be read back as a year. */
function diaLocal(instante: number): string {
  const data = new Date(instante);
  return `${doisDigitos(data.getDate())}/${doisDigitos(data.getMonth() + 1)}/${String(data.getFullYear()).padStart(4, '0')}`;
}

/** Milliseconds as a number or a text of digits; anything else is no instant. */
function milissegundos(valor: unknown): number | null {
  if (typeof valor === 'number') {
    return Number.isFinite(valor) ? Math.trunc(valor) : null;
  }
  if (typeof valor === 'string' && /^-?\d+$/.test(valor.trim())) {
    return Number(valor.trim());
  }
  return null;
}

/** The stored birth date as the field shows it, DD/MM/YYYY, or the empty text. */
export function nascimentoParaTela(valor: unknown): string {
  const ms = milissegundos(valor);
  return ms ? diaLocal(ms + DESLOCAMENTO_NASCIMENTO_MS) : '';
}

/** Local midnight of a DD/MM/YYYY text; null for a text that names no real day. */
export function meiaNoiteLocal(texto: string): number | null {
  const partes = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(texto.trim());
  if (!partes) {
    return null;
  }
  const [dia, mes, ano] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  const data = new Date(ano, mes - 1, dia);
  if (data.getFullYear() !== ano || data.getMonth() !== mes - 1 || data.getDate() !== dia) {
    return null;
  }
  return data.getTime();
}

/** A vehicle date from the server (number or text of milliseconds) as DD/MM/YYYY; empty values unchanged. */
export function dataEpochTimeToFormat<T>(valor: T): T | string {
  const ms = milissegundos(valor);
  return ms === null ? valor : diaLocal(ms);
}

/** The years a vehicle's dates may fall in. */
export const ANOS_DAS_DATAS_DO_VEICULO = { primeiro: 1900, ultimo: 2100 } as const;

/**
 * A vehicle date typed as DD/MM/YYYY in its wire form, the text of its local midnight's
 * milliseconds; empty values unchanged (an absent one stays absent), a number from the server as
 * its text, and `undefined` for a text that is not a day between 1900 and 2100. A text is always
 * read as day, month and year: eight digits typed without separators are DDMMYYYY, never milliseconds.
 */
export function dataToEpochTime<T>(valor: T): T | string | undefined {
  if (valor === null || valor === undefined || valor === '') {
    return valor;
  }
  if (typeof valor === 'number') {
    return Number.isFinite(valor) ? String(Math.trunc(valor)) : undefined;
  }
  const texto = String(valor).trim();
  const semSeparadores = /^(\d{2})(\d{2})(\d{4})$/.exec(texto);
  const ms = meiaNoiteLocal(semSeparadores ? `${semSeparadores[1]}/${semSeparadores[2]}/${semSeparadores[3]}` : texto);
  if (ms === null) {
    return undefined;
  }
  const ano = new Date(ms).getFullYear();
  return ano < ANOS_DAS_DATAS_DO_VEICULO.primeiro || ano > ANOS_DAS_DATAS_DO_VEICULO.ultimo ? undefined : String(ms);
}

/** The key that names a vehicle date refused by `dataToEpochTime`: a year outside 1900-2100 is told as such. */
export function recusaDataDoVeiculo(valor: unknown): 'msg_dataForaDosAnos' | 'msg_dataInvalida' {
  // The year after a separator, or the last four of eight keypad digits.
  const ano = /(?:\D|^\s*\d{4})(\d{4})\s*$/.exec(String(valor ?? ''));
  const fora = !!ano && (Number(ano[1]) < ANOS_DAS_DATAS_DO_VEICULO.primeiro || Number(ano[1]) > ANOS_DAS_DATAS_DO_VEICULO.ultimo);
  return fora ? 'msg_dataForaDosAnos' : 'msg_dataInvalida';
}

/** The longest odometer reading the form takes, in digits. */
export const DIGITOS_QUILOMETRAGEM = 13;

/** The oldest model year a vehicle may have; the newest is next year's. */
const PRIMEIRO_ANO = 1900;

const preenchido = (valor: unknown) => valor !== null && valor !== undefined && String(valor) !== '';

/**
 * The refusal of the vehicle's year or odometer readings, in the order of the form, or null.
 * Empty entries are the server's to judge; a filled one must be a year or a distance in digits.
 */
export function recusaNumerosDoVeiculo(veiculo: { ano?: unknown; kmAtual?: unknown; kmUltimaTrocaOleo?: unknown }, hoje = new Date()): string | null {
  if (preenchido(veiculo.ano)) {
    const ano = String(veiculo.ano);
    if (!/^\d{4}$/.test(ano) || Number(ano) < PRIMEIRO_ANO || Number(ano) > hoje.getFullYear() + 1) {
      return 'msg_anoVeiculoInvalido';
    }
  }
  const distancia = new RegExp(`^\\d{1,${DIGITOS_QUILOMETRAGEM}}$`);
  for (const km of [veiculo.kmAtual, veiculo.kmUltimaTrocaOleo]) {
    if (preenchido(km) && !distancia.test(String(km))) {
      return 'msg_quilometragemInvalida';
    }
  }
  return null;
}

/** The FAQ level an entry opens: its `pai`, or the root (0) when it has none. */
export function indiceDoNivel(item: Partial<ItemFaq> | null | undefined): string | number {
  return semPai(item) ? 0 : item!.pai!;
}

/** Only an absent, null or empty `pai` is none: a `pai` of 0 names the root level. */
function semPai(item: Partial<ItemFaq> | null | undefined): boolean {
  const pai = item?.pai;
  return pai === null || pai === undefined || pai === '';
}

/** An entry with an answer and no level of its own opens the answer; any other opens a level. */
export function abreResposta(item: ItemFaq): boolean {
  return !!item.descricao && semPai(item);
}

/** The entries whose title holds the search text, letter case aside; nothing else is folded. */
export function filtrarFaq(lista: readonly ItemFaq[], termo: string): ItemFaq[] {
  const busca = (termo ?? '').toLowerCase();
  return lista.filter((item) => (item.titulo ?? '').toLowerCase().includes(busca));
}

/** "Fale com a Rede", "Fale com o Posto", or "Fale Conosco" without a configuration. */
export function falarComARede(rede: Rede, texto: (chave: string) => string): string {
  if (!rede) {
    return texto('faleConosco');
  }
  return texto(rede.nomeFeminino ? 'falarComFeminino' : 'falarComMasculino') + (rede.nomeRede ?? '');
}

/** WhatsApp's app link to a Brazilian number; null when the number has no digits. */
export function linkWhatsapp(numero: string | null | undefined): string | null {
  return UtilTexto.extrairNumeros(numero) ? linkWhatsApp(numero) : null;
}

/** The mail app's link; an address holding characters that would change the link is refused. */
export function linkEmail(email: string | null | undefined): string | null {
  const texto = String(email ?? '').trim();
  return /^[^\s@?#&/:,;<>"]+@[^\s@?#&/:,;<>"]+\.[^\s@?#&/:,;<>"]+$/.test(texto) ? 'mailto:' + texto : null;
}

/** Sharing earns points when the network runs points and one side of the share gets some. */
export function compartilharComPontuacao(rede: Rede): boolean {
  return !!rede?.temPontuacao && ((rede.quantidadePontosCompartilhar ?? 0) > 0 || (rede.quantidadePontosCompartilharQuemRecebeu ?? 0) > 0);
}

/** The code form of the share link, or the user form without a code. */
export function linkCompartilhamento(base: string, comPontuacao: boolean, codigo: string, uuidRede: string, uuidUsuario: string): string {
  return comPontuacao
    ? `${base}/codigo/${encodeURIComponent(codigo)}`
    : `${base}/${encodeURIComponent(uuidRede)}/usuario/${encodeURIComponent(uuidUsuario)}`;
}

/** The text handed to the share sheet: with points unless the sharer's points are explicitly 0. */
export function textoParaCompartilhar(rede: Rede, codigo: string): string {
  if (rede?.quantidadePontosCompartilhar === 0) {
    return rede.textoCompartilhamentoSemPontuacao ?? '';
  }
  return (rede?.textoCompartilhamento ?? '').replace('<codigo>', () => codigo);
}
