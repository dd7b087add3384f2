/*
 * Checks where a toast rests, first as arithmetic on bands, then on hand-built screens, and last
 * through the service as modal and toast events arrive. The builders create elements in `alvo`,
 * which is the page for the geometry tests and a fresh iframe for the service tests. Boxes, scroll
 * heights and animation frames are all supplied by hand, so a test builds its screen, fires the
 * events and runs a frame before it reads the toast's style again.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { PosicaoDosToastsService, acoesDaTelaNoTopo, baseDoToast, baseNaTela } from './posicao-do-toast';

const ALTURA_TELA = 844;

/** Where the boxes are built: the page, or a frame of its own where the kit's elements are not defined. */
let alvo: Document = document;

/** jsdom lays nothing out: each box is given its place on a 390 x 844 screen by hand. */
function caixa<T extends HTMLElement>(elemento: T, top: number, bottom: number): T {
  // An own property shadows the prototype's method. An element that never passes through here
  // keeps jsdom's all-zero box, which `baseNaTela` filters out, so it cannot hold a toast up.
  elemento.getBoundingClientRect = () => ({ top, bottom, height: bottom - top, width: 390, left: 0, right: 390 }) as DOMRect;
  return elemento;
}

function elemento(tag: string, atributos: Record<string, string> = {}, ...filhos: HTMLElement[]): HTMLElement {
  // `alvo` is read at each call, so the same builders serve both the page and the iframe.
  const e = alvo.createElement(tag);
  Object.entries(atributos).forEach(([nome, valor]) => e.setAttribute(nome, valor));
  e.append(...filhos);
  return e;
}

/**
 * Reaches from `top` to the foot of the screen, so a toast at the foot would cover it and climbs
 * to `top`.
 */
const rodape = (top: number, ...filhos: HTMLElement[]) => caixa(elemento('ion-footer', {}, ...filhos), top, ALTURA_TELA);
const botaoLargo = (top: number, bottom: number, expand = 'block') => caixa(elemento('ion-button', { expand }), top, bottom);
/**
 * Without `expand` it matches none of the selectors for main actions; it counts through a marked
 * or fixed parent, or not at all.
 */
const botaoEstreito = (top: number, bottom: number) => caixa(elemento('ion-button'), top, bottom);
const marcado = (top: number, bottom: number, ...filhos: HTMLElement[]) => caixa(elemento('div', { 'data-acao-principal': '' }, ...filhos), top, bottom);
const barraDeAbas = () => caixa(elemento('ion-tab-bar'), 788, ALTURA_TELA);
/** The tab page's raised fuelling button, over the middle of the tab bar. */
const abastecer = () => marcado(756, 836);
/** The products tab's back-to-top button, fixed at the bottom right of its content. */
const aoTopo = () => caixa(elemento('button', { slot: 'fixed' }), 720, 764);

/**
 * A content of the kit, by its scrolling area: one that holds more than it shows scrolls, and carries its
 * children along, except those in its fixed slot.
 */
function conteudo(opcoes: { rola?: boolean; scrollY?: boolean }, ...filhos: HTMLElement[]): HTMLElement {
  const c = elemento('ion-content', {}, ...filhos);
  // Never attached to the content: it is reachable through the fake `shadowRoot` alone, which is
  // how the code under test looks for the scrolling area.
  const rolagem = elemento('div', { class: 'inner-scroll' });
  // A content counts as scrolling when its height, less any room given, exceeds the visible height
  // by more than 1 px: 1400 against 700 scrolls, 700 against 700 does not.
  Object.defineProperties(rolagem, { clientHeight: { value: 700 }, scrollHeight: { value: opcoes.rola ? 1400 : 700 } });
  Object.defineProperty(c, 'shadowRoot', { value: { querySelector: (seletor: string) => (seletor === '.inner-scroll' ? rolagem : null) } });
  // `scrollY` is left undefined unless a test sets it, since an explicit `false` rules out
  // scrolling whatever the heights say.
  if (opcoes.scrollY !== undefined) {
    Object.assign(c, { scrollY: opcoes.scrollY });
  }
  return c;
}

function modalCom(indice: number, ...filhos: HTMLElement[]): HTMLElement {
  const m = elemento('ion-modal', {}, elemento('div', { class: 'ion-page' }, ...filhos));
  // The highest `overlayIndex` is the modal on top. An index of 0 would read as a modal that is
  // not open, so the tests number from 1.
  Object.assign(m, { overlayIndex: indice });
  alvo.body.append(m);
  return m;
}

/**
 * This content has no fake scrolling area, so its heights are jsdom's zeros and it never counts as
 * scrolling: full-width buttons placed in it stay put and can lift the toast.
 */
const modal = (indice: number, ...filhos: HTMLElement[]) => modalCom(indice, elemento('ion-content', {}, ...filhos));

function pagina(...filhos: HTMLElement[]): HTMLElement {
  const p = elemento('div', { class: 'ion-page' }, ...filhos);
  alvo.body.append(p);
  return p;
}

describe('baseDoToast', () => {
  // A toast 48 px tall at the foot spans 788 to 836. Over a footer at 724 it spans 668 to 716: a
  // button at 660-708 is still covered and lifts it to 660, one at 600-648 is not. At 90 px tall
  // it spans 626 to 716 and does reach that button. With actions from 30 up, the next step would
  // put its top at -26, so it stays at 724.
  it.each([
    { caso: 'nothing on screen', faixas: [], toast: 48, base: 844 },
    { caso: 'a button well above the foot', faixas: [{ top: 500, bottom: 548 }], toast: 48, base: 844 },
    { caso: 'a footer', faixas: [{ top: 724, bottom: 844 }], toast: 48, base: 724 },
    { caso: 'a button just above the footer', faixas: [{ top: 724, bottom: 844 }, { top: 660, bottom: 708 }], toast: 48, base: 660 },
    { caso: 'room above the footer', faixas: [{ top: 724, bottom: 844 }, { top: 600, bottom: 648 }], toast: 48, base: 724 },
    { caso: 'the same room', faixas: [{ top: 724, bottom: 844 }, { top: 600, bottom: 648 }], toast: 90, base: 600 },
    { caso: 'actions up to the top', faixas: [{ top: 724, bottom: 844 }, { top: 30, bottom: 716 }], toast: 48, base: 724 },
  ])('with $caso, a toast $toast px tall rests at $base', ({ faixas, toast, base }) => {
    expect(baseDoToast(faixas, ALTURA_TELA, toast)).toBe(base);
  });
});

describe('where a toast rests on each screen', () => {
  // Has no laid-out wrapper to measure, so every case here uses the estimated height of 48 px.
  const toast = elemento('ion-toast');

  // `configurable` lets the property be defined again before each test. Emptying the body
  // afterwards matters as much: a modal left over from one case would be the screen on top in the
  // next.
  beforeEach(() => Object.defineProperty(window, 'innerHeight', { value: ALTURA_TELA, configurable: true }));
  afterEach(() => (document.body.innerHTML = ''));

  // Each row gives a name, a function that builds the screen and the expected base. The products
  // tab climbs twice: at the foot the toast covers the tab bar and "Abastecer", which lifts it to
  // 756; there it spans 700 to 748 and meets the back-to-top button at 720-764, which lifts it to
  // 720.
  it.each<[string, () => void, number]>([
    ['the open-finance confirmation: above the footer of "Continuar"', () => modal(1, rodape(724, botaoLargo(736, 784))), 724],
    ['the bank redirect: above "Ir para o aplicativo", at the end of its content', () => modal(1, botaoLargo(764, 812)), 764],
    [
      'the payment detail over the redirect: above its own pair of buttons, whatever the redirect holds',
      () => (modal(1, botaoLargo(764, 812)), modal(2, marcado(760, 800, botaoEstreito(760, 800), botaoEstreito(760, 800)))),
      760,
    ],
    ['the payment summary: above its footer of terms and "Confirmar pagamento"', () => modal(1, rodape(640)), 640],
    ['the top-up wizard on its details: "Recarregar" stands clear of the foot', () => modal(1, botaoLargo(560, 608)), ALTURA_TELA],
    ['the parking dialog: "Validar ticket" in the middle of the screen', () => modal(1, botaoLargo(470, 518), botaoLargo(600, 648)), ALTURA_TELA],
    ['a Pix amount screen on its own page: above its footer', () => pagina(rodape(700)), 700],
    ['a tab page: above the tab bar', () => pagina(barraDeAbas()), 788],
    ['a modal over a tab page: the tab bar beneath counts for nothing', () => (pagina(barraDeAbas()), modal(1, botaoEstreito(790, 830))), ALTURA_TELA],
    ['a page left behind by navigation counts for nothing', () => (pagina(rodape(700)).classList.add('ion-page-hidden'), pagina()), ALTURA_TELA],
    [
      'a modal that has closed counts for nothing',
      () => (modal(1, botaoLargo(764, 812)), modal(2, rodape(600)).classList.add('overlay-hidden')),
      764,
    ],
    ['a hidden footer counts for nothing', () => modal(1, caixa(elemento('ion-footer'), 0, 0)), ALTURA_TELA],
    [
      'the products tab: above its back-to-top button, which stands over the content above the tab bar and "Abastecer"',
      () => pagina(conteudo({ rola: true }, aoTopo()), barraDeAbas(), abastecer()),
      720,
    ],
    ['a tab page without a fixed control: above "Abastecer"', () => pagina(conteudo({ rola: true }), barraDeAbas(), abastecer()), 756],
    [
      'a control fixed over a modal\'s content counts as its footer does',
      () => modalCom(1, conteudo({ rola: true }, caixa(elemento('div', { slot: 'fixed' }, botaoEstreito(780, 820)), 770, 830))),
      770,
    ],
    [
      'the home tab: its pull-to-refresh, in the fixed slot too, is no control',
      () => pagina(conteudo({ rola: true }, caixa(elemento('ion-refresher', { slot: 'fixed' }), 700, 788)), barraDeAbas(), abastecer()),
      756,
    ],
    [
      'the vehicle form scrolled to its end: "Salvar" scrolls with the form, so the toast stays at the foot',
      () => modalCom(1, conteudo({ rola: true }, botaoLargo(780, 828))),
      ALTURA_TELA,
    ],
    [
      'a full-width button in the fixed slot of a scrolling content stays put',
      () => modalCom(1, conteudo({ rola: true }, caixa(elemento('div', { slot: 'fixed' }, botaoLargo(780, 828)), 780, 828))),
      780,
    ],
    [
      'a full-width button of a content that cannot scroll stays put',
      () => modalCom(1, conteudo({ rola: true, scrollY: false }, botaoLargo(780, 828))),
      780,
    ],
    ['a full-width button under the content, outside it, stays put', () => modalCom(1, conteudo({ rola: true }), botaoLargo(780, 828)), 780],
    ['an expand="full" button counts as an expand="block" one does', () => modalCom(1, conteudo({}, botaoLargo(764, 812, 'full'))), 764],
    [
      'a marked action counts even where the content carries it along: its screen asked for it',
      () => modalCom(1, conteudo({ rola: true }, marcado(760, 800))),
      760,
    ],
  ])('%s', (_tela, montar, base) => {
    montar();
    expect(baseNaTela(toast)).toBe(base);
  });

  describe('while a modal comes in or goes out', () => {
    // Puts the listed modals in one phase and leaves the others undefined, which means at rest.
    const naFase = (fase: 'entrando' | 'saindo', ...modais: Element[]) => (m: Element) => (modais.includes(m) ? fase : undefined);

    it('leaves out a modal on its way out: the failed payment detail fading over the redirect', () => {
      modal(1, botaoLargo(764, 812));
      const detalhe = modal(2);
      // With no phase given, the empty detail counts as at rest and hides the redirect, so the
      // toast drops to the foot. The next call differs by the phase alone.
      expect(baseNaTela(toast)).toBe(ALTURA_TELA);
      expect(baseNaTela(toast, document, naFase('saindo', detalhe))).toBe(764);
    });

    it('leaves out the last modal on its way out: the page beneath is on top', () => {
      pagina(barraDeAbas());
      const saindo = modal(1, rodape(600));
      // The single action left is the tab bar; the footer of the closing modal is dropped although
      // it is still in the document.
      expect(acoesDaTelaNoTopo(document, naFase('saindo', saindo))).toHaveLength(1);
      expect(baseNaTela(toast, document, naFase('saindo', saindo))).toBe(788);
    });

    // Each builder returns the modals that are coming in. Screens are gathered from the top down
    // until one at rest is reached. In the third case the footer at 724 lifts the toast to
    // 668-716, where it meets the button at 660-708 of the second modal and climbs to 660.
    it.each<[string, () => Element[], number]>([
      ['a payment detail coming in over the redirect: the redirect still shows, and its button counts', () => (modal(1, botaoLargo(764, 812)), [modal(2)]), 764],
      ['a summary coming in over a tab page: both the tab bar and its footer count', () => (pagina(barraDeAbas()), [modal(1, rodape(600))]), 600],
      [
        'two modals coming in at once over the confirmation: all three count',
        () => (modal(1, rodape(724)), [modal(2, botaoLargo(660, 708)), modal(3)]),
        660,
      ],
      ['a modal coming in over a modal at rest: the page beneath that one counts for nothing', () => (pagina(rodape(500)), modal(1), [modal(2)]), ALTURA_TELA],
    ])('%s', (_tela, montar, base) => {
      const entrando = montar();
      expect(baseNaTela(toast, document, naFase('entrando', ...entrando))).toBe(base);
    });
  });
});

describe('PosicaoDosToastsService', () => {
  let toast: HTMLElement;
  let moldura: HTMLIFrameElement;
  // Pending frame callbacks by id, so that cancelling one removes it before it can run.
  let quadros: Map<number, FrameRequestCallback>;

  /** One frame by hand: the callbacks asked for so far run once. */
  const quadro = () => {
    // Copied and cleared before running, because each placement asks for the next frame: those new
    // requests must wait for the next call instead of being wiped or run now.
    const agora = [...quadros.values()];
    quadros.clear();
    agora.forEach((f) => f(0));
  };

  // In a frame of its own: where another spec has defined the kit's elements, a real ion-modal would
  // hydrate on the first frame and hide itself as never presented.
  beforeEach(() => {
    moldura = document.createElement('iframe');
    document.body.append(moldura);
    alvo = moldura.contentDocument!;
    const janela = moldura.contentWindow!;
    quadros = new Map();
    let proximo = 0;
    // Ids start at 1, as the service holds 0 until it has asked for a frame.
    janela.requestAnimationFrame = (f) => (quadros.set(++proximo, f), proximo);
    janela.cancelAnimationFrame = (id) => quadros.delete(id);
    Object.defineProperty(janela, 'innerHeight', { value: ALTURA_TELA, configurable: true });
    // The service takes both its document and its window from this token, so its listeners and
    // frame requests land in the iframe.
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: alvo }] });
    TestBed.inject(PosicaoDosToastsService).vigiar();
    toast = elemento('ion-toast');
    // The toast has to be attached before it is presented: placement stops at once for a
    // disconnected one.
    alvo.body.append(toast);
  });

  afterEach(() => {
    // Ends the frame loop and takes back any room while the iframe still exists. A test that
    // already sent this event is unaffected, since the service listens for it once per toast.
    toast.dispatchEvent(new CustomEvent('ionToastDidDismiss', { bubbles: true }));
    moldura.remove();
    alvo = document;
  });

  // The service listens on the document, so the event has to bubble up from the toast.
  const apresentar = () => toast.dispatchEvent(new CustomEvent('ionToastWillPresent', { bubbles: true }));

  it('places a toast above the main action before it slides in', () => {
    modal(1, rodape(724));
    apresentar();
    expect(toast.style.height).toBe('calc(724px + var(--ion-safe-area-bottom, 0px))');
  });

  it('follows the screen beneath while it shows: the confirmation back from its charge animation, then a fresh one closing', () => {
    const animacao = modal(1);
    apresentar();
    // Nothing is in the way yet, so the base equals the screen height and the inline height is
    // left empty.
    expect(toast.style.height).toBe('');
    animacao.querySelector('ion-content')!.append(rodape(724));
    // No event announces the new footer; the toast moves because the placement runs again on each
    // frame.
    quadro();
    expect(toast.style.height).toBe('calc(724px + var(--ion-safe-area-bottom, 0px))');
    animacao.remove();
    quadro();
    expect(toast.style.height).toBe('');
  });

  describe('a payment detail whose first fetch fails, over the bank redirect', () => {
    const aoDetalhe = (detalhe: HTMLElement, ...eventos: string[]) => eventos.forEach((e) => detalhe.dispatchEvent(new CustomEvent(e, { bubbles: true })));
    const sobreIr = 'calc(764px + var(--ion-safe-area-bottom, 0px))';

    it('keeps the toast above "Ir para o aplicativo" while the detail comes in, closes at once and is gone', () => {
      modal(1, botaoLargo(764, 812));
      const detalhe = modal(2);
      aoDetalhe(detalhe, 'ionModalWillPresent');
      apresentar();
      expect(toast.style.height).toBe(sobreIr);
      // Both events arrive before the next frame, so no placement ever sees the detail at rest.
      // One that did would hide the redirect and drop the toast to the foot.
      aoDetalhe(detalhe, 'ionModalDidPresent', 'ionModalWillDismiss');
      quadro();
      expect(toast.style.height).toBe(sobreIr);
      detalhe.remove();
      quadro();
      expect(toast.style.height).toBe(sobreIr);
    });

    it('follows the redirect once the detail begins to close, before it is gone', () => {
      modal(1, botaoLargo(764, 812));
      const detalhe = modal(2);
      // The detail is still in the document, and its phase alone keeps it from counting as the
      // screen on top.
      aoDetalhe(detalhe, 'ionModalWillPresent', 'ionModalDidPresent', 'ionModalWillDismiss');
      apresentar();
      expect(toast.style.height).toBe(sobreIr);
    });

    it('rests on the detail alone once it has come in and stays', () => {
      modal(1, botaoLargo(764, 812));
      // While the detail comes in both screens count: the redirect's button lifts the toast to
      // 764, where it spans 708 to 756 and meets the marked action at 700-748, so it ends at 700.
      const detalhe = modal(2, marcado(700, 748));
      aoDetalhe(detalhe, 'ionModalWillPresent');
      apresentar();
      expect(toast.style.height).toBe('calc(700px + var(--ion-safe-area-bottom, 0px))');
      aoDetalhe(detalhe, 'ionModalDidPresent');
      // With its action gone the detail holds nothing. A height of 764 here would mean that the
      // redirect still counted after the detail had come to rest.
      detalhe.querySelector('[data-acao-principal]')!.remove();
      quadro();
      expect(toast.style.height).toBe('');
    });
  });

  it('counts a modal presented again after it closed', () => {
    modal(1, botaoLargo(764, 812));
    const folha = modal(2, rodape(600));
    folha.dispatchEvent(new CustomEvent('ionModalWillDismiss', { bubbles: true }));
    // The new phase overwrites the closing one. Were the old one kept, the sheet would be skipped
    // and the toast would rest at 764.
    folha.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
    apresentar();
    expect(toast.style.height).toBe('calc(600px + var(--ion-safe-area-bottom, 0px))');
  });

  it('keeps the toast\'s whole shadow while it is lifted, and the kit\'s containment at the foot', () => {
    const confirmacao = modal(1, rodape(724));
    apresentar();
    // In CSS both `strict` and `content` include paint containment, so any of the three would clip
    // the shadow. The value must not be empty either, or the kit's own containment would apply
    // again.
    expect(toast.style.contain).not.toMatch(/paint|strict|content/);
    expect(toast.style.contain).not.toBe('');
    confirmacao.remove();
    quadro();
    expect(toast.style.contain).toBe('');
  });

  describe('room at the end of a content that scrolls beneath the toast', () => {
    const folga = (c: HTMLElement) => c.style.getPropertyValue('--padding-bottom');

    it('lets the vehicle form\'s "Salvar" scroll clear of a toast at the foot, and takes the room back when it goes', () => {
      // "Salvar" lies where the toast stands but scrolls with its content, so it does not lift the
      // toast; the content gets room at its end instead.
      const formulario = caixa(conteudo({ rola: true }, botaoLargo(780, 828)), 56, ALTURA_TELA);
      modalCom(1, formulario);
      apresentar();
      expect(toast.style.height).toBe('');
      // A toast of one line, 8 px above the foot: its top at 788, 56 px above the content's end.
      expect(folga(formulario)).toBe('calc(0px + 56px)');
      // A second frame must leave the room as it is: the same depth is asked for again, and the
      // padding is always built on the content's own value, so 56 px never adds up to 112.
      quadro();
      expect(folga(formulario)).toBe('calc(0px + 56px)');
      toast.dispatchEvent(new CustomEvent('ionToastDidDismiss', { bubbles: true }));
      // The content is scrolled to its top, where nothing can drop, so all the room goes at once.
      expect(folga(formulario)).toBe('');
    });

    it('left in view when the toast goes, stays, and goes as the user scrolls away from the end: nothing drops under a finger', () => {
      const formulario = caixa(elemento('ion-content'), 56, ALTURA_TELA);
      // Built by hand because `conteudo` has a fixed scroll height, and this test needs one that
      // grows and shrinks with the room.
      const rolagem = elemento('div', { class: 'inner-scroll' });
      // The form's own height, plus the room it is given.
      const altura = () => 1344 + (parseInt(folga(formulario).replace(/^calc\(0px \+ /, ''), 10) || 0);
      Object.defineProperties(rolagem, { clientHeight: { value: 700 }, scrollHeight: { get: altura } });
      Object.defineProperty(formulario, 'shadowRoot', { value: { querySelector: () => rolagem } });
      modalCom(1, formulario);
      apresentar();
      expect(folga(formulario)).toBe('calc(0px + 56px)');
      // Sets the position and sends the scroll event by hand, which runs the listener the service
      // adds once the toast has gone.
      const rolarAte = (y: number) => ((rolagem.scrollTop = y), rolagem.dispatchEvent(new Event('scroll')));
      // The very end: 1344 + 56 - 700 = 700. None of the room lies beyond the view, so the
      // dismissal keeps all of it.
      rolagem.scrollTop = 700;
      toast.dispatchEvent(new CustomEvent('ionToastDidDismiss', { bubbles: true }));
      expect(folga(formulario)).toBe('calc(0px + 56px)');
      rolarAte(680);
      // At 680, 1400 - 700 - 680 = 20 px lie beyond the view, so 56 shrinks to 36. The content
      // then ends exactly at the bottom of the view, and the position does not jump.
      expect(folga(formulario)).toBe('calc(0px + 36px)');
      expect(altura() - 700).toBe(680);
      rolarAte(600);
      // At 600, 80 px lie beyond the view, more than the 36 left, so the property is removed.
      expect(folga(formulario)).toBe('');
      // What is left is driven by scroll events alone; the frame loop ended with the toast.
      expect(quadros.size).toBe(0);
    });

    it('on the products tab, as deep as the content reaches under a lifted toast, keeping its own padding', () => {
      const lista = caixa(conteudo({ rola: true }, aoTopo()), 104, 780);
      lista.style.setProperty('--padding-bottom', '12px');
      pagina(lista, barraDeAbas(), abastecer());
      apresentar();
      expect(toast.style.height).toBe('calc(720px + var(--ion-safe-area-bottom, 0px))');
      // Resting at 720 the toast has its top at 720 - 8 - 48 = 664, and the list reaches 780: 116
      // px of room, added to its own 12 px.
      expect(folga(lista)).toBe('calc(12px + 116px)');
      toast.dispatchEvent(new CustomEvent('ionToastDidDismiss', { bubbles: true }));
      expect(folga(lista)).toBe('12px');
    });

    it.each<[string, () => HTMLElement]>([
      ['a content with nothing to scroll: its full-width buttons keep the toast above them', () => caixa(conteudo({}, botaoLargo(780, 828)), 56, ALTURA_TELA)],
      ['a content that ends above the toast', () => caixa(conteudo({ rola: true }), 56, 600)],
    ])('none for %s', (_caso, montar) => {
      // Built inside the test, since `alvo` points at the iframe only after `beforeEach` has run.
      const c = montar();
      modalCom(1, c);
      apresentar();
      quadro();
      expect(folga(c)).toBe('');
    });

    it('none for a content left beneath the screen on top, and what it had goes back', () => {
      const formulario = caixa(conteudo({ rola: true }), 56, ALTURA_TELA);
      modalCom(1, formulario);
      apresentar();
      expect(folga(formulario)).not.toBe('');
      // The new modal is at rest and hides the form, so the form's room goes whole, wherever it is
      // scrolled: a content off the screen on top moves nothing the user sees.
      modal(2, rodape(724));
      quadro();
      expect(folga(formulario)).toBe('');
    });

    it('given by the latest toast alone: an earlier one going leaves it in place', () => {
      const formulario = caixa(conteudo({ rola: true }), 56, ALTURA_TELA);
      modalCom(1, formulario);
      apresentar();
      const segundo = elemento('ion-toast');
      alvo.body.append(segundo);
      segundo.dispatchEvent(new CustomEvent('ionToastWillPresent', { bubbles: true }));
      // Room belongs to the latest toast, so this dismissal stops the first one's own frame loop
      // and touches nothing else.
      toast.dispatchEvent(new CustomEvent('ionToastDidDismiss', { bubbles: true }));
      quadro();
      expect(folga(formulario)).toBe('calc(0px + 56px)');
      segundo.dispatchEvent(new CustomEvent('ionToastDidDismiss', { bubbles: true }));
      expect(folga(formulario)).toBe('');
    });
  });

  it.each(['bottom', 'top'])('one toast at a time: a toast coming in at the %s takes the place of the one on screen at once', (posicao) => {
    // `dismiss` has to return a promise, because the service attaches a `catch` to the result.
    const antigo = Object.assign(elemento('ion-toast'), { animated: true, dismiss: vi.fn(async () => true) });
    alvo.body.append(antigo);
    Object.assign(toast, { position: posicao });
    // Starts hidden to show that a toast being presented is made visible again, as one hidden by
    // an earlier replacement would need.
    toast.style.visibility = 'hidden';
    apresentar();
    expect(antigo.dismiss).toHaveBeenCalledTimes(1);
    expect([antigo.animated, antigo.style.visibility]).toEqual([false, 'hidden']);
    expect(toast.style.visibility).toBe('');
  });

  it('leaves a toast at the top of the screen where the kit puts it', () => {
    // The older toast is still replaced for this position, but placement stops there: no height,
    // no room and no frame loop.
    Object.assign(toast, { position: 'top' });
    modal(1, rodape(724));
    apresentar();
    expect(toast.style.height).toBe('');
  });

  it('lets go of the screen once the toast has gone', () => {
    apresentar();
    toast.dispatchEvent(new CustomEvent('ionToastDidDismiss', { bubbles: true }));
    modal(1, rodape(724));
    // The dismissal cancelled the pending frame, so nothing runs here and the footer added
    // afterwards cannot move the toast.
    quadro();
    expect(toast.style.height).toBe('');
  });
});
