/*
 * Checks that Dispositivo copies chosen device fields into a record its caller owns, then adds the
 * identifier. The phone tests replace the plugin through its token to control both reads and make
 * the second fail. The browser test leaves the token alone, so Capacitor's own web implementation
 * answers.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceInfo, Dispositivo, PLUGIN_DISPOSITIVO } from './dispositivo';
import { destruirSemTocarNoPlugin } from './plugin.testing';

describe('Dispositivo', () => {
  describe('on a phone', () => {
    let plugin: { getInfo: ReturnType<typeof vi.fn>; getId: ReturnType<typeof vi.fn> };
    let dispositivo: Dispositivo;

    beforeEach(() => {
      // memUsed is here to be left out: the service picks four fields by name, so further plugin
      // data must not reach the login record.
      plugin = {
        getInfo: vi.fn().mockResolvedValue({ osVersion: '14', platform: 'android', manufacturer: 'Acme', model: 'A1', memUsed: 1 }),
        getId: vi.fn().mockResolvedValue({ identifier: 'id-1' }),
      };
      TestBed.configureTestingModule({ providers: [{ provide: PLUGIN_DISPOSITIVO, useValue: plugin }] });
      dispositivo = TestBed.inject(Dispositivo);
    });

    it('fills the login record with the four device fields and the identifier, nothing else', async () => {
      const registro: DeviceInfo = { uuidUsuario: 'u1' } as DeviceInfo;
      await dispositivo.preencherDeviceInfo(registro);
      // uuidUsuario was set before the call and survives, since the record is filled in place and
      // not replaced.
      expect(registro).toEqual({ uuidUsuario: 'u1', osVersion: '14', platform: 'android', manufacturer: 'Acme', model: 'A1', uuidDispositivo: 'id-1' });
    });

    it('keeps what it read when the identifier cannot be read', async () => {
      plugin.getId.mockRejectedValue(new Error('no id'));
      const registro: DeviceInfo = {};
      await expect(dispositivo.preencherDeviceInfo(registro)).resolves.toBeUndefined();
      // The four fields are assigned before the identifier is requested, so its rejection leaves
      // them standing and uuidDispositivo unset. Reading the identifier first would lose them all.
      expect(registro).toEqual({ osVersion: '14', platform: 'android', manufacturer: 'Acme', model: 'A1' });
    });
  });

  it('in a browser, the plugin names the web and keeps one identifier', async () => {
    const dispositivo = TestBed.inject(Dispositivo);
    const registro: DeviceInfo = {};
    await dispositivo.preencherDeviceInfo(registro);
    expect(registro.platform).toBe('web');
    expect(registro.uuidDispositivo).toBeTruthy();
    // The identifier is generated, so no fixed value can be expected; a second read must return
    // the same one, which the web plugin keeps in the browser's storage.
    expect(await dispositivo.identificador()).toBe(registro.uuidDispositivo);
  });

  it('destroying the injector calls nothing in the plugin', () => {
    // The factory exposes getInfo and getId alone, which leaves the injector no destroy hook to
    // call.
    destruirSemTocarNoPlugin(PLUGIN_DISPOSITIVO, Dispositivo);
  });
});
