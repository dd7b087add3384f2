/*
 * Checks the guard's three outcomes: the login, the home screen or the route itself. Each case
 * writes a user and a configuration into the store, then asks the guard about a route that names
 * the switches it needs.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, UrlTree, provideRouter } from '@angular/router';
import { Store, provideStore } from '@ngxs/store';
import { RoleGuardService } from './role-guard.service';

describe('RoleGuardService', () => {
  let guard: RoleGuardService;
  let store: Store;
  let router: Router;

  const rota = (exigeConfiguracao?: unknown) => ({ data: { exigeConfiguracao } }) as unknown as ActivatedRouteSnapshot;
  // Turns a redirect into its address, so one table column can hold either true or a path.
  const destino = (resposta: boolean | UrlTree) => (resposta === true ? true : router.serializeUrl(resposta as UrlTree));
  const estado = (usuario: object | undefined, configuracao: object | undefined) =>
    store.reset({ userData: { userData: usuario }, configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: configuracao } });

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideStore([])] });
    guard = TestBed.inject(RoleGuardService);
    store = TestBed.inject(Store);
    router = TestBed.inject(Router);
  });

  // The first row has its switch on and still ends at the login, because the user is checked
  // before the configuration. In the last row the route names no switches, so the list is empty
  // and passes even without a configuration.
  it.each([
    ['no session user', undefined, { temPixSaque: true }, ['temPixSaque'], '/login'],
    ['a switch that is on', { uuid: 'u-1' }, { temPixSaque: true }, ['temPixSaque'], true],
    ['a switch that is off', { uuid: 'u-1' }, { temPixSaque: false }, ['temPixSaque'], '/main/home'],
    ['no configuration yet', { uuid: 'u-1' }, undefined, ['temPixSaque'], '/main/home'],
    ['a route that needs no switch', { uuid: 'u-1' }, undefined, undefined, true],
  ])('with %s', (_caso, usuario, configuracao, exige, esperado) => {
    estado(usuario, configuracao);
    expect(destino(guard.canActivate(rota(exige)))).toBe(esperado);
  });
});
