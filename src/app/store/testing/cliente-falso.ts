import { Store } from '@ngxs/store';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { Mock, vi } from 'vitest';

/**
 * A REST client stand-in for state tests: every method is a spy that answers an empty body
 * until `responder` gives it another answer; `chamados` tells which ones were called.
 */
export class ClienteFalso {
  readonly metodos: Record<string, Mock> = {};
  readonly proxy = new Proxy(this.metodos, {
    get: (alvo, nome: string) => (alvo[nome] ??= vi.fn(() => of(null))),
  });

  responder(metodo: string, resposta: Observable<unknown>): void {
    this.metodos[metodo] = vi.fn(() => resposta);
  }

  chamados(): string[] {
    return Object.keys(this.metodos).filter((nome) => this.metodos[nome].mock.calls.length > 0);
  }
}

/** A failed request as the HTTP client hands it on: an error whose text is the server's body. */
export const falhaHttp = () => throwError(() => new Error('{"mensagem":"Indisponível"}'));

export const despachar = (store: Store, acao: object) => firstValueFrom(store.dispatch(acao), { defaultValue: undefined });
