/*
 * Exercises the page class directly, without rendering its template, against faked services,
 * alerts and screens. Each test calls abrir to build the page and run its opening, then answers
 * the recorded request through servico.responder and reads the public fields. Vitest's fake clock
 * drives the search pause and the scroll pause, so a test must advance the time before it expects
 * their effects. The variables declared in the outer describe are refilled for each test by
 * configurar and abrir.
 */
import { TestBed } from '@angular/core/testing';
import { Posto } from '../../../../../../models/posto.model';
import { GeolocationUtilsService } from '../../../../../../services/aparelho/geolocation-utils.service';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { elementoDaTela } from '../postos.testing';
import { alertasFalsos, dentroDeUmModal, postoServiceFalso, postosEmFila, provedoresDasListas, telasFalsas } from '../postos-listas.testing';
import { ESPERA_PESQUISA_MS, ESPERA_ROLAGEM_MS, PesquisaPostoModalPage } from './pesquisa-posto-modal.page';

const POSICAO = { latitude: -22.9, longitude: -47.06 };

describe('PesquisaPostoModalPage', () => {
  let amb: Ambiente;
  let servico: ReturnType<typeof postoServiceFalso>;
  let alertas: ReturnType<typeof alertasFalsos>;
  let telas: ReturnType<typeof telasFalsas>;
  let page: PesquisaPostoModalPage;
  let posicao: ReturnType<typeof vi.spyOn>;

  // Builds new fakes each time, so call counts start from zero. The extras decide what surrounds
  // the page: by default a plain host element, and in the picker test the providers of an
  // enclosing modal. A test that calls this again must reset the TestBed first, because beforeEach
  // has already configured it.
  function configurar(extras: unknown[] = [elementoDaTela()], comDetalhe = true): void {
    amb = ambienteDeTela();
    servico = postoServiceFalso();
    alertas = alertasFalsos();
    telas = telasFalsas(comDetalhe);
    TestBed.configureTestingModule({ providers: [...amb.providers, ...provedoresDasListas(servico, alertas, telas), ...(extras as never[])] });
  }

  async function abrir(entradas: Partial<PesquisaPostoModalPage> = {}, coords: { latitude: number | null; longitude: number | null } = POSICAO): Promise<void> {
    posicao = vi.spyOn(GeolocationUtilsService, 'getCoords').mockResolvedValue(coords);
    // The page's fields call inject(), which works only inside an injection context. No view is
    // created, so barraBusca stays undefined and the focus call after a search does nothing.
    page = TestBed.runInInjectionContext(() => new PesquisaPostoModalPage());
    // Inputs have to be in place before ngOnInit, because the opening copies uuidPostos into the
    // filter once.
    Object.assign(page, entradas);
    page.ngOnInit();
    await assentar();
  }

  // Plays the part of the infinite scroll: it raises the event, lets the full pause pass and hands
  // back the complete spy so that a test can check the scroll was released.
  async function rolar(): Promise<ReturnType<typeof vi.fn>> {
    const complete = vi.fn();
    page.lazyLoad({ target: { complete } });
    await vi.advanceTimersByTimeAsync(ESPERA_ROLAGEM_MS);
    return complete;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    configurar();
  });

  afterEach(() => {
    // The page is destroyed while the fake clock is still installed, so a pending search timer is
    // cleared by the same clock that created it.
    page?.ngOnDestroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('opening without inputs', () => {
    it('reads the position once, then asks page 0 of 10 with an empty station limit, and waits with the waiting line', async () => {
      await abrir();
      expect(posicao).toHaveBeenCalledTimes(1);
      expect(servico.listarPostosFilter).toHaveBeenCalledTimes(1);
      // The uuidPostos input defaults to an empty array, which is still copied into the filter,
      // and descricao is absent until the first search.
      expect(servico.ultimo('listarPostosFilter').filtro).toEqual({ page: 0, size: 10, uuidPostos: [] });
      expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
      // No answer has arrived yet, and inRequest turns true only when one does, so false here
      // means the page is still waiting.
      expect(page.inRequest).toBe(false);
      expect(page.postos).toEqual([]);
    });

    it('sends the stations it was limited to in the first request', async () => {
      await abrir({ uuidPostos: ['u1', 'u2'] });
      expect(servico.ultimo('listarPostosFilter').filtro).toMatchObject({ uuidPostos: ['u1', 'u2'] });
    });

    // The 25 stations are split into 10 shown and 15 held back. The first scroll leaves 20 shown
    // and 5 held, and the second shows all 25 and leaves none, which ends the scrolling. The
    // request count stays at one throughout.
    it('reveals 25 stations ten at a time from memory and then switches the scroll off', async () => {
      await abrir();
      servico.responder('listarPostosFilter', postosEmFila(25));
      expect(page.postos).toHaveLength(10);
      expect(page.inRequest).toBe(true);
      const primeira = await rolar();
      expect(page.postos).toHaveLength(20);
      expect(page.rolagemAtiva).toBe(true);
      expect(primeira).toHaveBeenCalledTimes(1);
      await rolar();
      expect(page.postos.map((p) => p.uuid)).toEqual(postosEmFila(25).map((p) => p.uuid));
      expect(page.rolagemAtiva).toBe(false);
      expect(servico.listarPostosFilter).toHaveBeenCalledTimes(1);
    });

    // All ten fit in the first batch, so nothing is held back and the page learns that it has
    // reached the end only at the first scroll.
    it('switches the scroll off at the end of exactly ten stations, appending nothing', async () => {
      await abrir();
      servico.responder('listarPostosFilter', postosEmFila(10));
      await rolar();
      expect(page.postos).toHaveLength(10);
      expect(page.rolagemAtiva).toBe(false);
    });

    it('puts a favourite 9 km away before a station 1 km away and writes whole distances', async () => {
      await abrir();
      const lista = postosEmFila(9, (i) => ({ favorito: i === 8 }));
      servico.responder('listarPostosFilter', lista);
      expect(page.postos[0]).toMatchObject({ uuid: 'p9', distancia: '9 km' });
      expect(page.postos[1]).toMatchObject({ uuid: 'p1', distancia: '1 km' });
    });

    // With null coordinates nothing is measured: the distance '8 km' sent by the server survives
    // and the others stay undefined. Only the favourite moves, and a and c keep their relative
    // order.
    it('without a position keeps the server order and distances, favourites first', async () => {
      await abrir({}, { latitude: null, longitude: null });
      servico.responder('listarPostosFilter', [
        { uuid: 'a', distancia: '8 km' },
        { uuid: 'b', favorito: true },
        { uuid: 'c' },
      ] as Posto[]);
      expect(page.postos.map((p) => [p.uuid, p.distancia])).toEqual([
        ['b', undefined],
        ['a', '8 km'],
        ['c', undefined],
      ]);
    });

    it('shows "no station" after an empty answer, and keeps the waiting line after a failure', async () => {
      await abrir();
      // The error handler leaves inRequest false, whereas the empty answer further down sets it to
      // true. That flag is what tells "still waiting" from "no station found", since the list is
      // empty in both cases.
      servico.ultimo('listarPostosFilter').resposta.error(new Error('falhou'));
      expect(page.inRequest).toBe(false);
      expect(page.postos).toEqual([]);
      page.pesquisar({ detail: { value: 'zzz' } });
      await vi.advanceTimersByTimeAsync(ESPERA_PESQUISA_MS);
      servico.responder('listarPostosFilter', []);
      expect(page.inRequest).toBe(true);
      expect(page.postos).toEqual([]);
    });
  });

  describe('search', () => {
    // The first input starts a 400 ms pause and the second, 300 ms later, restarts it. At 699 ms
    // only the opening request exists and the old rows are still shown; at 700 ms the query for
    // 'abc' goes out and the list is emptied.
    it('sends one query 400 ms after the last of two quick inputs, with the later text, emptying the list', async () => {
      await abrir();
      servico.responder('listarPostosFilter', postosEmFila(3));
      page.pesquisar({ detail: { value: 'ab' } });
      expect(page.inRequest).toBe(false);
      await vi.advanceTimersByTimeAsync(ESPERA_PESQUISA_MS - 100);
      page.pesquisar({ detail: { value: 'abc' } });
      await vi.advanceTimersByTimeAsync(ESPERA_PESQUISA_MS - 1);
      expect(servico.listarPostosFilter).toHaveBeenCalledTimes(1);
      expect(page.postos).toHaveLength(3);
      await vi.advanceTimersByTimeAsync(1);
      expect(servico.listarPostosFilter).toHaveBeenCalledTimes(2);
      expect(servico.ultimo('listarPostosFilter').filtro).toEqual({ page: 0, size: 10, uuidPostos: [], descricao: 'abc' });
      expect(page.postos).toEqual([]);
    });

    it('sends an empty text after the field is cleared', async () => {
      await abrir();
      page.pesquisar({ detail: { value: null } });
      await vi.advanceTimersByTimeAsync(ESPERA_PESQUISA_MS);
      expect(servico.ultimo('listarPostosFilter').filtro).toMatchObject({ descricao: '' });
    });

    // The opening request is left unanswered on purpose. The search unsubscribes from it, so the
    // twelve stations it delivers afterwards never reach the list.
    it('shows only the answer to the latest query when an older one comes late', async () => {
      await abrir();
      const primeiro = servico.ultimo('listarPostosFilter');
      page.pesquisar({ detail: { value: 'cambui' } });
      await vi.advanceTimersByTimeAsync(ESPERA_PESQUISA_MS);
      servico.responder('listarPostosFilter', [{ uuid: 'cambui' }]);
      primeiro.resposta.next(postosEmFila(12));
      expect(page.postos.map((p) => p.uuid)).toEqual(['cambui']);
    });

    it('brings the scroll back with a new search after it was switched off', async () => {
      await abrir();
      servico.responder('listarPostosFilter', postosEmFila(10));
      await rolar();
      expect(page.rolagemAtiva).toBe(false);
      page.pesquisar({ detail: { value: 'x' } });
      await vi.advanceTimersByTimeAsync(ESPERA_PESQUISA_MS);
      expect(page.rolagemAtiva).toBe(true);
    });
  });

  describe('a tap on a station', () => {
    it('shows the coming-soon alert and opens no detail', async () => {
      await abrir();
      await page.abrirModalDetalhePosto({ uuid: 'vira', modalidadeExibicao: 'EM_BREVE' });
      expect(alertas.criados).toHaveLength(1);
      expect(alertas.criados[0].opcoes).toEqual({ header: 'ATENÇÃO', message: 'emBreveEstaUnidadeEstaraDisponivel', buttons: ['OK'] });
      expect(telas.abrir).not.toHaveBeenCalled();
    });

    it('opens the detail with the listed record and asks again only when it closes after a like', async () => {
      await abrir();
      servico.responder('listarPostosFilter', postosEmFila(12));
      await rolar();
      expect(page.rolagemAtiva).toBe(false);
      // The call is not awaited yet, because it ends only when the detail closes. Settling first
      // lets the faked screen open, so that telas.abertas[0] exists to be closed.
      const aberta = page.abrirModalDetalhePosto(page.postos[3]);
      await assentar();
      expect(telas.abrir).toHaveBeenCalledWith('DetalhePostoModalPage', { componentProps: { dadosPosto: page.postos[3] } });
      telas.abertas[0].fechar(false);
      await aberta;
      // Closing with false means nothing changed, so the opening request is still the only one.
      expect(servico.listarPostosFilter).toHaveBeenCalledTimes(1);

      const outra = page.abrirModalDetalhePosto(page.postos[11]);
      await assentar();
      telas.abertas[1].fechar(true);
      await outra;
      expect(servico.listarPostosFilter).toHaveBeenCalledTimes(2);
      // The repeated query keeps the twelve rows on screen until its answer arrives.
      expect(page.postos).toHaveLength(12);
      servico.responder('listarPostosFilter', postosEmFila(12, (i) => ({ favorito: i === 11 })));
      // Index 11 is p12, the farthest station. As a favourite it now moves ahead of p1, the
      // nearest of the others.
      expect(page.postos.map((p) => p.uuid).slice(0, 2)).toEqual(['p12', 'p1']);
      expect(page.postos).toHaveLength(10);
      expect(page.rolagemAtiva).toBe(false);
    });

    it('passes the fleet vehicle on to the detail', async () => {
      await abrir({ veiculoFrotaUUID: 'v1', uuidPostos: ['p1'] });
      void page.abrirModalDetalhePosto({ uuid: 'p1' });
      await assentar();
      // The vehicle key is present only when the input is set; the previous test expects
      // componentProps without it.
      expect(telas.abrir).toHaveBeenCalledWith('DetalhePostoModalPage', { componentProps: { dadosPosto: { uuid: 'p1' }, veiculoFrotaUUID: 'v1' } });
    });

    it('does nothing more while the detail is not part of the app', async () => {
      // beforeEach has already registered fakes that include the detail, so they are dropped
      // before the variant without it is configured.
      TestBed.resetTestingModule();
      configurar([elementoDaTela()], false);
      await abrir();
      await page.abrirModalDetalhePosto({ uuid: 'p1' });
      expect(servico.listarPostosFilter).toHaveBeenCalledTimes(1);
    });
  });

  describe('as a picker', () => {
    // Both kinds of station are tried because the picker check comes before the coming-soon check:
    // even an EM_BREVE station is returned as the choice, with no alert.
    it.each([['NORMAL'], ['EM_BREVE']])('closes its own modal with the chosen station (%s), with no route link', async (modalidade) => {
      TestBed.resetTestingModule();
      const host = dentroDeUmModal();
      configurar(host.providers);
      await abrir({ uuidProdutoResgate: 'produto-1' });
      expect(page.isRedirect).toBe(true);
      await page.abrirModalDetalhePosto({ uuid: 'p7', modalidadeExibicao: modalidade });
      expect(host.dismiss).toHaveBeenCalledWith({ uuidEmpresa: 'p7' });
      expect(alertas.create).not.toHaveBeenCalled();
      expect(telas.abrir).not.toHaveBeenCalled();
    });
  });
});
