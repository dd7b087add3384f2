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
  date: (texto) => editarData(undefined, texto, null).exibido,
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

/** The text of a date field after an edit, and where its caret stands. */
export interface EdicaoDeData {
  exibido: string;
  cursor: number;
}

/** Day, month and year: the digits each part holds at most. */
const TAMANHOS_DA_DATA = [2, 2, 4] as const;
const SEPARADOR_DIGITADO = /[/.\- ]/;
/** A whole date pasted or filled in: year first (2024-03-15) or day first (15/3/2024). */
const DATA_ANO_PRIMEIRO = /(?:^|\D)(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?!\d)/;
const DATA_DIA_PRIMEIRO = /(?:^|\D)(\d{1,2})[/.\- ](\d{1,2})[/.\- ](\d{4})(?!\d)/;

/**
 * A date field's parts as "/" divides them (a part may be empty between two separators), and the
 * caret as a part and a place in it. Every operation changes only the part under the caret, so a
 * digit mended in the middle never moves the digits of the other parts.
 */
class Data {
  private constructor(
    private readonly partes: string[],
    private parte: number,
    private posicao: number,
  ) {}

  static vazia(): Data {
    return new Data([''], 0, 0);
  }

  /** A text this rule wrote (or a program wrote in the same form); null for any other text. */
  static lida(texto: string): Data | null {
    const partes = texto.split('/');
    const formada = partes.length <= 3 && partes.every((parte, i) => /^\d*$/.test(parte) && parte.length <= TAMANHOS_DA_DATA[i]);
    if (!formada) {
      return null;
    }
    return new Data(partes, 0, 0);
  }

  /** Puts the caret at a place of the text: before a "/" it ends a part, after it it starts the next. */
  colocar(cursor: number): void {
    let inicio = 0;
    for (let i = 0; i < this.partes.length; i++) {
      if (cursor <= inicio + this.partes[i].length || i === this.partes.length - 1) {
        this.parte = i;
        this.posicao = Math.max(0, Math.min(cursor - inicio, this.partes[i].length));
        return;
      }
      inicio += this.partes[i].length + 1;
    }
  }

  /**
   * A digit typed: inserted while its part has room, typed over the next digit of a full part;
   * at the end of a full part it goes on into the next part; past the year it is dropped.
   */
  digito(d: string): void {
    const atual = this.partes[this.parte];
    if (atual.length < TAMANHOS_DA_DATA[this.parte]) {
      this.partes[this.parte] = atual.slice(0, this.posicao) + d + atual.slice(this.posicao);
      this.posicao++;
    } else if (this.posicao < atual.length) {
      this.partes[this.parte] = atual.slice(0, this.posicao) + d + atual.slice(this.posicao + 1);
      this.posicao++;
    } else if (this.parte < 2) {
      this.seguir();
      this.digito(d);
    }
  }

  /** A "/" typed after a part's digits closes it, a single digit written with its zero ("5/" → "05/"). */
  separador(): void {
    const atual = this.partes[this.parte];
    if (this.parte >= 2 || !atual || this.posicao < atual.length) {
      return;
    }
    if (atual.length === 1) {
      this.partes[this.parte] = '0' + atual;
    }
    this.seguir();
  }

  /** Backspace: the digit before the caret; just after a "/", the digit before the "/". */
  apagarAntes(): void {
    if (this.posicao > 0) {
      this.tirar(this.parte, this.posicao - 1);
      this.posicao--;
      return;
    }
    if (this.parte === 0) {
      return;
    }
    if (this.ultimaVazia(this.parte)) {
      // A "/" with nothing after it goes itself.
      this.partes.pop();
      this.parte--;
      this.posicao = this.partes[this.parte].length;
      return;
    }
    const anterior = this.partes[this.parte - 1];
    if (anterior) {
      this.parte--;
      this.tirar(this.parte, anterior.length - 1);
      this.posicao = anterior.length - 1;
    }
  }

  /** Delete: the digit after the caret; just before a "/", the digit after the "/". */
  apagarDepois(): void {
    const atual = this.partes[this.parte];
    if (this.posicao < atual.length) {
      this.tirar(this.parte, this.posicao);
    } else if (this.ultimaVazia(this.parte + 1)) {
      this.partes.pop();
    } else if (this.partes[this.parte + 1]) {
      this.tirar(this.parte + 1, 0);
    }
  }

  /** The digits between two places of the text go; its "/" stay, unless no digit is left after them. */
  apagarTrecho(inicio: number, fim: number): void {
    // Where the "/" before each part stood before the cut.
    const separadores: number[] = [];
    let comeco = 0;
    this.partes.forEach((parte, i) => {
      separadores[i] = comeco - 1;
      const de = Math.max(inicio - comeco, 0);
      const ate = Math.min(fim - comeco, parte.length);
      if (de < ate) {
        this.partes[i] = parte.slice(0, de) + parte.slice(ate);
      }
      comeco += parte.length + 1;
    });
    let ultima = this.partes.length - 1;
    while (ultima > 0 && !this.partes[ultima] && separadores[ultima] >= inicio && separadores[ultima] < fim) {
      this.partes.pop();
      ultima--;
    }
    this.colocar(inicio);
  }

  /** Typed or pasted text, character by character: digits and separators; letters and signs are dropped. */
  escrever(texto: string): void {
    for (const caractere of texto) {
      if (/\d/.test(caractere)) {
        this.digito(caractere);
      } else if (SEPARADOR_DIGITADO.test(caractere)) {
        this.separador();
      }
    }
  }

  texto(): string {
    return this.partes.every((parte) => !parte) ? '' : this.partes.join('/');
  }

  cursor(): number {
    if (!this.texto()) {
      return 0;
    }
    return this.partes.slice(0, this.parte).reduce((total, parte) => total + parte.length + 1, 0) + this.posicao;
  }

  private seguir(): void {
    if (this.partes.length === this.parte + 1) {
      this.partes.push('');
    }
    this.parte++;
    this.posicao = 0;
  }

  private tirar(parte: number, indice: number): void {
    const texto = this.partes[parte];
    this.partes[parte] = texto.slice(0, indice) + texto.slice(indice + 1);
  }

  private ultimaVazia(parte: number): boolean {
    return parte === this.partes.length - 1 && !this.partes[parte];
  }
}

/** A whole date in a pasted or filled-in text, as DD/MM/YYYY; a year first is turned round. */
function dataInteira(texto: string): string | null {
  const anoPrimeiro = DATA_ANO_PRIMEIRO.exec(texto);
  const partes = anoPrimeiro ? [anoPrimeiro[3], anoPrimeiro[2], anoPrimeiro[1]] : DATA_DIA_PRIMEIRO.exec(texto)?.slice(1, 4);
  return partes ? `${partes[0].padStart(2, '0')}/${partes[1].padStart(2, '0')}/${partes[2]}` : null;
}

function prefixoComum(a: string, b: string): number {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) {
    n++;
  }
  return n;
}

function sufixoComum(a: string, b: string): number {
  let n = 0;
  while (n < a.length && n < b.length && a[a.length - 1 - n] === b[b.length - 1 - n]) {
    n++;
  }
  return n;
}

/**
 * Where an insertion went, as the field told before the browser applied it (the `beforeinput` event):
 * the selection of the text before that it replaced, and the inserted text when the event carried it.
 */
export interface TrechoInserido {
  inicio: number;
  fim: number;
  inserido?: string | null;
}

interface Edicao {
  inicio: number;
  apagado: number;
  inserido: string;
}

/**
 * The insertion read in its place: the selection it replaced, when the text after bears that out;
 * else, when the event named the text (a keyboard's suggestion replaces the word it corrects, not
 * the selection), the place of that text nearest the selection.
 */
function edicaoNoLugar(anterior: string, texto: string, trecho: TrechoInserido): Edicao | null {
  const { inicio, fim } = trecho;
  const resto = anterior.length - fim;
  const tamanho = texto.length - inicio - resto;
  const nasBordas = inicio <= fim && tamanho >= 0 && texto.startsWith(anterior.slice(0, inicio)) && texto.endsWith(anterior.slice(fim));
  const inserido = nasBordas ? texto.slice(inicio, inicio + tamanho) : '';
  if (nasBordas && (!trecho.inserido || inserido === trecho.inserido)) {
    return { inicio, apagado: fim - inicio, inserido };
  }
  const dado = trecho.inserido;
  if (!dado) {
    return null;
  }
  const apagado = anterior.length - (texto.length - dado.length);
  let melhor: Edicao | null = null;
  for (let de = 0; apagado >= 0 && de + apagado <= anterior.length; de++) {
    const casa = anterior.slice(0, de) + dado + anterior.slice(de + apagado) === texto;
    if (casa && (!melhor || Math.abs(de - inicio) < Math.abs(melhor.inicio - inicio))) {
      melhor = { inicio: de, apagado, inserido: dado };
    }
  }
  return melhor;
}

/** The edit as the two texts and the caret after it tell: what differs around the caret. */
function edicaoPelaDiferenca(anterior: string, texto: string, cursor: number | null): Edicao {
  const depois = cursor === null ? texto.length : Math.max(0, Math.min(cursor, texto.length));
  const fim = Math.min(texto.length - depois, sufixoComum(anterior, texto));
  const inicio = Math.min(prefixoComum(anterior, texto), texto.length - fim, anterior.length - fim);
  return { inicio, apagado: anterior.length - fim - inicio, inserido: texto.slice(inicio, texto.length - fim) };
}

/**
 * A date field edited: `anterior` is its text before the edit (none when unknown: the whole
 * text is then read as typed), `texto` and `cursor` the field's text and caret after the browser
 * applied the edit, `tipoEdicao` the input event's kind, `trecho` where an insertion went. Laid out
 * as DD/MM/YYYY as the user types: on a keypad without "/" the digits flow from day to month to
 * year; a "/" typed after a single digit closes that part with its zero; a whole date pasted or
 * sent as one text (year first too) replaces the text, over a selection too; a text that replaces
 * a selection is read in its place; a digit typed or deleted in the middle changes that digit
 * only, and the caret stays there.
 */
export function editarData(anterior: string | undefined, texto: string, cursor: number | null, tipoEdicao = '', trecho?: TrechoInserido): EdicaoDeData {
  const data = anterior === undefined ? null : Data.lida(anterior);
  if (anterior === undefined || !data) {
    return reescrita(dataInteira(texto) ?? texto);
  }
  const { inicio, apagado, inserido } = (trecho && edicaoNoLugar(anterior, texto, trecho)) ?? edicaoPelaDiferenca(anterior, texto, cursor);
  const inteira = inserido.length > 1 ? dataInteira(inserido) : null;
  if (inteira) {
    return reescrita(inteira);
  }
  if (apagado === 1 && !inserido && !tipoEdicao.startsWith('deleteBy')) {
    const adiante = tipoEdicao === 'deleteContentForward';
    data.colocar(adiante ? inicio : inicio + 1);
    if (adiante) {
      data.apagarDepois();
    } else {
      data.apagarAntes();
    }
  } else {
    if (apagado > 0) {
      data.apagarTrecho(inicio, inicio + apagado);
    } else {
      data.colocar(inicio);
    }
    data.escrever(inserido);
  }
  return { exibido: data.texto(), cursor: data.cursor() };
}

/** A text read afresh into an empty field, the caret after it. */
function reescrita(texto: string): EdicaoDeData {
  const data = Data.vazia();
  data.escrever(texto);
  return { exibido: data.texto(), cursor: data.texto().length };
}
