/*
 * Checks real navigation to the Pix addresses: the router lazily loads MainModule under "main", so
 * the order in which its routes are joined decides which component answers. Each case navigates
 * and compares the component class found in the router's state, without rendering it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';
import { telaDaRota } from '../../../../../rotas.testing';
import { MainPage } from '../../main.page';
import { InserirValorPix } from './inserir-valor-pix/inserir-valor-pix.page';
import { ListagemEmpresas } from './listagem-empresas/listagem-empresas.page';
import { ListagemPix } from './listagem-pix/listagem-pix.page';
import { Pix } from './pix.page';

/** Which screens "/main" and its Pix addresses resolve to, as the main area's routes are joined. */
describe('the Pix addresses below "/main"', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'main', loadChildren: () => import('../../main.module').then((m) => m.MainModule) }])],
    });
    router = TestBed.inject(Router);
  });

  // navigateByUrl resolves to true only when the navigation succeeds, so an address that is
  // blocked or unmatched fails here, before a stale screen could be read.
  async function telaDe(endereco: string): Promise<unknown> {
    expect(await router.navigateByUrl(endereco)).toBe(true);
    return telaDaRota(router);
  }

  it('"/main" alone is the tab page, never the Pix hub', async () => {
    const tela = await telaDe('/main');
    expect(tela).toBe(MainPage);
    expect(tela).not.toBe(Pix);
  });

  it.each([
    ['/main/listagem-empresas', ListagemEmpresas],
    ['/main/valor', InserirValorPix],
    ['/main/listagem-pix', ListagemPix],
  ])('%s shows its screen as a page', async (endereco, tela) => {
    expect(await telaDe(endereco)).toBe(tela);
  });

  it('a tab address stays the tab page\'s', async () => {
    expect(await router.navigateByUrl('/main/servicos')).toBe(true);
    // The tab page can be a parent of the tab's own screen, so the whole chain of active routes is
    // collected from the root down. Levels without a component add an empty entry, which does not
    // affect the two checks.
    const rotas: unknown[] = [];
    let rota: ActivatedRouteSnapshot | null = router.routerState.snapshot.root;
    while (rota) {
      rotas.push(rota.component);
      rota = rota.firstChild;
    }
    expect(rotas).toContain(MainPage);
    expect(rotas).not.toContain(Pix);
  });
});
