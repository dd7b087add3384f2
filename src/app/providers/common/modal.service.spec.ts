/*
 * Tests two duties of the modal service: keeping a list of open modals, and giving the page back
 * when overlays close. The first suite mixes modals opened by the service with ones handed to it,
 * and checks the list after closings. The second builds a small page already marked as hidden,
 * fires the kit's dismissal events by hand and checks whether the marks go, depending on which
 * other overlays are still presented.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { modalControllerFalso } from '../../main-layout/pages/login/telas.testing';
import { ModalService } from './modal.service';

describe('ModalService', () => {
  let modais: ReturnType<typeof modalControllerFalso>;
  let servico: ModalService;

  beforeEach(() => {
    modais = modalControllerFalso();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modais }] });
    servico = TestBed.inject(ModalService);
  });

  // A modal made outside the service, with just the two members these tests need. `dismiss`
  // resolves the very promise that `onDidDismiss` returns, so closing it notifies whoever waits on
  // it.
  function modalDeFora() {
    let fechar: () => void = () => undefined;
    const fechado = new Promise<void>((resolve) => (fechar = resolve));
    const modal = { onDidDismiss: () => fechado, dismiss: async () => (fechar(), true) };
    return modal as unknown as HTMLIonModalElement;
  }

  it('lists the modals it opens and those handed to it, and forgets each as it closes', async () => {
    const proprio = await servico.openModal(class {});
    const deFora = modalDeFora();
    servico.acompanhar(deFora);
    expect(servico.openModals).toEqual([proprio, deFora]);
    await deFora.dismiss();
    // Promise reactions run as microtasks; this gives the list one more turn to drop the closed
    // modal.
    await Promise.resolve();
    expect(servico.openModals).toEqual([proprio]);
  });

  it('closes every listed modal in opening order and empties the list', async () => {
    const ordem: string[] = [];
    const um = modalDeFora();
    const dois = modalDeFora();
    const fechar = (modal: HTMLIonModalElement, nome: string) => {
      // The original is taken before `dismiss` is replaced; calling `modal.dismiss` inside the
      // replacement would call itself without end.
      const original = modal.dismiss.bind(modal);
      modal.dismiss = async () => (ordem.push(nome), original());
    };
    fechar(um, 'um');
    fechar(dois, 'dois');
    servico.acompanhar(um);
    servico.acompanhar(dois);
    await servico.closeAllModals();
    expect(ordem).toEqual(['um', 'dois']);
    expect(servico.openModals).toEqual([]);
  });
});

describe('ModalService: the page behind the overlays', () => {
  let servico: ModalService;
  let saida: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modalControllerFalso() }] });
    servico = TestBed.inject(ModalService);
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    document.body.classList.add('backdrop-no-scroll');
    saida = document.querySelector('ion-router-outlet')!;
    servico.vigiarFundo();
    // Started a second time on purpose, so each case below also holds after a repeated call.
    servico.vigiarFundo();
  });

  afterEach(() => {
    document.body.innerHTML = '';
    document.body.classList.remove('backdrop-no-scroll');
  });

  /** An overlay of the kit as the page holds it: `presented` while it is up or coming up. */
  function overlay(tag: string, presented: boolean): HTMLElement & { presented: boolean } {
    // `presented` is set as a property of the element, not as an attribute in the markup.
    const el = Object.assign(document.createElement(tag), { presented });
    document.body.appendChild(el);
    return el;
  }
  // The event bubbles, so a listener higher up in the document receives it too.
  const fechou = (el: HTMLElement, evento = 'ionModalDidDismiss') => el.dispatchEvent(new CustomEvent(evento, { bubbles: true }));

  // Each row gives the overlays left beside the closed modal and whether the page returns. An
  // `ion-modal` or `ion-alert` with `presented` true keeps both marks; one with false, or a toast
  // even when presented, doesn't.
  it.each([
    ['the only modal closed: the page comes back', [], true],
    ['the upper of two closed while the lower is still sliding out: the page comes back', [['ion-modal', false]], true],
    ['the upper of two closed, the lower still up: the page stays hidden', [['ion-modal', true]], false],
    ['a modal closed while an alert comes up: the page stays hidden', [['ion-alert', true]], false],
    ['a modal closed while a toast shows: the page comes back', [['ion-toast', true]], true],
  ] as [string, [string, boolean][], boolean][])('%s', (_caso, outros, devolvida) => {
    const fechado = overlay('ion-modal', false);
    outros.forEach(([tag, presented]) => overlay(tag, presented));
    fechou(fechado);
    expect(saida.hasAttribute('aria-hidden')).toBe(!devolvida);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(!devolvida);
  });

  it('two stacked modals closed in quick succession leave nothing hidden, whichever ends first', () => {
    const baixo = overlay('ion-modal', false);
    const cima = overlay('ion-modal', false);
    fechou(cima);
    expect(saida.hasAttribute('aria-hidden')).toBe(false);
    // Puts the mark back between the two closings, so the second event has to clear it again and
    // can't pass on the work of the first.
    saida.setAttribute('aria-hidden', 'true');
    fechou(baixo);
    expect(saida.hasAttribute('aria-hidden')).toBe(false);
  });

  // The element is an `ion-alert` in each run; just the event name changes, so the result depends
  // on the event and not on the tag that sent it.
  it.each(['ionAlertDidDismiss', 'ionActionSheetDidDismiss', 'ionLoadingDidDismiss', 'ionPopoverDidDismiss'])('the end of any overlay (%s) counts', (evento) => {
    fechou(overlay('ion-alert', false), evento);
    expect(saida.hasAttribute('aria-hidden')).toBe(false);
  });
});
