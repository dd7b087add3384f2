/*
 * Shows the channels it is given and closes its modal with the chosen one as the result. Going
 * back instead abandons the recovery: the stored record is removed, the login is opened and the
 * modal closes without a value.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chatboxEllipsesOutline, mailOutline, notificationsOutline } from 'ionicons/icons';
import { EnumCanalEnvio, Field, enumValues } from '../../../../models/config/enum-canal-envio';
import { StorageService } from '../../../../providers/common/storage.service';
import { CHAVE_RESET_PASSWORD } from '../reset-password.model';

/** The picker of the channel by which the reset code is sent. */
@Component({
  selector: 'app-canal-recuperacao',
  templateUrl: 'canal-recuperacao.component.html',
  styleUrls: ['canal-recuperacao.component.scss'],
  standalone: false,
})
export class CanalRecuperacaoComponent {
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly storage = inject(StorageService);

  @Input() set listaCanalRecuperacaoSenha(lista: EnumCanalEnvio[] | null | undefined) {
    // Null or undefined becomes an empty list, so listaCanais is always an array.
    this.listaCanais = lista ?? [];
  }

  listaCanais: EnumCanalEnvio[] = [];

  constructor() {
    addIcons({ chatboxEllipsesOutline, mailOutline, notificationsOutline });
  }

  icone(canal: EnumCanalEnvio): string {
    return enumValues(canal, Field.ICON);
  }

  labelButton(canal: EnumCanalEnvio): string {
    return canal === EnumCanalEnvio.EMAIL ? 'email' : 'sms';
  }

  selecionaCanalEnvio(canal: EnumCanalEnvio): void {
    // The opener receives the channel as the dismissal's data; toBack passes none, which tells the
    // two endings apart.
    void this.modalController.dismiss(canal);
  }

  async toBack(): Promise<void> {
    // Removal runs unawaited and its failure is ignored, so it cannot delay or stop the return.
    void this.storage.removeNativeStorage(CHAVE_RESET_PASSWORD).catch(() => undefined);
    await this.nav.navigateBack('/login');
    await this.modalController.dismiss();
  }
}
