/*
 * Drives the page class without drawing its template: the page is built over hand-made doubles and
 * its init hook is called by hand. A double that shapes the loading has to be set before
 * `criar()`, because the constructor reads the session user and the init hook asks for the tiles
 * at once. A tap starts work whose promise `abrirServico` does not return, so the tests wait on
 * `assentar()` before they look at the calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { Subject, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { LinkPersonalizado } from '../../../../../models/home.model';
import { ModalService } from '../../../../../providers/common/modal.service';
import { PixService } from '../../../../../providers/modules/pix/pix.service';
import { ServicosService } from '../../../../../providers/modules/linkspersonalizados/servicos.service';
import { Navegador } from '../../../../../services/aparelho/navegador';
import { TelasDoShellService } from '../../../../../shared/telas/telas-do-shell';
import { AuthState } from '../../../../../store/states/auth.state';
import { StoreFalso, assentar } from '../../../../pages/login/telas.testing';
import { ServicosPage } from './servicos.page';

/**
 * Builds a tile in which a missing `link` argument becomes null, so tests about keys need not
 * mention links.
 */
const tile = (descricao: string, ordem: number, rotaApp: string | null, link: string | null = null): LinkPersonalizado => ({
  descricao,
  imageBase64: 'data:image/svg+xml;base64,PHN2Zy8+',
  ordem,
  rotaApp,
  link,
});

describe('ServicosPage', () => {
  let store: StoreFalso;
  let servicos: { getServicos: ReturnType<typeof vi.fn> };
  let pix: { validarUsuario: ReturnType<typeof vi.fn> };
  let telas: { abrir: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let navegador: ReturnType<typeof vi.fn>;
  let modais: { acompanhar: ReturnType<typeof vi.fn> };

  // The fields call `inject()`, which works only inside an injection context. Angular runs no
  // lifecycle hook on an object made with `new`, hence the explicit `ngOnInit()`.
  function criar(): ServicosPage {
    const pagina = TestBed.runInInjectionContext(() => new ServicosPage());
    pagina.ngOnInit();
    return pagina;
  }

  beforeEach(() => {
    store = new StoreFalso();
    store.definir(AuthState.userData, { uuid: 'u-1' });
    // The positions arrive as 3, 1, 2, so a page that kept the server's order would fail the
    // ordering test.
    servicos = { getServicos: vi.fn(() => of([tile('c', 3, 'frota'), tile('a', 1, 'gamificacao'), tile('b', 2, 'pix')])) };
    pix = { validarUsuario: vi.fn(() => of(true)) };
    // Null means no modal came back, and the page then has nothing to register with the modal
    // service.
    telas = { abrir: vi.fn(async () => null) };
    router = { navigateByUrl: vi.fn(async () => true) };
    navegador = vi.fn(async () => undefined);
    modais = { acompanhar: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: Store, useValue: store },
        { provide: ServicosService, useValue: servicos },
        { provide: PixService, useValue: pix },
        { provide: TelasDoShellService, useValue: telas },
        { provide: Router, useValue: router },
        { provide: Navegador, useValue: { abrirForaDoApp: navegador } },
        { provide: ModalService, useValue: modais },
      ],
    });
  });

  describe('loading', () => {
    // `of()` answers synchronously during `ngOnInit`, so the sorted tiles and the cleared flag can
    // be read without waiting.
    it("asks once for the session user's tiles and shows them by position", () => {
      const pagina = criar();
      expect(servicos.getServicos).toHaveBeenCalledTimes(1);
      expect(servicos.getServicos).toHaveBeenCalledWith('u-1');
      expect(pagina.servicos.map((t) => t.descricao)).toEqual(['a', 'b', 'c']);
      expect(pagina.carregando).toBe(false);
    });

    // The count of one shows that the error handler only clears the flag and does not repeat the
    // request.
    it('keeps the grid empty after a failed request and asks nothing again', () => {
      servicos.getServicos.mockReturnValue(throwError(() => new Error('{}')));
      const pagina = criar();
      expect(pagina.servicos).toEqual([]);
      expect(pagina.carregando).toBe(false);
      expect(servicos.getServicos).toHaveBeenCalledTimes(1);
    });

    it('shows the skeleton tiles only while the answer is on its way', () => {
      // A Subject holds the answer back until `next`, which makes the loading state visible. One
      // value is enough to end it; the stream never completes here.
      const resposta = new Subject<LinkPersonalizado[]>();
      servicos.getServicos.mockReturnValue(resposta);
      const pagina = criar();
      expect(pagina.carregando).toBe(true);
      resposta.next([]);
      expect(pagina.carregando).toBe(false);
      expect(pagina.servicos).toEqual([]);
    });
  });

  describe('a tap on a tile', () => {
    // These tiles carry a link as well as a key: the key wins, and the browser must stay
    // untouched.
    it.each([
      ['gamificacao', 'DetalheGameModalPage'],
      ['estacionamento', 'EstacionamentoModal'],
      ['automacaoBanheiro', 'AutomacaoBanheiroModal'],
      ['economize', 'PesquisaComparativaPostoModalPage'],
    ])('"%s" opens %s by name, without inputs', async (rotaApp, nome) => {
      const pagina = criar();
      pagina.abrirServico(tile('x', 1, rotaApp, 'https://rede.com.br'));
      await assentar();
      expect(telas.abrir).toHaveBeenCalledTimes(1);
      // This also fails if the page passes a second argument, since the whole argument list is
      // compared.
      expect(telas.abrir).toHaveBeenCalledWith(nome);
      expect(navegador).not.toHaveBeenCalled();
    });

    it('lists an opened screen with the modal service, so closing all modals reaches it', async () => {
      const modal = { id: 'parking' };
      telas.abrir.mockResolvedValue(modal);
      const pagina = criar();
      pagina.abrirServico(tile('x', 1, 'estacionamento'));
      await assentar();
      // Comparing the whole call list proves one registration and no more.
      expect(modais.acompanhar.mock.calls).toEqual([[modal]]);
    });

    it.each([
      ['produtos', '/main/menu-produtos'],
      ['clube-assinatura', 'main/servicos/clube-assinatura'],
    ])('"%s" goes to %s', async (rotaApp, endereco) => {
      const pagina = criar();
      pagina.abrirServico(tile('x', 1, rotaApp));
      await assentar();
      expect(router.navigateByUrl).toHaveBeenCalledWith(endereco);
      expect(telas.abrir).not.toHaveBeenCalled();
    });

    // 'Pix' differs from the map's 'pix' only in case. A key that is not empty never reaches the
    // link branch, so the tile's valid link is ignored even though the key leads nowhere.
    it('an unknown key writes its log line and opens nothing, not even its link', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const pagina = criar();
      pagina.abrirServico(tile('x', 1, 'Pix', 'https://rede.com.br'));
      await assentar();
      expect(log).toHaveBeenCalledWith('Rota não reconhecida:', 'Pix');
      expect(telas.abrir).not.toHaveBeenCalled();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(navegador).not.toHaveBeenCalled();
      log.mockRestore();
    });

    // An empty key counts as no key, so the link decides. The second column is the address
    // expected in the browser; null expects no call at all, as for a `javascript:` link.
    it.each<[string | null, string | null]>([
      ['https://www.redehorizonte.com.br/blog', 'https://www.redehorizonte.com.br/blog'],
      ['javascript:alert(document.cookie)', null],
      ['', null],
      [null, null],
    ])('without a key, the link %s opens %s in the system browser', async (link, aberto) => {
      // The link branch logs the link before checking it, so the console is muted for the run.
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const pagina = criar();
      pagina.abrirServico(tile('x', 1, '', link));
      await assentar();
      expect(navegador.mock.calls).toEqual(aberto ? [[aberto]] : []);
      expect(telas.abrir).not.toHaveBeenCalled();
      vi.mocked(console.log).mockRestore();
    });
  });

  describe('the Pix check', () => {
    it.each<[boolean, string]>([
      [true, 'ListagemEmpresas'],
      [false, 'MeusDadosModalPage'],
    ])('answered %s opens %s', async (resposta, nome) => {
      pix.validarUsuario.mockReturnValue(of(resposta));
      const pagina = criar();
      // The user changes after the page was built: the check must send 'u-2', read from the store
      // at the tap, and not the 'u-1' the page kept from its creation.
      store.definir(AuthState.userData, { uuid: 'u-2' });
      pagina.abrirServico(tile('x', 1, 'pix'));
      await assentar();
      expect(pix.validarUsuario).toHaveBeenCalledWith('u-2');
      // True opens the screen named in the route map; false replaces it with the personal data
      // screen.
      expect(telas.abrir.mock.calls).toEqual([[nome]]);
    });

    // A failed check is not the same as the answer false: the personal data screen must not open
    // either.
    it('opens nothing when the check fails', async () => {
      pix.validarUsuario.mockReturnValue(throwError(() => new Error('{}')));
      const pagina = criar();
      pagina.abrirServico(tile('x', 1, 'pix'));
      await assentar();
      expect(telas.abrir).not.toHaveBeenCalled();
    });
  });
});
