import { HttpError } from './auth';

/** The country whose rules the network's CPF and phones follow unless a record names another. */
export const PREFIXO_BRASIL = '55';

export function recusarCampo(mensagem: string): never {
  throw new HttpError(400, { mensagem, erros: [mensagem] });
}

const somenteDigitos = (valor: unknown) => String(valor ?? '').replace(/\D/g, '');

/** The country prefix a record names, Brazil's when it names none. */
export function prefixoDe(valor: unknown): string {
  return somenteDigitos(valor) || PREFIXO_BRASIL;
}

function digitoVerificador(digitos: number[], quantos: number): number {
  const soma = digitos.slice(0, quantos).reduce((total, d, i) => total + d * (quantos + 1 - i), 0);
  const resto = (soma * 10) % 11;
  return resto === 10 ? 0 : resto;
}

/**
 * Eleven digits, not all zeros, whose two check digits follow the CPF rule: the app's own check,
 * which lets other repeated digits through, so a CPF the app accepts is never refused here.
 */
export function cpfValido(digitos: string): boolean {
  if (!/^\d{11}$/.test(digitos) || digitos === '00000000000') {
    return false;
  }
  const numeros = [...digitos].map(Number);
  return digitoVerificador(numeros, 9) === numeros[9] && digitoVerificador(numeros, 10) === numeros[10];
}

/**
 * The digits of a CPF written with or without its dots and dash, or of another country's
 * document number (at most fifteen digits, as its field takes them); a text that is neither is
 * refused under the field's label.
 */
export function exigirDocumento(texto: string, prefixo: string): string {
  const digitos = somenteDigitos(texto);
  const brasileiro = prefixo === PREFIXO_BRASIL;
  const forma = /^[\d.\-\s/]+$/.test(texto);
  if (!forma || (brasileiro ? !cpfValido(digitos) : digitos.length === 0 || digitos.length > 15)) {
    recusarCampo(`O campo ${brasileiro ? 'CPF' : 'Número do Documento'} é inválido.`);
  }
  return digitos;
}

/**
 * A phone's digits without the country code, the one form in which the network keeps, finds and
 * compares phones (the sign-up sends them so). A Brazilian number is ten or eleven digits long:
 * longer and beginning with 55, or written after "+55" or "0055", it carries the country code.
 */
export function telefoneSemPais(texto: unknown, prefixo: string): string {
  const escrito = String(texto ?? '').trim();
  const digitos = somenteDigitos(escrito);
  if (prefixo && digitos.startsWith('00' + prefixo)) {
    return digitos.slice(2 + prefixo.length);
  }
  const comPais =
    escrito.replace(/[\s()]/g, '').startsWith('+' + prefixo) || (prefixo === PREFIXO_BRASIL && digitos.length > 11 && digitos.startsWith(PREFIXO_BRASIL));
  return comPais ? digitos.slice(prefixo.length) : digitos;
}

/**
 * A phone as the login sends it (its digits, the country code among them when it was typed) is
 * the phone an account keeps without one.
 */
export function mesmoTelefone(escrito: unknown, guardado: unknown, prefixo: string): boolean {
  const telefone = String(guardado ?? '');
  return telefone !== '' && (telefoneSemPais(escrito, prefixo) === telefone || somenteDigitos(escrito) === prefixo + telefone);
}

/** A Brazilian phone is the area code and the number; another country's, at most fifteen digits. */
export function exigirTelefone(digitos: string, regraBrasileira: boolean): void {
  const aceito = regraBrasileira ? /^[1-9]\d{9,10}$/.test(digitos) : /^\d{4,15}$/.test(digitos);
  if (!aceito) {
    recusarCampo(
      regraBrasileira ? 'O campo Telefone deve ter o DDD e o número, 10 ou 11 dígitos.' : 'O campo Telefone deve ter de 4 a 15 dígitos.',
    );
  }
}

/**
 * The phone a record brings, as the account keeps it, or the empty text when it brings none. The
 * Brazilian rule holds for a Brazilian phone and for any where the network takes no phones of
 * other countries.
 */
export function telefoneInformado(texto: unknown, prefixo: string, internacional: boolean): string {
  const regraBrasileira = prefixo === PREFIXO_BRASIL || !internacional;
  const digitos = telefoneSemPais(texto, regraBrasileira ? PREFIXO_BRASIL : prefixo);
  if (digitos) {
    exigirTelefone(digitos, regraBrasileira);
  }
  return digitos;
}

/** The CPF (or another country's document) a record brings, as its digits, or the empty text. */
export function documentoInformado(texto: unknown, prefixo: string): string {
  const escrito = String(texto ?? '').trim();
  return escrito ? exigirDocumento(escrito, prefixo) : '';
}

/** Phones' zones run from 12 hours behind UTC to 14 ahead: a local midnight falls that far from UTC's. */
const ADIANTE_MS = 14 * 3_600_000;
const ATRAS_MS = 12 * 3_600_000;

/** Local midnight of 1 January 1850 in any zone: the oldest birth year the app takes. */
const NASCIMENTO_MAIS_ANTIGO = Date.UTC(1850, 0, 1) - ADIANTE_MS;

/**
 * A birth date in milliseconds since 1970, as a number or a text of digits: a whole number that
 * names a day from 1850 up to today. The schema has already refused other forms; this refuses
 * the days no one was born on.
 */
export function exigirNascimento(valor: number | string): number {
  const ms = typeof valor === 'number' ? valor : Number(valor);
  if (!Number.isSafeInteger(ms) || ms < NASCIMENTO_MAIS_ANTIGO || ms > Date.now()) {
    recusarCampo('O campo Data de Nascimento deve ser um dia de 1850 até hoje.');
  }
  return ms;
}

/** The local midnights of the days from 1900 to 2100, in any phone's zone. */
const DIA_MAIS_ANTIGO_VEICULO = Date.UTC(1900, 0, 1) - ADIANTE_MS;
const DIA_MAIS_NOVO_VEICULO = Date.UTC(2101, 0, 1) + ATRAS_MS;

/** A vehicle's date: empty, or the whole milliseconds of a day from 1900 to 2100. */
export function exigirDataDoVeiculo(valor: unknown, rotulo: string): void {
  if (valor === null || valor === undefined || valor === '') {
    return;
  }
  const ms = Number(valor);
  if (!Number.isSafeInteger(ms) || ms < DIA_MAIS_ANTIGO_VEICULO || ms >= DIA_MAIS_NOVO_VEICULO) {
    recusarCampo(`O campo ${rotulo} deve ser um dia entre 1900 e 2100.`);
  }
}

/**
 * Characters that show nothing or steer the text: controls, format characters (zero-width
 * spaces and joiners, direction marks, the soft hyphen), surrogates and unassigned code points,
 * every code point Unicode says a text may ignore (variation selectors, fillers, the Khmer and
 * Mongolian marks that draw nothing), and the Braille blank, a letter drawn as a space. An
 * address holding one looks exactly like another.
 */
const INVISIVEIS = /[\p{C}\p{Default_Ignorable_Code_Point}\u2800]/u;

export function temInvisiveis(texto: string): boolean {
  return INVISIVEIS.test(texto);
}

const ASSINATURAS: Record<string, (b: Buffer) => boolean> = {
  // The signature, then the header chunk that every PNG begins with.
  png: (b) => b.subarray(0, 16).equals(Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')),
  jpeg: (b) => b.subarray(0, 3).equals(Buffer.from('ffd8ff', 'hex')),
  gif: (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')),
  webp: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
};

/** The picture's bytes begin as a picture of its declared type does ("jpg" is a JPEG). */
export function comecaComoImagem(tipo: string, base64: string): boolean {
  const confere = ASSINATURAS[tipo === 'jpg' ? 'jpeg' : tipo];
  return !!confere && confere(Buffer.from(base64.slice(0, 24), 'base64'));
}
