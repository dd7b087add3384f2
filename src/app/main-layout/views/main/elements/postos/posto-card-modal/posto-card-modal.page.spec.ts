/*
 * Drives the station card without rendering its template: each test builds the class, sets its
 * input by hand and calls the lifecycle hooks itself. The fake store answers GetPosto through the
 * action's callback, at once or when the test chooses, so what the card keeps can be checked
 * around that moment. Opening a route is replaced by a spy, and the modals the card creates are
 * read back from the shared environment.
 */
import { TestBed } from '@angular/core/testing';
import { GeolocationUtilsService } from '../../../../../../services/aparelho/geolocation-utils.service';
import { Ambiente, ambienteDeTela } from '../../../../../pages/login/telas.testing';
import { DetalhePostoModalPage } from '../detalhe-posto-modal/detalhe-posto-modal.page';
import { PostoCardModalPage } from './posto-card-modal.page';

/**
 * The uuid must equal the one set in criar, or the card drops the answer. The distance 2.5 reads
 * as 3, since floor(2.5 + 0.5) is 3.
 */
const POSTO = { uuid: 'p-1', nomeFantasia: 'Posto Um', latitude: -22.9, longitude: -47.05, distancia: 2.5 };

describe('PostoCardModalPage', () => {
  let amb: Ambiente;

  function criar(): PostoCardModalPage {
    // The class calls inject() in its field initialisers, which works only inside an injection
    // context.
    const card = TestBed.runInInjectionContext(() => new PostoCardModalPage());
    card.uuidPosto = 'p-1';
    return card;
  }

  beforeEach(() => {
    amb = ambienteDeTela();
    TestBed.configureTestingModule({ providers: amb.providers });
  });

  afterEach(() => vi.restoreAllMocks());

  it('asks for its station alone and shows it once answered', () => {
    amb.store.responder('GetPosto', (acao) => acao.callback?.(POSTO));
    const card = criar();
    card.ngOnInit();
    expect(amb.store.doTipo('GetPosto')[0].dados).toEqual({ uuidPosto: 'p-1' });
    expect(card.pageLoad).toBe(true);
    expect(card.km).toBe(3);
  });

  it('an answer that arrives after the card has gone changes nothing', () => {
    // Holds the answer back: the store's handler only saves the callback, so the test can run it
    // after ngOnDestroy.
    let responder: () => void = () => undefined;
    amb.store.responder('GetPosto', (acao) => {
      responder = () => acao.callback?.(POSTO);
    });
    const card = criar();
    card.ngOnInit();
    card.ngOnDestroy();
    responder();
    expect(card.pageLoad).toBe(false);
  });

  it('opens the detail with its record, and hands the route over', async () => {
    amb.store.responder('GetPosto', (acao) => acao.callback?.(POSTO));
    const rota = vi.spyOn(GeolocationUtilsService, 'tracarRota').mockReturnValue(undefined);
    const card = criar();
    card.ngOnInit();
    card.navegarRota();
    await card.abrirModalDetalhePosto();
    expect(rota).toHaveBeenCalledWith({ latitude: -22.9, longitude: -47.05, nomeFantasia: 'Posto Um' });
    expect(amb.modais.criados[0].opcoes).toEqual({ component: DetalhePostoModalPage, componentProps: { dadosPosto: POSTO } });
    expect(amb.modais.criados[0].present).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no position', { latitude: null, longitude: null }],
    ['the position 0,0', { latitude: 0, longitude: 0 }],
  ])('a station with %s gets no go button, and no route', (_caso, posicao) => {
    // The position is spread last and replaces the one in POSTO, while the uuid still matches, so
    // the card loads and only the route is missing.
    amb.store.responder('GetPosto', (acao) => acao.callback?.({ ...POSTO, ...posicao }));
    const rota = vi.spyOn(GeolocationUtilsService, 'tracarRota').mockReturnValue(undefined);
    const card = criar();
    card.ngOnInit();
    expect([card.pageLoad, card.temRota]).toEqual([true, false]);
    card.navegarRota();
    expect(rota).not.toHaveBeenCalled();
  });
});
