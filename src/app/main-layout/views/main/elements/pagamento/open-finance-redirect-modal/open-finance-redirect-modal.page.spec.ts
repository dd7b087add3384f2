/*
 * Follows the bank hand-off on the class alone: countdown, opening the bank's page, closing the
 * modals and opening the payment detail. Fake timers drive the countdown, while stubs record the
 * opened windows, screens and toasts. The navigator and the address check are the real ones, so
 * the tests observe window.open or the launcher plugin at the far end. Each test builds its page
 * with criar, after any change to the providers or the platform.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, ToastController } from '@ionic/angular/standalone';
import { vi } from 'vitest';
import { ModalService } from '../../../../../../providers/common/modal.service';
import { TranslateConfigService } from '../../../../../../providers/common/translate-config.service';
import { PLUGIN_LANCADOR, PLUGIN_NAVEGADOR } from '../../../../../../services/aparelho/navegador';
import { Plataforma } from '../../../../../../services/aparelho/plataforma';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { ORIGEM_DA_API } from '../../../../../../shared/origem-da-api';
import { assentar } from '../../../../../pages/login/telas.testing';
import { OpenFinanceRedirectModalPage } from './open-finance-redirect-modal.page';

describe('OpenFinanceRedirectModalPage', () => {
  let tela: OpenFinanceRedirectModalPage;
  let abrirJanela: ReturnType<typeof vi.spyOn>;
  let telas: { abrir: ReturnType<typeof vi.fn> };
  let modais: { closeAllModals: ReturnType<typeof vi.fn> };
  // Stands for the open modals; the last entry is the top one, which getTop returns.
  let pilha: { dismiss: ReturnType<typeof vi.fn> }[];
  let toasts: { message: string; buttons?: { text: string; handler: () => void }[] }[];

  const criar = (redirectURl = 'https://banco.example/autorizar') => {
    tela = TestBed.runInInjectionContext(() => new OpenFinanceRedirectModalPage());
    // Inputs are set by hand before ngOnInit, as Angular would do for a rendered component.
    Object.assign(tela, { redirectURl, idIniciacaoPagamento: 'pi-1' });
    tela.ngOnInit();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    // A refused bank address is logged as an error; the stub keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A window object means the page opened; null, as one test returns, means the browser blocked
    // it.
    abrirJanela = vi.spyOn(window, 'open').mockReturnValue({ opener: {} } as Window);
    telas = { abrir: vi.fn(async () => ({})) };
    modais = { closeAllModals: vi.fn(async () => undefined) };
    pilha = [];
    toasts = [];
    const modal = () => {
      const m: { dismiss: ReturnType<typeof vi.fn> } = { dismiss: vi.fn() };
      // Takes the modal off the pile and answers true. fecharPilhaDeModais needs both: it stops
      // when a dismissal is refused or the top stays the same.
      m.dismiss.mockImplementation(async () => {
        pilha.splice(pilha.indexOf(m), 1);
        return true;
      });
      return m;
    };
    pilha.push(modal(), modal(), modal());
    TestBed.configureTestingModule({
      providers: [
        { provide: TelasDoShellService, useValue: telas },
        { provide: ModalService, useValue: modais },
        { provide: ModalController, useValue: { getTop: vi.fn(async () => pilha[pilha.length - 1]) } },
        { provide: ORIGEM_DA_API, useValue: 'http://localhost:5421' },
        { provide: TranslateConfigService, useValue: { getText: (chave: string) => chave } },
        {
          provide: ToastController,
          useValue: { create: vi.fn(async (opcoes: (typeof toasts)[number]) => (toasts.push(opcoes), { present: vi.fn(async () => undefined) })) },
        },
      ],
    });
  });

  afterEach(() => {
    // Clears a countdown that is still running, before the real timers return.
    tela.ngOnDestroy();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('counts 00:05 down to 00:00 and then redirects once: the bank outside, the modals closed, the detail by id', async () => {
    criar();
    const textos = [tela.countdownTexto];
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(1000);
      textos.push(tela.countdownTexto);
    }
    // The fifth tick starts redirect without awaiting it, so its remaining steps must settle
    // before the checks.
    await assentar();
    expect(textos).toEqual(['00:05', '00:04', '00:03', '00:02', '00:01', '00:00']);
    expect(abrirJanela).toHaveBeenCalledWith('https://banco.example/autorizar', '_blank');
    expect(modais.closeAllModals).toHaveBeenCalledTimes(1);
    expect(telas.abrir).toHaveBeenCalledWith('DetalhesPagamentoModal', { componentProps: { idIniciacaoPagamento: 'pi-1' } });
    vi.advanceTimersByTime(10000);
    // No timer left means the countdown ended itself at zero and cannot redirect a second time.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("on a phone hands the bank's address to the system browser, so the bank's app can take it", async () => {
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true);
    const lancador = { openUrl: vi.fn(async () => ({ completed: true })), canOpenUrl: vi.fn() };
    const noApp = { open: vi.fn(async () => undefined) };
    // Overrides must be in place before criar, since the first injection fixes the providers.
    TestBed.overrideProvider(PLUGIN_LANCADOR, { useValue: lancador });
    TestBed.overrideProvider(PLUGIN_NAVEGADOR, { useValue: noApp });
    criar();
    await tela.redirect();
    expect(lancador.openUrl).toHaveBeenCalledTimes(1);
    expect(lancador.openUrl).toHaveBeenCalledWith({ url: 'https://banco.example/autorizar' });
    expect(noApp.open).not.toHaveBeenCalled();
    expect(abrirJanela).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(telas.abrir).toHaveBeenCalledTimes(1);
  });

  it('"Ir para o aplicativo" at 00:03 redirects at once and nothing more happens', async () => {
    criar();
    vi.advanceTimersByTime(2000);
    // Two seconds have passed, so the countdown stands at 5 - 2 = 3 and stays there: redirect
    // stops the interval.
    await tela.redirect();
    vi.advanceTimersByTime(5000);
    // Finds the payment already handed over and no blocked page, so it returns without doing
    // anything.
    await tela.redirect();
    await assentar();
    expect(abrirJanela).toHaveBeenCalledTimes(1);
    expect(telas.abrir).toHaveBeenCalledTimes(1);
    expect(tela.countdownTexto).toBe('00:03');
  });

  it('a page the browser blocks: the hand-off goes on, one message says so, and the button opens the page again', async () => {
    // Only the first attempt is blocked; later calls get the window object again.
    abrirJanela.mockReturnValueOnce(null);
    criar();
    vi.advanceTimersByTime(5000);
    await assentar();
    expect(tela.paginaBloqueada).toBe(true);
    expect(modais.closeAllModals).toHaveBeenCalledTimes(1);
    expect(telas.abrir).toHaveBeenCalledTimes(1);
    expect(telas.abrir).toHaveBeenCalledWith('DetalhesPagamentoModal', { componentProps: { idIniciacaoPagamento: 'pi-1' } });
    // The translation stub returns the key itself, so the toast is compared by its keys.
    expect(toasts.map((t) => [t.message, t.buttons?.map((b) => b.text)])).toEqual([['openFinance_paginaBancoBloqueada', ['openFinance_irParaAplicativo']]]);

    // The toast's button and the screen's own open the page; no second payment detail.
    toasts[0].buttons![0].handler();
    await assentar();
    // The second call comes from the toast's button: with the page marked as blocked, redirect
    // opens only the bank's page and skips the modals and the detail.
    expect(abrirJanela).toHaveBeenCalledTimes(2);
    expect(tela.paginaBloqueada).toBe(false);
    // The mark is cleared once the page has opened, so a further tap opens nothing.
    await tela.redirect();
    expect(abrirJanela).toHaveBeenCalledTimes(2);
    expect(telas.abrir).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveLength(1);
  });

  // The text "undefined", an unencrypted address and a script address are each refused. The
  // hand-off still goes on to the detail, because the payment exists whether or not the bank's
  // page opened.
  it.each(['undefined', 'http://banco.example/x', 'javascript:alert(1)'])('the address %s is never opened; the detail still follows the payment', async (endereco) => {
    criar(endereco);
    await tela.redirect();
    expect(abrirJanela).not.toHaveBeenCalled();
    expect(telas.abrir).toHaveBeenCalledWith('DetalhesPagamentoModal', { componentProps: { idIniciacaoPagamento: 'pi-1' } });
  });

  it('"Voltar" at 00:02 closes every modal; no bank and no detail follow', async () => {
    criar();
    // The countdown stands at 5 - 3 = 2. The five seconds after voltar would pass zero if the
    // interval were still running.
    vi.advanceTimersByTime(3000);
    await tela.voltar();
    vi.advanceTimersByTime(5000);
    await assentar();
    // All three modals are gone through getTop and dismiss, the way voltar takes; the
    // closeAllModals stub never touches this pile.
    expect(pilha).toHaveLength(0);
    expect(abrirJanela).not.toHaveBeenCalled();
    expect(telas.abrir).not.toHaveBeenCalled();
  });
});
