/*
 * Checks opening modals by name, with two empty components as screens and a false controller that
 * records what it is asked to create. Registrations go in through the same provider function the
 * app uses, so the collecting of several entries under one token is exercised too.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { vi } from 'vitest';
import { TelasDoShellService, telaDoShell } from './telas-do-shell';

@Component({ template: '', standalone: true })
class RelatorioFalso {}

@Component({ template: '', standalone: true })
class RelatorioNovo {}

describe('TelasDoShellService', () => {
  let modal: { present: ReturnType<typeof vi.fn> };
  let modalController: { create: ReturnType<typeof vi.fn> };

  // The registrations keep their order in the injected list, which the rule about the latest one
  // depends on. The modal and controller are made anew for each call, so the counts start at zero.
  function criar(...registros: ReturnType<typeof telaDoShell>[]): TelasDoShellService {
    modal = { present: vi.fn(async () => undefined) };
    modalController = { create: vi.fn(async () => modal) };
    TestBed.configureTestingModule({ providers: [...registros, { provide: ModalController, useValue: modalController }] });
    return TestBed.inject(TelasDoShellService);
  }

  it('brings a registered modal\'s code only when it is first opened, not when the app starts', async () => {
    const carregar = vi.fn(async () => RelatorioFalso);
    const telas = criar(telaDoShell('RelatorioModalPage', carregar));
    expect(telas.existe('RelatorioModalPage')).toBe(true);
    // Asking whether a screen exists must not run its loader, or the check alone would fetch the
    // modal's code.
    expect(carregar).not.toHaveBeenCalled();

    const aberto = await telas.abrir('RelatorioModalPage', { componentProps: { uuid: 'v-1' } });
    expect(carregar).toHaveBeenCalledTimes(1);
    expect(modalController.create).toHaveBeenCalledWith({ component: RelatorioFalso, componentProps: { uuid: 'v-1' } });
    expect(modal.present).toHaveBeenCalledTimes(1);
    expect(aberto).toBe(modal);
  });

  // The search goes through a reversed copy of the list, so a later entry for the same name hides
  // the earlier one. An unknown name returns null before the controller is reached, hence a single
  // create in all.
  it('opens nothing for a name with no screen, and the latest registration of a name wins', async () => {
    const telas = criar(
      telaDoShell('RelatorioModalPage', async () => RelatorioFalso),
      telaDoShell('RelatorioModalPage', async () => RelatorioNovo),
    );
    expect(await telas.abrir('NotificacaoModalPage')).toBeNull();
    expect(telas.existe('NotificacaoModalPage')).toBe(false);
    await telas.abrir('RelatorioModalPage');
    expect(modalController.create).toHaveBeenCalledTimes(1);
    expect(modalController.create.mock.calls[0][0].component).toBe(RelatorioNovo);
  });
});
