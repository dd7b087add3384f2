/*
 * Lets the user request a password reset code by e-mail or SMS. Once the view is ready, the
 * network's channel list is reduced to the channels the app can serve: several open a picker, one
 * is taken directly, and none leaves the e-mail default. Sending stores a record of channel and
 * contact, dispatches it, and then either opens the code page or removes the record. That record
 * is what links this page to the following steps.
 */
import { AfterViewInit, Component, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { EnumCanalEnvio, Field, enumValues } from '../../../models/config/enum-canal-envio';
import { ConfiguracaoGrupoEmpresa } from '../../../models/grupo-empresa.model';
import { StorageService } from '../../../providers/common/storage.service';
import { TranslateConfigService } from '../../../providers/common/translate-config.service';
import { EsqueceuSenha } from '../../../store/actions/auth.actions';
import { GrupoEmpresaState } from '../../../store/states/grupo-empresa.state';
import { despachar } from '../login/despachar';
import { EnvioUnico } from '../login/envio-unico';
import { CanalRecuperacaoComponent } from './canal-recuperacao/canal-recuperacao.component';
import { CHAVE_RESET_PASSWORD, ResetPasswordModel, canaisAtendidos } from './reset-password.model';

/** The request for a reset code by the network's channel. */
@Component({
  selector: 'app-reset-password',
  templateUrl: 'reset-password.page.html',
  styleUrls: ['reset-password.page.scss'],
  standalone: false,
})
export class ResetPasswordPage implements AfterViewInit {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly storage = inject(StorageService);
  private readonly translateConfig = inject(TranslateConfigService);

  readonly canais = EnumCanalEnvio;
  canalEnvio: EnumCanalEnvio = EnumCanalEnvio.EMAIL;
  form: { email: string | null; telefone: string | null } = { email: null, telefone: null };
  readonly envio = new EnvioUnico();
  /**
   * Read once at construction, so a configuration that arrives later is not picked up. The
   * initializer uses `this.store`, so that field has to stay declared above this one.
   */
  readonly grupoEmpresa: ConfiguracaoGrupoEmpresa | undefined = this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa);

  ngAfterViewInit(): void {
    void this.verificarCanaisDeResgate();
  }

  async verificarCanaisDeResgate(): Promise<void> {
    // A missing or null list comes back empty. ['PUSH', 'SMS'] gives ['SMS'], so the length tests
    // count usable channels and not configured ones.
    const lista = canaisAtendidos(this.grupoEmpresa?.listaCanalRecuperacaoSenha);
    if (lista.length > 1) {
      await this.abrirModalSelecaoCanal(lista);
    } else if (lista.length === 1) {
      this.canalEnvio = lista[0];
    }
  }

  async abrirModalSelecaoCanal(lista: EnumCanalEnvio[]): Promise<void> {
    const modal = await this.modalController.create({
      component: CanalRecuperacaoComponent,
      componentProps: { listaCanalRecuperacaoSenha: lista },
    });
    await modal.present();
    // Waits until the picker starts to close. Its back arrow and a plain close bring no data, and
    // then the current channel stays.
    const { data } = await modal.onWillDismiss<EnumCanalEnvio>();
    if (data) {
      this.canalEnvio = data;
    }
  }

  getLabel(): string {
    return this.translateConfig.getText(enumValues(this.canalEnvio, Field.LABEL));
  }

  fieldRecuperacao(): string {
    // Joins the label and a suffix into a translation key: for SMS, "telefone" gives
    // "telefoneRedefinicaoSenha".
    return this.translateConfig.getText(enumValues(this.canalEnvio, Field.LABEL) + 'RedefinicaoSenha');
  }

  resetPassword(): Promise<void> {
    // Goes through `envio`, which also holds the busy state, so callers should use this method and
    // not `pedirCodigo`.
    return this.envio.executar(() => this.pedirCodigo());
  }

  private async pedirCodigo(): Promise<void> {
    // Just the contact of the chosen channel is sent. With SMS, an e-mail still in the form
    // becomes null, and the phone goes exactly as typed.
    const registro: ResetPasswordModel = {
      canalEnvio: this.canalEnvio,
      email: this.canalEnvio === EnumCanalEnvio.EMAIL ? this.form.email : null,
      telefone: this.canalEnvio === EnumCanalEnvio.SMS ? this.form.telefone : null,
    };
    // Neither awaited nor allowed to fail loudly: a storage error must not hold back the request
    // or surface as an unhandled rejection.
    void this.storage.setNativeStorage(CHAVE_RESET_PASSWORD, registro).catch(() => undefined);
    const resposta = await despachar(this.store, (callback) => new EsqueceuSenha(registro, callback));
    if (resposta) {
      await this.nav.navigateForward('/reset-password/code-confirm');
    } else {
      // After a refusal the record must not outlive the request it describes. The form is left
      // alone, so the user can correct it and send again.
      void this.storage.removeNativeStorage(CHAVE_RESET_PASSWORD).catch(() => undefined);
    }
  }

  toBack(): void {
    // Leaving gives up the recovery, so the record goes too. Navigation does not wait for the
    // removal.
    void this.storage.removeNativeStorage(CHAVE_RESET_PASSWORD).catch(() => undefined);
    void this.nav.navigateBack('/login');
  }
}
