/*
 * Tests the social networks modal as a plain class, without rendering its template. A fake store
 * hands the page a writable signal as its configuration, so each test sets the addresses it needs
 * and then calls the page's open methods. Spies on the ways out of the app show what was opened.
 */
import { ElementRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { vi } from 'vitest';
import { ConfiguracaoGrupoEmpresa } from '../../../../../../models/grupo-empresa.model';
import { StoreFalso, ambienteDeTela } from '../../../../../pages/login/telas.testing';
import { RedeSociaisModalPage } from './rede-sociais-modal.page';
import { vigiarAberturas } from '../../../../../../services/aparelho/navegador.testing';

describe('RedeSociaisModalPage', () => {
  // Shared by the tests and not reset between them: a test that reads the configuration has to set
  // it first.
  const configuracao = signal<Partial<ConfiguracaoGrupoEmpresa> | undefined>(undefined);
  let store: StoreFalso;
  let page: RedeSociaisModalPage;
  let abrir: ReturnType<typeof vigiarAberturas>['abas'];
  let entregues: string[];

  beforeEach(() => {
    store = new StoreFalso();
    // Must be in place before the page is built, because a field initializer of the page calls
    // selectSignal.
    (store as StoreFalso & { selectSignal: unknown }).selectSignal = () => configuracao;
    TestBed.configureTestingModule({
      providers: [...ambienteDeTela().providers, { provide: Store, useValue: store }, { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }],
    });
    page = TestBed.runInInjectionContext(() => new RedeSociaisModalPage());
    ({ abas: abrir, entregues } = vigiarAberturas());
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('asks for the configuration once when it opens', () => {
    page.ngOnInit();
    expect(store.tipos()).toEqual(['GetConfiguracaoGrupoEmpresa']);
  });

  // The number fills both phone and abid, each time with the encoded plus sign: 19991110000
  // becomes %2B5519991110000. The link is handed over as an app scheme, so no tab opens.
  it('sends WhatsApp the network number after +55, twice', () => {
    configuracao.set({ uuid: 'r', whatsAppSobre: '19991110000' });
    page.openWhatsApp();
    expect(entregues).toEqual(['whatsapp://send?text=Ol%C3%A1!%20tudo%20bem%3F.&phone=%2B5519991110000&abid=%2B5519991110000']);
    expect(abrir).not.toHaveBeenCalled();
  });

  it('opens the social addresses only when they are web addresses', () => {
    configuracao.set({ uuid: 'r', urlInstagram: 'javascript:alert(1)', urlFacebook: 'https://facebook.com/rede' });
    page.openInstagran();
    page.openFacebook();
    // Two taps but one opening: the javascript: value is dropped and the https one goes through.
    expect(abrir).toHaveBeenCalledTimes(1);
    expect(abrir).toHaveBeenCalledWith('https://facebook.com/rede', '_system', 'noopener');
  });
});
