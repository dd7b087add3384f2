import { ElementRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { vi } from 'vitest';
import { ConfiguracaoGrupoEmpresa } from '../../../../../../models/grupo-empresa.model';
import { StoreFalso, ambienteDeTela } from '../../../../../pages/login/telas.testing';
import { RedeSociaisModalPage } from './rede-sociais-modal.page';

describe('RedeSociaisModalPage', () => {
  const configuracao = signal<Partial<ConfiguracaoGrupoEmpresa> | undefined>(undefined);
  let store: StoreFalso;
  let page: RedeSociaisModalPage;
  let abrir: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    store = new StoreFalso();
    (store as StoreFalso & { selectSignal: unknown }).selectSignal = () => configuracao;
    TestBed.configureTestingModule({
      providers: [...ambienteDeTela().providers, { provide: Store, useValue: store }, { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }],
    });
    page = TestBed.runInInjectionContext(() => new RedeSociaisModalPage());
    abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('asks for the configuration once when it opens', () => {
    page.ngOnInit();
    expect(store.tipos()).toEqual(['GetConfiguracaoGrupoEmpresa']);
  });

  it('sends WhatsApp the network number after +55, twice', () => {
    configuracao.set({ uuid: 'r', whatsAppSobre: '19991110000' });
    page.openWhatsApp();
    expect(abrir).toHaveBeenCalledWith(
      'whatsapp://send?text=Ol%C3%A1!%20tudo%20bem%3F.&phone=%2B5519991110000&abid=%2B5519991110000',
      '_system',
      'noopener',
    );
  });

  it('opens the social addresses only when they are web addresses', () => {
    configuracao.set({ uuid: 'r', urlInstagram: 'javascript:alert(1)', urlFacebook: 'https://facebook.com/rede' });
    page.openInstagran();
    page.openFacebook();
    expect(abrir).toHaveBeenCalledTimes(1);
    expect(abrir).toHaveBeenCalledWith('https://facebook.com/rede', '_system', 'noopener');
  });
});
