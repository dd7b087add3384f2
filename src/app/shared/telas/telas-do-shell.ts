import { Injectable, InjectionToken, Provider, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** The modals of other parts of the app that the root component, the tab page and the top bar open. */
export type NomeTelaDoShell =
  | 'MeusDadosModalPage'
  | 'AvaliacaoAtendimentoModalPage'
  | 'NotificacaoModalPage'
  | 'PesquisaPostoModalPage'
  | 'RelatorioModalPage'
  | 'RedeSociaisModalPage'
  | 'BuscaRecursoModalPage'
  | 'CarrinhoDeComprasModal';

export interface TelaDoShell {
  nome: NomeTelaDoShell;
  componente: Type<unknown>;
}

export const TELAS_DO_SHELL = new InjectionToken<TelaDoShell[]>('TELAS_DO_SHELL');

/** Registers a modal's class under its name, in the root module's providers. */
export function telaDoShell(nome: NomeTelaDoShell, componente: Type<unknown>): Provider {
  return { provide: TELAS_DO_SHELL, useValue: { nome, componente }, multi: true };
}

export interface AberturaDeTela {
  componentProps?: Record<string, unknown>;
}

/**
 * Opens those modals by name, so the shell does not depend on the modules that hold them. A
 * modal whose screen is not part of the app opens nothing.
 */
@Injectable({ providedIn: 'root' })
export class TelasDoShellService {
  private readonly telas = inject(TELAS_DO_SHELL, { optional: true }) ?? [];
  private readonly modalController = inject(ModalController);

  existe(nome: NomeTelaDoShell): boolean {
    return this.telas.some((tela) => tela.nome === nome);
  }

  async abrir(nome: NomeTelaDoShell, abertura: AberturaDeTela = {}): Promise<HTMLIonModalElement | null> {
    const tela = [...this.telas].reverse().find((t) => t.nome === nome);
    if (!tela) {
      return null;
    }
    const modal = await this.modalController.create({ component: tela.componente, componentProps: abertura.componentProps });
    await modal.present();
    return modal;
  }
}
