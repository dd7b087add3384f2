/*
 * Exercises the payment detail modal as a plain class, without rendering its template, against
 * mocked services and fake timers. The first fetch and the polling both go through the one validar
 * mock, so its call count is the measure of whether polling runs or has stopped. The cases cover
 * following a payment initiation, cancelling, paying and the back arrow. The shared beforeEach
 * rebuilds the mocks, and criar must run after a test has adjusted them, because the constructor
 * injects the services and ngOnInit sends the first requests.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken, ModalController, NavController } from '@ionic/angular/standalone';
import { Observable, Subject, of, throwError } from 'rxjs';
import { Mock, vi } from 'vitest';
import { HistoricoTransacaoDTO } from '../../../../../../models/pagamento.model';
import { FalhaRequisicao } from '../../../../../../providers/config/falha-requisicao';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { HistoricoTransacaoService } from '../../../../../../providers/modules/pagamento/historico-transacao.service';
import { OpenFinanceService } from '../../../../../../providers/modules/pagamento/open-finance.service';
import { consultarPeriodicamente } from '../../../../../../providers/modules/pagamento/polling';
import { PixService } from '../../../../../../providers/modules/pix/pix.service';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { assentar, loaderFalso } from '../../../../../pages/login/telas.testing';
import { DetalhesPagamentoModal, MSG_FALHA_CONSULTA } from './detalhes-pagamento.modal';

/**
 * Defaults to a pending withdrawal that can be both cancelled and paid; a test overrides just the
 * fields its case depends on.
 */
const saque = (campos: Partial<HistoricoTransacaoDTO> = {}): HistoricoTransacaoDTO => ({
  uuid: 't-1',
  tipo: 'SAQUE_PIX',
  situacaoPagamento: 'PENDENTE',
  statusPagamentoIntegracao: 'AGUARDANDO_AUTORIZACAO',
  ...campos,
});

describe('DetalhesPagamentoModal', () => {
  let modal: DetalhesPagamentoModal;
  let validar: Mock<(id: string) => Observable<HistoricoTransacaoDTO>>;
  let openFinance: Record<string, ReturnType<typeof vi.fn>>;
  let historico: { consultarTransacaoPorUUID: ReturnType<typeof vi.fn> };
  let pix: { consultarPinCode: ReturnType<typeof vi.fn> };
  let telas: { abrir: ReturnType<typeof vi.fn> };
  let loader: ReturnType<typeof loaderFalso>;
  let pilha: { dismiss: ReturnType<typeof vi.fn>; component?: unknown }[];
  let modais: { getTop: ReturnType<typeof vi.fn> };
  let proprio: { dismiss: ReturnType<typeof vi.fn> };
  let nav: { back: ReturnType<typeof vi.fn> };

  // The inputs are assigned between construction and ngOnInit, as Angular would do, because
  // ngOnInit reads idIniciacaoPagamento to decide whether to fetch. The injection context is what
  // lets the inject() calls in the field initialisers work.
  const criar = (entradas: Partial<DetalhesPagamentoModal>) => {
    modal = TestBed.runInInjectionContext(() => new DetalhesPagamentoModal());
    Object.assign(modal, entradas);
    modal.ngOnInit();
    // The poll's first request goes out on the next turn of the timer.
    vi.advanceTimersByTime(0);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    // The default status is not a final one, so polling goes on until a test changes the answer or
    // stops it.
    validar = vi.fn((_id: string): Observable<HistoricoTransacaoDTO> => of(saque({ statusPagamentoIntegracao: 'PAGAMENTO_EM_ANALISE' })));
    // The polling mock wraps the real consultarPeriodicamente around validar, so the timing under
    // test is the real one and each tick counts as a validar call.
    openFinance = {
      validarPagamento: validar,
      startPollingConfirmarPagamento: vi.fn((periodo: number, id: string) => consultarPeriodicamente(periodo, () => validar(id))),
      cancelarSaquePix: vi.fn(() => of({ mensagem: 'Saque cancelado.' })),
      consultarIniciacaoPagamento: vi.fn(() => of({ redirect_url: 'https://banco.example/x', payment_initiation_id: 'pi-2' })),
    };
    historico = { consultarTransacaoPorUUID: vi.fn(() => of(saque({ situacaoPagamento: 'CANCELADO', statusPagamentoIntegracao: 'PAGAMENTO_CANCELADO' }))) };
    pix = { consultarPinCode: vi.fn(() => of({ uuidSaquePix: 's-1' })) };
    telas = { abrir: vi.fn(async () => ({})) };
    loader = loaderFalso();
    pilha = [];
    // Reads the end of pilha at call time, so a modal popped by its own dismiss uncovers the one
    // below for the next call.
    modais = { getTop: vi.fn(async () => pilha[pilha.length - 1]) };
    // Kept out of pilha on purpose: a dismiss here can only come through the modal's own handle,
    // not through a search for the top one.
    proprio = { dismiss: vi.fn(async () => true) };
    nav = { back: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: OpenFinanceService, useValue: openFinance },
        { provide: HistoricoTransacaoService, useValue: historico },
        { provide: PixService, useValue: pix },
        { provide: TelasDoShellService, useValue: telas },
        { provide: LoaderUtilsService, useValue: loader },
        { provide: ModalController, useValue: modais },
        { provide: IonModalToken, useValue: proprio },
        { provide: NavController, useValue: nav },
      ],
    });
  });

  afterEach(() => {
    // Unsubscribes the polling of the last modal before the real timers return, so no interval
    // outlives its test.
    modal?.ngOnDestroy();
    vi.useRealTimers();
  });

  // Without an initiation id ngOnInit makes no request, and loading keeps its initial true, which
  // here means that the record is ready.
  it('shows the record it was given at once and sends nothing', () => {
    criar({ transacao: saque() });
    expect(modal.loading).toBe(true);
    expect(validar).not.toHaveBeenCalled();
  });

  describe('opened by a payment initiation id', () => {
    it('waits for the first record, then asks every 10000 ms until a final status', () => {
      const primeira = new Subject<HistoricoTransacaoDTO>();
      // Only the first call gets the open Subject, and that call is the first fetch, since
      // consultarPagamento runs before startPolling. The poll's request at 0 ms gets the default
      // answer, which makes two calls.
      validar.mockReturnValueOnce(primeira);
      criar({ idIniciacaoPagamento: 'pi-1' });
      expect(modal.loading).toBe(false);
      expect(validar).toHaveBeenCalledTimes(2);
      primeira.next(saque());
      // The poll has already stored a record by now, but only the first fetch sets loading to
      // true.
      expect(modal.loading).toBe(true);
      vi.advanceTimersByTime(20000);
      // Ticks at 10000 and 20000 ms add two calls to the first two, making four.
      expect(validar).toHaveBeenCalledTimes(4);
      validar.mockReturnValue(of(saque({ situacaoPagamento: 'CONCLUIDO', statusPagamentoIntegracao: 'PAGAMENTO_CONCLUIDO' })));
      vi.advanceTimersByTime(10000);
      // The final record is delivered as well as ending the stream, because takeWhile is
      // inclusive; without that the screen would stay on the previous status.
      expect(modal.transacao.statusPagamentoIntegracao).toBe('PAGAMENTO_CONCLUIDO');
      vi.advanceTimersByTime(50000);
      expect(validar).toHaveBeenCalledTimes(5);
    });

    it('ends the polling for good on the first failed request, keeping the last record', () => {
      criar({ idIniciacaoPagamento: 'pi-1' });
      // Fails a single request, after which the mock would answer well again. The count staying at
      // three (first fetch, tick at 0, tick at 10000) therefore shows that the subscription ended,
      // not that later ticks failed too.
      validar.mockReturnValueOnce(throwError(() => new Error('{}')));
      vi.advanceTimersByTime(10000);
      vi.advanceTimersByTime(30000);
      expect(validar).toHaveBeenCalledTimes(3);
      expect(modal.transacao.statusPagamentoIntegracao).toBe('PAGAMENTO_EM_ANALISE');
    });

    describe('when the first fetch fails', () => {
      // The second argument of FalhaRequisicao tells whether the user was already informed: with
      // true no toast is expected, with false the modal's own message appears once.
      it.each([
        ['the HTTP client told the user', new FalhaRequisicao('{"mensagem":"Indisponível."}', true, 503), []],
        ['nobody told the user', new FalhaRequisicao('{"status":500}', false, 500), [MSG_FALHA_CONSULTA]],
      ])('closes its own modal, never the one on top, after one message (%s)', async (_caso, falha, toasts) => {
        // Another screen already stands on top (or this one is not presented yet): only this one closes.
        const outra = { dismiss: vi.fn(async () => true), component: DetalhesPagamentoModal };
        // It carries the same component class as the modal under test, so closing by component or
        // by top position would hit this one and fail the test.
        pilha.push(outra);
        const primeira = new Subject<HistoricoTransacaoDTO>();
        // The poll's first tick fails at once while the first fetch is still open. The poll
        // swallows its error, so the single message and the single dismiss come from
        // primeira.error.
        validar.mockReturnValueOnce(primeira).mockReturnValue(throwError(() => falha));
        criar({ idIniciacaoPagamento: 'pi-1' });
        primeira.error(falha);
        await assentar();
        expect(proprio.dismiss).toHaveBeenCalledTimes(1);
        expect(outra.dismiss).not.toHaveBeenCalled();
        expect(loader.showToast.mock.calls.map((c) => c[0])).toEqual(toasts);
        vi.advanceTimersByTime(60000);
        expect(validar).toHaveBeenCalledTimes(2);
      });

      it('goes back as the page of its route', async () => {
        // Must come before criar, as the token is injected on construction. With no modal handle,
        // fecharEsta falls back to the navigation; one back is expected although both the first
        // fetch and the poll fail.
        TestBed.overrideProvider(IonModalToken, { useValue: null });
        validar.mockReturnValue(throwError(() => new FalhaRequisicao('{}', true)));
        criar({ idIniciacaoPagamento: 'pi-1' });
        await assentar();
        expect(nav.back).toHaveBeenCalledTimes(1);
      });
    });

    it('stops the polling when the screen goes', () => {
      criar({ idIniciacaoPagamento: 'pi-1' });
      modal.ngOnDestroy();
      vi.advanceTimersByTime(60000);
      // The two calls are the first fetch and the tick at 0 ms, both made before the screen was
      // destroyed.
      expect(validar).toHaveBeenCalledTimes(2);
    });
  });

  it('cancels a withdrawal: stops polling, closes the sheet, shows the message and the reloaded record', async () => {
    criar({ idIniciacaoPagamento: 'pi-1' });
    const sheet = { dismiss: vi.fn(async () => true) };
    // No template is rendered, so the ViewChild would stay undefined and its dismiss would be
    // skipped; the cast reaches the private field.
    (modal as unknown as { sheetCancelar: unknown }).sheetCancelar = sheet;
    modal.openCancelModal();
    const cancelamento = modal.confirmCancel();
    // The first call sets cancelando before its first await, so this one returns at once and the
    // cancel is requested once.
    void modal.confirmCancel();
    await cancelamento;
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    expect(openFinance['cancelarSaquePix']).toHaveBeenCalledTimes(1);
    expect(openFinance['cancelarSaquePix']).toHaveBeenCalledWith('t-1');
    expect(loader.showToast).toHaveBeenCalledWith(['Saque cancelado.']);
    expect(modal.transacao.situacaoPagamento).toBe('CANCELADO');
    vi.advanceTimersByTime(60000);
    // The reload does not raise this count: the record has a uuid, so it is read again through the
    // history service instead of validar.
    expect(validar).toHaveBeenCalledTimes(2);
  });

  describe('cancelling another kind of payment, through its payment initiation', () => {
    beforeEach(() => {
      // Added to the object already given to the providers by the outer beforeEach, which runs
      // first, so the modal sees it.
      openFinance['cancelarIniciacaoPagamento'] = vi.fn(() => of({ mensagem: 'Pagamento cancelado.' }));
    });

    // The last two columns are the initiation expected to be cancelled and the number of lookups
    // needed to find it. An id the screen already follows needs none; a record from the wallet
    // needs one, which answers pi-2.
    it.each([
      ['opened by the initiation id', { idIniciacaoPagamento: 'pi-1' }, 'pi-1', 0],
      ['opened from the wallet', { transacao: saque({ tipo: 'RECARGA' }) }, 'pi-2', 1],
    ])('%s: cancels that initiation, says so and shows the reloaded record', async (_caso, entradas, id, consultas) => {
      // Matters for the first row, whose record comes from validar: with the default SAQUE_PIX the
      // cancel would take the withdrawal path.
      validar.mockReturnValue(of(saque({ tipo: 'RECARGA' })));
      criar(entradas);
      await modal.confirmCancel();
      expect(openFinance['consultarIniciacaoPagamento']).toHaveBeenCalledTimes(consultas);
      expect(openFinance['cancelarIniciacaoPagamento']).toHaveBeenCalledTimes(1);
      expect(openFinance['cancelarIniciacaoPagamento']).toHaveBeenCalledWith(id);
      expect(openFinance['cancelarSaquePix']).not.toHaveBeenCalled();
      expect(loader.showToast).toHaveBeenCalledWith(['Pagamento cancelado.']);
      expect(historico.consultarTransacaoPorUUID).toHaveBeenCalledWith('t-1');
      expect(modal.transacao.situacaoPagamento).toBe('CANCELADO');
    });

    // The lookup's error skips the switchMap, so no cancel is sent. The error also leaves
    // confirmCancel before the reload, which is why the record is still pending.
    it('without an initiation at the bank, cancels nothing and keeps the record', async () => {
      openFinance['consultarIniciacaoPagamento'].mockReturnValue(throwError(() => new FalhaRequisicao('{}', true, 404)));
      criar({ transacao: saque({ tipo: 'RECARGA' }) });
      await modal.confirmCancel();
      expect(openFinance['cancelarIniciacaoPagamento']).not.toHaveBeenCalled();
      expect(loader.hideLoader).toHaveBeenCalled();
      expect(modal.transacao.situacaoPagamento).toBe('PENDENTE');
    });
  });

  // The reload comes after the cancel request in the same try, so a rejection skips it and the old
  // record stays on screen.
  it('keeps the record when the cancel fails', async () => {
    openFinance['cancelarSaquePix'].mockReturnValue(throwError(() => new Error('{}')));
    criar({ transacao: saque() });
    await modal.confirmCancel();
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(historico.consultarTransacaoPorUUID).not.toHaveBeenCalled();
    expect(modal.transacao.situacaoPagamento).toBe('PENDENTE');
  });

  // SEM_STATUS goes by the PIN code, whose whole answer is passed on as pinCodePix; the other
  // status looks up the bank initiation and passes its address and id.
  it.each([
    ['SEM_STATUS', 'ValidaCodigoPix', { pinCodePix: { uuidSaquePix: 's-1' } }],
    ['AGUARDANDO_AUTORIZACAO', 'OpenFinanceRedirectModalPage', { redirectURl: 'https://banco.example/x', idIniciacaoPagamento: 'pi-2' }],
  ] as const)('"Realizar Pagamento" with %s opens %s once, however often tapped', async (status, tela, props) => {
    criar({ transacao: saque({ statusPagamentoIntegracao: status }) });
    const pagamento = modal.redirectRealizarPagamento();
    void modal.redirectRealizarPagamento();
    await pagamento;
    expect(telas.abrir).toHaveBeenCalledTimes(1);
    expect(telas.abrir).toHaveBeenCalledWith(tela, { componentProps: props });
  });

  it.each([
    ['SEM_STATUS', 'consultarPinCode'],
    ['AGUARDANDO_AUTORIZACAO', 'consultarIniciacaoPagamento'],
  ] as const)('"Realizar Pagamento" with %s opens nothing once the screen has closed before the answer', async (status, pedido) => {
    const resposta = new Subject<unknown>();
    // An open Subject holds the answer back, so that the screen can be destroyed while the request
    // is still running.
    (pedido === 'consultarPinCode' ? pix.consultarPinCode : openFinance[pedido]).mockReturnValue(resposta);
    criar({ transacao: saque({ statusPagamentoIntegracao: status }) });
    const pagamento = modal.redirectRealizarPagamento();
    modal.ngOnDestroy();
    // One answer carries the fields of both requests, so it fits either row. It still reaches the
    // modal, since destroying it does not cancel this request; the fechada flag is what keeps the
    // next screen shut.
    resposta.next({ uuidSaquePix: 's-1', redirect_url: 'https://banco.example/x', payment_initiation_id: 'pi-2' });
    resposta.complete();
    await pagamento;
    expect(telas.abrir).not.toHaveBeenCalled();
  });

  // The rejection passes through the finally of abrirModalCodigoPix, which hides the loader, and
  // is then swallowed by redirectRealizarPagamento, so the awaited call resolves.
  it('opens nothing when the PIN code cannot be fetched', async () => {
    pix.consultarPinCode.mockReturnValue(throwError(() => new Error('{}')));
    criar({ transacao: saque({ statusPagamentoIntegracao: 'SEM_STATUS' }) });
    await modal.redirectRealizarPagamento();
    expect(telas.abrir).not.toHaveBeenCalled();
    expect(loader.hideLoader).toHaveBeenCalled();
  });

  describe('the back arrow', () => {
    // Puts a fake modal on top of pilha. With fecha false it answers false and stays there, so
    // getTop would keep returning it.
    const aberta = (fecha = true) => {
      const m = { dismiss: vi.fn(async () => { if (fecha) { pilha.pop(); } return fecha; }) };
      pilha.push(m);
      return m;
    };

    it('closes every open modal, top first', async () => {
      const [a, b, c] = [aberta(), aberta(), aberta()];
      criar({ transacao: saque() });
      await modal.dismiss();
      expect([a, b, c].map((m) => m.dismiss.mock.calls.length)).toEqual([1, 1, 1]);
    });

    it('stops at a modal that refuses to close', async () => {
      const baixo = aberta();
      const teimosa = aberta(false);
      criar({ transacao: saque() });
      await modal.dismiss();
      // Exactly one attempt: a loop that ignored the false answer would ask the same top modal
      // again without end.
      expect(teimosa.dismiss).toHaveBeenCalledTimes(1);
      expect(baixo.dismiss).not.toHaveBeenCalled();
    });

    it('as the page of its route, follows the initiation named in the address', async () => {
      const { ActivatedRoute, convertToParamMap } = await import('@angular/router');
      // The modal reads the address only when the route's component is its own class, so the fake
      // snapshot needs routeConfig as well as the query parameter.
      TestBed.overrideProvider(ActivatedRoute, {
        useValue: { snapshot: { routeConfig: { component: DetalhesPagamentoModal }, queryParamMap: convertToParamMap({ idIniciacaoPagamento: 'pi-9' }) } },
      });
      criar({});
      expect(validar).toHaveBeenCalledWith('pi-9');
    });

    // With pilha empty there is nothing to close, and the call still resolves. The record is the
    // blank one the modal starts with, hence the empty uuid.
    it('does nothing as the page of its route', async () => {
      criar({});
      await expect(modal.dismiss()).resolves.toBeUndefined();
      expect(modal.transacao.uuid).toBe('');
    });
  });
});
