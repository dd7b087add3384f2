import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonInput, NavController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { EnumCanalEnvio, Field, enumValues } from '../../../../models/config/enum-canal-envio';
import { LoaderUtilsService } from '../../../../providers/common/loader-utils.service';
import { StorageService } from '../../../../providers/common/storage.service';
import { TranslateConfigService } from '../../../../providers/common/translate-config.service';
import { EsqueceuSenha, EsqueceuSenhaValidarPin } from '../../../../store/actions/auth.actions';
import { CHAVE_RESET_PASSWORD, ResetPasswordModel } from '../reset-password.model';

/** The page where the reset code that the server sent is typed. */
@Component({
  selector: 'app-code-confirm-reset',
  templateUrl: 'code-confirm.component.html',
  styleUrls: ['code-confirm.component.scss'],
  standalone: false,
})
export class CodeConfirmSingupModalComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly translateConfig = inject(TranslateConfigService);

  @ViewChild('campoCodigo') campoCodigo?: IonInput;

  codeOne = '';
  resetPasswordModel: ResetPasswordModel | null = null;

  async ngOnInit(): Promise<void> {
    this.resetPasswordModel = await this.storage.getNativeStorage<ResetPasswordModel>(CHAVE_RESET_PASSWORD).catch(() => null);
  }

  ionViewDidEnter(): void {
    void this.selecionarCodigo();
  }

  meioDeEnvio(): string {
    const canal = this.resetPasswordModel?.canalEnvio;
    return canal ? this.translateConfig.getText(enumValues(canal, Field.LABEL)).toLowerCase() : '';
  }

  codeOneChange(texto: string | null | undefined): void {
    this.codeOne = texto ?? '';
  }

  onFocus(): void {
    void this.selecionarCodigo(false);
  }

  validCode(): void {
    if (!this.codeOne) {
      void this.loader.showToast('msg_codigoEnviadoPorEmail');
      return;
    }
    const registro: ResetPasswordModel = {
      ...(this.resetPasswordModel ?? { canalEnvio: EnumCanalEnvio.EMAIL, email: null, telefone: null }),
      pinCode: this.codeOne,
    };
    this.store.dispatch(
      new EsqueceuSenhaValidarPin(registro, (resposta) => {
        if (!resposta) {
          return;
        }
        this.resetPasswordModel = registro;
        void this.storage.setNativeStorage(CHAVE_RESET_PASSWORD, registro).then(
          () => this.nav.navigateForward('/reset-password/remake-password'),
          () => undefined,
        );
      }),
    );
  }

  async reenviarPinCode(): Promise<void> {
    const registro = await this.storage.getNativeStorage<ResetPasswordModel>(CHAVE_RESET_PASSWORD).catch(() => null);
    const envio = {
      canalEnvio: registro?.canalEnvio ?? EnumCanalEnvio.EMAIL,
      email: registro?.email ?? null,
      telefone: registro?.telefone ?? null,
    };
    this.store.dispatch(
      new EsqueceuSenha(envio, (resposta) => {
        if (resposta) {
          void this.loader.showToast('msg_codigoReenviado');
        }
      }),
    );
  }

  back(): void {
    void this.nav.navigateBack('/reset-password');
  }

  private async selecionarCodigo(focar = true): Promise<void> {
    if (!this.campoCodigo) {
      return;
    }
    if (focar) {
      await this.campoCodigo.setFocus();
    }
    const campo = await this.campoCodigo.getInputElement();
    campo.select();
  }
}
