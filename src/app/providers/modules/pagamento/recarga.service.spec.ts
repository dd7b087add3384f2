/*
 * Runs a table of request cases against RecargaService through testarCliente, then adds
 * hand-written tests for what a single request and answer can't show. Each row pairs a call with
 * its HTTP method and URL, and the POST rows add the JSON text of the body, so a changed path,
 * encoding or property order shows up here. The added tests cover the two-step solicitarRecarga,
 * which reads the session through the shared `storage` double, and the confirmation poll, which
 * runs on fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PedidoRecarga } from '../../../models/pagamento.model';
import { StorageService } from '../../common/storage.service';
import { API, testarCliente, UUID_TESTE } from '../cliente-rest.testing';
import { RecargaService } from './recarga.service';

const PIX: PedidoRecarga = {
  areaCode: '11',
  telefone: '987654321',
  valor: 2000,
  operadora: 'VIVO',
  idOferta: 'vivo-20',
  uuidUsuario: UUID_TESTE,
  formaPagamento: 'PIX',
  idInstituicao: null,
};
const CONFIRMAR = API + '/pagamento/recarga/confirmar-pagamento/t1';
/**
 * One double serves the whole table and the added tests, so a test that reads the session sets its
 * own value before the call.
 */
const storage = { getNativeStorage: vi.fn() };

testarCliente(
  RecargaService,
  [
    { nome: 'carriers', chamar: (s) => s.listarProviders(), metodo: 'GET', url: '/pagamento/recarga/providers' },
    {
      nome: "a carrier's offers, its href as data",
      // As a query value the href's slashes, question mark and equals sign become %2F, %3F and
      // %3D, so its own `?x=1` can't be taken for a second parameter.
      chamar: (s) => s.listarProductProviders('/providers/vivo?x=1'),
      metodo: 'GET',
      url: '/pagamento/recarga/providers/product?data=%2Fproviders%2Fvivo%3Fx%3D1',
    },
    {
      nome: 'top-up by Pix copy-paste carries idInstituicao null',
      chamar: (s) => s.efetuarRecarga(PIX),
      metodo: 'POST',
      url: '/pagamento/recarga/efetuar-recarga',
      corpo: JSON.stringify(PIX),
      resposta: { statusRecarga: 'SOLICITADO', pixCopiaCola: '000201', uuidTransacao: 't1' },
    },
    {
      nome: 'top-up through open finance carries the institution',
      chamar: (s) => s.efetuarRecarga({ ...PIX, formaPagamento: 'PIX_OPEN_FINANCE', idInstituicao: 'b1' }),
      metodo: 'POST',
      url: '/pagamento/recarga/efetuar-recarga',
      corpo: JSON.stringify({ ...PIX, formaPagamento: 'PIX_OPEN_FINANCE', idInstituicao: 'b1' }),
      resposta: { redirect_url: 'https://banco.exemplo/a', idIniciacaoPagamento: 'ini-9' },
    },
    {
      nome: 'confirmation',
      chamar: (s) => s.confirmarPagamento('t/1'),
      metodo: 'GET',
      url: '/pagamento/recarga/confirmar-pagamento/t%2F1',
    },
    {
      nome: 'recent top-ups',
      chamar: (s) => s.listarRecargasRecentes(UUID_TESTE),
      metodo: 'GET',
      url: '/pagamento/recarga/listar-recargas-recentes/' + encodeURIComponent(UUID_TESTE),
    },
  ],
  {
    providers: [{ provide: StorageService, useValue: storage }],
    mais: (ambiente) => {
      it('solicitarRecarga writes the stored user into the given record, then yields the deferred POST', async () => {
        storage.getNativeStorage.mockResolvedValue({ uuid: 'u-guardado' });
        const pedido: { operadora: string; uuidUsuario?: string } = { operadora: 'TIM' };
        // Awaiting yields an Observable, not the answer. The record is already changed at this
        // point, but no request has gone out.
        const envio = await TestBed.inject(RecargaService).solicitarRecarga(pedido);
        expect(pedido.uuidUsuario).toBe('u-guardado');
        ambiente().http.expectNone(API + '/pagamento/recarga/providers/solicitar-recarga');
        // firstValueFrom subscribes, and that subscription sends the POST, so it must come before
        // expectOne.
        const resposta = firstValueFrom(envio);
        const req = ambiente().http.expectOne(API + '/pagamento/recarga/providers/solicitar-recarga');
        expect(req.request.body).toBe('{"operadora":"TIM","uuidUsuario":"u-guardado"}');
        req.flush({ statusRecarga: 'SOLICITADO' });
        expect(await resposta).toEqual({ statusRecarga: 'SOLICITADO' });
      });

      it('solicitarRecarga without a stored user fails before any request', async () => {
        storage.getNativeStorage.mockResolvedValue(null);
        await expect(TestBed.inject(RecargaService).solicitarRecarga({})).rejects.toThrow();
      });

      it('the confirmation poll repeats every 10000 ms and stops when the caller unsubscribes', () => {
        vi.useFakeTimers();
        const estados: string[] = [];
        const sub = TestBed.inject(RecargaService)
          .startPollingConfirmarPagamento(10000, 't1')
          .subscribe((r) => estados.push(r.status));
        for (const status of ['PENDENTE', 'PENDENTE', 'CONCLUIDO']) {
          // The first query is due after 0 ms but still needs a timer tick. Later rounds find an
          // entry in `estados` and advance a full 10000 ms.
          vi.advanceTimersByTime(estados.length ? 10000 : 0);
          ambiente().http.expectOne(CONFIRMAR).flush({ status });
        }
        sub.unsubscribe();
        // Two whole intervals pass, so a poll that was still alive would have left a request for
        // expectNone to find.
        vi.advanceTimersByTime(20000);
        ambiente().http.expectNone(CONFIRMAR);
        expect(estados).toEqual(['PENDENTE', 'PENDENTE', 'CONCLUIDO']);
        vi.useRealTimers();
      });
    },
  },
);
