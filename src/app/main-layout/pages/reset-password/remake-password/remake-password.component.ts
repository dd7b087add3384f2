/*
 * Checks the new password, sends it with the stored recovery record and returns to the login. The
 * local checks run from the simplest to the password rules, and the first that fails shows its
 * toast and ends the attempt before anything is read or sent. The record supplies the channel,
 * contacts and confirmed code, and it is removed when the change succeeds or the user leaves
 * through toBack.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { EnumCanalEnvio } from '../../../../models/config/enum-canal-envio';
import { LoaderUtilsService } from '../../../../providers/common/loader-utils.service';
import { StorageService } from '../../../../providers/common/storage.service';
import { EsqueceuSenhaRedefinir } from '../../../../store/actions/auth.actions';
import { recusaSenhaNova } from '../../../../utils/senha-nova';
import { despachar } from '../../login/despachar';
import { EnvioUnico } from '../../login/envio-unico';
import { CHAVE_RESET_PASSWORD, ResetPasswordModel } from '../reset-password.model';

/** The new password, typed twice, that ends the recovery. */
@Component({
  selector: 'app-remake-password',
  templateUrl: 'remake-password.component.html',
  styleUrls: ['remake-password.component.scss'],
  standalone: false,
})
export class RemakePasswordComponent {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderUtilsService);

  fieldsPassword = { novaSenha: '', confirmacaoNovaSenha: '' };
  showPwd = false;
  showPwd2 = false;
  readonly envio = new EnvioUnico();

  constructor() {
    addIcons({ eye, eyeOff });
  }

  showPassword(): void {
    this.showPwd = !this.showPwd;
  }

  showPassword2(): void {
    this.showPwd2 = !this.showPwd2;
  }

  /** Sent once while pending: a second tap on "Salvar" does nothing until the answer. */
  remakePassword(): Promise<void> {
    return this.envio.executar(() => this.salvar());
  }

  private async salvar(): Promise<void> {
    const { novaSenha, confirmacaoNovaSenha } = this.fieldsPassword;
    // Trimming serves only this test: three spaces are refused, but ' abc ' goes on with its
    // spaces, and they are sent as typed.
    if (!novaSenha?.trim() || !confirmacaoNovaSenha?.trim()) {
      void this.loader.showToast('msg_camposObrigatorios');
      return;
    }
    if (novaSenha !== confirmacaoNovaSenha) {
      void this.loader.showToast('msg_senhaInformadaIguais');
      return;
    }
    // A truthy result is the message key of the refusal and goes straight to the toast; a falsy
    // one lets the password through.
    const recusa = recusaSenhaNova(novaSenha);
    if (recusa) {
      void this.loader.showToast(recusa);
      return;
    }
    // An unreadable or absent record does not stop the sending: the channel becomes EMAIL and the
    // contacts and code become null.
    const registro = await this.storage.getNativeStorage<ResetPasswordModel>(CHAVE_RESET_PASSWORD).catch(() => null);
    const envio = {
      novaSenha,
      confirmacaoNovaSenha,
      canalEnvio: registro?.canalEnvio ?? EnumCanalEnvio.EMAIL,
      email: registro?.email ?? null,
      telefone: registro?.telefone ?? null,
      pinCode: registro?.pinCode ?? null,
    };
    const resposta = await despachar(this.store, (callback) => new EsqueceuSenhaRedefinir(envio, callback));
    // A refused change keeps the record in storage, so the user can correct the password and send
    // again.
    if (!resposta) {
      return;
    }
    // The record holds the code, so it is dropped once the change has succeeded; a failed removal
    // does not block the login.
    void this.storage.removeNativeStorage(CHAVE_RESET_PASSWORD).catch(() => undefined);
    void this.loader.showToast('msg_senhaAlteradaComSucesso');
    // Setting the login as root clears the page stack, so back does not reopen this form.
    await this.nav.navigateRoot('/login');
  }

  toBack(): void {
    void this.storage.removeNativeStorage(CHAVE_RESET_PASSWORD).catch(() => undefined);
    void this.nav.navigateBack('/login');
  }
}
