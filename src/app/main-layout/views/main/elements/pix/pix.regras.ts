import { EmpresaSaquePix } from '../../../../../models/pix.model';

export const LIMITE_DIARIO_DEFAULT = 3000;
export const LIMITE_NOTURNO_DEFAULT = 1000;
export const VALOR_MINIMO_SAQUE = 10;

export const MSG_ACIMA_DO_LIMITE = 'O valor digitado é maior que o limite permitido. Preencha corretamente o campo.';
export const MSG_ABAIXO_DO_MINIMO = 'O valor digitado é menor que o limite permitido. Preencha corretamente o campo.';
export const MSG_LIMITE_EXCEDIDO = 'Limite excedido!';

const REAIS = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** Withdrawals are in Brazilian reais whatever the network's currency settings: "R$ 1.500,00". */
export function formatarReais(valor: number | null | undefined): string {
  return REAIS.format(Number(valor) || 0);
}

/** Night runs from 20:00:00 to 05:59:59 on the phone's own clock. */
export function isHorarioNoturno(agora: Date): boolean {
  const hora = agora.getHours();
  return hora < 6 || hora >= 20;
}

/** A station's own limit can lower a period's default, never raise it. */
export function limiteDoPeriodo(padrao: number, limiteEstacao: number | null | undefined): number {
  return limiteEstacao && limiteEstacao <= padrao ? limiteEstacao : padrao;
}

export function limitesDaEmpresa(empresa: Pick<EmpresaSaquePix, 'limiteSaquePix'> | null | undefined): { dia: number; noite: number } {
  const limite = empresa?.limiteSaquePix;
  return { dia: limiteDoPeriodo(LIMITE_DIARIO_DEFAULT, limite), noite: limiteDoPeriodo(LIMITE_NOTURNO_DEFAULT, limite) };
}

export function limiteAgora(empresa: Pick<EmpresaSaquePix, 'limiteSaquePix'> | null | undefined, agora: Date): number {
  const limites = limitesDaEmpresa(empresa);
  return isHorarioNoturno(agora) ? limites.noite : limites.dia;
}

/** The whole reais of the field, from its digits or from the text it shows ("1.500,00"); empty is 0. */
export function cleanValue(valor: string | number | null | undefined): number {
  const texto = String(valor ?? '').replace(',00', '').replace(/\D/g, '');
  return texto ? parseInt(texto, 10) : 0;
}

/** The field takes no more digits than the largest amount the station allows (its day limit) has. */
export function digitosMaximos(empresa: Pick<EmpresaSaquePix, 'limiteSaquePix'> | null | undefined): number {
  return String(limitesDaEmpresa(empresa).dia).length;
}

/**
 * Whether an edit of the amount field would leave more digits than `maximo`: the field's text
 * with `inserido` in place of the selection from `inicio` to `fim`, read as the field reads it.
 */
export function passaDosDigitos(texto: string, inicio: number, fim: number, inserido: string, maximo: number): boolean {
  const depois = texto.slice(0, inicio) + inserido + texto.slice(fim);
  return String(cleanValue(depois)).length > maximo;
}

/** The check of the confirmation: the limit first, then the minimum; null when the amount may be sent. */
export function erroDoSaque(valor: number, limite: number): string | null {
  if (valor > limite) {
    return MSG_ACIMA_DO_LIMITE;
  }
  if (valor < VALOR_MINIMO_SAQUE) {
    return MSG_ABAIXO_DO_MINIMO;
  }
  return null;
}

/** "10min e 00sec": minutes without a leading zero, seconds with two digits. */
export function formatarContagem(segundos: number): string {
  const minutos = Math.floor(segundos / 60);
  const resto = segundos % 60;
  return `${minutos}min e ${String(resto).padStart(2, '0')}sec`;
}

/** Four characters or more filter by trade name, case aside (accents count); fewer show every station. */
export function filtrarEmpresas(empresas: readonly EmpresaSaquePix[], termo: string | null | undefined): EmpresaSaquePix[] {
  const texto = termo ?? '';
  if (texto.length <= 3) {
    return [...empresas];
  }
  const procurado = texto.toUpperCase();
  return empresas.filter((e) => !!e.nomeFantasia && e.nomeFantasia.toUpperCase().includes(procurado));
}

export const CORES_SITUACAO: Readonly<Record<string, string>> = {
  CONCLUIDO: '#008000',
  PENDENTE: '#B8860B',
  EXPIRADO: '#FF0000',
};

export function getColor(situacao: string | null | undefined): string | null {
  return (situacao && Object.hasOwn(CORES_SITUACAO, situacao) ? CORES_SITUACAO[situacao] : null) ?? null;
}
