/*
 * Exercises the static position, distance, route and alert methods against mocked collaborators.
 * Those methods read class-wide fields that only the constructor fills, so each test first creates
 * the service through `TestBed` and then calls the class directly. The platform starts as a
 * browser and the phone tests switch it afterwards. Route tests start work that nobody can await,
 * so they poll for its visible effect.
 */
import { TestBed } from '@angular/core/testing';
import { Position } from '@capacitor/geolocation';
import { AlertController } from '@ionic/angular/standalone';
import { TranslateConfigService } from '../../providers/common/translate-config.service';
import { Ajustes } from './ajustes';
import { AppsDeMapa } from './apps-de-mapa';
import { DiagnosticoLocalizacaoService } from './diagnostico-localizacao.service';
import { GeolocationUtilsService } from './geolocation-utils.service';
import { PLUGIN_POSICAO, ServicoPosicao } from './plugin-posicao';
import { Plataforma } from './plataforma';

/**
 * Just the two texts the alert looks up; the mocked `getText` gives back the key itself for
 * anything else.
 */
const TEXTOS: Record<string, string> = { gpsDesativado: 'GPS Desativado!', cancelar: 'Cancelar' };

/**
 * The cast covers the coordinate fields left out; `getCoords` reads only latitude and longitude.
 */
function posicaoEm(latitude: number, longitude: number): Position {
  return { timestamp: 0, coords: { latitude, longitude, accuracy: 5 } } as Position;
}

type Permissoes = { location: PermissionState; coarseLocation: PermissionState };
/**
 * Same state for both permissions. The service goes on only when both are granted, so the tests of
 * mixed states write the object out.
 */
const ambas = (estado: PermissionState): Permissoes => ({ location: estado, coarseLocation: estado });

describe('GeolocationUtilsService', () => {
  // Mapped over the keys of `ServicoPosicao`, so a method added to that type must get a mock here
  // before the file type-checks.
  let posicao: { [K in keyof ServicoPosicao]: ReturnType<typeof vi.fn> };
  let alerta: { present: ReturnType<typeof vi.fn>; querySelector: ReturnType<typeof vi.fn> };
  let criarAlerta: ReturnType<typeof vi.fn>;
  let diagnostico: { isLocationAvailable: ReturnType<typeof vi.fn> };
  let ajustes: { abrirAjustesDeLocalizacao: ReturnType<typeof vi.fn> };
  let lancador: { appsDisponiveis: ReturnType<typeof vi.fn>; navegar: ReturnType<typeof vi.fn> };
  // Read while the suite is being declared, before any `beforeEach` creates the service and its
  // constructor overwrites the static field.
  const original = GeolocationUtilsService.posicao;

  // Replaces the browser answers given by the outer `beforeEach`, so it has to run after it.
  const noAparelho = (nome: 'android' | 'ios') => {
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true);
    vi.spyOn(Plataforma, 'nome').mockReturnValue(nome);
  };

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(false);
    vi.spyOn(Plataforma, 'nome').mockReturnValue('web');
    posicao = { checkPermissions: vi.fn(), requestPermissions: vi.fn(), getCurrentPosition: vi.fn() };
    // The default message element is a real `div`, because the alert code calls `replaceChildren`
    // on whatever `querySelector` gives.
    alerta = { present: vi.fn().mockResolvedValue(undefined), querySelector: vi.fn().mockReturnValue(document.createElement('div')) };
    criarAlerta = vi.fn().mockResolvedValue(alerta);
    diagnostico = {
      isLocationAvailable: vi.fn().mockResolvedValue(true),
    };
    ajustes = { abrirAjustesDeLocalizacao: vi.fn().mockResolvedValue(undefined) };
    lancador = { appsDisponiveis: vi.fn().mockResolvedValue([{ id: 'web', nome: 'Mapas' }]), navegar: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: { create: criarAlerta } },
        { provide: TranslateConfigService, useValue: { getText: (k: string) => TEXTOS[k] ?? k } },
        { provide: DiagnosticoLocalizacaoService, useValue: diagnostico },
        { provide: AppsDeMapa, useValue: lancador },
        { provide: Ajustes, useValue: ajustes },
        { provide: PLUGIN_POSICAO, useValue: posicao as unknown as ServicoPosicao },
      ],
    });
    // Created only for its constructor, which copies the mocks into the static fields. Without
    // this line the static methods would work with null collaborators or with those of the
    // previous test.
    TestBed.inject(GeolocationUtilsService);
  });

  afterEach(() => {
    // `restoreAllMocks` undoes spies, not assignments, so the static field is put back by hand.
    // The other collaborators are overwritten when the next test creates the service.
    GeolocationUtilsService.posicao = original;
    vi.restoreAllMocks();
  });

  describe('distances', () => {
    // The two measures use different Earth radii. One degree of latitude is 6373 × π / 180 =
    // 111.2298, rounded to 111.2, against 6371 × π / 180 = 111.19493. In the second row 0.01
    // degree of longitude shrinks by cos 15° to 1.07406 km, which rounds to 1.1.
    it.each([
      { de: [0, 0], ate: [1, 0], arredondada: 111.2, exata: 111.19493 },
      { de: [-15, -47], ate: [-15, -47.01], arredondada: 1.1, exata: 1.07406 },
      { de: [-23.5, -46.6], ate: [-23.5, -46.6], arredondada: 0, exata: 0 },
    ])('from $de to $ate: $arredondada km rounded, $exata km exact', async ({ de, ate, arredondada, exata }) => {
      // `calcRadiusDistance` takes its starting point from the current position, so `de` reaches
      // it through the mock; the exact measure receives both points as arguments.
      posicao.getCurrentPosition.mockResolvedValue(posicaoEm(de[0], de[1]));
      expect(await GeolocationUtilsService.calcRadiusDistance(ate[0], ate[1])).toBe(arredondada);
      expect(GeolocationUtilsService.calculateHaversineDistance(de[0], de[1], ate[0], ate[1])).toBeCloseTo(exata, 5);
    });

    it('measures from latitude 0, longitude 0 when there is no position', async () => {
      posicao.getCurrentPosition.mockRejectedValue(new Error('User denied Geolocation'));
      // The rejection becomes two null coordinates and then zeros. From there the point is roughly
      // 5670 km away, so the loose bound tells the fallback from a distance of 0 or NaN.
      expect(await GeolocationUtilsService.calcRadiusDistance(-23.5505, -46.6333)).toBeGreaterThan(5000);
      expect(await GeolocationUtilsService.getCurrentLatLng()).toEqual({ lat: 0, lng: 0 });
    });
  });

  describe('on the phone', () => {
    beforeEach(() => noAparelho('android'));

    it('reads the position at once when both permissions are granted, with the 8000 ms time-out', async () => {
      posicao.checkPermissions.mockResolvedValue(ambas('granted'));
      posicao.getCurrentPosition.mockResolvedValue(posicaoEm(-15, -47));

      expect(await GeolocationUtilsService.getCoords()).toEqual({ latitude: -15, longitude: -47 });
      expect(posicao.requestPermissions).not.toHaveBeenCalled();
      // The time-out goes only with the phone's request; the browser test expects a call with no
      // argument.
      expect(posicao.getCurrentPosition).toHaveBeenCalledWith({ timeout: 8000 });
    });

    it('asks for both permissions and, once they are granted, gives the position on that same request', async () => {
      // One permission still at `prompt` is enough to trigger the request, even though the other
      // is already granted.
      posicao.checkPermissions.mockResolvedValue({ location: 'prompt', coarseLocation: 'granted' });
      posicao.requestPermissions.mockResolvedValue(ambas('granted'));
      posicao.getCurrentPosition.mockResolvedValue(posicaoEm(-23.55, -46.63));

      expect(await GeolocationUtilsService.getCoords()).toEqual({ latitude: -23.55, longitude: -46.63 });
      expect(posicao.requestPermissions).toHaveBeenCalledTimes(1);
      // Both permissions are named in the request, including the one already held.
      expect(posicao.requestPermissions).toHaveBeenCalledWith({ permissions: ['coarseLocation', 'location'] });
    });

    it('gives no position, shows nothing and measures from (0, 0) when the user refuses', async () => {
      posicao.checkPermissions.mockResolvedValue(ambas('prompt'));
      // Approximate location alone counts as a refusal, since `concedida` needs both states to be
      // `granted`.
      posicao.requestPermissions.mockResolvedValue({ location: 'denied', coarseLocation: 'granted' });

      expect(await GeolocationUtilsService.getCoords()).toEqual({ latitude: null, longitude: null });
      // One degree of latitude from (0, 0), the same 111.2 km as in the table above: a refusal
      // yields a number, not an error.
      expect(await GeolocationUtilsService.calcRadiusDistance(1, 0)).toBe(111.2);
      expect(posicao.getCurrentPosition).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith('Usuário não permitiu utilizar o serviço de localização.');
      expect(criarAlerta).not.toHaveBeenCalled();
    });

    // The rows hold functions because the table is built before `beforeEach` assigns `posicao`;
    // reading the mock directly here would find it undefined.
    it.each([
      ['the time-out passes', () => posicao.getCurrentPosition.mockRejectedValue(new Error('Timeout expired'))],
      ['the permission service fails', () => posicao.checkPermissions.mockRejectedValue(new Error('Location services are not enabled'))],
    ])('gives nothing when %s', async (_caso, falhar) => {
      posicao.checkPermissions.mockResolvedValue(ambas('granted'));
      // Runs after the granted default so that the second row can replace it. The first row fails
      // at the position read, the second already at the permission check, and one `catch` handles
      // both.
      falhar();
      expect(await GeolocationUtilsService.getCurrentPosition()).toBeUndefined();
      expect(criarAlerta).not.toHaveBeenCalled();
    });
  });

  describe('in a browser', () => {
    it('asks the browser without options and never the permission service', async () => {
      posicao.getCurrentPosition.mockResolvedValue(posicaoEm(-15, -47));
      expect(await GeolocationUtilsService.getCoords()).toEqual({ latitude: -15, longitude: -47 });
      // An empty argument list is matched exactly, so passing even a time-out would fail this
      // line.
      expect(posicao.getCurrentPosition).toHaveBeenCalledWith();
      expect(posicao.checkPermissions).not.toHaveBeenCalled();
    });

    it('gives two nulls when the browser refuses', async () => {
      posicao.getCurrentPosition.mockRejectedValue(new Error('User denied Geolocation'));
      expect(await GeolocationUtilsService.getCoords()).toEqual({ latitude: null, longitude: null });
      // This text is logged only by the browser path, so it also shows which branch handled the
      // refusal.
      expect(console.log).toHaveBeenCalledWith('Permissão de acesso a localização negada');
    });
  });

  describe('tracarRota', () => {
    const posto = { latitude: -23.55, longitude: -46.63, nomeFantasia: 'Posto Centro' };

    it('hands a driving route to the station to the first installed navigation app', async () => {
      // Two apps, so that the expectation below proves the first of the list is taken and no
      // choice is offered.
      lancador.appsDisponiveis.mockResolvedValue([{ id: 'apple_maps', nome: 'Mapas' }, { id: 'google_maps', nome: 'Google Maps' }]);
      GeolocationUtilsService.tracarRota(posto);
      // `tracarRota` returns before the location check and the app list have resolved, so the
      // launch has to be waited for.
      await vi.waitFor(() => expect(lancador.navegar).toHaveBeenCalledTimes(1));
      expect(lancador.navegar).toHaveBeenCalledWith(
        { latitude: -23.55, longitude: -46.63 },
        { transportMode: 'driving', destinationName: 'Posto Centro', app: { id: 'apple_maps', nome: 'Mapas' } },
      );
      expect(criarAlerta).not.toHaveBeenCalled();
    });

    it('does nothing visible when no navigation app is available', async () => {
      lancador.appsDisponiveis.mockResolvedValue([]);
      GeolocationUtilsService.tracarRota(posto);
      // The log line is the only trace of this outcome, so waiting for it ensures the two negative
      // checks below run after the route code has finished.
      await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('Nenhum aplicativo de navegação disponível'));
      expect(lancador.navegar).not.toHaveBeenCalled();
      expect(criarAlerta).not.toHaveBeenCalled();
    });

    it('only logs a failed launch', async () => {
      lancador.navegar.mockRejectedValue(new Error('sem app'));
      GeolocationUtilsService.tracarRota(posto);
      // The rejection is caught inside the unawaited route code; if it escaped, it would surface
      // as an unhandled rejection, as `tracarRota` gives its caller no promise.
      await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith('Erro ao iniciar navegação:', expect.any(Error)));
    });

    it('shows the location alert, only its bold stretch in bold, when location is off', async () => {
      diagnostico.isLocationAvailable.mockResolvedValue(false);
      const mensagem = document.createElement('div');
      // Keeps a reference to the message element so that its content can be read after the alert
      // code has filled it.
      alerta.querySelector.mockReturnValue(mensagem);

      GeolocationUtilsService.tracarRota(posto);
      await vi.waitFor(() => expect(alerta.present).toHaveBeenCalledTimes(1));

      const opcoes = criarAlerta.mock.calls[0][0];
      expect(opcoes.header).toBe('GPS Desativado!');
      // The alert is created with the markup already stripped; the bold element is added to the
      // message afterwards, before `present`.
      expect(opcoes.message).toBe('Para traçar uma rota é preciso estar com o GPS ativado, deseja ativar agora?');
      expect(opcoes.buttons.map((b: { text: string }) => b.text)).toEqual(['Cancelar', 'Sim']);
      expect(opcoes.buttons[0].role).toBe('cancel');
      // The question mark lies outside the bold markup in the source message, so it ends up as a
      // separate text node after `strong`.
      expect(mensagem.innerHTML).toBe('<strong>Para traçar uma rota é preciso estar com o GPS ativado, deseja ativar agora</strong>?');
      expect(lancador.navegar).not.toHaveBeenCalled();
    });

    it('sets markup other than bold as plain text', async () => {
      const mensagem = document.createElement('div');
      alerta.querySelector.mockReturnValue(mensagem);
      // The message is cut into the bold `Ative` and the plain rest from the space onwards. The
      // rest becomes a text node, so the `img` stays visible characters and no element is created.
      await GeolocationUtilsService.mensagemAlertaGPS('<b>Ative</b> <img src=x onerror=alert(1)>?');
      expect(criarAlerta.mock.calls[0][0].message).toBe('Ative <img src=x onerror=alert(1)>?');
      expect(mensagem.querySelector('img')).toBeNull();
      expect(mensagem.querySelector('strong')?.textContent).toBe('Ative');
    });

    it.each(['ios', 'android'] as const)('"Sim" on %s opens the settings where location is switched on', async (nome) => {
      noAparelho(nome);
      await GeolocationUtilsService.mensagemAlertaGPS('<strong>Ativar</strong>?');
      // No real alert is drawn, so the handler of the second button, "Sim", is called by hand.
      criarAlerta.mock.calls[0][0].buttons[1].handler();
      await vi.waitFor(() => expect(ajustes.abrirAjustesDeLocalizacao).toHaveBeenCalledTimes(1));
    });
  });
});
