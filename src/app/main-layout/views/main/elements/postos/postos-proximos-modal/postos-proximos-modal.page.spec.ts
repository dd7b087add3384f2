/*
 * Tests the nearby-stations list: its two helper functions by tables, and the page by its stored
 * list, its request, its scrolling and its taps. The page starts loading in its constructor, so a
 * stored list or a position must be in place before it is built. Timers are fake and move only
 * when a test advances them. The tests use the class alone, except the one that renders a card to
 * read its footer.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { Posto } from '../../../../../../models/posto.model';
import { GeolocationUtilsService } from '../../../../../../services/aparelho/geolocation-utils.service';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { elementoDaTela } from '../postos.testing';
import { alertasFalsos, postoServiceFalso, postosEmFila, provedoresDasListas, telasFalsas } from '../postos-listas.testing';
import { PostosProximosModalPageModule } from './postos-proximos-modal.module';
import { PostosProximosModalPage, distanciaDoCartao, listaGuardada } from './postos-proximos-modal.page';

describe('PostosProximosModalPage', () => {
  let amb: Ambiente;
  let servico: ReturnType<typeof postoServiceFalso>;
  let telas: ReturnType<typeof telasFalsas>;
  let page: PostosProximosModalPage;

  // Waits after construction so that the storage read has ended and, with nothing stored, the
  // request has gone out.
  async function abrir(): Promise<void> {
    page = TestBed.runInInjectionContext(() => new PostosProximosModalPage());
    await assentar();
  }

  // Plays one scroll event, then moves the fake clock a second on, so that a delayed step of the
  // scroll has run before the cards are counted.
  async function rolar(): Promise<void> {
    page.doInfinite({ target: { complete: vi.fn() } });
    await vi.advanceTimersByTimeAsync(1000);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    amb = ambienteDeTela();
    servico = postoServiceFalso();
    telas = telasFalsas();
    // The same point postosEmFila counts its stations from, and the one the request is expected to
    // carry.
    vi.spyOn(GeolocationUtilsService, 'getCoords').mockResolvedValue({ latitude: -22.9, longitude: -47.06 });
    TestBed.configureTestingModule({ providers: [...amb.providers, ...provedoresDasListas(servico, alertasFalsos(), telas), elementoDaTela()] });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // 0.3 still writes "0 km": the test for a distance above 0 looks at the raw value, before
  // rounding.
  it.each([
    [0, null],
    [undefined, null],
    [2.6, '3 km'],
    [2.5, '3 km'],
    [0.3, '0 km'],
  ])('writes the distance %s as %j', (km, texto) => {
    expect(distanciaDoCartao(km)).toBe(texto);
  });

  // Text that does not parse gives an empty list instead of an error, and a value that is already
  // an array is taken without parsing.
  it.each([
    [null, 0],
    ['não é json', 0],
    ['[]', 0],
    ['[{"uuid":"a"},{"uuid":"b"}]', 2],
    [[{ uuid: 'a' }], 1],
  ])('reads the stored list %j as %s stations', (valor, n) => {
    expect(listaGuardada(valor)).toHaveLength(n);
  });

  // The first load shows 11 cards and each scroll adds up to ten: 11, 21, then 25, where the list
  // ends. A further scroll adds nothing, yet comRolagem stays true.
  it('asks the server near the user when nothing is stored: 11 cards of 25, then 21, then 25, and the scroll stays', async () => {
    await abrir();
    expect(servico.listarPostos).toHaveBeenCalledWith({ latitude: -22.9, longitude: -47.06 });
    servico.responder('listarPostos', postosEmFila(25));
    expect(page.dataLazy.news).toHaveLength(11);
    expect(page.comRolagem).toBe(true);
    await rolar();
    expect(page.dataLazy.news).toHaveLength(21);
    await rolar();
    expect(page.dataLazy.news).toHaveLength(25);
    await rolar();
    expect(page.dataLazy.news).toHaveLength(25);
    expect(page.comRolagem).toBe(true);
  });

  it('shows exactly 10 stations whole, with no infinite scroll', async () => {
    await abrir();
    servico.responder('listarPostos', postosEmFila(10));
    expect(page.dataLazy.news).toHaveLength(10);
    expect(page.comRolagem).toBe(false);
  });

  it('uses a stored list of 3 at once, with no request', async () => {
    // Stored before abrir, because the constructor starts the read. It is kept as JSON text, which
    // listaGuardada parses.
    await amb.storage.setNativeStorage('postos', JSON.stringify(postosEmFila(3)));
    await abrir();
    expect(page.dataLazy.news).toHaveLength(3);
    expect(servico.listarPostos).not.toHaveBeenCalled();
  });

  it('opens the station detail on a card, and the route button does not open the card too', async () => {
    await abrir();
    // The request is left unanswered here: both methods take the station as an argument and do not
    // need the list.
    const [posto] = postosEmFila(1);
    page.abrirModalDetalhePosto(posto);
    expect(telas.abrir).toHaveBeenCalledWith('DetalhePostoModalPage', { componentProps: { dadosPosto: posto } });
    const rota = vi.spyOn(GeolocationUtilsService, 'tracarRota').mockImplementation(() => undefined);
    const toque = new Event('click');
    const parar = vi.spyOn(toque, 'stopPropagation');
    page.tracarRota({ ...posto, nomeFantasia: 'Posto 1' }, toque);
    expect(parar).toHaveBeenCalledTimes(1);
    expect(rota).toHaveBeenCalledWith({ latitude: posto.latitude, longitude: posto.longitude, nomeFantasia: 'Posto 1' });
  });

  // Each row gives the case name, the footer texts expected in order, and the fields that replace
  // the station's position. The distance stays 2.6 in all four, so the empty footers show that a
  // position unfit for a route hides the distance as well as the button.
  it.each<[string, string[], Partial<Posto>]>([
    ['a position', ['Rotas', '3 km'], {}],
    ['the position 0,0', [], { latitude: 0, longitude: 0 }],
    ['a latitude of 0', [], { latitude: 0 }],
    ['no longitude', [], { longitude: null }],
  ])('the card of a station with %s shows %j below its hours', async (_caso, rodape, posicao) => {
    const [posto] = postosEmFila(1, () => ({ nomeFantasia: 'Posto 1', distancia: 2.6, ...posicao }));
    await amb.storage.setNativeStorage('postos', JSON.stringify([posto]));
    // Adds to the setup made in beforeEach, and must come before createComponent, after which the
    // test module can no longer be configured.
    TestBed.configureTestingModule({ imports: [PostosProximosModalPageModule], providers: [provideIonicAngular(), provideRouter([])] });
    const fixture = TestBed.createComponent(PostosProximosModalPage);
    // createComponent runs the constructor and so the storage read. Waiting first means the list
    // is there when detectChanges renders the cards.
    await assentar();
    fixture.detectChanges();
    const cartao = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="cartao-proximo"]');
    expect(cartao?.textContent).toContain('Posto 1');
    expect([...cartao!.querySelectorAll('.rodape > *')].map((e) => e.textContent?.trim())).toEqual(rodape);
  });

  // The host element given here has no ion-modal around it, so dismiss takes the navigation
  // branch.
  it('on its route goes back to the stations tab', async () => {
    await abrir();
    await page.dismiss();
    expect(amb.nav.navigateBack).toHaveBeenCalledWith('/main/postos');
  });
});
