/*
 * Confirms the typed reset code with the server and can ask for another one. The recovery record
 * comes from native storage; once the code is accepted, the record is stored again with the code
 * in it and the next page opens. Confirming and resending each go through their own EnvioUnico,
 * and both send their action through despachar and act only on a truthy answer.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonInput, NavController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { EnumCanalEnvio, Field, enumValues } from '../../../../models/config/enum-canal-envio';
import { LoaderUtilsService } from '../../../../providers/common/loader-utils.service';
import { StorageService } from '../../../../providers/common/storage.service';
import { TranslateConfigService } from '../../../../providers/common/translate-config.service';
import { EsqueceuSenha, EsqueceuSenhaValidarPin } from '../../../../store/actions/auth.actions';
import { despachar } from '../../login/despachar';
import { EnvioUnico } from '../../login/envio-unico';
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
  readonly envio = new EnvioUnico();
  readonly reenvio = new EnvioUnico();
  resetPasswordModel: ResetPasswordModel | null = null;

  async ngOnInit(): Promise<void> {
    // A failed read counts as no record; the later steps then fall back to the e-mail channel with
    // null contacts.
    this.resetPasswordModel = await this.storage.getNativeStorage<ResetPasswordModel>(CHAVE_RESET_PASSWORD).catch(() => null);
  }

  ionViewDidEnter(): void {
    void this.selecionarCodigo();
  }

  meioDeEnvio(): string {
    const canal = this.resetPasswordModel?.canalEnvio;
    // Returns an empty text until the record has been read, or when there is none.
    return canal ? this.translateConfig.getText(enumValues(canal, Field.LABEL)).toLowerCase() : '';
  }

  codeOneChange(texto: string | null | undefined): void {
    this.codeOne = texto ?? '';
  }

  onFocus(): void {
    // The field already has focus here, so only its text is selected.
    void this.selecionarCodigo(false);
  }

  validCode(): Promise<void> {
    return this.envio.executar(() => this.validarCodigo());
  }

  private async validarCodigo(): Promise<void> {
    // An empty code never reaches the server; the user gets a toast and stays.
    if (!this.codeOne) {
      void this.loader.showToast('msg_codigoEnviadoPorEmail');
      return;
    }
    // The code goes into a copy, after the spread so that it replaces an earlier pinCode. The
    // page's own record changes only once the server accepts, so a refused code is not kept.
    const registro: ResetPasswordModel = {
      ...(this.resetPasswordModel ?? { canalEnvio: EnumCanalEnvio.EMAIL, email: null, telefone: null }),
      pinCode: this.codeOne,
    };
    const resposta = await despachar(this.store, (callback) => new EsqueceuSenhaValidarPin(registro, callback));
    if (!resposta) {
      return;
    }
    this.resetPasswordModel = registro;
    // Storing comes before navigating because the new-password page reads the code and contacts
    // from storage. If the write fails, the page stays open.
    await this.storage.setNativeStorage(CHAVE_RESET_PASSWORD, registro).then(
      () => this.nav.navigateForward('/reset-password/remake-password'),
      () => undefined,
    );
  }

  reenviarPinCode(): Promise<void> {
    return this.reenvio.executar(() => this.reenviarCodigo());
  }

  private async reenviarCodigo(): Promise<void> {
    // Read afresh from storage instead of from the field. The request is rebuilt from channel and
    // contacts alone, so a code already typed is not sent along.
    const registro = await this.storage.getNativeStorage<ResetPasswordModel>(CHAVE_RESET_PASSWORD).catch(() => null);
    const envio = {
      canalEnvio: registro?.canalEnvio ?? EnumCanalEnvio.EMAIL,
      email: registro?.email ?? null,
      telefone: registro?.telefone ?? null,
    };
    const resposta = await despachar(this.store, (callback) => new EsqueceuSenha(envio, callback));
    if (resposta) {
      void this.loader.showToast('msg_codigoReenviado');
    }
  }

  back(): void {
    void this.nav.navigateBack('/reset-password');
  }

  private async selecionarCodigo(focar = true): Promise<void> {
    if (!this.campoCodigo) {
      return;
    }
    if (focar) {
      // Focus is awaited first, so that the selection is made on a field that already has it.
      await this.campoCodigo.setFocus();
    }
    // Selecting text needs the native input inside the Ionic component.
    const campo = await this.campoCodigo.getInputElement();
    campo.select();
  }
}
