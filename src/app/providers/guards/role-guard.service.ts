import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { Store } from '@ngxs/store';
import { configuracaoDaRede, usuarioDaSessao } from '../../utils/leitura-store';


/**
 * A feature route that only some networks offer: its data names the configuration switches it
 * needs (`data: { exigeConfiguracao: ['temPixSaque'] }`). Without a session user it goes to the
 * login; with one, a switch that is not on sends the user home.
 */
@Injectable({ providedIn: 'root' })
export class RoleGuardService {
  private readonly router = inject(Router);
  private readonly store = inject(Store);

  canActivate(route: ActivatedRouteSnapshot): boolean | UrlTree {
    if (!this.store.selectSnapshot(usuarioDaSessao)?.uuid) {
      return this.router.parseUrl('/login');
    }
    const exigidas: unknown = route.data?.['exigeConfiguracao'];
    const chaves = Array.isArray(exigidas) ? exigidas.filter((c): c is string => typeof c === 'string') : [];
    const atual = this.store.selectSnapshot(configuracaoDaRede);
    return chaves.every((chave) => atual?.[chave] === true) ? true : this.router.parseUrl('/main/home');
  }
}
