/*
 * Drives PixCopiaCola on fake time, with no template rendered: ngAfterViewInit is called by hand
 * to start the countdown inherited from TelaComContagemPix, and the clock is then advanced to its
 * edges. The doubles of ambienteDoPix record the expiry request, the closing of the screen, the
 * clipboard text and the toasts.
 */
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { vi } from 'vitest';
import { MSG_ERRO_COPIA } from '../pix-comum';
import { ambienteDoPix } from '../pix.testing';
import { PixCopiaCola } from './pix-copia-cola.page';

const CODIGO = '00020126580014br.gov.bcb.pix0136c9d00001-7c1d-4e5f-8a9b-0000000000015204000053039865406200.00';

describe('PixCopiaCola', () => {
  let amb: ReturnType<typeof ambienteDoPix>;
  let tela: PixCopiaCola;

  beforeEach(() => {
    // Timers are faked before any countdown starts, because setInterval is picked up at that
    // moment.
    vi.useFakeTimers();
    amb = ambienteDoPix();
    TestBed.configureTestingModule({ providers: amb.providers });
    tela = TestBed.runInInjectionContext(() => new PixCopiaCola());
    tela.cobrancaPix = { uuidSaquePix: 's-1', valorPix: 150, pixCopiaCola: CODIGO };
  });

  afterEach(() => {
    // Stops a countdown the case may have left running, while the fake clock that owns it is still
    // in place.
    tela.ngOnDestroy();
    vi.useRealTimers();
  });

  // A tick shows the seconds left and then lowers them, so 480 appears at 1 s and 425 (7min 05) at
  // 56 s. Second 480 shows 1, and zero comes only at 481 s, one second after the nominal validity.
  it('counts 480 s from 8min e 00sec, sends one expiry at the tick of zero and closes once', async () => {
    tela.ngAfterViewInit();
    expect(tela.timeLeft).toBe(480);
    await vi.advanceTimersByTimeAsync(999);
    expect(tela.timeLeftFormatted).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(tela.timeLeftFormatted).toBe('8min e 00sec');
    await vi.advanceTimersByTimeAsync(55_000);
    expect(tela.timeLeftFormatted).toBe('7min e 05sec');
    await vi.advanceTimersByTimeAsync(480_000 - 56_000);
    expect(amb.pix.expirarSaquePix).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(tela.timeLeftFormatted).toBe('0min e 00sec');
    expect(amb.pix.expirarSaquePix).toHaveBeenCalledTimes(1);
    expect(amb.pix.expirarSaquePix).toHaveBeenCalledWith('s-1');
    expect(amb.proprio.dismiss).toHaveBeenCalledTimes(1);
    // The tick of zero clears the interval, so another minute brings no second closing.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(amb.proprio.dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes after a failed expiry too, and the back arrow before zero sends none', async () => {
    amb.pix.expirarSaquePix.mockReturnValue(throwError(() => new Error('{}')));
    tela.ngAfterViewInit();
    await vi.advanceTimersByTimeAsync(481_000);
    expect(amb.proprio.dismiss).toHaveBeenCalledTimes(1);

    // The second screen shares the doubles with the first, whose expiry is the single call counted
    // at the end. Leaving at 3 s stops its countdown, so the 600 s that follow, well past 481, add
    // nothing.
    const outra = TestBed.runInInjectionContext(() => new PixCopiaCola());
    outra.cobrancaPix = { uuidSaquePix: 's-2' };
    outra.ngAfterViewInit();
    await vi.advanceTimersByTimeAsync(3000);
    await outra.dismiss();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(amb.pix.expirarSaquePix).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'copiadoParaAreaTransferencia'],
    [false, MSG_ERRO_COPIA],
  ])('copies the whole code and, when the clipboard answers %s, says %j for 2 s', async (aceitou, texto) => {
    // The clipboard's answer is both returned to the caller and used to choose the toast's
    // message.
    amb.escrever.mockResolvedValue(aceitou);
    expect(await tela.copiarCodigoPix()).toBe(aceitou);
    expect(amb.escrever).toHaveBeenCalledWith(CODIGO);
    expect(amb.toasts).toEqual([{ message: texto, duration: 2000 }]);
  });

  it('shows the amount in Brazilian reais', () => {
    expect(tela.getValorPixSaque()).toBe('R$\u00a0150,00');
  });
});
