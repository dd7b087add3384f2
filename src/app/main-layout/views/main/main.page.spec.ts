/*
 * Tests the tab page through three sources it follows: the session user as a stream, the network
 * configuration as a signal, and the router's events. Each test pushes values into these and reads
 * the recorded navigations, opened screens or the page's answers. The user starts as undefined, so
 * creating the page in a test that sets none already navigates to the login, and the navigation
 * counts include that call.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { BehaviorSubject, Subject } from 'rxjs';
import { Mock, vi } from 'vitest';
import { ConfiguracaoGrupoEmpresa } from '../../../models/grupo-empresa.model';
import { Usuario } from '../../../models/usuario.model';
import { TelasDoShellService } from '../../../shared/telas/telas-do-shell';
import { CheckSession } from '../../../store/actions/auth.actions';
import { CONSTANTES } from '../../../utils/constantes';
import { MainPage, layoutDaRede } from './main.page';
import { vigiarAberturas } from '../../../services/aparelho/navegador.testing';

describe('MainPage', () => {
  let usuario: BehaviorSubject<Usuario | null | undefined>;
  let configuracao: ReturnType<typeof signal<ConfiguracaoGrupoEmpresa | undefined>>;
  let eventos: Subject<unknown>;
  let router: { url: string; events: Subject<unknown>; navigateByUrl: Mock };
  let telas: { abrir: Mock };
  let dispatch: Mock;

  // Built in an injection context and initialised by hand, since no component fixture runs the
  // hooks.
  function criar(): MainPage {
    const pagina = TestBed.runInInjectionContext(() => new MainPage());
    pagina.ngOnInit();
    return pagina;
  }

  // The address changes before the event goes out, so a listener that reads `router.url` on the
  // event finds the new one.
  function irPara(url: string): void {
    router.url = url;
    eventos.next(new NavigationEnd(1, url, url));
  }

  beforeEach(() => {
    // A BehaviorSubject hands its current value to a new subscriber, which is how a test puts a
    // user in place before the page exists.
    usuario = new BehaviorSubject<Usuario | null | undefined>(undefined);
    configuracao = signal<ConfiguracaoGrupoEmpresa | undefined>({ uuid: 'rede', layout: 1, temProduto: true });
    eventos = new Subject();
    router = { url: '/main/home', events: eventos, navigateByUrl: vi.fn(async () => true) };
    telas = { abrir: vi.fn(async () => null) };
    dispatch = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Store,
          useValue: {
            dispatch,
            // The selector passed in is ignored: `select` gives the user stream whatever is asked,
            // and the two below give the configuration. A page that selected another piece of
            // state would receive the wrong one here.
            select: () => usuario,
            selectSignal: () => configuracao,
            selectSnapshot: () => configuracao(),
          },
        },
        { provide: Router, useValue: router },
        { provide: TelasDoShellService, useValue: telas },
      ],
    });
  });

  describe('the bar layout', () => {
    // The number may arrive as text, so '2' and 2 draw the same bar. Anything other than 1 or 2
    // gives null, which means no bar.
    it.each<[unknown, 1 | 2 | null]>([
      [1, 1],
      ['1', 1],
      [2, 2],
      ['2', 2],
      [3, null],
      [null, null],
      [undefined, null],
    ])('layout %s draws %s', (layout, esperado) => {
      expect(layoutDaRede({ uuid: 'r', layout: layout as number })).toBe(esperado);
    });

    // The same page object is read before and after the change, so the layout has to be derived
    // from the signal and not copied at creation.
    it('no configuration draws no bar, and one that arrives later draws it at once', () => {
      configuracao.set(undefined);
      const pagina = criar();
      expect(pagina.layout()).toBeNull();
      configuracao.set({ uuid: 'rede', layout: '2' as unknown as number });
      expect(pagina.layout()).toBe(2);
    });
  });

  describe('following the session user', () => {
    it('checks the session once when created', () => {
      criar();
      expect(dispatch).toHaveBeenCalledTimes(1);
      expect(dispatch.mock.calls[0][0]).toBeInstanceOf(CheckSession);
    });

    // No page is listening yet when `irPara` runs, so it only sets the address: the start goes
    // home even from the stations tab.
    it('a user present when the page is created takes the app home', () => {
      usuario.next({ uuid: 'u-1' });
      irPara('/main/postos');
      criar();
      expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/main/home');
    });

    // The one navigation is the one made at creation. The later values differ in the photo but
    // share the identifier, and the identifier decides whether the user changed.
    it('a refresh of the same user leaves the user on the screen in use', () => {
      usuario.next({ uuid: 'u-1' });
      criar();
      irPara('/main/perfil/carteira');
      usuario.next({ uuid: 'u-1', urlFoto: 'nova.jpg' });
      usuario.next({ uuid: 'u-1' });
      expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
    });

    it('another user takes the app home again', () => {
      usuario.next({ uuid: 'u-1' });
      criar();
      usuario.next({ uuid: 'u-2' });
      expect(router.navigateByUrl.mock.calls).toEqual([['/main/home'], ['/main/home']]);
    });

    // Undefined, null and an empty identifier all mean no user, so three of them in a row give one
    // trip to the login. After that, 'u-1' counts as a change again and leads home.
    it('a session that ends goes to the login, once; the same user coming back goes home', () => {
      usuario.next({ uuid: 'u-1' });
      criar();
      usuario.next(undefined);
      usuario.next(null);
      usuario.next({ uuid: '' } as Usuario);
      usuario.next({ uuid: 'u-1' });
      expect(router.navigateByUrl.mock.calls).toEqual([['/main/home'], ['/login'], ['/main/home']]);
    });

    it('no user when the page is created: the login', () => {
      criar();
      expect(router.navigateByUrl).toHaveBeenCalledWith('/login');
    });

    // The single call is the login navigation from creation; a page still following would add a
    // second one for 'u-1'.
    it('stops following when destroyed', () => {
      const pagina = criar();
      pagina.ngOnDestroy();
      usuario.next({ uuid: 'u-1' });
      expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
    });
  });

  describe('the buttons', () => {
    it('the products button opens the report, and stays, where the network has no products', () => {
      configuracao.set({ uuid: 'rede', layout: 1, temProduto: false });
      criar().redirectByTab('produtos');
      expect(telas.abrir).toHaveBeenCalledWith('RelatorioModalPage');
      // This one call is the login navigation from creation, so the button itself navigated
      // nowhere.
      expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['home', '/main/home'],
      ['postos', '/main/postos'],
      ['servicos', '/main/servicos'],
      ['produtos', '/main/menu-produtos'],
      ['perfil', '/main/perfil'],
    ] as const)('%s goes to %s', (tab, endereco) => {
      const pagina = criar();
      // Drops the login navigation recorded at creation, leaving only what the button does.
      router.navigateByUrl.mockClear();
      pagina.redirectByTab(tab);
      expect(router.navigateByUrl).toHaveBeenCalledWith(endereco);
    });

    // The query string does not count: '/main/perfil?x=1' is still the tab's own address. Below
    // it, at '/main/perfil/carteira', the tab is no longer active but remains the selected one, so
    // the two answers must be kept apart.
    it('a tab is active only on its own address, not below it', () => {
      const pagina = criar();
      irPara('/main/perfil?x=1');
      expect(pagina.isTabActive('perfil')).toBe(true);
      irPara('/main/perfil/carteira');
      expect(pagina.isTabActive('perfil')).toBe(false);
      expect(pagina.tabSelecionada()).toBe('perfil');
    });

    // Only a link marked as custom is left out. One without the mark counts as a service, so a
    // missing value must not be read as true.
    it.each([
      ['no links', undefined, false],
      ['only custom links', [{ linkPersonalizado: true }], false],
      ['a service of the network', [{ linkPersonalizado: true }, { linkPersonalizado: false, descricao: 'Lavagem' }], true],
      ['a link without the switch', [{ descricao: 'Estacionamento' }], true],
    ])('services with %s: %s', (_caso, links, temServico) => {
      configuracao.set({ uuid: 'rede', layout: 1, linksPersonalizados: links as never });
      expect(!!criar().temServico()).toBe(temServico);
    });

    // The page in `tarde` is created with no configuration and answers false, then true once the
    // network's identifier arrives, without being created again.
    it('the messaging button of one network follows the configuration as it arrives', () => {
      configuracao.set({ uuid: CONSTANTES.LAYOUT_ZUMEL_CASH, layout: 2 });
      expect(criar().verificarRed()).toBe(true);
      configuracao.set(undefined);
      const tarde = criar();
      expect(tarde.verificarRed()).toBe(false);
      configuracao.set({ uuid: CONSTANTES.LAYOUT_ZUMEL_CASH, layout: 2 });
      expect(tarde.verificarRed()).toBe(true);
    });

    // The number 11999990000 gets the prefix +55, and the plus sign is encoded as %2B in both
    // `phone` and `abid`. The greeting is encoded too, its accent as two bytes. The address must
    // be handed over without opening a browser tab.
    it('WhatsApp gets the greeting and the network number with the country code', () => {
      const { abas, entregues, restaurar } = vigiarAberturas();
      configuracao.set({ uuid: 'rede', layout: 2, whatsAppSobre: '11999990000' });
      criar().abrirZap();
      expect(entregues).toEqual(['whatsapp://send?text=Ol%C3%A1!%20tudo%20bem%3F.&phone=%2B5511999990000&abid=%2B5511999990000']);
      expect(abas).not.toHaveBeenCalled();
      restaurar();
    });
  });
});
