import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { ActivityModel, Pageable } from '../../../../../../models/activity.model';
import { MonetaryService } from '../../../../../../providers/common/monetary.service';
import { PerfilService } from '../../../../../../providers/modules/perfil/perfil.service';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { AuthState } from '../../../../../../store/states/auth.state';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { RelatorioModalPage } from './relatorio-modal.page';

const venda = (n: number): ActivityModel => ({ uuidVenda: 'v' + n, descricao: 'venda ' + n, dataHora: 1000 - n });
const ponto = (n: number): ActivityModel => ({ uuidPontuacao: 'p' + n, tipoPontuacao: 'CASHBACK', descricao: 'ponto ' + n, dataHora: 500 - n });
const VENDAS = Array.from({ length: 7 }, (_, i) => venda(i));
const PONTOS = Array.from({ length: 3 }, (_, i) => ponto(i));

type Pedido = { pageable: Pageable; isVenda: boolean; resposta: Subject<ActivityModel[] | null> };

describe('RelatorioModalPage', () => {
  let amb: Ambiente;
  let page: RelatorioModalPage;
  let pedidos: Pedido[];
  let perfil: { listarAtividadesPage: ReturnType<typeof vi.fn>; buscarDetalheAtividade: ReturnType<typeof vi.fn> };
  let telas: { abrir: ReturnType<typeof vi.fn> };

  /** Answers every pending request of a stream from the server's list, as the server pages it. */
  const responderDoServidor = (isVenda: boolean) => {
    for (const pedido of pedidos.filter((p) => p.isVenda === isVenda && !p.resposta.closed)) {
      const fonte = isVenda ? VENDAS : PONTOS;
      const pagina = isVenda ? pedido.pageable.pageVenda : pedido.pageable.pagePontuacao;
      pedido.resposta.next(fonte.slice(pagina * 5, pagina * 5 + 5));
      pedido.resposta.complete();
    }
  };
  const paginasPedidas = (isVenda: boolean) => pedidos.filter((p) => p.isVenda === isVenda).map((p) => (isVenda ? p.pageable.pageVenda : p.pageable.pagePontuacao));

  beforeEach(() => {
    vi.useFakeTimers();
    amb = ambienteDeTela();
    amb.store.definir(AuthState.userData, { uuid: 'u-1' });
    pedidos = [];
    perfil = {
      listarAtividadesPage: vi.fn((_uuid: string, pageable: Pageable, isVenda: boolean) => {
        const resposta = new Subject<ActivityModel[] | null>();
        pedidos.push({ pageable: { ...pageable }, isVenda, resposta });
        return resposta;
      }),
      buscarDetalheAtividade: vi.fn((): Observable<unknown> => of({ itens: [], nomeColaborador: 'Rita', mediaAvaliacao: 0 })),
    };
    telas = { abrir: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...amb.providers,
        { provide: PerfilService, useValue: perfil },
        { provide: TelasDoShellService, useValue: telas },
        { provide: MonetaryService, useValue: { convertValueToMoney: (v: number) => `R$ ${v}` } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ],
    });
    page = TestBed.runInInjectionContext(() => new RelatorioModalPage());
    page.ngOnInit();
  });

  afterEach(() => {
    page.ngOnDestroy();
    vi.useRealTimers();
  });

  it('opens on both streams at page 0, asks the summary, and shows placeholders for 2600 ms', () => {
    expect(amb.store.tipos()).toEqual(['ConsultarResumo']);
    expect(paginasPedidas(true)).toEqual([0]);
    expect(paginasPedidas(false)).toEqual([0]);
    expect(pedidos[0].pageable).toMatchObject({ pageSize: 5, filterType: 'TODOS' });
    vi.advanceTimersByTime(2599);
    expect(page.pageLoaded).toBe(false);
    vi.advanceTimersByTime(1);
    expect(page.pageLoaded).toBe(true);
  });

  it('with 7 sales and 3 entries: 8 rows, then sales page 1 and points page 0 again, then nothing new', async () => {
    responderDoServidor(true);
    responderDoServidor(false);
    expect(page.atividades).toHaveLength(8);
    const complete = vi.fn();
    const rolagem = page.lazyLoad({ target: { complete } } as never);
    expect(paginasPedidas(true)).toEqual([0, 1]);
    expect(paginasPedidas(false)).toEqual([0, 0]);
    responderDoServidor(true);
    responderDoServidor(false);
    await rolagem;
    expect(complete).toHaveBeenCalledTimes(1);
    expect(page.atividades).toHaveLength(10);
    void page.lazyLoad();
    expect(paginasPedidas(true)).toEqual([0, 1, 1]);
    responderDoServidor(true);
    responderDoServidor(false);
    expect(page.atividades).toHaveLength(10);
    expect(page.atividades.map((x) => x.dataHora)).toEqual([...page.atividades.map((x) => x.dataHora)].sort((x, y) => y - x));
  });

  it('asks a failed page again instead of skipping it, and completes the scroll', async () => {
    responderDoServidor(true);
    const complete = vi.fn();
    const rolagem = page.lazyLoad({ target: { complete } } as never);
    pedidos.find((p) => p.isVenda && !p.resposta.closed && p.pageable.pageVenda === 1)!.resposta.error(new Error('{}'));
    responderDoServidor(false);
    await rolagem;
    expect(complete).toHaveBeenCalledTimes(1);
    void page.lazyLoad();
    expect(paginasPedidas(true)).toEqual([0, 1, 1]);
  });

  it('sends no second request of a stream while its page is on its way', () => {
    void page.lazyLoad();
    expect(paginasPedidas(true)).toEqual([0]);
  });

  it('drops a page of an earlier filter that lands after a new choice', () => {
    page.selectTipo('VENDA');
    expect(page.atividades).toEqual([]);
    expect(paginasPedidas(true)).toEqual([0, 0]);
    expect(pedidos[2].pageable.filterType).toBe('VENDA');
    pedidos[1].resposta.next(PONTOS);
    pedidos[0].resposta.next([venda(99)]);
    expect(page.atividades).toEqual([]);
    pedidos[2].resposta.next(VENDAS.slice(0, 5));
    expect(page.atividades.map((x) => x.uuidVenda)).toEqual(['v0', 'v1', 'v2', 'v3', 'v4']);
    expect(page.pageable.pageVenda).toBe(1);
  });

  describe('row details', () => {
    beforeEach(() => responderDoServidor(true));

    it('fetches once, caches, keeps one row open, and a new page closes it', () => {
      page.onOpenDetails(VENDAS[0]);
      expect(perfil.buscarDetalheAtividade).toHaveBeenCalledWith('v0', true);
      expect(page.detalhesDe(VENDAS[0])?.nomeColaborador).toBe('Rita');
      page.onOpenDetails(VENDAS[1]);
      expect(page.aberta).toBe('v-v1');
      page.onOpenDetails(VENDAS[0]);
      expect(perfil.buscarDetalheAtividade).toHaveBeenCalledTimes(2);
      responderDoServidor(false);
      expect(page.aberta).toBeNull();
    });

    it('asks again on the next tap after a failed fetch', () => {
      perfil.buscarDetalheAtividade.mockReturnValueOnce(throwError(() => new Error('{}')));
      page.onOpenDetails(VENDAS[0]);
      page.onOpenDetails(VENDAS[0]);
      page.onOpenDetails(VENDAS[0]);
      expect(perfil.buscarDetalheAtividade).toHaveBeenCalledTimes(2);
    });

    it.each([
      [{ nota: 5 }, 2],
      [undefined, 1],
    ])('a rating closed with %j asks the details %i time(s)', async (data, vezes) => {
      telas.abrir.mockResolvedValue({ onDidDismiss: async () => ({ data }) });
      page.onOpenDetails(VENDAS[0]);
      await page.abrirModalAvaliacao(VENDAS[0]);
      expect(telas.abrir).toHaveBeenCalledWith('AvaliacaoAtendimentoModalPage', { componentProps: { uuidVenda: 'v0' } });
      expect(perfil.buscarDetalheAtividade).toHaveBeenCalledTimes(vezes);
    });
  });

  it('keeps the last summary when a new one comes back empty', async () => {
    const { PerfilState } = await import('../../../../../../store/states/perfil.state');
    amb.store.definir(PerfilState.resumo, { valorTotalPago: 10 });
    amb.store.definir(PerfilState.resumo, {});
    await assentar();
    expect(page.resumoRelatorio).toEqual({ valorTotalPago: 10 });
  });

  it('drops the answers on their way when it closes', () => {
    page.ngOnDestroy();
    pedidos[0].resposta.next(VENDAS);
    expect(page.atividades).toEqual([]);
  });
});
