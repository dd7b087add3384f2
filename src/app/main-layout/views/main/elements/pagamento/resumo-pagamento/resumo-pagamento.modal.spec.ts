/*
 * Drives the payment summary as a plain class, without rendering its template, through its two
 * uses here: a Pix withdrawal that starts with open finance chosen, and a subscription that starts
 * with no method. The helper criar builds the component inside a fake ion-modal, copies the inputs
 * on and runs ngOnInit by hand. The tests then set the public fields a template would bind and
 * look at podeConfirmar and at the mocked screen opener, loader and dismiss.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { TIPO_PAGAMENTO } from '../../../../../../models/tipo-pagamento.enum';
import { TIPO_TRANSACAO } from '../../../../../../models/tipo-transacao.enum';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { assentar, loaderFalso } from '../../../../../pages/login/telas.testing';
import { ResumoPagamentoModal } from './resumo-pagamento.modal';

const CARTAO = { uuid: 'c-1', bandeira: 'visa', apelidoCartao: 'Pessoal' };

describe('ResumoPagamentoModal', () => {
  let telas: { abrir: ReturnType<typeof vi.fn> };
  let loader: ReturnType<typeof loaderFalso>;
  let dismiss: ReturnType<typeof vi.fn>;

  // Follows Angular's order: construct, set the inputs, then call ngOnInit. The default method is
  // read from paymentDefault in ngOnInit, so inputs assigned after it would leave selectedPayment
  // undefined.
  const criar = (entradas: Partial<ResumoPagamentoModal>) => {
    const modal = document.createElement('ion-modal');
    // The element is not a working Ionic modal here, so it is given the mock dismiss that the
    // component reaches through closest('ion-modal').
    Object.assign(modal, { dismiss });
    const host = modal.appendChild(document.createElement('resumo-pagamento-modal'));
    // The component injects its host while being constructed, so the real element must replace the
    // null provider before the constructor runs.
    TestBed.overrideProvider(ElementRef, { useValue: new ElementRef(host) });
    const resumo = TestBed.runInInjectionContext(() => new ResumoPagamentoModal());
    Object.assign(resumo, entradas);
    resumo.ngOnInit();
    return resumo;
  };
  const saque = () => criar({ uuid: 's-1', descricao: 'Saque pix', valor: 150, sender: TIPO_TRANSACAO.SAQUE_PIX, paymentDefault: TIPO_PAGAMENTO.PIX_OPEN_FINANCE });
  const assinatura = () => criar({ uuid: 'p-1', descricao: 'Plano Ouro', valor: 99.9, sender: TIPO_TRANSACAO.ASSINATURA_COMBUSTIVEL });

  beforeEach(() => {
    telas = { abrir: vi.fn(async () => ({})) };
    loader = loaderFalso();
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: TelasDoShellService, useValue: telas },
        { provide: LoaderUtilsService, useValue: loader },
        { provide: ElementRef, useValue: null },
      ],
    });
  });

  describe('for a Pix withdrawal', () => {
    it('starts with open finance chosen and one box to tick', () => {
      const resumo = saque();
      expect(resumo.valorTexto).toBe('R$ 150,00');
      expect(resumo.selectedPayment).toEqual({ type: 'PIX_OPEN_FINANCE' });
      expect(resumo.getDescription(resumo.selectedPayment)).toBe('Pix (Open finance)');
      expect(resumo.assinatura).toBe(false);
      expect(resumo.podeConfirmar).toBe(false);
      // A withdrawal is not a subscription, so the terms alone are enough and aceiteRegulamento
      // stays false.
      resumo.aceiteTermos = true;
      expect(resumo.podeConfirmar).toBe(true);
    });

    it('confirming opens the institution list with its uuid and amount once, however often it is tapped', async () => {
      let abrir!: () => void;
      // The opener is held pending so that the second tap falls while the first is still running.
      // The promise's executor runs at once, so abrir is already assigned when it is called below.
      telas.abrir.mockReturnValue(new Promise((r) => (abrir = () => r({}))));
      const resumo = saque();
      resumo.aceiteTermos = true;
      void resumo.confirPayment();
      // The first call set its flag before reaching its await, so this one returns at the guard.
      void resumo.confirPayment();
      abrir();
      await assentar();
      expect(telas.abrir).toHaveBeenCalledTimes(1);
      expect(telas.abrir).toHaveBeenCalledWith('OpenFinanceModal', { componentProps: { uuid: 's-1', valor: 150 } });
      // The summary is not closed by confirming; the institution list opens while it remains.
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('the chooser offers cards and open finance', () => {
      const resumo = saque();
      resumo.choosePaymentModal();
      expect([resumo.sheetAberto, resumo.showCartoes, resumo.showPixOpenFinance]).toEqual([true, true, true]);
    });
  });

  describe('for a subscription', () => {
    it('starts with no method, offers cards only, and needs a method and both boxes', () => {
      const resumo = assinatura();
      expect(resumo.selectedPayment).toBeUndefined();
      resumo.choosePaymentModal();
      // The two flags are worked out only when the chooser opens, so they are read after
      // choosePaymentModal.
      expect([resumo.showCartoes, resumo.showPixOpenFinance]).toEqual([true, false]);
      resumo.aceiteTermos = true;
      resumo.aceiteRegulamento = true;
      // Both boxes are ticked, yet without a method there is nothing to confirm.
      expect(resumo.podeConfirmar).toBe(false);
      resumo.onPaymentSelected({ type: TIPO_PAGAMENTO.CARTAO, credit_card: CARTAO });
      expect(resumo.sheetAberto).toBe(false);
      expect(resumo.getIcon(resumo.selectedPayment)).toBe('assets/img/pagamento/logo-visa.svg');
      expect(resumo.getDescription(resumo.selectedPayment)).toBe('Pessoal');
      expect(resumo.podeConfirmar).toBe(true);
      // Unticking the regulation alone blocks the confirmation again, which shows that the
      // subscription needs both boxes.
      resumo.aceiteRegulamento = false;
      expect(resumo.podeConfirmar).toBe(false);
    });

    it('a card confirmed says that card payment is not available, and opens nothing', async () => {
      const resumo = assinatura();
      resumo.onPaymentSelected({ type: TIPO_PAGAMENTO.CARTAO, credit_card: CARTAO });
      // With the boxes unticked confirPayment would return early and the toast would never be
      // reached.
      resumo.aceiteTermos = resumo.aceiteRegulamento = true;
      await resumo.confirPayment();
      expect(loader.showToast).toHaveBeenCalledWith('pagamento_cartaoIndisponivel');
      expect(telas.abrir).not.toHaveBeenCalled();
    });
  });

  it('the regulation link opens its dialog without ticking the box', () => {
    const resumo = assinatura();
    // An event must be cancelable for preventDefault to show up in defaultPrevented.
    const evento = new Event('click', { cancelable: true });
    resumo.abrirRegulamento(evento);
    expect(resumo.regulamentoAberto).toBe(true);
    expect(resumo.aceiteRegulamento).toBe(false);
    expect(evento.defaultPrevented).toBe(true);
  });

  it('the terms open outside the app', () => {
    const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    saque().abrirTermos(new Event('click'));
    // Only the end of the address is matched, because its beginning comes from the environment.
    expect(abrir).toHaveBeenCalledWith(expect.stringMatching(/\/termouso\/termo-uso-itau-openfinance\/TERMOS_USO_VELMORA\.html$/), '_blank', 'noopener');
  });

  it('"voltar" closes the summary itself', async () => {
    await saque().dismiss();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
