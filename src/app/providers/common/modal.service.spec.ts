import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { modalControllerFalso } from '../../main-layout/pages/login/telas.testing';
import { ModalService } from './modal.service';

describe('ModalService', () => {
  let modais: ReturnType<typeof modalControllerFalso>;
  let servico: ModalService;

  beforeEach(() => {
    modais = modalControllerFalso();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modais }] });
    servico = TestBed.inject(ModalService);
  });

  function modalDeFora() {
    let fechar: () => void = () => undefined;
    const fechado = new Promise<void>((resolve) => (fechar = resolve));
    const modal = { onDidDismiss: () => fechado, dismiss: async () => (fechar(), true) };
    return modal as unknown as HTMLIonModalElement;
  }

  it('lists the modals it opens and those handed to it, and forgets each as it closes', async () => {
    const proprio = await servico.openModal(class {});
    const deFora = modalDeFora();
    servico.acompanhar(deFora);
    expect(servico.openModals).toEqual([proprio, deFora]);
    await deFora.dismiss();
    await Promise.resolve();
    expect(servico.openModals).toEqual([proprio]);
  });

  it('closes every listed modal in opening order and empties the list', async () => {
    const ordem: string[] = [];
    const um = modalDeFora();
    const dois = modalDeFora();
    const fechar = (modal: HTMLIonModalElement, nome: string) => {
      const original = modal.dismiss.bind(modal);
      modal.dismiss = async () => (ordem.push(nome), original());
    };
    fechar(um, 'um');
    fechar(dois, 'dois');
    servico.acompanhar(um);
    servico.acompanhar(dois);
    await servico.closeAllModals();
    expect(ordem).toEqual(['um', 'dois']);
    expect(servico.openModals).toEqual([]);
  });
});
