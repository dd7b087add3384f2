import { Store } from '@ngxs/store';
import { EMPTY, OperatorFunction, catchError, tap } from 'rxjs';
import { logErroAcao, respostaPresente } from './convencoes';
import { AuthState } from './states/auth.state';

/** The session user's `uuid`, or nothing while nobody is signed in. */
export function uuidDaSessao(store: Store): string | undefined {
  const uuid = store.selectSnapshot(AuthState.userData)?.uuid;
  return uuid ? String(uuid) : undefined;
}

/** The stations domain counts any answer with a body, `false` and 0 included; only a missing body is none. */
export function comCorpo<T>(valor: T | null | undefined): valor is T {
  return valor !== null && valor !== undefined;
}

/**
 * The handler pattern of the domains that log their failures: `aoResponder` runs on a
 * present answer only; a failure writes "Action: <nome> - Error:<text>" and ends quietly.
 */
export function aoResponder<T>(
  nome: string,
  acao: (resposta: T) => void,
  presente: (resposta: T) => boolean = respostaPresente,
): OperatorFunction<T, T> {
  return (origem) =>
    origem.pipe(
      tap((resposta) => {
        if (presente(resposta)) {
          acao(resposta);
        }
      }),
      catchError((erro) => {
        logErroAcao(nome, erro);
        return EMPTY;
      }),
    );
}
