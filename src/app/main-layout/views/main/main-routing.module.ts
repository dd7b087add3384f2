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
      { path: 'home', children: [] },
      { path: 'abastecer', children: [] },
      { path: 'postos', children: [] },
      { path: 'perfil', children: [] },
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
