/*
 * Builds one flat array of Angular providers in which each entry pairs a screen's name with a
 * function that imports the module holding it. Importing this array runs none of those functions,
 * so a screen's code stays out of the start-up load until its loader is called. Each loader
 * written here resolves to the export whose name equals the entry's string, picked from the loaded
 * module with `then`. The games, Pix and home groups arrive as ready arrays through static imports
 * and are spread in beside the profile group built below. A static import of a screen in this file
 * would pull its code into the start-up load again.
 */
import { Provider } from '@angular/core';
import { TELAS_DOS_JOGOS } from './main-layout/views/main/elements/home/game/telas-dos-jogos';
import { TELAS_DA_HOME } from './main-layout/views/main/elements/home/telas-da-home';
import { TELAS_DO_PIX } from './main-layout/views/main/elements/pix/telas-do-pix';
import { telaDoShell } from './shared/telas/telas-do-shell';

/**
 * Shared by the six profile entries below, so they all name one module path. It has to stay a
 * function: a bare `import()` here would start loading the profile code as soon as this file is
 * evaluated. Calling it again is cheap, because the runtime keeps a loaded module: after
 * `MeusDadosModalPage` has been loaded, the loader of `AjudaModalPage` gets the same module object
 * and merely picks another export from it. If the import fails, the rejection passes through each
 * entry's `then` to whoever called the loader.
 */
const perfil = () => import('./main-layout/views/main/elements/perfil/perfil.module');

/** The profile's modals that the start-up, the home and services tabs and the resource search open by name. */
const TELAS_DO_PERFIL = [
  telaDoShell('MeusDadosModalPage', () => perfil().then((m) => m.MeusDadosModalPage)),
  telaDoShell('CodigoPromocionalModalPage', () => perfil().then((m) => m.CodigoPromocionalModalPage)),
  telaDoShell('MeusVeiculosModalPage', () => perfil().then((m) => m.MeusVeiculosModalPage)),
  telaDoShell('AlterarSenhaModalPage', () => perfil().then((m) => m.AlterarSenhaModalPage)),
  telaDoShell('CompartilharModalPage', () => perfil().then((m) => m.CompartilharModalPage)),
  telaDoShell('AjudaModalPage', () => perfil().then((m) => m.AjudaModalPage)),
];

/**
 * Every screen that other parts of the app open by name, each with a loader that brings its code
 * on first opening; the root module provides them all.
 */
export const TELAS_DO_APP: Provider[] = [
  telaDoShell('CarrinhoDeComprasModal', () =>
    import('./main-layout/views/main/elements/home/carrinho-de-compras-modal/carrinho-de-compras-modal.module').then((m) => m.CarrinhoDeComprasModal),
  ),
  telaDoShell('ProdutosPage', () => import('./main-layout/views/main/elements/produtos/produtos.module').then((m) => m.ProdutosPage)),
  telaDoShell('CodigoResgateModalPage', () =>
    import('./main-layout/views/codigo-resgate-modal/codigo-resgate-modal.module').then((m) => m.CodigoResgateModalPage),
  ),
  telaDoShell('EstacionamentoModal', () =>
    import('./main-layout/views/main/elements/home/estacionamento-modal/estacionamento-modal.module').then((m) => m.EstacionamentoModal),
  ),
  telaDoShell('AutomacaoBanheiroModal', () =>
    import('./main-layout/views/main/elements/home/automacao-banheiro-modal/automacao-banheiro-modal.module').then((m) => m.AutomacaoBanheiroModal),
  ),
  telaDoShell('VeiculoFrotaModalPage', () =>
    import('./main-layout/views/main/elements/home/veiculo-frota-modal/veiculo-frota-modal.module').then((m) => m.VeiculoFrotaModalPage),
  ),
  ...TELAS_DOS_JOGOS,
  ...TELAS_DO_PIX,
  ...TELAS_DO_PERFIL,
  telaDoShell('DetalhePostoModalPage', () => import('./main-layout/views/main/elements/postos/postos.module').then((m) => m.DetalhePostoModalPage)),
  telaDoShell('PesquisaPostoModalPage', () =>
    import('./main-layout/views/main/elements/postos/pesquisa-posto-modal/pesquisa-posto-modal.module').then((m) => m.PesquisaPostoModalPage),
  ),
  telaDoShell('PesquisaComparativaPostoModalPage', () =>
    import('./main-layout/views/main/elements/postos/pesquisa-comparativa-posto-modal/pesquisa-comparativa-posto-modal.module').then(
      (m) => m.PesquisaComparativaPostoModalPage,
    ),
  ),
  telaDoShell('AbastecerPage', () => import('./main-layout/views/main/elements/abastecer/abastecer.module').then((m) => m.AbastecerPage)),
  telaDoShell('DetalhesPagamentoModal', () =>
    import('./main-layout/views/main/elements/detalhes-pagamento/detalhes-pagamento.module').then((m) => m.DetalhesPagamentoModal),
  ),
  telaDoShell('RelatorioModalPage', () =>
    import('./main-layout/views/main/elements/relatorio/relatorio-modal.module').then((m) => m.RelatorioModalPage),
  ),
  telaDoShell('ResumoPagamentoModal', () =>
    import('./main-layout/views/main/elements/pagamento/resumo-pagamento/resumo-pagamento.module').then((m) => m.ResumoPagamentoModal),
  ),
  telaDoShell('OpenFinanceModal', () =>
    import('./main-layout/views/main/elements/pagamento/open-finance/open-finance.module').then((m) => m.OpenFinanceModal),
  ),
  telaDoShell('OpenFinanceRedirectModalPage', () =>
    import('./main-layout/views/main/elements/pagamento/open-finance-redirect-modal/open-finance-redirect-modal.module').then(
      (m) => m.OpenFinanceRedirectModalPage,
    ),
  ),
  telaDoShell('RecargaCelularPage', () => import('./main-layout/views/main/elements/carteira/carteira.module').then((m) => m.RecargaCelularPage)),
  telaDoShell('DetalheProdutoModalPage', () =>
    import('./main-layout/views/main/elements/home/detalhe-produto-modal/detalhe-produto-modal.module').then((m) => m.DetalheProdutoModalPage),
  ),
  telaDoShell('DetalheSorteioModalPage', () =>
    import('./main-layout/views/main/elements/home/detalhe-sorteio-modal/detalhe-sorteio-modal.module').then((m) => m.DetalheSorteioModalPage),
  ),
  telaDoShell('ResgatePontosModalPage', () =>
    import('./main-layout/views/main/elements/home/resgate-pontos-modal/resgate-pontos-modal.module').then((m) => m.ResgatePontosModalPage),
  ),
  telaDoShell('ListaProdutosModalPage', () =>
    import('./main-layout/views/lista-produtos-modal/lista-produtos-modal.module').then((m) => m.ListaProdutosModalPage),
  ),
  telaDoShell('GeradorCodigoPromocionalModalPage', () =>
    import('./main-layout/views/main/elements/postos/gerador-codigo-promocional-modal/gerador-codigo-promocional-modal.module').then(
      (m) => m.GeradorCodigoPromocionalModalPage,
    ),
  ),
  telaDoShell('AvaliacaoAtendimentoModalPage', () =>
    import('./main-layout/views/main/elements/home/avaliacao-atendimento-modal/avaliacao-atendimento-modal.module').then(
      (m) => m.AvaliacaoAtendimentoModalPage,
    ),
  ),
  telaDoShell('DetalhesVendaModal', () =>
    import('./main-layout/views/main/elements/home/detalhes-venda-modal/detalhes-venda.module').then((m) => m.DetalhesVendaModal),
  ),
  telaDoShell('QrProdutosModal', () =>
    import('./main-layout/views/main/elements/produtos/qr-produtos-modal/qr-produtos-modal.module').then((m) => m.QrProdutosModal),
  ),
  ...TELAS_DA_HOME,
];
