/*
 * Checks which modal gets closed when several could be: the handed one, the one around the
 * element, or the controller's. Each test supplies only the providers it needs and calls the
 * returned function as a screen would. Dismissals are spies, so a call to the wrong target shows
 * up.
 */
import { ElementRef, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken, ModalController } from '@ionic/angular/standalone';
import { vi } from 'vitest';
import { fecharProprioModal } from './proprio-modal';

/**
 * A real ion-modal element, so that closest('ion-modal') finds it from a child; only its dismiss
 * is replaced.
 */
function modalFalso(): HTMLIonModalElement {
  const modal = document.createElement('ion-modal') as HTMLIonModalElement;
  Object.assign(modal, { dismiss: vi.fn(async () => true) });
  return modal;
}

describe('closing the screen’s own modal', () => {
  // The providers are looked up inside the injection context, but the function that comes back can
  // be called later, outside it.
  const fechar = (providers: Provider[]) => {
    TestBed.configureTestingModule({ providers });
    return TestBed.runInInjectionContext(() => fecharProprioModal());
  };

  // All three candidates are present at once, so the order of preference is what decides: the
  // handed modal goes before the surrounding one and the controller.
  it('closes the modal Ionic handed the screen, with the data, and never the top one', async () => {
    const propria = modalFalso();
    const emVolta = modalFalso();
    const host = document.createElement('div');
    emVolta.appendChild(host);
    const modais = { dismiss: vi.fn(async () => true) };
    const f = fechar([
      { provide: IonModalToken, useValue: propria },
      { provide: ElementRef, useValue: new ElementRef(host) },
      { provide: ModalController, useValue: modais },
    ]);
    await expect(f({ ok: 1 })).resolves.toBe(true);
    expect(propria.dismiss).toHaveBeenCalledWith({ ok: 1 });
    expect(emVolta.dismiss).not.toHaveBeenCalled();
    expect(modais.dismiss).not.toHaveBeenCalled();
  });

  it('without a handle, closes the modal its element sits in', async () => {
    const emVolta = modalFalso();
    const host = document.createElement('div');
    emVolta.appendChild(host);
    const modais = { dismiss: vi.fn(async () => true) };
    await fechar([{ provide: ElementRef, useValue: new ElementRef(host) }, { provide: ModalController, useValue: modais }])('x');
    expect(emVolta.dismiss).toHaveBeenCalledTimes(1);
    expect(emVolta.dismiss).toHaveBeenCalledWith('x');
    expect(modais.dismiss).not.toHaveBeenCalled();
  });

  // No element is provided, so the search for a surrounding modal yields nothing. The controller's
  // rejection must come back as false, not as an error the calling screen has to catch.
  it.each([
    ['a controller that closes', [{ provide: ModalController, useValue: { dismiss: async () => true } }], true],
    ['a controller with nothing to close', [{ provide: ModalController, useValue: { dismiss: () => Promise.reject(new Error('overlay does not exist')) } }], false],
    ['no controller', [], false],
  ])('outside any modal, with %s, answers %s', async (_caso, providers, fechou) => {
    await expect(fechar(providers as Provider[])()).resolves.toBe(fechou);
  });
});
