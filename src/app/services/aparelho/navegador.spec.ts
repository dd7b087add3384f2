/*
 * Pins down which way out a link takes: the in-app browser, the system launcher, a browser tab or
 * a clicked link of the page. The platform is forced in each group, and both plugins and
 * `window.open` are mocked so that nothing really opens. The result of each call is a boolean, and
 * failures are expected as `false`, not as a rejection. The last group repeats the refusals on
 * both platforms, since they must not depend on where the app runs.
 */
import { TestBed } from '@angular/core/testing';
import { Plataforma } from './plataforma';
import { Navegador, PLUGIN_LANCADOR, PLUGIN_NAVEGADOR } from './navegador';

describe('Navegador', () => {
  let browser: { open: ReturnType<typeof vi.fn> };
  let lancador: { openUrl: ReturnType<typeof vi.fn>; canOpenUrl: ReturnType<typeof vi.fn> };
  let abrirJanela: ReturnType<typeof vi.spyOn>;
  let navegador: Navegador;

  beforeEach(() => {
    browser = { open: vi.fn().mockResolvedValue(undefined) };
    lancador = { openUrl: vi.fn().mockResolvedValue({ completed: true }), canOpenUrl: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: PLUGIN_NAVEGADOR, useValue: browser },
        { provide: PLUGIN_LANCADOR, useValue: lancador },
      ],
    });
    navegador = TestBed.inject(Navegador);
    // Null is the default answer, so a test that expects success with it shows that the result
    // does not rest on the window handle.
    abrirJanela = vi.spyOn(window, 'open').mockReturnValue(null);
    // Silenced but still recorded: the last group counts the warnings.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // Checks all three mocked ways out together, for links that must be refused before any of them
  // is tried.
  const nenhumAberto = () => {
    expect(abrirJanela).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
    expect(lancador.openUrl).not.toHaveBeenCalled();
  };

  describe('on a phone', () => {
    beforeEach(() => vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true));

    it('opens a page over the app in the in-app browser', async () => {
      expect(await navegador.abrirNoApp('https://loja.example/oferta')).toBe(true);
      expect(browser.open).toHaveBeenCalledTimes(1);
      expect(browser.open).toHaveBeenCalledWith({ url: 'https://loja.example/oferta' });
      expect(lancador.openUrl).not.toHaveBeenCalled();
      expect(abrirJanela).not.toHaveBeenCalled();
    });

    it.each(['https://banco.example/autorizar?id=1', 'whatsapp://send?text=Ol%C3%A1&phone=%2B5511', 'tel:+551130000000', 'mailto:sac@rede.example'])(
      'hands %s to the system, outside the app',
      async (link) => {
        // `verificarJanela` concerns a browser tab; it is passed here to show that on a phone the
        // link still goes to the launcher and no window is opened.
        expect(await navegador.abrirForaDoApp(link, { verificarJanela: true })).toBe(true);
        expect(lancador.openUrl).toHaveBeenCalledTimes(1);
        expect(lancador.openUrl).toHaveBeenCalledWith({ url: link });
        expect(browser.open).not.toHaveBeenCalled();
        expect(abrirJanela).not.toHaveBeenCalled();
      },
    );

    // Each row carries its set-up and its call as functions, because the mocks and the service
    // exist only once `beforeEach` has run. The first row is an answer without an error:
    // `completed: false` must count as a failure just like a rejection.
    it.each([
      ['the system takes no app for it', () => lancador.openUrl.mockResolvedValue({ completed: false }), () => navegador.abrirForaDoApp('https://x.example')],
      ['the launcher fails', () => lancador.openUrl.mockRejectedValue(new Error('sem app')), () => navegador.abrirForaDoApp('https://x.example')],
      ['the in-app browser fails', () => browser.open.mockRejectedValue(new Error('sem navegador')), () => navegador.abrirNoApp('https://x.example')],
    ])('tells when %s, without failing', async (_caso, preparar, abrir) => {
      preparar();
      expect(await abrir()).toBe(false);
    });
  });

  describe('in a browser', () => {
    beforeEach(() => vi.spyOn(Plataforma, 'isNativa').mockReturnValue(false));

    it.each([
      ['in the app', () => navegador.abrirNoApp('https://loja.example/o'), 'https://loja.example/o', '_blank'],
      ['outside the app', () => navegador.abrirForaDoApp('https://wa.me/5511999990000'), 'https://wa.me/5511999990000', '_blank'],
      ['in the system browser', () => navegador.abrirForaDoApp('https://rede.example', { alvo: '_system' }), 'https://rede.example/', '_system'],
    ])('opens a page %s in a new tab, once, without a hold on the app', async (_caso, abrir, endereco, alvo) => {
      expect(await abrir()).toBe(true);
      expect(abrirJanela).toHaveBeenCalledTimes(1);
      // With `noopener` a browser returns null from `window.open` even when the tab opens, so null
      // cannot be read as a blocked tab here and the call still reports true.
      expect(abrirJanela).toHaveBeenCalledWith(endereco, alvo, 'noopener');
      expect(browser.open).not.toHaveBeenCalled();
      expect(lancador.openUrl).not.toHaveBeenCalled();
    });

    it.each(['tel:+551130000000', 'mailto:sac@rede.example?subject=Ol%C3%A1', 'whatsapp://send?text=Ol%C3%A1&phone=%2B5511'])(
      'hands %s to the system as a link of the page does, with no tab left behind',
      async (link) => {
        const links: string[] = [];
        // A `function` and not an arrow, because `this` must be the clicked anchor. Replacing
        // `click` also keeps the test page from trying to follow the link.
        vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
          links.push(this.target + '|' + this.href);
        });
        expect(await navegador.abrirForaDoApp(link, { alvo: '_system' })).toBe(true);
        // Nothing before the bar means the anchor has no target, even though `_system` was asked
        // for; the rest is the link unchanged, with its escapes intact.
        expect(links).toEqual(['|' + link]);
        expect(abrirJanela).not.toHaveBeenCalled();
        expect(lancador.openUrl).not.toHaveBeenCalled();
      },
    );

    it('keeps the tab it checks from reaching back into the app, and tells a blocked one', async () => {
      // The opener starts out set, so finding it null below proves that the service cleared it.
      const janela = { opener: window } as unknown as Window;
      abrirJanela.mockReturnValueOnce(janela).mockReturnValueOnce(null);
      expect(await navegador.abrirForaDoApp('https://banco.example/a', { verificarJanela: true })).toBe(true);
      // Opened without `noopener`, unlike the unchecked case: that option would give null for
      // every tab and hide the difference between an open and a blocked one. Cutting `opener`
      // afterwards replaces it.
      expect(abrirJanela).toHaveBeenCalledWith('https://banco.example/a', '_blank');
      expect(janela.opener).toBeNull();
      expect(await navegador.abrirForaDoApp('https://banco.example/a', { verificarJanela: true })).toBe(false);
    });
  });

  describe.each([
    ['on a phone', true],
    ['in a browser', false],
  ])('%s', (_onde, nativa) => {
    beforeEach(() => vi.spyOn(Plataforma, 'isNativa').mockReturnValue(nativa));

    // Covers schemes that are not accepted as well as an empty and a null link; each must give
    // false from both methods, without an exception.
    it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', '', null])('opens nothing for %s', async (link) => {
      expect(await navegador.abrirForaDoApp(link)).toBe(false);
      expect(await navegador.abrirNoApp(link)).toBe(false);
      nenhumAberto();
    });

    it('opens no call or mail link in the in-app browser, nor outside the app where only a web address may go', async () => {
      expect(await navegador.abrirNoApp('tel:+551130000000')).toBe(false);
      expect(await navegador.abrirForaDoApp('mailto:sac@rede.example', { somenteWeb: true })).toBe(false);
      nenhumAberto();
      // One warning for each refused call above.
      expect(console.warn).toHaveBeenCalledTimes(2);
    });

    // A path without a scheme is refused, not resolved against the address of the page.
    it('opens no path of the app outside it', async () => {
      expect(await navegador.abrirForaDoApp('/main/home')).toBe(false);
      nenhumAberto();
    });
  });
});
