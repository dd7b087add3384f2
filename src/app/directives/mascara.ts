export type ModoMascara = 'amount' | 'integer' | 'telephone' | 'cpf' | 'cnpj' | 'date';

/** The text shown in the field and the value text that the bound form value takes (bare digits, a date as shown). */
export interface ResultadoMascara {
  exibido: string;
  valor: string;
}

const SUFIXO_INTEIRO = ',00';

const digitos = (texto: string) => texto.replace(/\D/g, '');

/** "." between groups of three digits, counted from the right. */
const agrupar = (numero: string) => numero.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

function mascaraValor(texto: string): string {
  const d = digitos(texto);
  if (d.length <= 2) {
    return d;
  }
  return `${agrupar(d.slice(0, -2))},${d.slice(-2)}`;
}

/** Whole amounts typed with the caret at the end of a shown "…,00": each new digit lands after the suffix. */
function mascaraInteiro(texto: string): string {
  let resto = texto.replace(SUFIXO_INTEIRO, '');
  if (resto.endsWith(',0')) {
    // One character of the suffix was deleted: the whole amount loses its last digit.
    resto = resto.slice(0, -3);
  }
  if (resto.startsWith('0')) {
    resto = resto.slice(1);
  }
  const d = digitos(resto.replace(SUFIXO_INTEIRO, ''));
  return d ? `${agrupar(d)}${SUFIXO_INTEIRO}` : `0${SUFIXO_INTEIRO}`;
}

/**
 * Digits laid out in groups of fixed sizes: each separator stands before a group once that group
 * has a digit, and digits beyond the last group are dropped.
 */
function emGrupos(tamanhos: number[], separadores: string[], prefixo = '') {
  const maximo = tamanhos.reduce((total, n) => total + n, 0);
  return (texto: string): string => {
    const d = digitos(texto).slice(0, maximo);
    let resultado = d ? prefixo : '';
    let inicio = 0;
    tamanhos.forEach((tamanho, i) => {
      const grupo = d.slice(inicio, inicio + tamanho);
      if (grupo) {
        resultado += (i > 0 ? separadores[i - 1] : '') + grupo;
      }
      inicio += tamanho;
    });
    return resultado;
  };
}

const MASCARAS: Record<ModoMascara, (texto: string) => string> = {
  amount: mascaraValor,
  integer: mascaraInteiro,
  telephone: emGrupos([2, 5, 4], [') ', '-'], '('),
  cpf: emGrupos([3, 3, 3, 2], ['.', '.', '-']),
  cnpj: emGrupos([2, 3, 3, 4, 2], ['.', '.', '/', '-']),
  // Numeric keypads have no "/" on many phones: the digits of a day are laid out as DD/MM/YYYY.
  date: emGrupos([2, 2, 4], ['/', '/']),
};

/** The shown text and the value text of a typed text; an unknown mode leaves the text as typed. */
export function aplicarMascara(modo: string | null | undefined, texto: string | null | undefined, maxLength?: number | null): ResultadoMascara {
  let digitado = texto ?? '';
  if (maxLength && digitado.length > maxLength) {
    digitado = digitado.slice(0, maxLength);
  }
  const mascara = modo && Object.prototype.hasOwnProperty.call(MASCARAS, modo) ? MASCARAS[modo as ModoMascara] : undefined;
  const exibido = mascara ? mascara(digitado) : digitado;
  if (modo === 'date') {
    // Bare digits would not say where the day ends and the month begins.
    return { exibido, valor: exibido };
  }
  return { exibido, valor: digitos(modo === 'integer' ? exibido.replace(SUFIXO_INTEIRO, '') : exibido) };
}

/**
 * Edits of the fixed ",00" of a whole amount that the stateless rule would misread: deleting its
 * comma would multiply the amount by a hundred, and a digit typed inside it would add two zeros.
 * The first counts as deleting a suffix character (the last whole digit goes), the second as a
 * digit typed at the end.
 */
export function corrigirEdicaoDoSufixo(anterior: string | null | undefined, texto: string, tipoEdicao = ''): string {
  if (!anterior?.endsWith(SUFIXO_INTEIRO)) {
    return texto;
  }
  const inteiro = anterior.slice(0, -SUFIXO_INTEIRO.length);
  const apagou = tipoEdicao === '' || tipoEdicao.startsWith('delete');
  const inseriu = tipoEdicao === '' || tipoEdicao.startsWith('insert');
  if (apagou && texto === `${inteiro}00`) {
    return `${inteiro},0`;
  }
  if (inseriu && texto.startsWith(inteiro)) {
    const dentroDoSufixo = /^,(?:(.)00|0(.)0)$/.exec(texto.slice(inteiro.length));
    if (dentroDoSufixo) {
      return anterior + (dentroDoSufixo[1] ?? dentroDoSufixo[2]);
    }
  }
  return texto;
}
