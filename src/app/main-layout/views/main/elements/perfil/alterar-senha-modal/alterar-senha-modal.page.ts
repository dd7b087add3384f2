/*
 * Lets the user change the password: the three typed fields are checked on the phone, then sent
 * with the user's uuid as a store action. A refusal is shown as a toast and nothing is dispatched.
 * The modal closes only if the action's success callback ran, so otherwise the form stays with
 * what was typed.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { AlterarSenha } from '../../../../../../store/actions/perfil.actions';
import { AuthState } from '../../../../../../store/states/auth.state';
import { recusaSenhaNova } from '../../../../../../utils/senha-nova';
import { despachar } from '../../../../../pages/login/despachar';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';

/**
 * The fields are optional because the form starts as an empty object.
 */
export interface DadosSenha {
  senhaAtual?: string;
  novaSenha?: string;
  confirmacaoNovaSenha?: string;
}

/** The refusal of the phone's checks, or nothing when the change may be sent. */
export function recusaAlteracaoSenha(dados: DadosSenha): string | null {
  // Tests for emptiness without trimming, so a current password made of blanks passes.
  if (!dados.senhaAtual || !dados.novaSenha || !dados.confirmacaoNovaSenha) {
    return 'msg_informeTodosOsCampos';
  }
  // Strict comparison: "Nova" and "nova" differ, and so do "nova" and "nova ".
  if (dados.novaSenha !== dados.confirmacaoNovaSenha) {
    return 'msg_novaSenhaIgualConfirmacaoSenha';
  }
  // The rules for the new password itself come last, so they judge a value already known to be
  // typed the same twice.
  return recusaSenhaNova(dados.novaSenha);
}

/** Changes the password: the current one once, the new one twice. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-alterar-senha-modal',
  templateUrl: 'alterar-senha-modal.page.html',
  styleUrls: ['alterar-senha-modal.page.scss'],
  standalone: false,
})
export class AlterarSenhaModalPage {
  private readonly store = inject(Store);
  private readonly fechar = fecharProprioModal();
  private readonly loader = inject(LoaderUtilsService);

  passwordData: DadosSenha = {};
  /**
   * One flag for each field, so revealing one password leaves the other two hidden.
   */
  showPwd = false;
  showNewPwd = false;
  showRepeatNewPwd = false;

  /** One change at a time: a second tap while it runs sends nothing. */
  private tentando = false;

  constructor() {
    addIcons({ eye, eyeOff });
  }

  showPassword(): void {
    this.showPwd = !this.showPwd;
  }

  showNewPassword(): void {
    this.showNewPwd = !this.showNewPwd;
  }

  showRepeatNewPassword(): void {
    this.showRepeatNewPwd = !this.showRepeatNewPwd;
  }

  async alterarSenha(): Promise<void> {
    if (this.tentando) {
      return;
    }
    const recusa = recusaAlteracaoSenha(this.passwordData);
    if (recusa) {
      void this.loader.showToast(recusa);
      return;
    }
    // The non-null assertions hold because the check above refuses missing and empty fields. The
    // values are copied here, so typing during the request does not alter what is sent.
    const payload = {
      senhaAtual: this.passwordData.senhaAtual!,
      novaSenha: this.passwordData.novaSenha!,
      confirmacaoNovaSenha: this.passwordData.confirmacaoNovaSenha!,
      uuidUsuario: this.store.selectSnapshot(AuthState.userData)?.uuid ?? '',
    };
    // Set only after the checks pass, and before the first await, so a refused form can be
    // corrected and sent again at once.
    this.tentando = true;
    try {
      // The end of the dispatch alone does not mean success; this turns true only inside the
      // action's callback.
      let aceita = false;
      await despachar<void>(this.store, (callback) =>
        new AlterarSenha(payload, () => {
          aceita = true;
          // Must be called as well, since it is how despachar learns that the action succeeded.
          callback();
        }),
      );
      if (aceita) {
        await this.dismiss();
      }
    } finally {
      // Runs after success, refusal or an error alike, so the form can be submitted again.
      this.tentando = false;
    }
  }

  dismiss(): Promise<boolean> {
    return this.fechar();
  }
}
