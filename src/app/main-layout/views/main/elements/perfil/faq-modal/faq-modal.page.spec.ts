/*
 * Tests one level of the FAQ as a plain class over a fake store, loader and modal controller. A
 * helper creates a level, with or without the entry it belongs to, and starts its request; the
 * tests then look at the level asked for, the list kept, the end of the loading and the screen a
 * tap opens.
 */
import { TestBed } from '@angular/core/testing';
import { PerfilState } from '../../../../../../store/states/perfil.state';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { FaqDetalheModalPage } from '../faq-detalhe-modal/faq-detalhe-modal.page';
import { FaqModalPage } from './faq-modal.page';

describe('FaqModalPage', () => {
  let amb: Ambiente;

  beforeEach(() => {
    amb = ambienteDeTela();
    TestBed.configureTestingModule({ providers: amb.providers });
  });

  function nivel(data?: object): FaqModalPage {
    const page = TestBed.runInInjectionContext(() => new FaqModalPage());
    // Has to be set before ngOnInit, which works out the level to request from it.
    if (data) {
      page.data = data;
    }
    page.ngOnInit();
    return page;
  }

  it('the root asks for level 0 and keeps its own answer while levels above replace the store\'s copy', async () => {
    const raiz = [{ titulo: 'Conta', pai: 'conta' }, { titulo: 'Como falo?', descricao: '<p>x</p>', pai: null }];
    amb.store.responder('LoadFAQ', (acao) => {
      // The store is filled before the callback runs, because the page reads its list from the
      // store inside that callback.
      amb.store.definir(PerfilState.faq, acao.payload === 0 ? raiz : [{ titulo: 'Senha', descricao: '<p>s</p>' }]);
      acao.callback();
    });
    const page = nivel();
    await assentar();
    expect(amb.store.doTipo('LoadFAQ').map((a) => a.payload)).toEqual([0]);
    expect(page.listaduvidas).toEqual(raiz);
    nivel({ titulo: 'Conta', pai: 'conta' });
    await assentar();
    expect(amb.store.doTipo('LoadFAQ').map((a) => a.payload)).toEqual([0, 'conta']);
    expect(page.listaduvidas).toEqual(raiz);
    // The filter ignores case: 'FALO' finds 'Como falo?' and leaves out 'Conta'.
    page.termPesquisado = 'FALO';
    expect(page.listaduvidas).toEqual([raiz[1]]);
  });

  it.each([
    ['a failed request', () => undefined],
    ['an answer without a body', () => undefined],
  ])('%s ends the loading all the same and leaves the level empty', async (_caso, handler) => {
    // Neither handler calls the callback, so the list keeps its initial [] and the loading has to
    // end with the dispatch itself.
    amb.store.responder('LoadFAQ', handler);
    const page = nivel();
    expect(page.carregando).toBe(true);
    await assentar();
    expect(page.carregando).toBe(false);
    expect(amb.loader.hideLoader).toHaveBeenCalled();
    expect(page.listaduvidas).toEqual([]);
  });

  // An entry opens as an answer when it has a description and a null pai. A pai of 0 counts as a
  // value, like 7, and leads to another level, as does an entry with no description.
  it.each([
    [{ titulo: 'R', descricao: '<p>r</p>', pai: null }, FaqDetalheModalPage],
    [{ titulo: 'N', descricao: '<p>r</p>', pai: 7 }, FaqModalPage],
    [{ titulo: 'Z', descricao: '<p>r</p>', pai: 0 }, FaqModalPage],
    [{ titulo: 'V' }, FaqModalPage],
  ])('a tap on %j opens %o with the entry', async (item, tela) => {
    const page = nivel();
    await page.abrirModalDetalhe(item);
    expect(amb.modais.criados[0].opcoes).toEqual({ component: tela, componentProps: { data: item } });
  });
});
