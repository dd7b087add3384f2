import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { destruirSemTocarNoPlugin } from './plugin.testing';
import { Plataforma } from './plataforma';
import { EventoTeclado, InfoTeclado, PLUGIN_TECLADO, Teclado } from './teclado';

/** A stand-in keyboard plugin that calls back outside Angular's zone, as the real one does. */
function tecladoDoAparelho() {
  // One listener per event name: a second registration for the same event takes the place of the
  // first.
  const ouvintes = new Map<EventoTeclado, (info?: InfoTeclado) => void>();
  // Shared by the registrations, so its count is the total of removals.
  const remover = vi.fn();
  const plugin = {
    addListener: vi.fn(async (evento: EventoTeclado, ouvinte: (info?: InfoTeclado) => void) => {
      ouvintes.set(evento, ouvinte);
      return { remove: remover };
    }),
  };
  // An event nobody listens to is dropped without an error, so a test that fires too early sees no
  // call rather than a failure here.
  const disparar = (evento: EventoTeclado, info?: InfoTeclado) =>
    TestBed.inject(NgZone).runOutsideAngular(() => ouvintes.get(evento)?.(info));
  return { plugin, disparar, remover };
}

describe('Teclado', () => {
  let aparelho: ReturnType<typeof tecladoDoAparelho>;
  let teclado: Teclado;

  beforeEach(() => {
    aparelho = tecladoDoAparelho();
    TestBed.configureTestingModule({ providers: [{ provide: PLUGIN_TECLADO, useValue: aparelho.plugin }] });
    teclado = TestBed.inject(Teclado);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('on a phone', () => {
    beforeEach(() => vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true));

    // The hide event is fired with no information, and the listener still gets an empty object, so
    // it can read `keyboardHeight` without checking for undefined first.
    it("runs each listener inside Angular's zone with what the event tells, so the screen redraws at once", async () => {
      const vistos: [InfoTeclado, boolean][] = [];
      teclado.ouvir('keyboardWillShow', (info) => vistos.push([info, NgZone.isInAngularZone()]));
      teclado.ouvir('keyboardWillHide', (info) => vistos.push([info, NgZone.isInAngularZone()]));
      await vi.waitFor(() => expect(aparelho.plugin.addListener).toHaveBeenCalledTimes(2));
      aparelho.disparar('keyboardWillShow', { keyboardHeight: 300 });
      aparelho.disparar('keyboardWillHide');
      expect(vistos).toEqual([
        [{ keyboardHeight: 300 }, true],
        [{}, true],
      ]);
    });

    // `parar` is called before the plugin's promise has given its handle, so the removal has to
    // wait for the registration to finish; hence the polling.
    it('stops listening when told to', async () => {
      const parar = teclado.ouvir('keyboardDidShow', () => undefined);
      parar();
      await vi.waitFor(() => expect(aparelho.remover).toHaveBeenCalledTimes(1));
    });

    // With the registration rejected there is no handle to remove, and stopping must still not
    // throw. The failure shows up as one log line.
    it('a plugin that cannot listen leaves the screen usable', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      aparelho.plugin.addListener.mockRejectedValue(new Error('not implemented'));
      const parar = teclado.ouvir('keyboardWillShow', () => undefined);
      expect(() => parar()).not.toThrow();
      await vi.waitFor(() => expect(console.log).toHaveBeenCalledTimes(1));
    });
  });

  it('in a browser, which has no keyboard events, listens to nothing', () => {
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(false);
    // The trailing call runs the returned stop function at once: a browser gets one too, so
    // callers need no platform check.
    teclado.ouvir('keyboardWillShow', () => undefined)();
    expect(aparelho.plugin.addListener).not.toHaveBeenCalled();
  });
});

describe('the plugin as the injector holds it', () => {
  it('destroying the injector calls nothing in the plugin', () => {
    destruirSemTocarNoPlugin(PLUGIN_TECLADO, Teclado);
  });
});
