/*
 * Checks which addresses the guard lets through and where it sends the rest, first by calling it
 * directly and then through a real router. The direct tests hand over only a url, since the
 * decision rests on that and on the session user in the store. The router tests put the guard on
 * an empty-path layout, where a later navigation is decided by the child check.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterOutlet, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';
import { Store, provideStore } from '@ngxs/store';
import { AuthGuardService } from './auth-guard.service';

describe('AuthGuardService', () => {
  let guard: AuthGuardService;
  let store: Store;
  let router: Router;

  const decidir = (url: string) => guard.canActivate({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot);
  // No state class is registered, so the user is written straight into the state; the guard needs
  // a truthy uuid at userData.userData.
  const comUsuario = () => store.reset({ ...store.snapshot(), userData: { userData: { uuid: 'u-1', email: 'motorista@demo.com.br' } } });

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideStore([])] });
    guard = TestBed.inject(AuthGuardService);
    store = TestBed.inject(Store);
    router = TestBed.inject(Router);
  });

  it.each(['/main', '/main/home', '/main/perfil/carteira?x=1', '/main/avaliacao;uuidVenda=1'])(
    'sends a navigation to %j without a session user to the login',
    (url) => {
      const resposta = decidir(url);
      expect(resposta).toBeInstanceOf(UrlTree);
      expect(router.serializeUrl(resposta as UrlTree)).toBe('/login');
    },
  );

  // The first two addresses have no path segment at all, so nothing equals "main". "/maintenance"
  // shows that the whole segment is compared: a prefix test would refuse it.
  it.each(['', '/', '/login', '/onboard', '/singup?status=confirmacao', '/reset-password', '/maintenance'])(
    'lets %j through without a session user: the start-up address and the screens before login',
    (url) => {
      expect(decidir(url)).toBe(true);
    },
  );

  it('lets the logged-in screens open with a session user', () => {
    comUsuario();
    expect(decidir('/main/home')).toBe(true);
  });

  it('refuses again once the store has been emptied at logout', () => {
    comUsuario();
    // Drops the whole userData branch, not just the uuid, so the selector has to cope with its
    // absence.
    store.reset({});
    expect(decidir('/main/home')).toBeInstanceOf(UrlTree);
  });
});

describe('AuthGuardService on the root routes', () => {
  @Component({ template: '<router-outlet />', imports: [RouterOutlet] })
  class LayoutComponent {}

  @Component({ template: '' })
  class TelaComponent {}

  let router: Router;
  let store: Store;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideStore([]),
        provideRouter([
          {
            path: '',
            component: LayoutComponent,
            canActivate: [AuthGuardService],
            canActivateChild: [AuthGuardService],
            children: [{ path: 'main', children: [{ path: 'home', component: TelaComponent }] }],
          },
          { path: '', component: LayoutComponent, children: [{ path: 'login', component: TelaComponent }] },
        ]),
      ],
    });
    router = TestBed.inject(Router);
    store = TestBed.inject(Store);
  });

  it('keeps the start-up address, then sends "/main/home" to the login while nobody is signed in', async () => {
    await router.navigateByUrl('/');
    expect(router.url).toBe('/');

    // The layout stays active from "/", so only canActivateChild can refuse here; "/login" then
    // matches the second empty-path route, which has no guard.
    await router.navigateByUrl('/main/home');
    expect(router.url).toBe('/login');
  });

  it('opens "/main/home" from the start-up address once the session user is there', async () => {
    await router.navigateByUrl('/');
    store.reset({ userData: { userData: { uuid: 'u-1' } } });
    await router.navigateByUrl('/main/home');
    expect(router.url).toBe('/main/home');
  });
});
