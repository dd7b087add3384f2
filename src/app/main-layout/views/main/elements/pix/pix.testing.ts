/*
 * Builds the fakes a Pix screen needs and the provider list that puts them in place of the real
 * services. It extends the modal test bed with REST calls that succeed at once, a clock the test
 * sets, and controllers that record what they are asked to show. A test passes `providers` to
 * TestBed, then steers and inspects the screen through the returned objects.
 */
import { Provider } from '@angular/core';
import { AlertController, IonModalToken, ToastController } from '@ionic/angular/standalone';
import { Observable, of } from 'rxjs';
import { Mock, vi } from 'vitest';
import { PixService } from '../../../../../providers/modules/pix/pix.service';
import { AreaDeTransferencia } from '../../../../../services/aparelho/area-de-transferencia';
import { TelasDoShellService } from '../../../../../shared/telas/telas-do-shell';
import { AuthState } from '../../../../../store/states/auth.state';
import { ambienteDeModal } from '../home/game/game.testing';
import { RELOGIO_PIX } from './pix-comum';

type Metodo = Mock<(...args: any[]) => Observable<any>>;

export interface PixFalso {
  listarEmpresas: Metodo;
  gerarPinCode: Metodo;
  validarPix: Metodo;
  expirarSaquePix: Metodo;
  gerarCobrancaPix: Metodo;
  listarMeuSaques: Metodo;
}

/**
 * A Pix screen's test bed: the modal that holds it, the Pix REST client, the clock (set with
 * `relogio.agora`), the clipboard, the toasts and alerts it shows, and the screens it opens by name.
 */
export function ambienteDoPix(opcoes: { semModal?: boolean } = {}) {
  const amb = ambienteDeModal();
  // `Object.assign` adds `back` to the object `amb.nav` already is, so a holder of that object
  // sees the new method too.
  const nav = Object.assign(amb.nav, { back: vi.fn() });
  const pix: PixFalso = {
    listarEmpresas: vi.fn(() => of([])),
    gerarPinCode: vi.fn(() => of({})),
    validarPix: vi.fn(() => of({})),
    expirarSaquePix: vi.fn(() => of({})),
    gerarCobrancaPix: vi.fn(() => of({})),
    listarMeuSaques: vi.fn(() => of([])),
  };
  // Noon falls in the day period. The provided clock function reads this field at each call, so a
  // test can move the time after the screen exists.
  const relogio = { agora: new Date(2027, 0, 1, 12, 0, 0) };
  const escrever = vi.fn(async (_texto: string) => true);
  const toasts: { message: string; duration: number }[] = [];
  const toastController = {
    create: vi.fn(async (opcoesToast: { message: string; duration: number }) => {
      toasts.push(opcoesToast);
      return { present: vi.fn(async () => undefined) };
    }),
  };
  const alertas: Record<string, unknown>[] = [];
  const alertController = {
    create: vi.fn(async (opcoesAlerta: Record<string, unknown>) => {
      alertas.push(opcoesAlerta);
      return { present: vi.fn(async () => undefined) };
    }),
  };
  // `onDidDismiss` stays pending for good: code that awaits the closing of this screen does not go
  // on.
  const resumo = { dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise<void>(() => undefined) };
  const telas = { abrir: vi.fn(async (): Promise<unknown> => resumo) };
  amb.store.definir(AuthState.userData, { uuid: 'u-1', pessoa: { nome: 'Marina' } });
  // `semModal` leaves out the modal token, for a screen that is not inside a modal. The Pix
  // entries come after the inherited ones because Angular lets the last provider of a token win.
  const providers: Provider[] = [
    ...amb.providers.filter((p) => !opcoes.semModal || (p as { provide?: unknown }).provide !== IonModalToken),
    { provide: PixService, useValue: pix },
    { provide: RELOGIO_PIX, useValue: () => relogio.agora },
    { provide: AreaDeTransferencia, useValue: { copiar: escrever } },
    { provide: ToastController, useValue: toastController },
    { provide: AlertController, useValue: alertController },
    { provide: TelasDoShellService, useValue: telas },
  ];
  // The names after the spread replace those of the same name in `amb`, so `providers` here is the
  // extended list.
  return { ...amb, nav, pix, relogio, escrever, toasts, alertas, telas, resumo, providers };
}
