import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, AmbienteRest, TOKEN_TESTE, configurarClienteRest } from '../cliente-rest.testing';

/** One row of a REST client's wire table. */
export interface CasoRest<S> {
  nome: string;
  chamar: (service: S) => Observable<unknown>;
  metodo: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Below the API base address, query included, exactly as it goes out. */
  url: string;
  /** The exact JSON text of the body; null for a request without one. */
  corpo?: string | null;
  /** Overlay shows at the call itself, before anything is sent. */
  mostra?: boolean;
  /** Hides of the overlay once answered (the HTTP client itself hides on every answer to a write). */
  oculta?: number;
  resposta?: unknown;
  /** What the caller gets, when it is not the answer itself. */
  entrega?: unknown;
}

export async function conferirCaso<S>(amb: AmbienteRest, service: S, caso: CasoRest<S>): Promise<void> {
  const pedido = caso.chamar(service);
  expect(amb.loader.showLoader).toHaveBeenCalledTimes(caso.mostra ? 1 : 0);
  const entregue = firstValueFrom(pedido, { defaultValue: undefined });
  const req = amb.http.expectOne((r) => r.urlWithParams === API + caso.url);
  expect(req.request.method).toBe(caso.metodo);
  expect(req.request.headers.get('Authorization')).toBe('Bearer ' + TOKEN_TESTE);
  if (caso.corpo !== undefined) {
    expect(req.request.body).toBe(caso.corpo);
  }
  const resposta = 'resposta' in caso ? caso.resposta : { ok: 1 };
  req.flush(resposta as any);
  expect(await entregue).toEqual('entrega' in caso ? caso.entrega : resposta);
  expect(amb.loader.hideLoader).toHaveBeenCalledTimes(caso.oculta ?? (caso.metodo === 'GET' ? 0 : 1));
}

/**
 * A client's wire table as one suite: each row sends exactly one request, checked against
 * the testing back-end. `mais` adds the client's other tests to the same suite.
 */
export function testarCliente<S>(
  classe: Type<S>,
  casos: CasoRest<S>[],
  opcoes: { titulo?: string; providers?: Provider[]; mais?: (ambiente: () => AmbienteRest) => void } = {},
): void {
  describe(opcoes.titulo ?? classe.name, () => {
    let amb: AmbienteRest;

    beforeEach(() => {
      amb = configurarClienteRest(opcoes.providers);
    });

    afterEach(() => {
      amb.http.verify();
      localStorage.clear();
    });

    it.each(casos)('$nome: $metodo $url', (caso) => conferirCaso(amb, TestBed.inject(classe), caso));
    opcoes.mais?.(() => amb);
  });
}
