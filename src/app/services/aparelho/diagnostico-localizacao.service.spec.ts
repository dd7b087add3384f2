/*
 * Checks how DiagnosticoLocalizacaoService decides whether location may be used, which differs by
 * platform. In a browser it queries the permission state and reads a position only if that leaves
 * the matter open, so the tests redefine two navigator properties and restore them afterwards. On
 * a phone it relies on the plugin's permission check alone, supplied through PLUGIN_POSICAO.
 * Failures on either side come out as false, not as rejections.
 */
import { TestBed } from '@angular/core/testing';
import { DiagnosticoLocalizacaoService } from './diagnostico-localizacao.service';
import { PLUGIN_POSICAO } from './plugin-posicao';
import { destruirSemTocarNoPlugin } from './plugin.testing';
import { Plataforma } from './plataforma';

describe('DiagnosticoLocalizacaoService in a browser', () => {
  let diagnostico: DiagnosticoLocalizacaoService;
  let consultar: ReturnType<typeof vi.fn>;
  let lerPosicao: ReturnType<typeof vi.fn>;
  // Own descriptors, taken before the first override; undefined means navigator had no such
  // property of its own, and the cleanup deletes the override so that an inherited one shows
  // through again.
  const permissoes = Object.getOwnPropertyDescriptor(navigator, 'permissions');
  const geolocalizacao = Object.getOwnPropertyDescriptor(navigator, 'geolocation');

  beforeEach(() => {
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(false);
    consultar = vi.fn();
    lerPosicao = vi.fn();
    Object.defineProperty(navigator, 'permissions', { configurable: true, value: { query: consultar } });
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition: lerPosicao } });
    diagnostico = TestBed.inject(DiagnosticoLocalizacaoService);
  });

  afterEach(() => {
    for (const [nome, descritor] of [['permissions', permissoes], ['geolocation', geolocalizacao]] as const) {
      if (descritor) {
        Object.defineProperty(navigator, nome, descritor);
      } else {
        delete (navigator as unknown as Record<string, unknown>)[nome];
      }
    }
    vi.restoreAllMocks();
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('reports location as on only when the browser has granted it (%s)', async (estado, disponivel) => {
    consultar.mockResolvedValue({ state: estado });
    expect(await diagnostico.isLocationAvailable()).toBe(disponivel);
    // Both states settle the answer by themselves. Reading a position here could raise the
    // browser's permission prompt for nothing.
    expect(lerPosicao).not.toHaveBeenCalled();
  });

  it.each([
    ['grants', true],
    ['refuses', false],
  ])('asks the browser when it has not decided yet, and the user %s', async (_resposta, disponivel) => {
    consultar.mockResolvedValue({ state: 'prompt' });
    // The service passes a success and a failure callback and ignores their arguments, so calling
    // one of them bare is enough to settle its promise. One of them must be called, or the test
    // would wait until it times out.
    lerPosicao.mockImplementation((sucesso: () => void, falha: () => void) => (disponivel ? sucesso() : falha()));
    expect(await diagnostico.isLocationAvailable()).toBe(disponivel);
    expect(lerPosicao).toHaveBeenCalledTimes(1);
  });
});

describe('DiagnosticoLocalizacaoService on a phone', () => {
  let checkPermissions: ReturnType<typeof vi.fn>;
  let diagnostico: DiagnosticoLocalizacaoService;

  beforeEach(() => {
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true);
    checkPermissions = vi.fn();
    // Just checkPermissions has an answer to give; the other two calls fill out the object and
    // return undefined if used.
    TestBed.configureTestingModule({
      providers: [{ provide: PLUGIN_POSICAO, useValue: { checkPermissions, requestPermissions: vi.fn(), getCurrentPosition: vi.fn() } }],
    });
    diagnostico = TestBed.inject(DiagnosticoLocalizacaoService);
  });

  afterEach(() => vi.restoreAllMocks());

  // Both permissions must be exactly 'granted'. In the second row a precise grant with coarse
  // 'denied' gives true && false, so false; in the third, 'prompt' counts as not granted, where a
  // browser would go on to read a position.
  it.each([
    [{ location: 'granted', coarseLocation: 'granted' }, true],
    [{ location: 'granted', coarseLocation: 'denied' }, false],
    [{ location: 'prompt', coarseLocation: 'granted' }, false],
  ])('reads the plugin\'s permissions %j as location %s, and never asks', async (estado, disponivel) => {
    checkPermissions.mockResolvedValue(estado);
    expect(await diagnostico.isLocationAvailable()).toBe(disponivel);
    expect(checkPermissions).toHaveBeenCalledTimes(1);
  });

  it('counts location as off when the check fails (location switched off)', async () => {
    // The plugin rejects instead of returning a state, and the service's catch turns that into
    // false.
    checkPermissions.mockRejectedValue(new Error('Location services are not enabled'));
    expect(await diagnostico.isLocationAvailable()).toBe(false);
  });
});

describe('the position plugin as the injector holds it', () => {
  it('destroying the injector calls nothing in the plugin', () => {
    // The service goes in along with the token because it is what injects the plugin object.
    destruirSemTocarNoPlugin(PLUGIN_POSICAO, DiagnosticoLocalizacaoService);
  });
});
