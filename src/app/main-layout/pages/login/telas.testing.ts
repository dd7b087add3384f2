import { Provider } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { BehaviorSubject, Observable } from 'rxjs';
import { Mock, vi } from 'vitest';
import { LoaderUtilsService } from '../../../providers/common/loader-utils.service';
import { StorageService } from '../../../providers/common/storage.service';
import { TranslateConfigService } from '../../../providers/common/translate-config.service';
import { StorageFalso } from '../../../store/testing/storage-falso';

type Acao = { constructor: { type?: string }; callback?: (resposta?: unknown) => void };

/**
 * The store as a screen sees it: selections fed by the test, and dispatches recorded; the
 * handler of an action type is a function the test gives (`responder`), which may call the
 * action's callback; the dispatch completes when it returns, as a handler's request ends.
 */
export class StoreFalso {
  readonly despachadas: Acao[] = [];
  private readonly selecoes = new Map<unknown, BehaviorSubject<unknown>>();
  private readonly handlers = new Map<string, (acao: any) => void | Promise<void>>();

  definir(seletor: unknown, valor: unknown): void {
    this.selecao(seletor).next(valor);
  }

  responder(tipo: string, handler: (acao: any) => void | Promise<void>): void {
    this.handlers.set(tipo, handler);
  }

  doTipo<T = any>(tipo: string): T[] {
    return this.despachadas.filter((a) => a.constructor.type === tipo) as T[];
  }

  tipos(): (string | undefined)[] {
    return this.despachadas.map((a) => a.constructor.type);
  }

  readonly select = (seletor: unknown): Observable<unknown> => this.selecao(seletor).asObservable();
  readonly selectSnapshot = (seletor: unknown): unknown => this.selecao(seletor).value;
  readonly dispatch = (acao: Acao): Observable<void> => {
    this.despachadas.push(acao);
    // As in the store, the handler runs at once, whether or not the dispatcher listens.
    const fim = Promise.resolve(this.handlers.get(acao.constructor.type ?? '')?.(acao));
    return new Observable<void>((assinante) => {
      void fim.then(() => assinante.complete());
    });
  };

  private selecao(seletor: unknown): BehaviorSubject<unknown> {
    let sujeito = this.selecoes.get(seletor);
    if (!sujeito) {
      sujeito = new BehaviorSubject<unknown>(undefined);
      this.selecoes.set(seletor, sujeito);
    }
    return sujeito;
  }
}

/** A modal that the screen created: what it was created with, and a close the test can trigger. */
export interface ModalFalso {
  opcoes: { component: unknown; componentProps?: Record<string, unknown> };
  present: Mock;
  fechar: (data?: unknown) => void;
}

export function modalControllerFalso() {
  const criados: ModalFalso[] = [];
  const controller = {
    criados,
    dismiss: vi.fn().mockResolvedValue(true),
    getTop: vi.fn().mockResolvedValue(undefined),
    create: vi.fn(async (opcoes: ModalFalso['opcoes']) => {
      let fechar: (data?: unknown) => void = () => undefined;
      const fechado = new Promise<{ data?: unknown }>((resolve) => (fechar = (data) => resolve({ data })));
      const modal = { opcoes, present: vi.fn().mockResolvedValue(undefined), fechar, onWillDismiss: () => fechado, onDidDismiss: () => fechado };
      criados.push(modal);
      return modal;
    }),
  };
  return controller;
}

export function navFalso() {
  return {
    navigateRoot: vi.fn().mockResolvedValue(true),
    navigateForward: vi.fn().mockResolvedValue(true),
    navigateBack: vi.fn().mockResolvedValue(true),
  };
}

export function loaderFalso() {
  return { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn(), showToast: vi.fn().mockResolvedValue(undefined), dispensarToast: vi.fn() };
}

/** Texts as their keys, so a test reads which message a screen chose. */
export const traducaoPelaChave = { getText: (chave?: string | null) => chave ?? '' };

export interface Ambiente {
  store: StoreFalso;
  storage: StorageFalso;
  nav: ReturnType<typeof navFalso>;
  modais: ReturnType<typeof modalControllerFalso>;
  loader: ReturnType<typeof loaderFalso>;
  providers: Provider[];
}

export function ambienteDeTela(): Ambiente {
  const store = new StoreFalso();
  const storage = new StorageFalso();
  const nav = navFalso();
  const modais = modalControllerFalso();
  const loader = loaderFalso();
  return {
    store,
    storage,
    nav,
    modais,
    loader,
    providers: [
      { provide: Store, useValue: store },
      { provide: StorageService, useValue: storage },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modais },
      { provide: LoaderUtilsService, useValue: loader },
      { provide: TranslateConfigService, useValue: traducaoPelaChave },
    ],
  };
}

/** Lets every pending promise and timer-free continuation run. */
export async function assentar(): Promise<void> {
  for (let i = 0; i < 30; i++) {
    await Promise.resolve();
  }
}
