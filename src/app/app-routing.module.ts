import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';
import { AppLayoutComponent } from './main-layout/layouts/app-layout/app-layout.component';
import { BaseLayoutComponent } from './main-layout/layouts/base-layout/base-layout.component';

const routes: Routes = [
  {
    path: '',
    component: BaseLayoutComponent,
    children: [],
  },
  {
    path: '',
    component: AppLayoutComponent,
    children: [
      {
        path: 'login',
        loadChildren: () => import('./main-layout/pages/login/login.module').then((m) => m.LoginModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
