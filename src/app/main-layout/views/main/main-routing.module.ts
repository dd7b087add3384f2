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
      // Ahead of the profile's own routes, whatever they are.
      {
        path: 'perfil/carteira',
        loadChildren: () => import('./elements/carteira/carteira.module').then((m) => m.CarteiraModule),
      },
      { path: 'perfil', children: [] },
      { path: 'servicos', children: [] },
      { path: 'menu-produtos', children: [] },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MainPageRoutingModule {}
