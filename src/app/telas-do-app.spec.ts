/*
 * Checks that the names and addresses used to open screens lead to screens that exist. The tables
 * behind tiles, tabs, resources and push notifications are flattened into one list of
 * destinations, each a screen name or an address. Names are looked up in the registry that
 * `TELAS_DO_APP` provides, and addresses are navigated with the app's route table. The cases are
 * computed from the tables, so a new entry in one of them gets its own test without a change here.
 */
import { Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AppRoutingModule } from './app-routing.module';
import { TELAS_DO_PUSH } from './app.component';
import { TELAS_DOS_RECURSOS } from './main-layout/views/busca-recurso-modal/busca-recurso-modal.page';
import { ATALHOS, TAB_ROUTES as ABAS_DA_HOME } from './main-layout/views/main/elements/home/home.regras';
import { MODAIS_DOS_PRODUTOS } from './main-layout/views/main/elements/produtos/produtos.page';
import { MAPA_DE_ROTAS } from './main-layout/views/main/elements/servicos/servicos.regras';
import { TAB_ROUTES } from './main-layout/views/main/tab-routes';
import { AuthGuardService } from './providers/guards/auth-guard.service';
import { telaDaRota } from './rotas.testing';
import { NomeTelaDoShell, TELAS_DO_SHELL } from './shared/telas/telas-do-shell';
import { TELAS_DO_APP } from './telas-do-app';

/** Every name a screen may be opened by: a name added to the type and missing here does not compile. */
const TODAS_AS_TELAS = Object.keys({
  MeusDadosModalPage: true,
  AvaliacaoAtendimentoModalPage: true,
  NotificacaoModalPage: true,
  PesquisaPostoModalPage: true,
  DetalhePostoModalPage: true,
  RelatorioModalPage: true,
  RedeSociaisModalPage: true,
  BuscaRecursoModalPage: true,
  CarrinhoDeComprasModal: true,
  CompartilharModalPage: true,
  PesquisaComparativaPostoModalPage: true,
  MeusVeiculosModalPage: true,
  ResgatePontosModalPage: true,
  CodigoPromocionalModalPage: true,
  QrProdutosModal: true,
  EstacionamentoModal: true,
  VeiculoFrotaModalPage: true,
  AutomacaoBanheiroModal: true,
  ListagemEmpresas: true,
  ResumoPagamentoModal: true,
  DetalheGameModalPage: true,
  ViewGameModalPage: true,
  RunGameModalPage: true,
  TrocaPontosModalPage: true,
  ParabensModalPage: true,
  ResgateModalPage: true,
  CodigoResgateModalPage: true,
  DetalheProdutoModalPage: true,
  DetalheSorteioModalPage: true,
  ProdutosPage: true,
  AlterarSenhaModalPage: true,
  AjudaModalPage: true,
  AbastecerPage: true,
  DetalhesPagamentoModal: true,
  DetalhesVendaModal: true,
  OpenFinanceRedirectModalPage: true,
  OpenFinanceModal: true,
  RecargaCelularPage: true,
  ValidaCodigoPix: true,
  ListaProdutosModalPage: true,
  ParceirosModalPage: true,
  GeradorCodigoPromocionalModalPage: true,
  DetalheNotificacaoModalPage: true,
  ZoomProdutoHomeModalPage: true,
} satisfies Record<NomeTelaDoShell, true>) as NomeTelaDoShell[];

/**
 * Either a screen opened by name or an address for the router; the key that is present tells
 * which, so an entry must carry just one of them.
 */
type Destino = { tela: NomeTelaDoShell } | { endereco: string };

/** Every key of the tables that turn a tile, a tab, a resource or a push notification into a screen. */
const DESTINOS: [tabela: string, chave: string, destino: Destino][] = [
  ...Object.entries(ATALHOS).map(([chave, a]): [string, string, Destino] => [
    'home shortcut',
    chave,
    'tela' in a ? { tela: a.tela } : 'pix' in a ? { tela: a.pix } : { endereco: a.url },
  ]),
  ...Object.entries(ABAS_DA_HOME).map(([chave, endereco]): [string, string, Destino] => ['home tab key', chave, { endereco }]),
  ...[...MAPA_DE_ROTAS].map(([chave, d]): [string, string, Destino] => [
    'services tile',
    chave,
    d.tipo === 'navegar' ? { endereco: d.endereco } : { tela: d.tela },
  ]),
  ...Object.entries(TELAS_DOS_RECURSOS).map(([chave, tela]): [string, string, Destino] => ['resource', chave, { tela }]),
  ...Object.entries(MODAIS_DOS_PRODUTOS).map(([chave, tela]): [string, string, Destino] => ['products key', chave, { tela }]),
  ...Object.entries(TELAS_DO_PUSH).map(([chave, tela]): [string, string, Destino] => ['push kind', chave, { tela }]),
  ...Object.entries(TAB_ROUTES).map(([chave, endereco]): [string, string, Destino] => ['tab bar', chave, { endereco }]),
];

/**
 * Returning an empty array from `flatMap` drops the other kind and also narrows the type, so the
 * third column is a screen name here and an address in the list below.
 */
const TELAS_DOS_DESTINOS = DESTINOS.flatMap(([tabela, chave, d]) => ('tela' in d ? [[tabela, chave, d.tela] as const] : []));
const ENDERECOS_DOS_DESTINOS = DESTINOS.flatMap(([tabela, chave, d]) => ('endereco' in d ? [[tabela, chave, d.endereco] as const] : []));

describe('the screens opened by name', () => {
  function registro() {
    TestBed.configureTestingModule({ providers: TELAS_DO_APP });
    return TestBed.inject(TELAS_DO_SHELL);
  }

  it('registers every name once, so no name opens nothing and none is shadowed', () => {
    // Starting every known name at 0 makes each mistake visible: a missing screen stays at 0, one
    // registered twice reaches 2, and a name outside the type shows up as an extra key with 1.
    const vezes = Object.fromEntries(TODAS_AS_TELAS.map((nome) => [nome, 0]));
    for (const tela of registro()) {
      vezes[tela.nome] = (vezes[tela.nome] ?? 0) + 1;
    }
    expect(vezes).toEqual(Object.fromEntries(TODAS_AS_TELAS.map((nome) => [nome, 1])));
  });

  it('brings, for every name, the component of that name', async () => {
    const trazidas = await Promise.all(
      registro().map(async (tela) => {
        // Loads the screen's code. The test does this for the whole registry at once, hence its
        // long time limit.
        const componente = (await tela.carregar()) as Type<unknown>;
        // The test build's compiler may put an underscore before a class name.
        return [tela.nome, reflectComponentType(componente) ? componente.name.replace(/^_+/, '') : 'not a component'];
      }),
    );
    // Each name must map to itself. If the entry `AbastecerPage` brought `ProdutosPage`, the left
    // side would hold AbastecerPage: 'ProdutosPage' and the comparison would fail.
    expect(Object.fromEntries(trazidas)).toEqual(Object.fromEntries(TODAS_AS_TELAS.map((nome) => [nome, nome])));
  }, 60_000);

  // The type only limits these names to known ones; this checks that each is registered at run
  // time as well.
  it.each(TELAS_DOS_DESTINOS)('%s "%s" opens %s, a registered screen', (_tabela, _chave, tela) => {
    expect(registro().some((t) => t.nome === tela)).toBe(true);
  });
});

describe('the addresses the route tables navigate to', () => {
  // The guard is replaced by one that lets every navigation through, so the result does not depend
  // on a session.
  it.each(ENDERECOS_DOS_DESTINOS)('%s "%s" goes to %s, a route with a screen', async (_tabela, _chave, endereco) => {
    TestBed.configureTestingModule({
      imports: [AppRoutingModule],
      providers: [{ provide: AuthGuardService, useValue: { canActivate: () => true, canActivateChild: () => true } }],
    });
    const router = TestBed.inject(Router);
    // `navigateByUrl` gives true only when the navigation went through; an address that matches no
    // route rejects the promise, which fails the test too. The check after it asks that the route
    // reached also has a screen.
    expect(await router.navigateByUrl(endereco)).toBe(true);
    expect(telaDaRota(router)).toBeTruthy();
  }, 30_000);
});
