/*
 * Drives the notification list and its detail page as plain class instances, without rendering
 * their templates. A fake store records the dispatched actions, answers them through their
 * callbacks and lets a test set what a selector emits. The list tests follow a row from request to
 * opened modal; the detail tests put a record in a signal and read the values derived from it.
 */
import { ElementRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { vi } from 'vitest';
import { NotificacaoDetalhe } from '../../../../../../models/notificacao.model';
import { NotificacaoState } from '../../../../../../store/states/notificacao.state';
import { Ambiente, StoreFalso, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { DetalheNotificacaoModalPage } from '../detalhe-notificacao-modal/detalhe-notificacao-modal.page';
import { NotificacaoModalPage } from './notificacao-modal.page';

const NOTIFICACAO = { uuid: 'n-1', titulo: 'Oi', data: '01/01/2027', descricao: 'd', detalhe: true };

/**
 * The Store entry follows the spread because the last provider for a token wins. ElementRef is
 * given by hand, since a page built outside a view has no host element. The environment is
 * returned so that tests can inspect the modals created.
 */
function montar(store: StoreFalso) {
  const amb = ambienteDeTela();
  TestBed.configureTestingModule({
    providers: [...amb.providers, { provide: Store, useValue: store }, { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }],
  });
  return amb;
}

describe('NotificacaoModalPage', () => {
  let store: StoreFalso;
  let amb: Ambiente;
  let page: NotificacaoModalPage;

  // Building the page runs no lifecycle hook; each test calls the hooks it needs.
  beforeEach(() => {
    store = new StoreFalso();
    amb = montar(store);
    page = TestBed.runInInjectionContext(() => new NotificacaoModalPage());
  });

  afterEach(() => page.ngOnDestroy());

  it('shows the empty-list text only once an answer has arrived', () => {
    // This responder does not call the callback, which leaves the request open. The flag must stay
    // false until the test answers by hand, and an empty list counts as an answer.
    store.responder('GetNotificacoes', () => undefined);
    page.ngOnInit();
    expect(store.doTipo('GetNotificacoes')).toHaveLength(1);
    expect(page.loading).toBe(false);
    store.doTipo('GetNotificacoes')[0].callback?.([]);
    expect(page.loading).toBe(true);
  });

  it('shows the kept list at once and the fresh one when it is stored', () => {
    store.definir(NotificacaoState.notificacoes, [NOTIFICACAO]);
    page.ionViewWillEnter();
    expect(page.notificacoes).toEqual([NOTIFICACAO]);
    // An empty array is still a list, so it must clear the rows shown before.
    store.definir(NotificacaoState.notificacoes, []);
    expect(page.notificacoes).toEqual([]);
  });

  it('asks no detail for a row without one', () => {
    page.abrirModalDetalheNotificacao({ ...NOTIFICACAO, detalhe: false });
    expect(store.doTipo('GetDetalhes')).toHaveLength(0);
  });

  it('opens the detail over the list once its answer is stored, and nothing without one', async () => {
    // Both rows send a request, but "vazia" is answered with undefined, so two actions lead to one
    // modal.
    store.responder('GetDetalhes', (acao) => acao.callback?.(acao.uuid === 'n-1' ? ({ titulo: 'x' } as NotificacaoDetalhe) : undefined));
    page.abrirModalDetalheNotificacao(NOTIFICACAO);
    page.abrirModalDetalheNotificacao({ ...NOTIFICACAO, uuid: 'vazia' });
    // Creating and presenting the modal are awaited inside the callback, so the counts are checked
    // after that work has settled.
    await assentar();
    expect(store.doTipo('GetDetalhes').map((a) => a.uuid)).toEqual(['n-1', 'vazia']);
    expect(amb.modais.criados).toHaveLength(1);
    expect(amb.modais.criados[0].opcoes.component).toBe(DetalheNotificacaoModalPage);
    expect(amb.modais.criados[0].present).toHaveBeenCalledTimes(1);
  });

  it('asks the unread count again when it closes', async () => {
    await page.dismiss();
    // The full list of action types is compared, so closing may dispatch nothing besides the count
    // request.
    expect(store.tipos()).toEqual(['GetQuantidadeNotificacoesNaoLidas']);
    expect(amb.modais.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('DetalheNotificacaoModalPage', () => {
  // The signal is shared by the tests of this block, so each sets its own record before reading
  // the page.
  const detalhe = signal<Partial<NotificacaoDetalhe> | undefined>(undefined);
  let page: DetalheNotificacaoModalPage;

  beforeEach(() => {
    const store = new StoreFalso() as StoreFalso & { selectSignal: unknown };
    // Whatever selector is asked for, the page receives this signal; it must be in place before
    // the page is built.
    store.selectSignal = () => detalhe;
    montar(store);
    page = TestBed.runInInjectionContext(() => new DetalheNotificacaoModalPage());
  });

  // The embedded picture goes before the address, which serves when base64 is null. Without
  // either, or without a picture object, the source is an empty string.
  it.each([
    [{ base64: 'data:image/png;base64,AA==', url: 'https://x/a.png' }, 'data:image/png;base64,AA=='],
    [{ base64: null, url: 'https://x/a.png' }, 'https://x/a.png'],
    [{}, ''],
    [null, ''],
  ])('takes the picture %j as %j', (imagem, origem) => {
    detalhe.set({ titulo: 't', imagem });
    expect(page.imagem).toBe(origem);
  });

  // The button needs both a label and a link; one alone does not show it.
  it.each([
    [{ descricaoBotaoLink: 'Ver', link: 'https://rede.com.br' }, true],
    [{ descricaoBotaoLink: 'Ver' }, false],
    [{ link: 'https://rede.com.br' }, false],
  ])('shows the button for %j: %s', (campos, botao) => {
    detalhe.set({ titulo: 't', ...campos });
    expect(page.temBotao).toBe(botao);
  });

  it('opens only a web address from the button', () => {
    // Replacing window.open keeps the test from opening a real window and records the arguments.
    // The refused address must not reach it at all.
    const abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    detalhe.set({ titulo: 't', descricaoBotaoLink: 'Ver', link: 'javascript:alert(1)' });
    page.redirect();
    expect(abrir).not.toHaveBeenCalled();
    detalhe.set({ titulo: 't', descricaoBotaoLink: 'Ver', link: 'https://rede.com.br/r' });
    page.redirect();
    expect(abrir).toHaveBeenCalledWith('https://rede.com.br/r', '_system', 'noopener');
    // The spies sit on the global window and console, so they would otherwise carry over into
    // later tests.
    vi.restoreAllMocks();
  });
});
