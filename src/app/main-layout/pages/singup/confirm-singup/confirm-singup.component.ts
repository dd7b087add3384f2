/*
 * Finishes a sign-up by logging the new user in from a confirmation modal. `toHome` runs a chain
 * in which the access check must succeed before `login` picks the credentials and dispatches them.
 * They come from the stored registration when it has a `senha`, or else from what was typed on the
 * login page. A refused access check leaves the modal open, while a finished login attempt closes
 * it whether or not it succeeded. Meanwhile the component follows the network configuration for
 * its picture and gathers device data for the login history.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { Subscription } from 'rxjs';
import { UsuarioCadastrado } from '../../../../models/cadastro.model';
import { HistoricoLogin } from '../../../../models/perfil.model';
import { Usuario } from '../../../../models/usuario.model';
import { StorageService } from '../../../../providers/common/storage.service';
import { Login } from '../../../../store/actions/auth.actions';
import { ValidarAcessoUsuario } from '../../../../store/actions/cadastrar.actions';
import { RegistrarHistoricoUsuarioLogin } from '../../../../store/actions/perfil.actions';
import { GrupoEmpresaState } from '../../../../store/states/grupo-empresa.state';
import { STORAGE_KEY } from '../../../../utils/constantes';
import { CredencialPendenteService } from '../../login/credencial-pendente';
import { despachar } from '../../login/despachar';
import { DeviceInfo, Dispositivo } from '../../../../services/aparelho/dispositivo';

/** Closes a sign-up: checks the device's access, performs the first login and records it. */
@Component({
  selector: 'app-confirm-singup',
  templateUrl: 'confirm-singup.component.html',
  styleUrls: ['confirm-singup.component.scss'],
  standalone: false,
})
export class ConfirmSingupComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly dispositivo = inject(Dispositivo);
  private readonly modalController = inject(ModalController);
  private readonly storage = inject(StorageService);
  private readonly credencial = inject(CredencialPendenteService);

  companyData = { imageConfirm: '', temImageConfirm: false };
  /**
   * One object, filled in place by the device service and later sent as the login history.
   */
  deviceInfo: DeviceInfo = {};

  /** The chain logs in: a second tap while it runs would log in twice. */
  emAndamento = false;
  /**
   * Kept so that `ngOnDestroy` can end it; otherwise the store would go on updating a closed
   * modal.
   */
  private configuracao?: Subscription;

  ngOnInit(): void {
    // The configuration may arrive after the modal opens, hence a subscription and not a snapshot.
    // Values without a picture are skipped, so one already shown is not taken away.
    this.configuracao = this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((rede) => {
      if (rede?.urlImagemConfirmacaoCadastro) {
        this.companyData = { imageConfirm: rede.urlImagemConfirmacaoCadastro, temImageConfirm: true };
      }
    });
    // Runs in the background: the modal does not wait for the device data, and neither does
    // `toHome`.
    void this.getDeviceInfo();
  }

  ngOnDestroy(): void {
    this.configuracao?.unsubscribe();
  }

  getDeviceInfo(): Promise<void> {
    // The promise carries no value; the result is read from the object passed in.
    return this.dispositivo.preencherDeviceInfo(this.deviceInfo);
  }

  async toHome(): Promise<void> {
    if (this.emAndamento) {
      return;
    }
    // Raised before the first await, so a second tap in the same moment already finds it set.
    this.emAndamento = true;
    try {
      const acesso = await despachar(this.store, (callback) => new ValidarAcessoUsuario(callback));
      if (acesso) {
        // Awaited inside the `try`, so the flag stays up until the login has finished and the
        // modal is dismissed.
        await this.login();
      }
    } finally {
      this.emAndamento = false;
    }
  }

  async login(): Promise<void> {
    // A failed read counts as no record; the lookups below then fall back step by step to empty
    // text.
    const registro = await this.storage.getNativeStorage<UsuarioCadastrado>(STORAGE_KEY.TEMP_SESSION).catch(() => null);
    // A new account brings the server's `senha`; a user who came from the login, what was typed there.
    const digitada = this.credencial.tomar(registro?.uuid);
    const username = registro?.senha ? (registro.email ?? '') : (digitada?.username ?? registro?.email ?? '');
    const senha = registro?.senha ?? digitada?.senha ?? '';
    const usuario = await despachar<Usuario>(this.store, (callback) => new Login({ username, senha }, callback));
    if (usuario) {
      this.registrarHistoricoUsuarioLogin();
    }
    // The server's `senha` serves this one login only: it does not stay on the phone.
    if (registro && 'senha' in registro) {
      // Copies the record without `senha`, leaving the other fields for later readers. This runs
      // after a refused login too, and a write error does not stop the modal from closing.
      const { senha: _senha, ...semSenha } = registro;
      await this.storage.setNativeStorage(STORAGE_KEY.TEMP_SESSION, semSenha).catch(() => undefined);
    }
    // Hands the user to whoever opened the modal, or null after a refused login.
    await this.modalController.dismiss(usuario ?? null);
  }

  registrarHistoricoUsuarioLogin(): void {
    // Not awaited, so recording the history does not delay closing. It sends whatever device data
    // has arrived by now, possibly an empty object.
    this.store.dispatch(new RegistrarHistoricoUsuarioLogin(this.deviceInfo as HistoricoLogin));
  }
}
