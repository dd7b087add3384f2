/*
 * Lets the user pick a car park company and check a ticket there, then opens the statement for the
 * ticket found. The list request opens the dialog, the choice fills both the shown and the sent
 * company, and the check sends the ticket number with the latter. Both requests go through
 * despachar and yield no value when they fail, which leaves the screen as it was.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { DadosTicket, EmpresaEstacionamento } from '../../../../../../models/estacionamento.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { ListarEmpresasIntegracaoDururodid, ValidarTicket } from '../../../../../../store/actions/estacionamento.actions';
import { despachar } from '../../../../../pages/login/despachar';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';
import { DetalhesEstacionamentoModal } from './detalhes-estacionamento-modal/detalhes-estacionamento-modal.page';
import { empresaAindaListada, faltaDadoDoTicket } from './estacionamento.regras';

/** Validates a parking ticket of an integrated car park, whose statement then takes the payment. */
@Component({
  selector: 'app-estacionamento-modal',
  templateUrl: 'estacionamento-modal.page.html',
  styleUrls: ['estacionamento-modal.page.scss'],
  standalone: false,
})
export class EstacionamentoModal {
  private readonly store = inject(Store);
  private readonly loader = inject(LoaderUtilsService);
  private readonly modalController = inject(ModalController);
  private readonly fechar = fecharProprioModal();

  listaEmpresasIntegracaoDururodid: EmpresaEstacionamento[] = [];
  isModalVisible = false;
  idTicket = '';
  uuidEmpresaResponsavel = '';
  /** What the company choice shows: blank each time the dialog opens, though the company chosen before is kept. */
  empresaMostrada = '';
  /** One ticket check at a time, from the tap until its request has ended. */
  buttonDisabled = false;

  async listarEmpresasIntegracaoDururodid(): Promise<void> {
    const empresas = await despachar<EmpresaEstacionamento[]>(this.store, (callback) => new ListarEmpresasIntegracaoDururodid(this.idTicket, callback));
    // A failure or an empty list changes nothing: an earlier list stays and a closed dialog is not
    // opened.
    if (Array.isArray(empresas) && empresas.length) {
      this.listaEmpresasIntegracaoDururodid = empresas;
      // A choice of "e2" survives only if the new list holds "e2"; otherwise it becomes an empty
      // string and the check asks for the data again.
      this.uuidEmpresaResponsavel = empresaAindaListada(this.uuidEmpresaResponsavel, empresas);
      // This test has to come before the flag is set below, as it tells a fresh opening from a
      // reload of an open dialog.
      if (!this.isModalVisible) {
        this.empresaMostrada = '';
      }
      this.isModalVisible = true;
    }
  }

  toggleModal(): void {
    this.isModalVisible = !this.isModalVisible;
  }

  adicionarEmpresaSelecionada(value: string): void {
    this.empresaMostrada = value;
    this.uuidEmpresaResponsavel = value;
  }

  async consultarTicket(): Promise<void> {
    // Two quick taps would otherwise send two checks and could stack two statements.
    if (this.buttonDisabled) {
      return;
    }
    if (faltaDadoDoTicket(this.idTicket, this.uuidEmpresaResponsavel)) {
      void this.loader.showToast('informeDadosCorretamente');
      return;
    }
    // Set after the validation, so a tap with missing data leaves the button usable.
    this.buttonDisabled = true;
    try {
      const ticket = await despachar<DadosTicket>(
        this.store,
        (callback) => new ValidarTicket({ idTicket: this.idTicket, uuidEmpresa: this.uuidEmpresaResponsavel }, callback),
      );
      if (ticket) {
        // Awaited inside the try, so the button stays disabled until the statement has been
        // presented.
        await this.abrirModalDetalhesEstacionamento(ticket);
      }
    } finally {
      // Runs after success, an empty answer or a thrown error, so the button cannot stay disabled.
      this.buttonDisabled = false;
    }
  }

  async abrirModalDetalhesEstacionamento(dadosTicket: DadosTicket): Promise<HTMLIonModalElement> {
    // The key dadosTicket has to match the statement's input name, since Ionic assigns
    // componentProps by name.
    const modal = await this.modalController.create({ component: DetalhesEstacionamentoModal, componentProps: { dadosTicket } });
    await modal.present();
    return modal;
  }

  dismiss(data?: unknown): Promise<boolean> {
    return this.fechar(data);
  }
}
