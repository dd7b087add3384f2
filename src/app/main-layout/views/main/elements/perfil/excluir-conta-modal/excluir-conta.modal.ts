/*
 * Takes the user through deleting the account in three steps held in one number: the terms, the
 * password typed twice, and the farewell. One method serves the main action and decides by the
 * current step what happens. In step 1 the entries are compared locally, the server checks the
 * password's digest, and then the deletion is requested; only an ok result leads to step 2 and the
 * logout.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ConfiguracaoGrupoEmpresa } from '../../../../../../models/grupo-empresa.model';
import { ResultadoExclusao } from '../../../../../../models/perfil.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { Logout } from '../../../../../../store/actions/auth.actions';
import { IncluirExcluirDataExclusao, ValidarSenha } from '../../../../../../store/actions/perfil.actions';
import { respostaPresente } from '../../../../../../store/convencoes';
import { AuthState } from '../../../../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { despachar } from '../../../../../pages/login/despachar';
import { digestSenha } from '../../../../../pages/login/login.regras';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';

export type PassoExclusao = 0 | 1 | 2;

/** Step 1's refusal of the two entries (already trimmed), or nothing when they may be checked. */
export function recusaSenhasExclusao(senha: string | undefined, confirmacao: string | undefined): string | null {
  // Emptiness is tested first, so two empty entries are refused as missing instead of passing as
  // equal. ('', '') gives 'msg_senhaObrigatorio', ('abc', 'abd') gives 'msg_senhaInformadaIguais'
  // and ('abc', 'abc') gives null.
  if (!senha || !confirmacao) {
    return 'msg_senhaObrigatorio';
  }
  return senha === confirmacao ? null : 'msg_senhaInformadaIguais';
}

/** Deleting the account: the network's terms, the password checked by the server, the farewell. */
@Component({
  selector: 'app-excluir-conta-modal',
  templateUrl: 'excluir-conta.modal.html',
  styleUrls: ['excluir-conta.modal.scss'],
  standalone: false,
})
export class ExcluirContaModal implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly fechar = fecharProprioModal();
  private readonly nav = inject(NavController);
  private readonly loader = inject(LoaderUtilsService);

  step: PassoExclusao = 0;
  aceiteTermosDeExclusao = false;
  senha?: string;
  confirmacaoSenha?: string;
  showPwd = false;
  showPwd2 = false;
  grupoEmpresa?: ConfiguracaoGrupoEmpresa;

  /** The check and the deletion are one-shot: a second tap while they run sends nothing. */
  private tentando = false;
  private configuracao?: Subscription;

  constructor() {
    addIcons({ eye, eyeOff });
  }

  ngOnInit(): void {
    this.configuracao = this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((rede) => {
      // Empty emissions are skipped, so the last configuration received stays in place if the
      // store's value goes away.
      if (rede) {
        this.grupoEmpresa = rede;
      }
    });
  }

  ngOnDestroy(): void {
    this.configuracao?.unsubscribe();
  }

  aceitarTermosDeExclusao(marcado: boolean): void {
    this.aceiteTermosDeExclusao = marcado;
  }

  senhaChange(texto: string | null | undefined, qual: 1 | 2): void {
    // The comparison and the digest both use this trimmed text; null and undefined become '',
    // which step 1 refuses.
    const limpo = (texto ?? '').trim();
    if (qual === 1) {
      this.senha = limpo;
    } else {
      this.confirmacaoSenha = limpo;
    }
  }

  showPassword(qual: 1 | 2): void {
    if (qual === 1) {
      this.showPwd = !this.showPwd;
    } else {
      this.showPwd2 = !this.showPwd2;
    }
  }

  async exclusaoDeConta(): Promise<void> {
    // Tested before the step is looked at, so acceptance withdrawn in step 1 also stops the
    // deletion.
    if (!this.aceiteTermosDeExclusao) {
      void this.loader.showToast('msg_aceiteTermoExclusao');
      return;
    }
    if (this.step === 0) {
      this.step = 1;
    } else if (this.step === 1) {
      await this.confirmarExclusao();
    } else {
      await this.close();
    }
  }

  /** Logs out only once the server has taken the deletion; a failure keeps the user in step 1, logged in. */
  private async confirmarExclusao(): Promise<void> {
    const recusa = recusaSenhasExclusao(this.senha, this.confirmacaoSenha);
    if (recusa) {
      void this.loader.showToast(recusa);
      return;
    }
    // No await stands between this test and setting the flag, so two taps cannot both get past it.
    if (this.tentando) {
      return;
    }
    // Read once, before the requests, so that the password check and the deletion concern the same
    // user even if the store changes in between.
    const usuario = this.store.selectSnapshot(AuthState.userData);
    this.tentando = true;
    try {
      const valida = await despachar<boolean>(this.store, (callback) => new ValidarSenha({ uuid: usuario?.uuid ?? '', senha: digestSenha(this.senha!) }, callback));
      // The step is tested again because the wait gave other code time to run: the deletion goes
      // out only from step 1.
      if (!respostaPresente(valida) || this.step !== 1) {
        return;
      }
      const resultado = await despachar<ResultadoExclusao>(this.store, (callback) => new IncluirExcluirDataExclusao({ identificadorUsuario: usuario?.email ?? '' }, callback));
      // A missing result counts as a failure, just like one whose ok is false.
      if (!resultado?.ok) {
        this.avisarFalha(resultado);
        return;
      }
      // Set before the logout, so the farewell step is already current while the session is being
      // closed.
      this.step = 2;
      await this.logout();
    } finally {
      // Runs after early returns and exceptions too; without it, one failed attempt would block
      // any retry in this modal.
      this.tentando = false;
    }
  }

  async logout(): Promise<void> {
    await despachar(this.store, () => new Logout());
    await this.nav.navigateRoot('/login', { replaceUrl: true });
  }

  dismiss(): Promise<boolean> {
    return this.fechar();
  }

  /** This modal, then the help menu beneath it that opened it. */
  async close(): Promise<void> {
    // The order matters: getTop would return this very modal if it were still open. With nothing
    // beneath, the second dismissal is skipped.
    await this.dismiss();
    const abaixo = await this.modalController.getTop();
    await abaixo?.dismiss();
  }

  private avisarFalha(resultado: ResultadoExclusao | undefined): void {
    // Tells three failures apart: no result or status 0 is shown as no connection, an answer
    // without a body gets the general connection message, and an answer with a body is passed on
    // for its own message. Status 500 with { mensagem: 'Indisponível' } becomes { status: 500,
    // error: { mensagem: 'Indisponível' } }.
    if (!resultado || resultado.status === 0) {
      void this.loader.showToast('avisoSemConexao');
      return;
    }
    const corpo = resultado.corpo;
    if (corpo === null || corpo === undefined || corpo === '') {
      void this.loader.showToast('erroConexao');
      return;
    }
    this.loader.mostrarMensagemErro({ status: resultado.status, error: corpo });
  }
}
