/*
 * Runs the top-up wizard class against stubbed services and a fake clock, without rendering its
 * template. The setup builds a page whose carrier, recent and offer lists answer synchronously, so
 * a test can walk from a recent top-up to the Pix code without waiting. The tests then follow the
 * two roads out of the method step: the bank list of open finance, and the copy-paste code with
 * its countdown and payment polling. Tests that need other answers change a stub first, then build
 * the page again or walk on.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { ConfirmacaoRecarga } from '../../../../../../models/pagamento.model';
import { TIPO_PAGAMENTO } from '../../../../../../models/tipo-pagamento.enum';
import { FalhaRequisicao } from '../../../../../../providers/config/falha-requisicao';
import { RecargaService } from '../../../../../../providers/modules/pagamento/recarga.service';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { AuthState } from '../../../../../../store/states/auth.state';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { RecargaCelularPage } from './recarga-celular.page';

const PROVIDERS = [
  { descricao: 'CLARO', href: '/claro' },
  { descricao: 'VIVO', href: '/vivo' },
];
const RECENTE = { areaCode: '21', telefone: '987654321', operadora: 'VIVO' };
const PIX = { statusRecarga: 'SOLICITADO', pixCopiaCola: '000201PIX', uuidTransacao: 't-1' };

describe('RecargaCelularPage', () => {
  let amb: Ambiente;
  let page: RecargaCelularPage;
  let servico: Record<string, ReturnType<typeof vi.fn>>;
  // Answers for the payment checks, consumed one per call from the front. Each entry is a
  // function, so its observable is made when the check runs; once the queue is empty, every check
  // answers "PENDENTE".
  let confirmacoes: (() => Observable<ConfirmacaoRecarga>)[];
  let telas: { abrir: ReturnType<typeof vi.fn> };
  let dismiss: ReturnType<typeof vi.fn>;
  let escrever: ReturnType<typeof vi.fn>;

  const criar = () => {
    page = TestBed.runInInjectionContext(() => new RecargaCelularPage());
    // Called by hand because the page is built as a plain class in an injection context, where
    // Angular runs no lifecycle hooks.
    page.ngOnInit();
  };
  /** Up to the Pix code with its countdown started. */
  const ateOCodigo = () => {
    page.configurarRecarga(RECENTE);
    // The stub answers synchronously, so the offers are already loaded and sorted here: index 0 is
    // product "a" at 1000, although the stub lists "b" first.
    page.selecionarOferta(page.ofertasOperadora[0]);
    // Needs no await: for a type other than open finance the method reaches step 5 before it
    // returns, and efetuarRecarga does nothing on any other step.
    void page.onPaymentSelected({ type: TIPO_PAGAMENTO.PIX });
    page.efetuarRecarga();
  };

  beforeEach(() => {
    // Must come before the page is built, so that every timer it starts belongs to the fake clock.
    vi.useFakeTimers();
    amb = ambienteDeTela();
    // Has to be in the store before criar(), since ngOnInit reads the uuid once and asks for no
    // recent top-ups without it.
    amb.store.definir(AuthState.userData, { uuid: 'u-1' });
    confirmacoes = [];
    servico = {
      listarProviders: vi.fn(() => of(PROVIDERS)),
      listarRecargasRecentes: vi.fn(() => of([RECENTE])),
      listarProductProviders: vi.fn(() =>
        of([
          { amount: 2000, product_id: 'b' },
          { amount: 1000, product_id: 'a' },
          { amount: 1500, product_id: 'c' },
        ]),
      ),
      efetuarRecarga: vi.fn(() => of(PIX)),
      confirmarPagamento: vi.fn(() => (confirmacoes.shift() ?? (() => of({ status: 'PENDENTE' })))()),
    };
    telas = { abrir: vi.fn() };
    // The page closes itself through the nearest ion-modal around its host element, so the host is
    // placed inside a real element of that name carrying a stubbed dismiss.
    const modal = document.createElement('ion-modal');
    dismiss = vi.fn(async () => true);
    Object.assign(modal, { dismiss });
    escrever = vi.fn(async () => undefined);
    // Configurable, so that the next test's setup can define the property again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: escrever }, configurable: true });
    TestBed.configureTestingModule({
      providers: [
        ...amb.providers,
        { provide: RecargaService, useValue: servico },
        { provide: TelasDoShellService, useValue: telas },
        { provide: ElementRef, useValue: new ElementRef(modal.appendChild(document.createElement('app-recarga-celular'))) },
      ],
    });
    criar();
  });

  afterEach(() => {
    // Destroyed while the fake clock is still installed, so that the page's timers are cleared by
    // the same clock that made them.
    page.ngOnDestroy();
    vi.useRealTimers();
  });

  it('asks for the carriers and the recent top-ups at once', () => {
    expect(servico['listarProviders']).toHaveBeenCalledTimes(1);
    expect(servico['listarRecargasRecentes']).toHaveBeenCalledWith('u-1');
    expect([page.providers, page.ultimasRecargas, page.loading]).toEqual([PROVIDERS, [RECENTE], false]);
  });

  // Only the full mask with eleven digits passes. The rows cover one digit too few, a leading
  // space and one digit too many, which the anchors of the pattern reject.
  it.each([
    ['(21) 98765-432', false],
    ['(21) 98765-4321', true],
    [' (21) 98765-4321', false],
    ['(21) 98765-43210', false],
  ])('the number %s enables "Selecionar Operadora": %s', (telefone, valido) => {
    expect(page.validatePhoneNumber(telefone)).toBe(valido);
  });

  it('formats what is typed and refuses other characters', () => {
    // The letter is dropped and the digits beyond the eleventh are cut: 21 987654321 remains and
    // 999 goes.
    const campo = { value: '21a987654321999' };
    page.aoDigitarTelefone({ target: campo } as unknown as Event);
    expect(campo.value).toBe('(21) 98765-4321');
    expect(page.recargaModel.telefone).toBe('(21) 98765-4321');
  });

  it('a recent top-up skips to the offers of its carrier, sorted by amount', () => {
    expect(page.formatarTelefoneComDDD(RECENTE)).toBe('(21) 98765-4321');
    page.configurarRecarga(RECENTE);
    expect(page.step).toBe(3);
    expect(page.recargaModel.operadora).toBe(PROVIDERS[1]);
    expect(servico['listarProductProviders']).toHaveBeenCalledWith('/vivo');
    // Amounts are in cents, so 1000 becomes R$ 10,00. The formatter puts a no-break space after
    // the symbol, hence the escape in the expected text.
    expect(page.ofertasOperadora.map((o) => page.utils.getValorMonetario(o.amount / 100))).toEqual(['R$\u00a010,00', 'R$\u00a015,00', 'R$\u00a020,00']);
  });

  it('a recent top-up is ignored while the carriers load, or when its carrier is not offered', () => {
    // A subject that has not emitted keeps the page in its loading state until the test sends a
    // list.
    const carriers = new Subject<typeof PROVIDERS>();
    servico['listarProviders'].mockReturnValue(carriers);
    // The page from the setup already has its carriers, so a new one is needed to meet the
    // replaced stub.
    criar();
    page.configurarRecarga(RECENTE);
    expect(page.step).toBe(1);
    // Loading is over now, but only CLARO is offered while the recent top-up belongs to VIVO, so
    // the second reason for ignoring it is reached.
    carriers.next([PROVIDERS[0]]);
    page.configurarRecarga(RECENTE);
    expect(page.step).toBe(1);
    expect(servico['listarProductProviders']).not.toHaveBeenCalled();
  });

  it('a failed carrier list keeps its placeholders', () => {
    servico['listarProviders'].mockReturnValue(throwError(() => new Error('503')));
    criar();
    expect(page.loading).toBe(true);
  });

  it('open finance hands its own record to the bank list, and the wizard closes with it', async () => {
    // Filled in when the page calls onDidDismiss, so the test decides when the bank list closes.
    let fechar!: () => void;
    telas.abrir.mockResolvedValue({ onDidDismiss: () => new Promise<void>((r) => (fechar = r)) });
    page.configurarRecarga(RECENTE);
    page.selecionarOferta(page.ofertasOperadora[0]);
    void page.onPaymentSelected({ type: TIPO_PAGAMENTO.PIX_OPEN_FINANCE });
    // The second tap arrives before the first opening has resolved and must not open a second
    // list.
    void page.onPaymentSelected({ type: TIPO_PAGAMENTO.PIX_OPEN_FINANCE });
    await assentar();
    expect(telas.abrir).toHaveBeenCalledTimes(1);
    const props = telas.abrir.mock.calls[0][1].componentProps;
    expect(props.transacao.tipo).toBe('RECARGA');
    // Compared by identity: the bank list works on the wizard's own record, not on a copy.
    expect(props.transacao.recarga).toBe(page.recargaModel);
    expect(page.step).toBe(4);
    fechar();
    await assentar();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  describe('the Pix copy-paste road', () => {
    it('top up once, then the code with its countdown from 10min e 00sec', () => {
      ateOCodigo();
      // A second call after the answer finds the wizard on step 6 and sends nothing.
      page.efetuarRecarga();
      expect(servico['efetuarRecarga']).toHaveBeenCalledTimes(1);
      expect(page.step).toBe(6);
      // The text is written by the first tick of the interval, one second after the code appears.
      // That tick shows the full 600 seconds before taking one off, so 9min e 59sec follows at two
      // seconds.
      expect(page.timeLeftFormatted).toBeUndefined();
      vi.advanceTimersByTime(1000);
      expect([page.timeLeftFormatted, page.progressBarValue]).toEqual(['10min e 00sec', 1]);
      vi.advanceTimersByTime(1000);
      expect(page.timeLeftFormatted).toBe('9min e 59sec');
      expect(servico['confirmarPagamento']).not.toHaveBeenCalled();
    });

    it('the carrier strip heads the offers, the method and the code, with the amount once chosen; the details step has its own rows', () => {
      // Collected along the way, since the getter depends on the current step: the entries belong
      // to steps 1, 3, 4, 5 and 6 in that order.
      const faixas = [page.faixaDoPasso];
      page.configurarRecarga(RECENTE);
      faixas.push(page.faixaDoPasso);
      page.selecionarOferta(page.ofertasOperadora[0]);
      faixas.push(page.faixaDoPasso);
      void page.onPaymentSelected({ type: TIPO_PAGAMENTO.PIX });
      faixas.push(page.faixaDoPasso);
      page.efetuarRecarga();
      faixas.push(page.faixaDoPasso);
      expect(page.step).toBe(6);
      expect(faixas).toEqual([undefined, { valor: false }, { valor: true }, undefined, { valor: true }]);
    });

    // The second row has the right status but neither code nor transaction id, without which there
    // is nothing to pay or to follow.
    it.each([
      [{ statusRecarga: 'RECUSADO' }],
      [{ statusRecarga: 'SOLICITADO' }],
    ])('an answer %o shows the error step', (resposta) => {
      servico['efetuarRecarga'].mockReturnValue(of(resposta));
      ateOCodigo();
      expect([page.step, page.loadCharge]).toEqual([8, false]);
    });

    it('a failed top-up shows the error step', () => {
      servico['efetuarRecarga'].mockReturnValue(throwError(() => new Error('500')));
      ateOCodigo();
      expect([page.step, page.loadCharge, page.faixaDoPasso]).toEqual([8, false, undefined]);
    });

    it('the first tap copies and polls at once, every 10 s; later taps only copy', async () => {
      ateOCodigo();
      await page.copiarCodigoPix('000201PIX');
      expect(escrever).toHaveBeenCalledWith('000201PIX');
      expect(page.codigoPixCopiado).toBe(true);
      // The first check sits on a zero-delay timer, so the clock has to be moved even by 0 ms for
      // it to run.
      vi.advanceTimersByTime(0);
      expect(servico['confirmarPagamento']).toHaveBeenCalledTimes(1);
      await page.copiarCodigoPix('000201PIX');
      // Ten seconds bring the second check only; had the second tap started its own polling, the
      // count would be higher.
      vi.advanceTimersByTime(10000);
      expect(servico['confirmarPagamento']).toHaveBeenCalledTimes(2);
      vi.advanceTimersByTime(5000);
      expect(page.codigoPixCopiado).toBe(false);
    });

    it('a refused copy never says copied, and still follows the payment', async () => {
      // The browser can deny clipboard access, and the user may still copy the code by hand and
      // pay, so the payment is followed regardless.
      escrever.mockRejectedValue(new Error('denied'));
      ateOCodigo();
      await page.copiarCodigoPix('000201PIX');
      vi.advanceTimersByTime(0);
      expect(page.codigoPixCopiado).toBe(false);
      expect(amb.loader.showToast).toHaveBeenCalledWith('recarga_naoFoiPossivelCopiar');
      expect(servico['confirmarPagamento']).toHaveBeenCalledTimes(1);
    });

    it('a failed check is asked again on the next tick, and "CONCLUIDO" shows the done step', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The check at 0 s fails with 503 and the one at 10 s finds the payment done. The further 30
      // s prove that the polling ended there, as the count stays at 2.
      confirmacoes.push(() => throwError(() => new FalhaRequisicao('{}', true, 503)));
      confirmacoes.push(() => of({ status: 'CONCLUIDO' }));
      ateOCodigo();
      await page.copiarCodigoPix('x');
      vi.advanceTimersByTime(0);
      expect(page.step).toBe(6);
      vi.advanceTimersByTime(10000);
      expect([page.step, page.pagamentoConcluido]).toEqual([7, true]);
      vi.advanceTimersByTime(30000);
      expect(servico['confirmarPagamento']).toHaveBeenCalledTimes(2);
    });

    it('a lost session ends the polling', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      confirmacoes.push(() => throwError(() => new FalhaRequisicao('{}', true, 401)));
      ateOCodigo();
      await page.copiarCodigoPix('x');
      // Checks would fall at 0, 10, 20 and 30 s; after the 401 on the first, none of the others is
      // sent.
      vi.advanceTimersByTime(30000);
      expect(servico['confirmarPagamento']).toHaveBeenCalledTimes(1);
    });

    it('at 0min e 00sec the polling and the countdown stop; the code can still be copied', async () => {
      ateOCodigo();
      await page.copiarCodigoPix('x');
      // 601 ticks, not 600: the first shows 600 seconds left, so zero is shown by the 601st.
      vi.advanceTimersByTime(601000);
      expect([page.timeLeftFormatted, page.progressBarValue, page.step]).toEqual(['0min e 00sec', 0, 6]);
      // Read after the expiry, so that any check sent by the old polling or by the new tap would
      // change the count.
      const pedidos = servico['confirmarPagamento'].mock.calls.length;
      vi.advanceTimersByTime(60000);
      await page.copiarCodigoPix('x');
      vi.advanceTimersByTime(20000);
      expect(servico['confirmarPagamento'].mock.calls.length).toBe(pedidos);
      expect(escrever).toHaveBeenCalledTimes(2);
    });

    it('closing on the code stops every timer and request', async () => {
      ateOCodigo();
      await page.copiarCodigoPix('x');
      vi.advanceTimersByTime(0);
      await page.dismiss();
      // The stubbed dismiss removes nothing, so the destruction that follows a real closing is
      // done by hand; it also clears the pending "copied" notice. The cleanup after the test
      // destroys the page again, so ngOnDestroy must bear a second call.
      page.ngOnDestroy();
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
