/*
 * Supplies the fakes shared by the station list tests: a station service, alerts, a screen
 * registry, a host inside a modal and rows of stations. The first three record their calls in
 * arrays the test reads. Requests stay open until the test answers them, and opened screens until
 * it calls their fechar. provedoresDasListas binds those three to the real injection tokens, so
 * the code under test works on the same objects the test holds.
 */
import { ElementRef, Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { Posto } from '../../../../../models/posto.model';
import { PostoService } from '../../../../../providers/modules/posto/posto.service';
import { TelasDoShellService } from '../../../../../shared/telas/telas-do-shell';

/** The station lists' requests, each answered (or failed) by the test when it chooses. */
export function postoServiceFalso() {
  // One record for all the methods, in call order.
  const pedidos: { metodo: string; filtro: unknown; resposta: Subject<unknown> }[] = [];
  const pedir = (metodo: string) =>
    vi.fn((filtro?: unknown) => {
      const resposta = new Subject<unknown>();
      // The filter is copied as it is at the call, so a later change to the same object does not
      // rewrite what was recorded.
      pedidos.push({ metodo, filtro: filtro === undefined ? undefined : structuredClone(filtro), resposta });
      return resposta.asObservable();
    });
  const servico = {
    pedidos,
    listarPostosFilter: pedir('listarPostosFilter'),
    listarPostosComparativaFilter: pedir('listarPostosComparativaFilter'),
    buscarProdutosPostos: pedir('buscarProdutosPostos'),
    listarPostos: pedir('listarPostos'),
    gerarCodigo: pedir('gerarCodigo'),
    /** The last request of a method. */
    ultimo(metodo: string) {
      // Copies before reversing, as reverse works in place and would reorder the shared record. At
      // least one request of the method must exist: otherwise the result is undefined and
      // responder throws on it.
      return [...pedidos].reverse().find((p) => p.metodo === metodo)!;
    },
    de(metodo: string) {
      return pedidos.filter((p) => p.metodo === metodo);
    },
    responder(metodo: string, valor: unknown) {
      const pedido = servico.ultimo(metodo);
      // A Subject does not replay, so the code under test must already have subscribed. To fail a
      // request, the test calls error on its resposta instead.
      pedido.resposta.next(valor);
      pedido.resposta.complete();
    },
  };
  return servico;
}

export function alertasFalsos() {
  const criados: { opcoes: Record<string, unknown>; present: ReturnType<typeof vi.fn> }[] = [];
  return {
    criados,
    create: vi.fn(async (opcoes: Record<string, unknown>) => {
      const alerta = { opcoes, present: vi.fn().mockResolvedValue(undefined) };
      criados.push(alerta);
      return alerta;
    }),
  };
}

/** The registry's modals: each opening hands back a modal that the test closes with a result. */
export function telasFalsas(existe = true) {
  const abertas: { nome: string; props?: Record<string, unknown>; fechar: (data?: unknown) => void }[] = [];
  return {
    abertas,
    existe: vi.fn(() => existe),
    abrir: vi.fn(async (nome: string, abertura?: { componentProps?: Record<string, unknown> }) => {
      // With existe false nothing is added to abertas and the caller gets null, though the mock
      // still counts the call.
      if (!existe) {
        return null;
      }
      let fechar: (data?: unknown) => void = () => undefined;
      // The executor runs at once, so fechar is already the resolver when it is recorded below.
      // Both dismiss hooks share this promise and therefore settle together.
      const fechado = new Promise<{ data?: unknown }>((resolve) => (fechar = (data) => resolve({ data })));
      abertas.push({ nome, props: abertura?.componentProps, fechar });
      return { onDidDismiss: () => fechado, onWillDismiss: () => fechado };
    }),
  };
}

/** The screen's host inside a modal, whose closing the test reads. */
export function dentroDeUmModal(): { providers: Provider[]; dismiss: ReturnType<typeof vi.fn> } {
  const modal = document.createElement('ion-modal') as HTMLIonModalElement;
  const dismiss = vi.fn().mockResolvedValue(true);
  (modal as unknown as { dismiss: unknown }).dismiss = dismiss;
  const host = document.createElement('div');
  // Nesting the host lets a screen that looks for its closest ion-modal find this one and call the
  // mocked dismiss.
  modal.appendChild(host);
  return { providers: [{ provide: ElementRef, useValue: new ElementRef(host) }], dismiss };
}

export function provedoresDasListas(servico: ReturnType<typeof postoServiceFalso>, alertas: ReturnType<typeof alertasFalsos>, telas: ReturnType<typeof telasFalsas>): Provider[] {
  return [
    { provide: PostoService, useValue: servico },
    { provide: AlertController, useValue: alertas },
    { provide: TelasDoShellService, useValue: telas },
  ];
}

/** `n` stations 1 km apart going north of the user, in the server's order. */
export function postosEmFila(n: number, extra: (i: number) => Partial<Posto> = () => ({})): Posto[] {
  // Adding i + 1 steps of 1/111.19 degree puts the third station about 3 km north of latitude
  // -22.9. No distancia is set unless extra supplies it, and extra, spread last, can replace any
  // field.
  return Array.from({ length: n }, (_, i) => ({
    uuid: `p${i + 1}`,
    descricao: `Posto ${i + 1}`,
    latitude: -22.9 + (i + 1) / 111.19,
    longitude: -47.06,
    ...extra(i),
  }));
}
