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
      { path: 'abastecer', loadChildren: () => import('./elements/abastecer/abastecer.module').then((m) => m.AbastecerModule) },
      // The older nearby-stations list, below the stations tab's address.
      {
        path: 'postos/postos-proximos',
        loadChildren: () =>
          import('./elements/postos/postos-proximos-modal/postos-proximos-modal.module').then((m) => m.PostosProximosModalPageModule),
      },
      { path: 'postos', children: [] },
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
