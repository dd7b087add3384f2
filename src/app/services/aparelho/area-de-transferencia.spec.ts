/*
 * Checks that AreaDeTransferencia sends text to the right clipboard and turns the outcome into
 * true or false, with no rejection reaching the caller. The plugin is replaced through its
 * injection token, and Plataforma.isNativa is spied on per group to choose the branch inside
 * copiar. The browser side has no token, so the tests redefine navigator.clipboard itself, a
 * global that has to be put back after each test.
 */
import { TestBed } from '@angular/core/testing';
import { Plataforma } from './plataforma';
import { AreaDeTransferencia, PLUGIN_AREA_DE_TRANSFERENCIA } from './area-de-transferencia';

describe('AreaDeTransferencia', () => {
  let plugin: { write: ReturnType<typeof vi.fn> };
  let area: AreaDeTransferencia;
  // Holds navigator's own property only. It is undefined when clipboard is inherited from the
  // prototype or absent, and the cleanup then deletes the override instead of redefining it.
  const clipboard = Object.getOwnPropertyDescriptor(navigator, 'clipboard');

  beforeEach(() => {
    plugin = { write: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({ providers: [{ provide: PLUGIN_AREA_DE_TRANSFERENCIA, useValue: plugin }] });
    area = TestBed.inject(AreaDeTransferencia);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    if (clipboard) {
      Object.defineProperty(navigator, 'clipboard', clipboard);
    } else {
      delete (navigator as unknown as Record<string, unknown>)['clipboard'];
    }
    vi.restoreAllMocks();
  });

  // Called without an argument it makes navigator.clipboard undefined, the case where copiar
  // returns false without attempting a write. The property must stay configurable, or afterEach
  // could neither redefine nor delete it.
  function paginaCom(writeText?: ReturnType<typeof vi.fn>) {
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: writeText ? { writeText } : undefined });
  }

  describe('on a phone', () => {
    beforeEach(() => vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true));

    it("writes through the plugin, never the web view's own clipboard", async () => {
      const writeText = vi.fn().mockResolvedValue(undefined);
      paginaCom(writeText);
      expect(await area.copiar('00020126BR.GOV.BCB.PIX')).toBe(true);
      expect(plugin.write).toHaveBeenCalledTimes(1);
      expect(plugin.write).toHaveBeenCalledWith({ string: '00020126BR.GOV.BCB.PIX' });
      expect(writeText).not.toHaveBeenCalled();
    });

    it('says so when the plugin refuses, without failing', async () => {
      // The rejection is caught inside copiar, so the caller sees false rather than an exception.
      plugin.write.mockRejectedValue(new Error('negado'));
      expect(await area.copiar('C1')).toBe(false);
    });
  });

  describe('in a browser', () => {
    beforeEach(() => vi.spyOn(Plataforma, 'isNativa').mockReturnValue(false));

    it.each([
      ['takes the text', vi.fn().mockResolvedValue(undefined), true],
      ['refuses it', vi.fn().mockRejectedValue(new DOMException('negado', 'NotAllowedError')), false],
    ])("writes to the page's clipboard and tells whether it %s", async (_caso, writeText, copiou) => {
      paginaCom(writeText);
      expect(await area.copiar('C1')).toBe(copiou);
      expect(writeText).toHaveBeenCalledWith('C1');
      expect(plugin.write).not.toHaveBeenCalled();
    });

    it('without a clipboard copies nothing', async () => {
      paginaCom(undefined);
      expect(await area.copiar('C1')).toBe(false);
    });
  });
});
