import { ActivatedRouteSnapshot, Router } from '@angular/router';

/** The component of the deepest route the router stands on: the screen its address shows. */
export function telaDaRota(router: Router): unknown {
  let rota: ActivatedRouteSnapshot = router.routerState.snapshot.root;
  while (rota.firstChild) {
    rota = rota.firstChild;
  }
  return rota.component;
}
