/*
 * Checks the partner modal in two ways: first as a class instance over a fake store, then rendered
 * with the real module and translation tables. The first block covers which store record the page
 * accepts and what it derives from it: the open text, the call link and whether a route can be
 * offered. The second reads the accessible names of the buttons in three languages.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { Parceiro } from '../../../../../../models/home.model';
import { Idioma, provedorDasTabelas, usarIdioma } from '../../../../../../providers/common/tabelas.testing';
import { HomeState } from '../../../../../../store/states/home.state';
import { StoreFalso, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { ParceirosModalModule } from './parceiros-modal.module';
import { ParceirosModalPage } from './parceiros-modal.page';

/**
 * An open partner with a punctuated phone number, a position and no hours; cases override single
 * fields of it.
 */
const A: Parceiro = { uuid: 'a', nome: 'A', telefone: '(19) 3254-1122', latitude: -22.9, longitude: -47.05, aberto: true, horarioFuncionamento: '' };

describe('ParceirosModalPage', () => {
  let store: StoreFalso;
  let page: ParceirosModalPage;

  // The uuid must be set before ngOnInit, which uses it to request the partner.
  function abrir(uuid?: string): void {
    page = TestBed.runInInjectionContext(() => new ParceirosModalPage());
    page.uuid = uuid;
    page.ngOnInit();
  }

  beforeEach(() => {
    store = new StoreFalso();
    TestBed.configureTestingModule({
      providers: [...ambienteDeTela().providers, { provide: Store, useValue: store }, { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }],
    });
  });

  afterEach(() => page.ngOnDestroy());

  it('asks for the partner and shows only the record of the one asked for', () => {
    // The store still holds partner "a" when "b" is asked for. The page must stay empty and read
    // "Fechado" until a record with uuid "b" arrives, and a later "a" must not replace it.
    store.definir(HomeState.parceiro, A);
    abrir('b');
    expect(store.doTipo('GetParceiro')[0].dados).toEqual({ uuid: 'b' });
    expect(page.parceiro).toEqual({});
    expect(page.textoAberto).toBe('Fechado');
    store.definir(HomeState.parceiro, { ...A, uuid: 'b', nome: 'B' });
    expect(page.parceiro.nome).toBe('B');
    store.definir(HomeState.parceiro, A);
    expect(page.parceiro.nome).toBe('B');
  });

  it('asks nothing without a uuid', () => {
    abrir(undefined);
    expect(store.despachadas).toEqual([]);
  });

  it('shows "Aberto" for an open partner without hours, a call link from the digits and the route with a position', () => {
    store.definir(HomeState.parceiro, A);
    abrir('a');
    expect(page.textoAberto).toBe('Aberto');
    // Punctuation and spaces are dropped: (19) 3254-1122 becomes 1932541122.
    expect(page.telefone).toBe('tel:1932541122');
    expect(page.temPosicao).toBe(true);
  });

  // Phone and position are judged separately, so losing one leaves the other working. A latitude
  // of 0 counts as no position, just like a null longitude.
  it.each([
    [{ telefone: null }, null, true],
    [{ latitude: 0 }, 'tel:1932541122', false],
    [{ longitude: null }, 'tel:1932541122', false],
  ])('with %j: call link %j, route %s', (campos, telefone, rota) => {
    store.definir(HomeState.parceiro, { ...A, ...campos });
    abrir('a');
    expect(page.telefone).toBe(telefone);
    expect(page.temPosicao).toBe(rota);
  });
});

describe('ParceirosModalPage on screen', () => {
  it.each<[Idioma, string[]]>([
    ['pt', ['Voltar', 'Ligar', 'Rota']],
    ['en', ['Back', 'Call', 'Route']],
    ['es', ['Volver', 'Llamar', 'Ruta']],
  ])('names its back, call and route buttons in the phone\'s language, %s', async (idioma, nomes) => {
    const amb = ambienteDeTela();
    // The record is stored before the component exists, so the page can find it when it starts.
    amb.store.definir(HomeState.parceiro, A);
    TestBed.configureTestingModule({
      imports: [ParceirosModalModule],
      providers: [...amb.providers, ...provedorDasTabelas(), provideIonicAngular(), { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }],
    });
    await usarIdioma(idioma);
    const fixture = TestBed.createComponent(ParceirosModalPage);
    // The first detectChanges runs ngOnInit, so the uuid has to be set before it.
    fixture.componentInstance.uuid = 'a';
    fixture.detectChanges();
    await assentar();
    // Draws again after the pending asynchronous work has settled.
    fixture.detectChanges();
    const raiz = fixture.nativeElement as HTMLElement;
    // A missing button gives undefined here, so the comparison also fails when a button is not
    // drawn.
    expect(['.voltar', '.ligar', '.rota'].map((seletor) => raiz.querySelector(seletor)?.getAttribute('aria-label'))).toEqual(nomes);
  });
});
