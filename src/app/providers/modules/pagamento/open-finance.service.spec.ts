/*
 * Covers OpenFinanceService with a table of single requests and a separate group for status
 * polling. The table fixes the URLs, the bodies and the values unwrapped from answers. The polling
 * group runs on fake timers, so it can place each request at an exact millisecond and observe
 * cancellation, failure and unsubscription.
 */
import { TestBed } from '@angular/core/testing';
import { AmbienteTeste, API, testarCliente, UUID_TESTE } from '../cliente-rest.testing';
import { OpenFinanceService } from './open-finance.service';

const INICIACAO = { redirect_url: 'https://banco.exemplo/autorizar', payment_initiation_id: 'ini-1' };
/**
 * The full address the polling tests look for, with the id 'ini/1' already encoded.
 */
const VALIDAR = API + '/pagamento/openfinance/iniciacao-pagamento/validar-transacao/ini%2F1';

testarCliente(
  OpenFinanceService,
  [
    {
      nome: 'institutions: an empty name sends only page and pageSize',
      chamar: (s) => s.listarOpenFinance({ page: 0, pageSize: 20, name: '' }),
      metodo: 'GET',
      url: '/pagamento/openfinance/instituicoes?page=0&pageSize=20',
    },
    {
      nome: 'institutions by name',
      chamar: (s) => s.listarOpenFinance({ page: 1, pageSize: 20, name: 'Banco Sul' }),
      metodo: 'GET',
      url: '/pagamento/openfinance/instituicoes?page=1&pageSize=20&name=Banco%20Sul',
    },
    {
      nome: "initiation yields the answer's data",
      // The caller receives the inner object, not the envelope around it.
      chamar: (s) => s.criarIniciacaoPagamento({ uuidUsuario: UUID_TESTE, uuidSaquePix: 's1', idInstituicao: 'b1' }),
      metodo: 'POST',
      url: '/pagamento/openfinance/saque-pix/iniciacao-pagamento',
      corpo: JSON.stringify({ uuidUsuario: UUID_TESTE, uuidSaquePix: 's1', idInstituicao: 'b1' }),
      mostra: true,
      resposta: { data: INICIACAO },
      entrega: INICIACAO,
    },
    {
      nome: 'initiation without data yields nothing',
      // An answer lacking `data` is delivered as undefined and does not raise an error.
      chamar: (s) => s.criarIniciacaoPagamento({ uuidUsuario: UUID_TESTE, uuidSaquePix: 's1', idInstituicao: 'b1' }),
      metodo: 'POST',
      url: '/pagamento/openfinance/saque-pix/iniciacao-pagamento',
      mostra: true,
      resposta: { mensagem: 'x' },
      entrega: undefined,
    },
    {
      nome: 'validation of an initiated payment',
      chamar: (s) => s.validarPagamento('ini/1'),
      metodo: 'GET',
      url: '/pagamento/openfinance/iniciacao-pagamento/validar-transacao/ini%2F1',
    },
    {
      nome: "payee's trade name",
      chamar: (s) => s.consultarDestinatario('s1'),
      metodo: 'GET',
      url: '/saque-pix/consultar-destinatario/s1',
      resposta: { nomeFantasia: 'Posto Centro' },
      entrega: 'Posto Centro',
    },
    {
      nome: 'cancelling an initiation carries no body',
      // The null body asserts that the PATCH goes out without one.
      chamar: (s) => s.cancelarIniciacaoPagamento('ini-1'),
      metodo: 'PATCH',
      url: '/pagamento/openfinance/iniciacao-pagamento/cancelar/ini-1',
      corpo: null,
    },
    {
      nome: 'cancelling a withdrawal carries no body',
      chamar: (s) => s.cancelarSaquePix('t 1'),
      metodo: 'PATCH',
      url: '/pagamento/openfinance/saque-pix/iniciacao-pagamento/cancelar/t%201',
      corpo: null,
    },
    {
      nome: "a transaction's initiation",
      chamar: (s) => s.consultarIniciacaoPagamento('t1'),
      metodo: 'GET',
      url: '/pagamento/openfinance/consultar-iniciacao-pagamento/transacao/t1',
      resposta: INICIACAO,
    },
  ],
  {
    mais: (ambiente) => {
      describe('status polling', () => {
        let amb: AmbienteTeste;
        let recebidos: unknown[];
        let falha: unknown;

        // Fake timers must be in place before a test subscribes, because the polling timer is
        // scheduled at subscription.
        beforeEach(() => {
          amb = ambiente();
          vi.useFakeTimers();
          // Silences console output for the duration of a test, including the one that provokes a
          // failed request.
          vi.spyOn(console, 'error').mockImplementation(() => undefined);
          recebidos = [];
          falha = undefined;
        });

        // Real timers and the console come back after each test, so later suites are unaffected.
        afterEach(() => {
          vi.useRealTimers();
          vi.restoreAllMocks();
        });

        // Subscribes with a 10000 ms period and records both values and the error for the
        // assertions.
        const iniciar = () =>
          TestBed.inject(OpenFinanceService)
            .startPollingConfirmarPagamento(10000, 'ini/1')
            .subscribe({ next: (r) => recebidos.push(r), error: (e) => (falha = e) });

        it('nothing is sent before the stream starts, the first request at 0 ms, then one every 10000 ms', () => {
          const pedido = TestBed.inject(OpenFinanceService).startPollingConfirmarPagamento(10000, 'ini/1');
          // Three periods pass without a subscriber and nothing is sent: the stream is cold.
          vi.advanceTimersByTime(30000);
          amb.http.expectNone(VALIDAR);
          const sub = pedido.subscribe((r) => recebidos.push(r));
          // Even a delay of 0 needs the fake clock to run, so the first request appears only after
          // this call.
          vi.advanceTimersByTime(0);
          amb.http.expectOne(VALIDAR).flush({ statusPagamentoIntegracao: 'AGUARDANDO_AUTORIZACAO' });
          // The next request is due at 10000 ms: none exists after 9999, and the one further
          // millisecond produces it.
          vi.advanceTimersByTime(9999);
          amb.http.expectNone(VALIDAR);
          vi.advanceTimersByTime(1);
          amb.http.expectOne(VALIDAR).flush({ statusPagamentoIntegracao: 'PAGAMENTO_CONCLUIDO' });
          expect(recebidos).toEqual([
            { statusPagamentoIntegracao: 'AGUARDANDO_AUTORIZACAO' },
            { statusPagamentoIntegracao: 'PAGAMENTO_CONCLUIDO' },
          ]);
          sub.unsubscribe();
          // Unsubscribing must stop the timer itself; three more periods bring no request, even
          // though the last status received was a completed payment.
          vi.advanceTimersByTime(30000);
          amb.http.expectNone(VALIDAR);
        });

        it('a tick that finds the previous request unanswered abandons it; its late answer never arrives', () => {
          const sub = iniciar();
          vi.advanceTimersByTime(0);
          const lento = amb.http.expectOne(VALIDAR);
          // The second tick comes while the first request is still open, which cancels it and
          // sends a new one.
          vi.advanceTimersByTime(10000);
          expect(lento.cancelled).toBe(true);
          amb.http.expectOne(VALIDAR).flush({ statusPagamentoIntegracao: 'PAGAMENTO_EM_ANALISE' });
          expect(recebidos).toEqual([{ statusPagamentoIntegracao: 'PAGAMENTO_EM_ANALISE' }]);
          sub.unsubscribe();
        });

        it('the first failed request ends the stream; nothing further is sent', () => {
          iniciar();
          vi.advanceTimersByTime(0);
          amb.http.expectOne(VALIDAR).flush({ mensagem: 'Falhou' }, { status: 500, statusText: 'Erro' });
          // The error's message holds the server's answer as JSON text, so it is parsed before
          // comparing.
          expect(JSON.parse((falha as Error).message)).toEqual({ mensagem: 'Falhou' });
          // Five further periods show that a failure is not retried at the next tick.
          vi.advanceTimersByTime(50000);
          amb.http.expectNone(VALIDAR);
          expect(recebidos).toEqual([]);
        });
      });
    },
  },
);
