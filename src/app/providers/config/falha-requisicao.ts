import { HttpErrorResponse } from '@angular/common/http';

/**
 * A failed request as the HTTP client hands it on: the text is the server's JSON body (or a
 * record describing the failure), and `avisada` tells whether the user has already been told.
 * One failure gets one message: the HTTP client speaks when it can (the server's message, the
 * no-connection notice, the end of the session); a handler adds its own text only otherwise.
 */
export class FalhaRequisicao extends Error {
  constructor(
    texto: string,
    readonly avisada: boolean,
    readonly status?: number,
  ) {
    super(texto);
    this.name = 'FalhaRequisicao';
  }
}

/** True when the user already saw a message for this failure (a request that never left got the no-connection notice). */
export function falhaJaAvisada(erro: unknown): boolean {
  if (erro instanceof FalhaRequisicao) {
    return erro.avisada;
  }
  return erro instanceof HttpErrorResponse && erro.status === 0;
}
