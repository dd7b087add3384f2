/*
 * Confirms a newly registered account and, on success, leads the user through the first login to
 * the home page. Both user actions, checking a code and asking for another, pass through
 * `comRegistro`, which finds the account and blocks a repeat of the same action while one is
 * pending. The action then builds its payload from the account and the typed fields and dispatches
 * it. A refusal leaves the modal open with its input intact. A confirmed code opens a second
 * modal, and this one closes only after that modal is gone.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { TipoConfirmacao, UsuarioCadastrado } from '../../../../models/cadastro.model';
import { LoaderUtilsService } from '../../../../providers/common/loader-utils.service';
import { StorageService } from '../../../../providers/common/storage.service';
import { TranslateConfigService } from '../../../../providers/common/translate-config.service';
import { UtilDataService } from '../../../../providers/common/util-data.service';
import { ValidadorService } from '../../../../providers/common/validador.service';
import { ReenviarPinCode, StepPaginacao, ValidarPinCode } from '../../../../store/actions/cadastrar.actions';
import { STORAGE_KEY } from '../../../../utils/constantes';
import { mostrarNoCampo } from '../../login/campo';
import { dataDigitada } from '../singup.regras';
import { despachar } from '../../login/despachar';
import { ConfirmSingupComponent } from '../confirm-singup/confirm-singup.component';
import { registroEmConfirmacao } from '../registro-cadastro';

/**
 * Preference key for the chosen channel; it is cleared once the code is accepted.
 */
export const CHAVE_TIPO_CONFIRMACAO = 'tipoConfirmacao';

/** Confirms a new account with the birth date and the PIN sent by e-mail (type 1) or SMS (type 2). */
@Component({
  selector: 'app-code-confirm-singup-modal',
  templateUrl: 'code-confirm-singup-modal.component.html',
  styleUrls: ['code-confirm-singup-modal.component.scss'],
  standalone: false,
})
export class CodeConfirmSingupModalComponent {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly validador = inject(ValidadorService);
  private readonly utilData = inject(UtilDataService);

  @Input() type?: number;
  @Input() usuarioUuid?: string;

  /**
   * The date is kept as shown, with slashes, and turned into epoch text at sending. The PIN is
   * sent untrimmed.
   */
  confirmacaoPin = { dataNascimento: '', pinCode: '' };
  msgDataNascimento = '';

  /**
   * Two separate flags, so a pending resend does not block a check of the code, or the reverse.
   */
  readonly emCurso = { validando: false, reenviando: false };

  get tipoConfirmacao(): TipoConfirmacao {
    // Any value other than the number 1, an unset `type` included, counts as the phone channel.
    return this.type === 1 ? 'EMAIL' : 'TELEFONE';
  }

  /** The field shows the date the app will send: a paste it cannot read is cleared, not left on screen. */
  dataNascimentoChange(texto: string | null | undefined, evento?: Event): void {
    // Stores the formatted text, so "12345678" is kept as "12/34/5678". The same value is then
    // handed to the field, which keeps screen and model in step.
    this.confirmacaoPin.dataNascimento = dataDigitada(texto);
    mostrarNoCampo(evento, this.confirmacaoPin.dataNascimento);
  }

  focusOutDataNascimento(): void {
    // A valid date yields an empty message, which also clears an earlier error.
    this.msgDataNascimento = this.translateConfig.getText(this.validador.getInvalidDataNascimentoI18NPattern(this.confirmacaoPin.dataNascimento));
  }

  /** A check already on its way is not sent again: a second tap does nothing until it ends. */
  toModalConfirm(): Promise<void> {
    return this.comRegistro('validando', (dadosCliente) => this.validCode(dadosCliente));
  }

  async validCode(dadosCliente: UsuarioCadastrado): Promise<void> {
    const payload = {
      dataNascimentoEpochTime: this.utilData.dataNascimentoStringToEpochTime(this.confirmacaoPin.dataNascimento) ?? '',
      pinCode: this.confirmacaoPin.pinCode,
      tipoConfirmacao: this.tipoConfirmacao,
      uuidUsuario: dadosCliente.uuid ?? '',
    };
    const resposta = await despachar(this.store, (callback) => new ValidarPinCode(payload, callback));
    // No answer means the code was refused. Returning here keeps the modal and the typed values
    // for another try.
    if (!resposta) {
      return;
    }
    // Clean-up in the background: a storage failure must not interrupt an account that is already
    // confirmed.
    void this.storage.removePreferenceStorage(CHAVE_TIPO_CONFIRMACAO).catch(() => undefined);
    // Puts the sign-up back at its first step, so a later registration does not resume at the end
    // of this one.
    this.store.dispatch(new StepPaginacao({ step: 1 }, () => undefined));
    const confirmado = await this.modalController.create({ component: ConfirmSingupComponent });
    await confirmado.present();
    // The confirmation modal runs the first login, so going home earlier would get ahead of it.
    // Waiting for the full dismissal also matters for the last step: a dismiss without an id
    // closes the topmost overlay, which by then is no longer the confirmation.
    await confirmado.onDidDismiss();
    // `replaceUrl` replaces the current history entry, so going back does not return to the
    // sign-up.
    await this.nav.navigateRoot('/main/home', { replaceUrl: true });
    await this.dismiss();
  }

  reenviarPinCode(): Promise<void> {
    return this.comRegistro('reenviando', (dadosCliente) => this.sendPinCode(dadosCliente));
  }

  async sendPinCode(dadosCliente: UsuarioCadastrado): Promise<void> {
    const payload = {
      emEspera: true,
      pin: this.confirmacaoPin.pinCode,
      telefone: dadosCliente.pessoa?.telefone ?? '',
      tipoConfirmacao: this.tipoConfirmacao,
      uuidUsuario: dadosCliente.uuid ?? '',
    };
    const resposta = await despachar(this.store, (callback) => new ReenviarPinCode(payload, callback));
    if (resposta) {
      void this.loader.showToast('msg_codigoReenviado');
    }
  }

  /** Runs `passo` with the account being confirmed, once at a time for each kind of request. */
  private async comRegistro(trava: keyof CodeConfirmSingupModalComponent['emCurso'], passo: (dadosCliente: UsuarioCadastrado) => Promise<void>): Promise<void> {
    // The flag is tested and set before the first await, so two taps in quick succession cannot
    // both get through.
    if (this.emCurso[trava]) {
      return;
    }
    this.emCurso[trava] = true;
    try {
      // Looks in the store first and falls back to the stored session, which is needed when a
      // login has emptied the store. With no account in either, nothing is sent.
      const dadosCliente = await registroEmConfirmacao(this.store, this.storage, STORAGE_KEY.TEMP_SESSION);
      if (dadosCliente) {
        await passo(dadosCliente);
      }
    } finally {
      // Released on every exit, including a missing account or an exception; otherwise the button
      // would stay dead until the modal was reopened.
      this.emCurso[trava] = false;
    }
  }

  dismiss(resultado?: unknown): Promise<boolean> {
    // Ionic rejects when there is no overlay to dismiss; that case becomes false instead of an
    // error for the caller.
    return this.modalController.dismiss(resultado).catch(() => false);
  }
}
