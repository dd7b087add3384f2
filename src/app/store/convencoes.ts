import { StateContext } from '@ngxs/store';
import { falhaJaAvisada } from '../providers/config/falha-requisicao';

/** The completion callback an action carries last: the only way a dispatcher learns the result. */
export type Callback<T = any> = (resposta?: T) => void;

/** An answer counts unless its body is absent, or is JSON null, false, 0 or an empty text. */
export function respostaPresente<T>(valor: T | null | undefined): valor is T {
  return !(valor === undefined || valor === null || (valor as unknown) === false || (valor as unknown) === 0 || (valor as unknown) === '');
}

/** What a handler writes: a record as a shallow copy, a list as a new list, anything else as it came. */
export function copiar<T>(valor: T): T {
  if (Array.isArray(valor)) {
    return [...valor] as T;
  }
  if (valor !== null && typeof valor === 'object') {
    return { ...valor };
  }
  return valor;
}

/**
 * Sets one key of the slice to a copy of `valor`, keeping the others. The slice can be absent
 * (the store is emptied at start, login and logout), so it is never patched in place.
 */
export function gravar<S extends object, K extends keyof S>(ctx: StateContext<S>, chave: K, valor: S[K]): void {
  ctx.setState({ ...(ctx.getState() ?? ({} as S)), [chave]: copiar(valor) });
}

/** The failure body the HTTP client put in the error's text, or nothing when it is not a record. */
export function corpoDoErro(erro: unknown): { mensagem?: unknown; erros?: unknown; [campo: string]: unknown } | null {
  try {
    const corpo = JSON.parse((erro as Error)?.message ?? '');
    return corpo !== null && typeof corpo === 'object' ? corpo : null;
  } catch {
    return null;
  }
}

/** What a handler needs of the toasts. */
interface Avisos {
  showToast(mensagem: string | readonly string[]): unknown;
}

/**
 * The handler's own failure toast, the fixed key of its step, only when the HTTP client has
 * not already told the user (the server's message, the no-connection notice, the end of the
 * session): one failure, one message.
 */
export function avisarFalha(loader: Avisos, erro: unknown, chave: string): void {
  if (!falhaJaAvisada(erro)) {
    void loader.showToast(chave);
  }
}

export function textoDoErro(erro: unknown): string {
  if (erro === undefined || erro === null) {
    return '';
  }
  return (erro as Error).message ?? String(erro);
}

/** The diagnostic line of a failed action in the domains that log instead of toasting. */
export function logErroAcao(nome: string, erro: unknown): void {
  console.error('Action: ' + nome + ' - Error:' + textoDoErro(erro));
}
