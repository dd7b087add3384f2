/*
 * Drives the loading animation with fake timers, calling its lifecycle hooks by hand instead of
 * rendering it. Both intervals, the progress bar and the heading carousel, are followed through
 * exact time steps.
 */
import { vi } from 'vitest';
import { LoadingPaymentComponent } from './loading-payment.component';

describe('LoadingPaymentComponent', () => {
  let animacao: LoadingPaymentComponent;

  beforeEach(() => {
    // Must precede ngOnInit, or the intervals would run on the real clock and advancing the time
    // would not move them.
    vi.useFakeTimers();
    animacao = new LoadingPaymentComponent();
    animacao.ngOnInit();
  });

  afterEach(() => {
    animacao.ngOnDestroy();
    vi.useRealTimers();
  });

  it('fills 1 % every 100 ms and rests at 90 %', () => {
    // 4500 ms at one step per 100 ms makes 45 steps, so 45 %.
    vi.advanceTimersByTime(4500);
    expect(animacao.progress).toBe(45);
    vi.advanceTimersByTime(4500);
    expect(animacao.progress).toBe(90);
    // A further 510 steps change nothing: the interval still ticks but adds only below 90.
    vi.advanceTimersByTime(51000);
    expect(animacao.progress).toBe(90);
  });

  it('shows the three headings in turn every 3 s, back to the first after 9 s', () => {
    const vistos = [animacao.titulos[animacao.indiceTitulo]];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(3000);
      vistos.push(animacao.titulos[animacao.indiceTitulo]);
    }
    expect(vistos).toEqual(['Gerando cobrança...', 'Aguarde um momento', 'Estamos quase lá', 'Gerando cobrança...']);
  });

  it('leaves nothing running once removed, and a new one starts from 0', () => {
    vi.advanceTimersByTime(2000);
    // The afterEach hook destroys again; clearing an interval that is already cleared does no
    // harm.
    animacao.ngOnDestroy();
    vi.advanceTimersByTime(5000);
    expect(animacao.progress).toBe(20);
    // Zero proves that both intervals are gone, not only the one behind progress.
    expect(vi.getTimerCount()).toBe(0);
    animacao = new LoadingPaymentComponent();
    animacao.ngOnInit();
    expect(animacao.progress).toBe(0);
  });

  it('stops counting when it completes', () => {
    vi.advanceTimersByTime(1000);
    animacao.progress = 100;
    animacao.loading = false;
    vi.advanceTimersByTime(1000);
    expect(animacao.progress).toBe(100);
  });
});
