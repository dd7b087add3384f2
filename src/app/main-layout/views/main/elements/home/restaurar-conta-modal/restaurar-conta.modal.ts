import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { IncluirExcluirDataExclusao } from '../../../../../../store/actions/perfil.actions';

/** Offers to withdraw a pending deletion of the account the user just logged in with. */
@Component({
  selector: 'app-restaurar-conta-modal',
  templateUrl: 'restaurar-conta.modal.html',
  styleUrls: ['restaurar-conta.modal.scss'],
  standalone: false,
})
export class RestaurarContaModal {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);

  /** The identifier sent at login: the trimmed e-mail, or the digits of a phone number or CPF. */
  @Input() username = '';

  restaurarConta(): void {
    this.store.dispatch(new IncluirExcluirDataExclusao({ identificadorUsuario: this.username }, () => undefined));
    void this.dismiss();
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
