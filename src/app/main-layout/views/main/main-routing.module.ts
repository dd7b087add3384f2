import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MainPage } from './main.page';

/**
 * Addresses below "/main". The tab addresses are children of the tab page and show in its
 * outlet, with the bar. A tab whose screen is not part of the app yet keeps its address and
 * shows nothing under the bar.
 */
const routes: Routes = [
  {
    path: '',
    component: MainPage,
    children: [
      { path: 'home', loadChildren: () => import('./elements/home/home.module').then((m) => m.HomeModule) },
      {
        path: 'avaliacao',
        loadChildren: () =>
          import('./elements/avaliacao-atendimento-push/avaliacao-atendimento-push.module').then((m) => m.AvaliacaoAtendimentoPushModule),
      },
      { path: 'abastecer', loadChildren: () => import('./elements/abastecer/abastecer.module').then((m) => m.AbastecerModule) },
      // The older nearby-stations list, below the stations tab's address.
      {
        path: 'postos/postos-proximos',
        loadChildren: () =>
          import('./elements/postos/postos-proximos-modal/postos-proximos-modal.module').then((m) => m.PostosProximosModalPageModule),
      },
      {
        path: 'postos',
        children: [{ path: '', loadChildren: () => import('./elements/postos/postos.module').then((m) => m.PostosModule) }],
      },
      // Ahead of the profile's own routes, whatever they are.
      {
        path: 'perfil/carteira',
        loadChildren: () => import('./elements/carteira/carteira.module').then((m) => m.CarteiraModule),
      },
      {
        path: 'perfil',
        children: [{ path: '', loadChildren: () => import('./elements/perfil/perfil.module').then((m) => m.PerfilModule) }],
      },
      {
        path: 'servicos',
        children: [
          { path: '', loadChildren: () => import('./elements/servicos/servicos.module').then((m) => m.ServicosPageModule) },
          {
            path: 'clube-assinatura',
            loadChildren: () => import('./elements/clube-assinantes/clube-assinantes.module').then((m) => m.ClubeAssinantesModule),
          },
        ],
      },
      // Nothing navigates here: the hand-off to the bank opens as a modal.
      {
        path: 'open-finance-redirect-modal',
        loadChildren: () =>
          import('./elements/pagamento/open-finance-redirect-modal/open-finance-redirect-modal.module').then(
            (m) => m.OpenFinanceRedirectModalPageModule,
          ),
      },
      { path: 'menu-produtos', loadChildren: () => import('./elements/produtos/produtos.module').then((m) => m.ProdutosPageModule) },
    ],
  },
  // The Pix screens by address come last: "/main" itself is the tab page's, never the Pix hub's.
  { path: '', loadChildren: () => import('./elements/pix/pix.module').then((m) => m.PixModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MainPageRoutingModule {}
