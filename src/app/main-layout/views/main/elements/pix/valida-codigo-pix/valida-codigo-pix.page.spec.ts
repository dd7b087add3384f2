/*
 * Drives the PIN screen as a bare class, without its template: the tests set the input and call
 * the lifecycle hooks themselves. Fake timers move the ten-minute countdown, which starts at
 * `ngAfterViewInit` and ends in one expiry request and the closing of a modal. The other half
 * covers validation, which leads to the payment summary. `amb.proprio` stands for the screen's own
 * modal and `amb.resumo` for the summary opened above it.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { vi } from 'vitest';
import { assentar } from '../../../../../../main-layout/pages/login/telas.testing';
import { ambienteDoPix } from '../pix.testing';
import { ValidaCodigoPix } from './valida-codigo-pix.page';

const PIN = { uuidSaquePix: 's-1', valorPix: 150, qrCode: 'iVBOR', codigoValidacao: '482913' };

describe('ValidaCodigoPix', () => {
  let amb: ReturnType<typeof ambienteDoPix>;
  let tela: ValidaCodigoPix;

  // The timers are faked before the screen is created, so the countdown runs on the fake clock.
  // The injection context is needed because the class fills its fields with `inject()`.
  beforeEach(() => {
    vi.useFakeTimers();
    amb = ambienteDoPix();
    TestBed.configureTestingModule({ providers: amb.providers });
    tela = TestBed.runInInjectionContext(() => new ValidaCodigoPix());
    tela.pinCodePix = PIN;
  });

  // The screen is destroyed while the timers are still fake, so a countdown left running by a test
  // is stopped on the clock that started it.
  afterEach(() => {
    tela.ngOnDestroy();
    vi.useRealTimers();
  });

  describe('the countdown', () => {
    // The first tick comes after one second and shows the full 600 s, so the tick at second n
    // shows 600 - (n - 1). At 56 s that is 545, or 9min e 05sec.
    it('shows nothing in the first second, then 10min e 00sec with a full bar, then counts down', async () => {
      tela.ngAfterViewInit();
      await vi.advanceTimersByTimeAsync(999);
      expect(tela.timeLeftFormatted).toBeUndefined();
      expect(tela.progressBarValue).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(tela.timeLeftFormatted).toBe('10min e 00sec');
      expect(tela.progressBarValue).toBe(1);
      await vi.advanceTimersByTimeAsync(1000);
      expect(tela.timeLeftFormatted).toBe('9min e 59sec');
      await vi.advanceTimersByTimeAsync(54_000);
      expect(tela.timeLeftFormatted).toBe('9min e 05sec');
    });

    // Because the first tick shows 600, zero falls on tick 601: at 600 s one second is still on
    // the screen.
    it('sends one expiry at the tick that shows zero, 601 s after the start, and then closes', async () => {
      tela.ngAfterViewInit();
      await vi.advanceTimersByTimeAsync(600_000);
      expect(tela.timeLeftFormatted).toBe('0min e 01sec');
      expect(amb.pix.expirarSaquePix).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
      expect(tela.timeLeftFormatted).toBe('0min e 00sec');
      expect(tela.progressBarValue).toBe(0);
      expect(amb.pix.expirarSaquePix).toHaveBeenCalledTimes(1);
      expect(amb.pix.expirarSaquePix).toHaveBeenCalledWith('s-1');
      expect(amb.proprio.dismiss).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(amb.pix.expirarSaquePix).toHaveBeenCalledTimes(1);
      // An empty timer queue proves that the countdown itself ended, not merely that its later
      // ticks did nothing.
      expect(vi.getTimerCount()).toBe(0);
    });

    // The code is over at zero whatever the server says, so a failed request must not keep the
    // screen open.
    it('closes after a failed expiry just as after one that answered', async () => {
      amb.pix.expirarSaquePix.mockReturnValue(throwError(() => new Error('{}')));
      tela.ngAfterViewInit();
      await vi.advanceTimersByTimeAsync(601_000);
      expect(amb.proprio.dismiss).toHaveBeenCalledTimes(1);
    });

    it('with the summary on top, closes only that top modal at zero and stays at 0min e 00sec', async () => {
      tela.ngAfterViewInit();
      await tela.validarPix();
      // From here the stack reports the summary as its top. At zero the screen compares that with
      // its own modal, finds them different and closes the summary in its place.
      amb.modais.getTop.mockResolvedValue(amb.resumo);
      await vi.advanceTimersByTimeAsync(601_000);
      expect(amb.pix.expirarSaquePix).toHaveBeenCalledTimes(1);
      expect(amb.resumo.dismiss).toHaveBeenCalledTimes(1);
      expect(amb.proprio.dismiss).not.toHaveBeenCalled();
      expect(tela.timeLeftFormatted).toBe('0min e 00sec');
      expect(tela.progressBarValue).toBe(0);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(vi.getTimerCount()).toBe(0);
      // The button still validates the withdrawal.
      await tela.validarPix();
      expect(amb.pix.validarPix).toHaveBeenCalledTimes(2);
    });

    it('closes itself at zero when it is the top modal', async () => {
      tela.ngAfterViewInit();
      // With its own modal on top the comparison finds no other screen above, so the normal
      // `dismiss` runs.
      amb.modais.getTop.mockResolvedValue(amb.proprio);
      await vi.advanceTimersByTimeAsync(601_000);
      expect(amb.proprio.dismiss).toHaveBeenCalledTimes(1);
    });

    // Both ways out must stop the ticks: 700 s is well past the 601 s at which an expiry would be
    // sent.
    it.each([
      ['the back arrow', (t: ValidaCodigoPix) => void t.dismiss()],
      ['a close from elsewhere', (t: ValidaCodigoPix) => t.ngOnDestroy()],
    ])('stops at %s, and no expiry follows', async (_caso, fechar) => {
      tela.ngAfterViewInit();
      await vi.advanceTimersByTimeAsync(5000);
      fechar(tela);
      await vi.advanceTimersByTimeAsync(700_000);
      expect(amb.pix.expirarSaquePix).not.toHaveBeenCalled();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('"Concluir pagamento"', () => {
    it('validates once while pending, then opens one summary with the withdrawal', async () => {
      // A Subject holds the answer back, so the second call arrives while the first is still
      // waiting and returns at the `validando` guard.
      const resposta = new Subject<unknown>();
      amb.pix.validarPix.mockReturnValue(resposta);
      const primeiro = tela.validarPix();
      void tela.validarPix();
      expect(amb.pix.validarPix).toHaveBeenCalledTimes(1);
      expect(amb.pix.validarPix).toHaveBeenCalledWith('s-1');
      resposta.next({});
      resposta.complete();
      await primeiro;
      expect(amb.telas.abrir).toHaveBeenCalledTimes(1);
      expect(amb.telas.abrir).toHaveBeenCalledWith('ResumoPagamentoModal', {
        componentProps: { uuid: 's-1', descricao: 'Saque pix', valor: 150, sender: 'SAQUE_PIX', paymentDefault: 'PIX_OPEN_FINANCE' },
      });
      // One call to the loader, not two: the second tap returns before the `try`, so its `finally`
      // does not run.
      expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
    });

    it('opens nothing after a failed validation, keeps counting and lets the user tap again', async () => {
      // Only the first call fails; the next one falls back to the test bed's successful answer,
      // which lets the retry open the summary.
      amb.pix.validarPix.mockReturnValueOnce(throwError(() => new Error('{}')));
      tela.ngAfterViewInit();
      await tela.validarPix();
      expect(amb.telas.abrir).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(2000);
      expect(tela.timeLeftFormatted).toBe('9min e 59sec');
      await tela.validarPix();
      expect(amb.telas.abrir).toHaveBeenCalledTimes(1);
    });
  });

  it('shows the amount in Brazilian reais, the QR only when there is one, and copies the PIN silently', async () => {
    // The no-break space is what Intl writes between "R$" and the amount.
    expect(tela.getValorPixSaque()).toBe('R$\u00a0150,00');
    expect(tela.qrCodeSrc).toBe('data:image/png;base64,iVBOR');
    tela.pinCodePix = { ...PIN, qrCode: '' };
    expect(tela.qrCodeSrc).toBeNull();
    tela.copyToClipboard(PIN.codigoValidacao);
    await assentar();
    expect(amb.escrever).toHaveBeenCalledWith('482913');
    expect(amb.toasts).toEqual([]);
  });
});
