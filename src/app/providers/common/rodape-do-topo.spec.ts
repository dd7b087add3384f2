/*
 * Builds small documents by hand and checks which ion-footer the lookup picks from them. Each case
 * appends modals and footers to the global document's body, then calls the lookup without an
 * argument. The body is emptied after each case, because a modal left behind would still count as
 * the top one in the next.
 */
import { rodapeDaTelaNoTopo } from './rodape-do-topo';

/** jsdom lays nothing out: a footer on screen is given a size by hand. */
function comTamanho(elemento: HTMLElement, altura = 80): HTMLElement {
  elemento.getBoundingClientRect = () => ({ height: altura, width: 390 }) as DOMRect;
  return elemento;
}

function modal(indice: number, ...filhos: HTMLElement[]): HTMLElement {
  const m = document.createElement('ion-modal');
  // The lookup ignores a modal whose overlayIndex is missing or 0, and among the rest the highest
  // index wins.
  Object.assign(m, { overlayIndex: indice });
  m.append(...filhos);
  document.body.append(m);
  return m;
}

const rodape = (altura?: number) => comTamanho(document.createElement('ion-footer'), altura);

describe('rodapeDaTelaNoTopo', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('is the footer of the top modal, whatever the screens beneath hold', () => {
    const daPagina = rodape();
    document.body.append(daPagina);
    modal(1, rodape());
    const doTopo = rodape();
    modal(2, doTopo);
    expect(rodapeDaTelaNoTopo()).toBe(doTopo);
  });

  it.each([
    ['the top modal has no footer', () => (modal(1, rodape()), modal(2))],
    ['the footer is hidden', () => modal(1, rodape(0))],
  ])('is none when %s', (_caso, montar) => {
    // The page's footer is visible in both cases, so undefined shows there is no falling back to
    // the page beneath a modal.
    document.body.append(rodape());
    montar();
    expect(rodapeDaTelaNoTopo()).toBeUndefined();
  });

  it('without a modal, is the footer of the page on screen, never of a hidden page', () => {
    const oculta = document.createElement('div');
    oculta.className = 'ion-page ion-page-hidden';
    oculta.append(rodape());
    const naTela = rodape();
    // The hidden page goes last on purpose: the lookup takes the last visible footer in document
    // order, so its footer would win if hidden pages were not skipped.
    document.body.append(naTela, oculta);
    expect(rodapeDaTelaNoTopo()).toBe(naTela);
  });
});
