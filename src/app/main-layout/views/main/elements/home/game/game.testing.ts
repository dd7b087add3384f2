import { Provider } from '@angular/core';
import { IonModalToken } from '@ionic/angular/standalone';
import { vi } from 'vitest';
import { Ambiente, ambienteDeTela } from '../../../../../pages/login/telas.testing';

/** A screen's test bed with the modal that holds it, so a test sees the screen close itself. */
export function ambienteDeModal(...extras: Provider[]): Ambiente & { proprio: { dismiss: ReturnType<typeof vi.fn> } } {
  const amb = ambienteDeTela();
  const proprio = { dismiss: vi.fn(async () => true) };
  return { ...amb, proprio, providers: [...amb.providers, { provide: IonModalToken, useValue: proprio }, ...extras] };
}

/** The type strings of a dispatch that carried several actions at once. */
export function tiposDoLote(lote: unknown): string[] {
  return (lote as { constructor: { type: string } }[]).map((acao) => acao.constructor.type);
}
