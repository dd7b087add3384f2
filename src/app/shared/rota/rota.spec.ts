/*
 * Checks the route rules twice: first as plain functions fed with tables of places, then through
 * the directive bound to a real anchor and a real button in a small host component. The directive
 * tests replace the static platform check and route launcher with spies, so a tap is counted
 * without starting a hand-off. Each test draws its own host, and the spies are undone after each
 * one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { GeolocationUtilsService } from '../../services/aparelho/geolocation-utils.service';
import { Plataforma } from '../../services/aparelho/plataforma';
import { LugarDaRota, destinoDaRota, distanciaDoLugar, linkGeo } from './rota';
import { RotaModule } from './rota.module';

describe('the route rule', () => {
  // Both coordinates must be finite, non-zero numbers. A single 0 is enough to lose the link, so
  // -22.9 with 0 gives null just as 0 with 0 does, and the text '-22.9' is refused rather than
  // converted.
  it.each([
    [-22.9, -47.06, 'geo://?q=-22.9,-47.06'],
    [0, 0, null],
    [-22.9, 0, null],
    [null, -47.06, null],
    [Number.NaN, -47.06, null],
    [-22.9, Number.POSITIVE_INFINITY, null],
    ['-22.9', -47.06, null],
  ])('position %o, %o → link %o', (lat, lng, link) => {
    expect(linkGeo(lat, lng)).toBe(link);
  });

  // The name is the first of nomeFantasia, nome and descricao that is not null or undefined, so
  // 'Posto' wins over 'Outro'. A place with no name is still routed; a missing longitude stops it
  // whatever its name.
  it.each([
    [{ latitude: 1, longitude: 2, nomeFantasia: 'Posto', nome: 'Outro' }, { latitude: 1, longitude: 2, nomeFantasia: 'Posto' }],
    [{ latitude: 1, longitude: 2, nome: 'Loja' }, { latitude: 1, longitude: 2, nomeFantasia: 'Loja' }],
    [{ latitude: 1, longitude: 2, descricao: 'Posto 7' }, { latitude: 1, longitude: 2, nomeFantasia: 'Posto 7' }],
    [{ latitude: 1, longitude: 2 }, { latitude: 1, longitude: 2, nomeFantasia: undefined }],
    [{ latitude: 1, nomeFantasia: 'Sem longitude' }, null],
    [null, null],
  ])('%j is routed as %j', (lugar, destino) => {
    expect(destinoDaRota(lugar as LugarDaRota | null)).toEqual(destino);
  });

  // The distance passes through unformatted, so the text '3 km' and the number 3.2 keep their
  // types. '2546 km' is dropped because its latitude is 0, although the distance itself is
  // present.
  it.each([
    [{ latitude: -22.9, longitude: -47.06, distancia: '3 km' }, '3 km'],
    [{ latitude: -22.9, longitude: -47.06, distancia: 3.2 }, 3.2],
    [{ latitude: -22.9, longitude: -47.06 }, null],
    [{ latitude: 0, longitude: -47.06, distancia: '2546 km' }, null],
    [{ latitude: -22.9, longitude: 0, distancia: 5 }, null],
    [{ latitude: null, longitude: null, distancia: '7 km' }, null],
    [{ latitude: '-22.9', longitude: -47.06, distancia: '3 km' }, null],
    [null, null],
  ])('%j shows the distance %j', (lugar, distancia) => {
    expect(distanciaDoLugar(lugar as (LugarDaRota & { distancia?: unknown }) | null)).toBe(distancia);
  });
});

@Component({
  imports: [RotaModule],
  template: `<a id="rota" [appRota]="lugar">Como Chegar</a><button id="botao" type="button" [appRota]="lugar">Rotas</button>`,
})
class HostDaRota {
  lugar: LugarDaRota | null = { latitude: -22.9, longitude: -47.06, nomeFantasia: 'Posto' };
}

describe('RotaDirective', () => {
  // An omitted place keeps the host's default, while null is passed on as a real value. The place
  // is set before the first detectChanges, so the first drawing already uses it.
  function mostrar(lugar?: LugarDaRota | null) {
    TestBed.configureTestingModule({ imports: [HostDaRota] });
    const fixture = TestBed.createComponent(HostDaRota);
    if (lugar !== undefined) {
      fixture.componentInstance.lugar = lugar;
    }
    fixture.detectChanges();
    const raiz = fixture.nativeElement as HTMLElement;
    return { ancora: raiz.querySelector<HTMLElement>('#rota')!, botao: raiz.querySelector<HTMLElement>('#botao')! };
  }

  // The spies sit on static methods shared by the tests: an isNativa left answering true would
  // give the browser test a link instead of a button.
  afterEach(() => vi.restoreAllMocks());

  it('in a browser makes the address-less anchor a button that the keyboard reaches and starts', () => {
    const rota = vi.spyOn(GeolocationUtilsService, 'tracarRota').mockImplementation(() => undefined);
    const { ancora, botao } = mostrar();
    expect([ancora.getAttribute('role'), ancora.getAttribute('tabindex')]).toEqual(['button', '0']);
    // The real button gets neither attribute, since the directive adds them to anchors only and a
    // button already takes focus by itself.
    expect([botao.getAttribute('role'), botao.getAttribute('tabindex')]).toEqual([null, null]);
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const tecla = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
    ancora.dispatchEvent(tecla);
    expect(tecla.defaultPrevented).toBe(true);
    expect(rota).toHaveBeenCalledTimes(1);
    expect(rota).toHaveBeenCalledWith({ latitude: -22.9, longitude: -47.06, nomeFantasia: 'Posto' });
  });

  it('on a phone leaves the keyboard to the link itself', () => {
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true);
    const rota = vi.spyOn(GeolocationUtilsService, 'tracarRota').mockImplementation(() => undefined);
    const { ancora } = mostrar();
    expect(ancora.getAttribute('role')).toBeNull();
    // With an href present the role is null, so the key handler neither prevents the key nor
    // clicks.
    ancora.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }));
    expect(rota).not.toHaveBeenCalled();
  });

  it.each([
    { latitude: null, longitude: -47.06, nomeFantasia: 'Posto' },
    { latitude: 0, longitude: 0, nomeFantasia: 'Posto' },
  ])('for %j is not shown, neither links nor hands off, even on a phone', (lugar) => {
    // The phone is the telling case here: in a browser the href would be null even for a good
    // position.
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true);
    const rota = vi.spyOn(GeolocationUtilsService, 'tracarRota').mockImplementation(() => undefined);
    const { ancora, botao } = mostrar(lugar);
    expect([ancora.hidden, ancora.style.display, botao.hidden, botao.style.display]).toEqual([true, 'none', true, 'none']);
    expect(ancora.hasAttribute('href')).toBe(false);
    // A scripted click reaches the listener even on a hidden element, so this proves that the
    // handler itself refuses a place without a position.
    ancora.click();
    botao.click();
    expect(rota).not.toHaveBeenCalled();
  });
});
