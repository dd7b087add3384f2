/*
 * Drives the rating page through its class alone, with doubles for the store, the router, the
 * screens and the query keys. By default the sale query, the send and the code request all
 * succeed; a test that needs another outcome replaces the reply before abrir, because ngOnInit
 * loads at once. Later address changes go through consulta, and results are read from the
 * dispatched actions, the navigation and the opened screens.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { FalhaRequisicao } from '../../../../../providers/config/falha-requisicao';
import { TelasDoShellService } from '../../../../../shared/telas/telas-do-shell';
import { Ambiente, ambienteDeTela, assentar } from '../../../../pages/login/telas.testing';
import { FALHA_CONSULTA } from '../home/avaliacao-atendimento-modal/escala-avaliacao/avaliacao-em-curso';
import { AvaliacaoAtendimentoPush } from './avaliacao-atendimento-push.page';

const PENDENTE = { uuidEmpresa: 'p-1', uuidVenda: 'v-1', nomeFuncionario: 'Ana', nomeEmpresa: 'Posto Um', itensVenda: [] };
const CODIGO = { modalidadeCodigo: 'GERAL', tituloCodigo: 't', codigoValidacao: '1', qrCodeBase64: '', grupoDescontoNome: 'Ouro' };

describe('AvaliacaoAtendimentoPush', () => {
  let amb: Ambiente;
  let page: AvaliacaoAtendimentoPush;
  let consulta: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let router: { navigate: ReturnType<typeof vi.fn> };
  let telas: { abrir: ReturnType<typeof vi.fn> };

  function abrir(parametros: Record<string, string>): void {
    consulta = new BehaviorSubject(convertToParamMap(parametros));
    // The page is told of a change by queryParamMap but reads the keys from snapshot, so both draw
    // on one subject. The getter matters: a plain property would keep the first keys after
    // consulta.next.
    const rota = {
      queryParamMap: consulta.asObservable(),
      get snapshot() {
        return { queryParamMap: consulta.value };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        ...amb.providers,
        { provide: ActivatedRoute, useValue: rota },
        { provide: Router, useValue: router },
        { provide: TelasDoShellService, useValue: telas },
      ],
    });
    page = TestBed.runInInjectionContext(() => new AvaliacaoAtendimentoPush());
    page.ngOnInit();
  }

  beforeEach(() => {
    amb = ambienteDeTela();
    router = { navigate: vi.fn().mockResolvedValue(true) };
    telas = { abrir: vi.fn().mockResolvedValue(null) };
    // The record comes back under the uuidVenda that was asked, so a test can tell which load is
    // on show.
    amb.store.responder('ConsultaAvalicaoPendente', (acao) => acao.callback?.({ ...PENDENTE, uuidVenda: acao.uuidVenda }));
    amb.store.responder('AvaliarAtendimento', (acao) => acao.callback?.({ mensagem: 'ok' }));
    amb.store.responder('GetCodigo', (acao) => acao.callback?.([CODIGO]));
  });

  afterEach(() => page?.ngOnDestroy());

  it('without uuidVenda asks nothing and sending does nothing', async () => {
    abrir({});
    await page.avaliar();
    expect(amb.store.despachadas).toHaveLength(0);
  });

  it('loads the sale of new query keys, and a slow answer to the old keys does not replace it', async () => {
    // Holding the answers lets them arrive out of order. The one for v-2 belongs to load 2 and is
    // shown; the one for v-1 still carries 1 and is dropped.
    const pendentes: ((r: unknown) => void)[] = [];
    amb.store.responder('ConsultaAvalicaoPendente', (acao) => void pendentes.push((r) => acao.callback?.(r)));
    abrir({ uuidVenda: 'v-1' });
    consulta.next(convertToParamMap({ uuidVenda: 'v-2' }));
    pendentes[1]({ ...PENDENTE, uuidVenda: 'v-2' });
    pendentes[0]({ ...PENDENTE, uuidVenda: 'v-1' });
    expect(page.avaliacaoData?.uuidVenda).toBe('v-2');
  });

  // The subscription made in ngOnInit receives the current keys at once and sends the first
  // request, so the first entry must add none.
  it('asks once on the first entry, and again when the page is shown again', () => {
    abrir({ uuidVenda: 'v-1' });
    page.ionViewWillEnter();
    expect(amb.store.doTipo('ConsultaAvalicaoPendente')).toHaveLength(1);
    page.ionViewWillEnter();
    expect(amb.store.doTipo('ConsultaAvalicaoPendente')).toHaveLength(2);
  });

  it('sends the chosen score, reloads the activities, goes home and opens the codes it asked for the station', async () => {
    abrir({ uuidVenda: 'v-1', uuidPosto: 'p-9' });
    page.avaliacao.rate(4);
    page.avaliacao.observacao = 'Bom';
    await page.avaliar();
    await assentar();
    expect(amb.store.doTipo('AvaliarAtendimento')[0].payload).toEqual({ nota: 4, observacao: 'Bom', uuidEmpresa: 'p-1', uuidVenda: 'v-1' });
    // Both reloads go out in a single dispatch as an array, so the test finds the array entry and
    // reads the types from the action classes.
    const juntas = amb.store.despachadas.find((a) => Array.isArray(a)) as unknown as { constructor: { type: string } }[];
    expect(juntas.map((a) => a.constructor.type)).toEqual(['GetAtividades', 'ListarAtividades']);
    expect(router.navigate).toHaveBeenCalledWith(['/main/home'], { replaceUrl: true });
    // A code asked after a rating names the station only: no cashback balance, no fleet vehicle
    // and a km of 0.
    const pedido = amb.store.doTipo('GetCodigo')[0];
    expect([pedido.uuid, pedido.utilizarSaldoDoCashback, pedido.uuidVeiculoFrota, pedido.km]).toEqual(['p-9', false, null, 0]);
    expect(telas.abrir).toHaveBeenCalledWith('GeradorCodigoPromocionalModalPage', {
      componentProps: { uuidPosto: 'p-9', codigos: CODIGO, grupoDescontoFrota: 'Ouro' },
    });
    // Leaving empties the record, so another call to avaliar would return before sending.
    expect(page.avaliacaoData).toBeUndefined();
  });

  // Without uuidPosto no code is asked at all; with an empty list the request is made but there is
  // nothing to display. Both rows end with one navigation.
  it.each([
    ['without uuidPosto', {}, undefined],
    ['with a station that gives no code', { uuidPosto: 'p-9' }, []],
  ])('%s a send leads home and to nothing else', async (_caso, extra, codigos) => {
    if (codigos) {
      amb.store.responder('GetCodigo', (acao) => acao.callback?.(codigos));
    }
    abrir({ uuidVenda: 'v-1', ...extra });
    await page.avaliar();
    await assentar();
    expect(router.navigate).toHaveBeenCalledTimes(1);
    expect(telas.abrir).not.toHaveBeenCalled();
  });

  it('a failed send keeps the record and the comment', async () => {
    // This reply never runs the callback, which avaliar must see as a null result. It then returns
    // before leaving, so the user can send the same form again.
    amb.store.responder('AvaliarAtendimento', () => undefined);
    abrir({ uuidVenda: 'v-1' });
    page.avaliacao.observacao = 'Bom';
    await page.avaliar();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(page.avaliacaoData).toBeDefined();
    expect(page.avaliacao.observacao).toBe('Bom');
  });

  // The rows differ in the flag given to FalhaRequisicao: true means a message was already shown
  // and adds no toast, false adds exactly FALHA_CONSULTA. The record stays undefined in both,
  // which is what stops the send.
  it.each([
    ['the HTTP client already told the user', new FalhaRequisicao('{"mensagem":"Falhou"}', true, 500), []],
    ['nobody told the user', new FalhaRequisicao('{"status":500}', false, 500), [FALHA_CONSULTA]],
  ])('a failed load, when %s: one message, and the page stays on an empty form that sends nothing', async (_caso, erro, toasts) => {
    amb.store.responder('ConsultaAvalicaoPendente', (acao) => acao.aoFalhar?.(erro));
    abrir({ uuidVenda: 'v-1' });
    expect(amb.loader.showToast.mock.calls.map((c: unknown[]) => c[0])).toEqual(toasts);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(page.avaliacaoData).toBeUndefined();
    await page.avaliar();
    expect(amb.store.doTipo('AvaliarAtendimento')).toHaveLength(0);
  });

  it('a failed load of keys the page has left behind changes nothing', () => {
    // The failure for v-1 is kept back until v-2 has loaded. Run then, it belongs to load 1 while
    // the page is at 2, so it may neither show a message nor empty the record.
    const falhas: (() => void)[] = [];
    amb.store.responder('ConsultaAvalicaoPendente', (acao) =>
      acao.uuidVenda === 'v-1' ? void falhas.push(() => acao.aoFalhar?.(new FalhaRequisicao('{}', false, 500))) : acao.callback?.({ ...PENDENTE, uuidVenda: 'v-2' }),
    );
    abrir({ uuidVenda: 'v-1' });
    consulta.next(convertToParamMap({ uuidVenda: 'v-2' }));
    falhas[0]();
    expect(amb.loader.showToast).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(page.avaliacaoData?.uuidVenda).toBe('v-2');
  });

  // Closing shares its way out with a successful send, so the history entry is replaced here too.
  it('the close icon goes home in place of the page, sending nothing', () => {
    abrir({ uuidVenda: 'v-1' });
    page.dismiss();
    expect(router.navigate).toHaveBeenCalledWith(['/main/home'], { replaceUrl: true });
    expect(amb.store.doTipo('AvaliarAtendimento')).toHaveLength(0);
  });
});
