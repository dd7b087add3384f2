import { Injectable, InjectionToken, Provider, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

/** The modals of other parts of the app that the root component, the tab page and the top bar open. */
export type NomeTelaDoShell =
  | 'MeusDadosModalPage'
  | 'AvaliacaoAtendimentoModalPage'
  | 'NotificacaoModalPage'
  | 'PesquisaPostoModalPage'
  | 'DetalhePostoModalPage'
  | 'RelatorioModalPage'
  | 'RedeSociaisModalPage'
  | 'BuscaRecursoModalPage'
  | 'CarrinhoDeComprasModal'
  | 'CompartilharModalPage'
  | 'PesquisaComparativaPostoModalPage'
  | 'MeusVeiculosModalPage'
  | 'ResgatePontosModalPage'
  | 'CodigoPromocionalModalPage'
  | 'QrProdutosModal'
  | 'EstacionamentoModal'
  | 'VeiculoFrotaModalPage'
  | 'AutomacaoBanheiroModal'
  | 'ListagemEmpresas'
  | 'ResumoPagamentoModal'
  | 'DetalheGameModalPage'
  | 'ViewGameModalPage'
  | 'RunGameModalPage'
  | 'TrocaPontosModalPage'
  | 'ParabensModalPage'
  | 'ResgateModalPage'
  | 'CodigoResgateModalPage'
  | 'DetalheProdutoModalPage'
  | 'DetalheSorteioModalPage'
  | 'ProdutosPage'
  | 'AlterarSenhaModalPage'
  | 'AjudaModalPage'
  | 'AbastecerPage'
  | 'DetalhesPagamentoModal'
  | 'DetalhesVendaModal'
  | 'OpenFinanceRedirectModalPage'
  | 'OpenFinanceModal'
  | 'RecargaCelularPage'
  | 'ValidaCodigoPix'
  | 'ListaProdutosModalPage'
  | 'ParceirosModalPage'
  | 'GeradorCodigoPromocionalModalPage'
  | 'DetalheNotificacaoModalPage'
  | 'ZoomProdutoHomeModalPage';

/** Brings a modal's code when it is first opened: `() => import('…').then((m) => m.XModalPage)`. */
export type CarregadorDeTela = () => Promise<Type<unknown>>;

export interface TelaDoShell {
  nome: NomeTelaDoShell;
  carregar: CarregadorDeTela;
}

export const TELAS_DO_SHELL = new InjectionToken<TelaDoShell[]>('TELAS_DO_SHELL');

/**
 * Registers a modal under its name, in the root module's providers. It names a loader, never the
 * class: the modal's code stays out of the start-up files until the modal is first opened.
 */
export function telaDoShell(nome: NomeTelaDoShell, carregar: CarregadorDeTela): Provider {
  return { provide: TELAS_DO_SHELL, useValue: { nome, carregar }, multi: true };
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
    const componente = await tela.carregar();
    const modal = await this.modalController.create({ component: componente, componentProps: abertura.componentProps });
    await modal.present();
    return modal;
  }
}
