import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { destruirSemTocarNoPlugin } from './plugin.testing';
import { Plataforma } from './plataforma';
import { SPLASH_SCREEN, TELA_DE_ABERTURA } from './tela-de-abertura';

describe('the splash', () => {
  let nativa: { hide: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    const abertura = document.createElement('div');
    abertura.id = 'abertura';
    document.body.appendChild(abertura);
    nativa = { hide: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({ providers: [{ provide: SPLASH_SCREEN, useValue: nativa }] });
  });

  afterEach(() => {
    document.getElementById('abertura')?.remove();
    vi.restoreAllMocks();
  });

  it.each([
    ['on a phone', true, 1],
    ['in a browser', false, 0],
  ])('%s: the page picture leaves, and the native splash with it where there is one', async (_caso, nativaNoAparelho, esconderNativa) => {
    // The platform must be settled before the inject below: the token's factory asks for it once,
    // while building the object, and a later change would not add or drop the native splash.
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(nativaNoAparelho);
    const tela = TestBed.inject(TELA_DE_ABERTURA);
    await tela.hide();
    expect(TestBed.inject(DOCUMENT).getElementById('abertura')).toBeNull();
    expect(nativa.hide).toHaveBeenCalledTimes(esconderNativa);
  });

  it('a second hide finds nothing to remove', async () => {
    const tela = TestBed.inject(TELA_DE_ABERTURA);
    await tela.hide();
    await expect(tela.hide()).resolves.toBeUndefined();
  });
});

describe('the native splash as the injector holds it', () => {
  it('destroying the injector calls nothing in the plugin', () => {
    destruirSemTocarNoPlugin(SPLASH_SCREEN, TELA_DE_ABERTURA);
  });
});
