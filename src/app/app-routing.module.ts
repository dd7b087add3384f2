import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AppLayoutComponent } from './main-layout/layouts/app-layout/app-layout.component';
import { BaseLayoutComponent } from './main-layout/layouts/base-layout/base-layout.component';
import { SingupPageModule } from './main-layout/pages/singup/singup.module';
import { AuthGuardService } from './providers/guards/auth-guard.service';
import { CheckDashboard } from './providers/guards/check-dashboard.service';
import { PRIMEIRAS_TELAS } from './primeiras-telas';

/**
 * Two layouts, both on the empty path: the logged-in one (the tab page below "main") is tried
 * first, so the empty address shows it with nothing in it until the start-up chooses the first
 * screen. There is no default address, redirect or catch-all: an unknown address is refused.
 */
const routes: Routes = [
  {
    path: '',
    component: BaseLayoutComponent,
    canActivate: [AuthGuardService],
    // The layout is already active at the start-up's empty address: "/main" is checked as its child.
    canActivateChild: [AuthGuardService],
    children: [
      {
        path: 'main',
        loadChildren: PRIMEIRAS_TELAS.main,
      },
      {
        path: 'detalhes-pagamento',
        loadChildren: () =>
          import('./main-layout/views/main/elements/detalhes-pagamento/detalhes-pagamento.module').then((m) => m.DetalhesPagamentoModule),
      },
    ],
  },
  {
    path: '',
    component: AppLayoutComponent,
    children: [
      {
        path: 'onboard',
        canLoad: [CheckDashboard],
        loadChildren: PRIMEIRAS_TELAS.onboard,
      },
      {
        path: 'login',
        loadChildren: PRIMEIRAS_TELAS.login,
      },
      // Sign-up belongs to the start-up set: its group resolves at once.
      { path: 'singup', loadChildren: () => SingupPageModule },
      {
        path: 'reset-password',
        loadChildren: () => import('./main-layout/pages/reset-password/reset-password.module').then((m) => m.ResetPasswordModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
