/*
 * Mounts the payment method panel with a fake store, a fake card service and the real translation
 * tables, then checks what it draws and what it emits. The inputs given to montar decide which
 * rows appear, and the tests read them back from the DOM in order. For the closing behaviour the
 * drawn panel is moved into a stand-alone modal element whose dismiss is a spy.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { Idioma, provedorDasTabelas, usarIdioma } from '../../providers/common/tabelas.testing';
import { CartaoCreditoService } from '../../providers/modules/pagamento/cartao-credito.service';
import { StoreFalso, assentar } from '../../main-layout/pages/login/telas.testing';
import { AuthState } from '../../store/states/auth.state';
import { SharedModule } from '../shared.module';
import { FormasPagamentoModal } from './formas-pagamento.modal';

/**
 * The two brands cover both logo cases: VISA has a logo file, while hipercard has none and its row
 * is drawn without an image.
 */
const CARTOES = [
  { uuid: 'c-1', bandeira: 'VISA', nomeTitular: 'ANA SOUZA', numeroCartao: 'XXXX-XXXX-XXXX-4242', apelidoCartao: 'Pessoal' },
  { uuid: 'c-2', bandeira: 'hipercard', nomeTitular: 'ANA SOUZA', numeroCartao: 'XXXX-XXXX-XXXX-1111', apelidoCartao: 'Outro' },
];

/** Puts the panel inside a modal, as its hosts do; the modal's close is a spy. */
function dentroDeUmModal(painel: HTMLElement) {
  // The tag name is what matters: the panel looks for its modal with closest('ion-modal') at the
  // moment of the tap, so wrapping it after it was drawn still works.
  const modal = document.createElement('ion-modal');
  const dismiss = vi.fn(async () => true);
  Object.assign(modal, { dismiss });
  modal.appendChild(painel);
  return dismiss;
}

describe('FormasPagamentoModal', () => {
  let cartoes: { listarCartoes: ReturnType<typeof vi.fn> };

  // Inputs are assigned before the first detectChanges because ngOnInit reads showCartoes there
  // and only there. The wait lets the card list resolve, and the second detectChanges draws it.
  // The rows come back as a function, so each call reads the current DOM.
  const montar = async (entradas: Partial<FormasPagamentoModal>) => {
    const fixture = TestBed.createComponent(FormasPagamentoModal);
    Object.assign(fixture.componentInstance, entradas);
    fixture.detectChanges();
    await assentar();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, linhas: () => Array.from(el.querySelectorAll<HTMLButtonElement>('.forma')) };
  };

  beforeEach(async () => {
    const store = new StoreFalso();
    // The card request needs this uuid; without it the panel returns before asking the service.
    store.definir(AuthState.userData, { uuid: 'u-1' });
    cartoes = { listarCartoes: vi.fn(() => of(CARTOES)) };
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        { provide: Store, useValue: store },
        { provide: CartaoCreditoService, useValue: cartoes },
        ...provedorDasTabelas(),
      ],
    });
    await usarIdioma('pt');
  });

  it.each<[Idioma, string, string[]]>([
    ['pt', 'Pagamento', ['Pix via Open finance | Transferência segura via Open Finance', 'Pix | Utilizando o PIX Copia e Cola']],
    ['en', 'Payment', ['Pix via Open finance | Secure transfer via Open Finance', 'Pix | Using PIX copy and paste']],
    ['es', 'Pago', ['Pix via Open finance | Transferencia segura vía Open Finance', 'Pix | Usando PIX copia y pega']],
  ])('speaks the phone\'s language, %s: the title and each method\'s line', async (idioma, titulo, linhasEsperadas) => {
    // Replaces the Portuguese set in beforeEach, before the panel is created.
    await usarIdioma(idioma);
    const { el, linhas } = await montar({ showPixOpenFinance: true, showPixCopiaCola: true });
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(titulo);
    expect(linhas().map((l) => [l.querySelector('.titulo-forma')?.textContent, l.querySelector('.detalhe')?.textContent].join(' | '))).toEqual(linhasEsperadas);
  });

  it('lists the saved cards with their logos, then the open-finance row, for the summary', async () => {
    const { el, linhas } = await montar({ showCartoes: true, showPixOpenFinance: true });
    // The uuid comes from the user data in the store, not from an input of the panel.
    expect(cartoes.listarCartoes).toHaveBeenCalledWith('u-1');
    expect(linhas().map((l) => [l.querySelector('.titulo-forma')?.textContent, l.querySelector('.detalhe')?.textContent].join(' | '))).toEqual([
      'VISA ANA SOUZA | XXXX-XXXX-XXXX-4242',
      'hipercard ANA SOUZA | XXXX-XXXX-XXXX-1111',
      'Pix via Open finance | Transferência segura via Open Finance',
    ]);
    expect(linhas()[0].querySelector('img')?.getAttribute('src')).toBe('assets/img/pagamento/logo-visa.svg');
    expect(linhas()[1].querySelector('img')).toBeNull();
    expect(el.querySelector('ion-title')?.textContent).toContain('Pagamento');
  });

  it('asks for no cards without showCartoes, and a failed card list leaves the method rows', async () => {
    const semCartoes = await montar({ showPixOpenFinance: true, showPixCopiaCola: true, showHeader: false });
    expect(cartoes.listarCartoes).not.toHaveBeenCalled();
    // The order is that of the panel's own method table, whatever order the flags are given in.
    expect(semCartoes.linhas().map((l) => l.className)).toEqual(['forma open-finance', 'forma pix']);
    expect(semCartoes.el.querySelector('ion-header')).toBeNull();

    // The test bed holds this same object, so the second panel meets the failing answer. The
    // rejection is caught inside the panel, its card list stays empty, and the single row left is
    // open finance.
    cartoes.listarCartoes.mockReturnValue(throwError(() => new Error('503')));
    const falhou = await montar({ showCartoes: true, showPixOpenFinance: true });
    expect(falhou.linhas()).toHaveLength(1);
  });

  it('with nothing to offer shows the title bar alone', async () => {
    // All three method flags default to false while showHeader defaults to true, so no inputs
    // means a header and no rows.
    const { el, linhas } = await montar({});
    expect(linhas()).toHaveLength(0);
    expect(el.querySelector('ion-header')).not.toBeNull();
  });

  it('emits each choice; a card carries its record and the modal around it closes with the choice', async () => {
    const { fixture, linhas } = await montar({ showCartoes: true, showPixOpenFinance: true });
    const emitidas: unknown[] = [];
    fixture.componentInstance.selectCardReturn.subscribe((s) => emitidas.push(s));
    // Done after mounting but before the taps, as the modal is looked up on each tap.
    const dismiss = dentroDeUmModal(fixture.nativeElement);
    linhas()[0].click();
    // Rows 0 and 1 are the cards, so index 2 is the open-finance row; its choice has no
    // credit_card.
    linhas()[2].click();
    expect(emitidas).toEqual([{ type: 'CARTAO', credit_card: CARTOES[0] }, { type: 'PIX_OPEN_FINANCE' }]);
    // The modal is dismissed with the same selection that was emitted, so a host may take the
    // choice from either route.
    expect(dismiss).toHaveBeenCalledWith({ type: 'CARTAO', credit_card: CARTOES[0] });
  });

  it('with dismissModal off stays and emits again on every tap', async () => {
    const { fixture, linhas } = await montar({ showPixOpenFinance: true, showPixCopiaCola: true, showHeader: false, dismissModal: false });
    const emitidas: unknown[] = [];
    fixture.componentInstance.selectCardReturn.subscribe((s) => emitidas.push(s));
    const dismiss = dentroDeUmModal(fixture.nativeElement);
    linhas()[1].click();
    linhas()[1].click();
    expect(emitidas).toEqual([{ type: 'PIX' }, { type: 'PIX' }]);
    // The panel does sit inside a modal here, so the silence is due to the flag and not to a
    // missing modal.
    expect(dismiss).not.toHaveBeenCalled();
  });
});
