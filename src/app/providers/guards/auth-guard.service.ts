import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { Store } from '@ngxs/store';
import { usuarioDaSessao } from '../../utils/leitura-store';


/**
 * The logged-in screens open only with a session user; any other navigation below "/main"
 * goes to the login. The logged-in layout has the empty path, so the start-up address and the
 * screens before login pass through it untouched.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuardService {
  private readonly router = inject(Router);
  private readonly store = inject(Store);

  canActivate(_next: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    if (!this.abaixoDeMain(state.url) || this.store.selectSnapshot(usuarioDaSessao)?.uuid) {
      return true;
    }
    return this.router.parseUrl('/login');
  }

  /**
   * The layout route is already active at the start-up's empty address, so a later navigation
   * to "/main/..." does not activate it again: its children are checked here.
   */
  canActivateChild(child: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    return this.canActivate(child, state);
  }

  private abaixoDeMain(url: string): boolean {
    return this.router.parseUrl(url).root.children['primary']?.segments[0]?.path === 'main';
  }
}
