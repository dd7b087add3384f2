/*
 * Runs a login attempt from the typed form to the next screen. onLogin guards against overlapping
 * attempts and wraps the work in the loader; tentarLogin checks and cleans the form, sends the
 * Login action and waits for its user; seguirResposta then picks the way on: restore prompt or
 * refusal for an account being deleted, home for a settled one, the confirmation step for the
 * rest. The network's configuration and the device record arrive on their own while the page is
 * open, and an attempt uses whatever has been read by then.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ConfiguracaoGrupoEmpresa } from '../../../models/grupo-empresa.model';
import { HistoricoLogin } from '../../../models/perfil.model';
import { Usuario } from '../../../models/usuario.model';
import { LoaderUtilsService } from '../../../providers/common/loader-utils.service';
import { StorageService } from '../../../providers/common/storage.service';
import { ValidadorService } from '../../../providers/common/validador.service';
import { Navegador } from '../../../services/aparelho/navegador';
import { StatusBarUtilService } from '../../../services/aparelho/status-bar-util.service';
import { Login } from '../../../store/actions/auth.actions';
import { RegistrarHistoricoUsuarioLogin } from '../../../store/actions/perfil.actions';
import { GrupoEmpresaState } from '../../../store/states/grupo-empresa.state';
import { STORAGE_KEY } from '../../../utils/constantes';
import { RestaurarContaModal } from '../../views/main/elements/home/restaurar-conta-modal/restaurar-conta.modal';
import { CredencialPendenteService } from './credencial-pendente';
import { despachar } from './despachar';
import { DeviceInfo, Dispositivo } from '../../../services/aparelho/dispositivo';
import {
  FormularioLogin,
  confirmacaoPendente,
  digestSenha,
  exclusaoAindaReversivel,
  linkAjudaWhatsapp,
  temAoMenosUmaValidacaoObrigatoria,
  temConfirmacaoCpfPendente,
  temConfirmacaoEmailPendente,
  temConfirmacaoTelefonePendente,
  verificarFormularioLogin,
} from './login.regras';

/** Opens a session with an e-mail, phone or CPF and the password. */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly dispositivo = inject(Dispositivo);
  private readonly navegador = inject(Navegador);
  private readonly nav = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly storage = inject(StorageService);
  private readonly validador = inject(ValidadorService);
  private readonly credencial = inject(CredencialPendenteService);

  login: FormularioLogin = { username: '', senha: '' };
  showPwd = false;
  /**
   * Filled in place by getDeviceInfo, so it may still be empty or partial when a login is sent.
   */
  deviceInfo: DeviceInfo = {};
  grupoEmpresa?: ConfiguracaoGrupoEmpresa;
  semIcone = false;

  /** A login is one-shot: a second tap while the first attempt runs would open a second session. */
  tentando = false;
  private configuracao?: Subscription;

  constructor() {
    addIcons({ eye, eyeOff });
  }

  ngOnInit(): void {
    this.getConfiguracoesGrupoEmpresa();
    void this.getDeviceInfo();
  }

  ngOnDestroy(): void {
    this.configuracao?.unsubscribe();
  }

  ionViewWillEnter(): void {
    void StatusBarUtilService.overlayWebView();
  }

  getConfiguracoesGrupoEmpresa(): void {
    // The subscription stays open until ngOnDestroy, so later configurations replace the earlier
    // one. An empty value is skipped and the last known configuration kept; before the first one,
    // no confirmation counts as pending.
    this.configuracao = this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((rede) => {
      if (rede) {
        this.grupoEmpresa = rede;
      }
    });
  }

  getDeviceInfo(): Promise<void> {
    return this.dispositivo.preencherDeviceInfo(this.deviceInfo);
  }

  showPassword(): void {
    this.showPwd = !this.showPwd;
  }

  async onLogin(): Promise<void> {
    // The flag is tested and set before the first await, so no second tap can slip in between.
    if (this.tentando) {
      return;
    }
    this.tentando = true;
    void this.loader.showLoader();
    try {
      await this.tentarLogin();
    } catch {
      // A failed write or route ends the attempt; what was done stays done.
    } finally {
      // Runs on each way out, including a form refused before anything was sent; otherwise the
      // loader would stay up and the button logic would remain locked.
      this.loader.hideLoader();
      this.tentando = false;
    }
  }

  verificarSeTemConfirmacaoDeContaPendente(usuario: Usuario): boolean {
    return confirmacaoPendente(this.grupoEmpresa, usuario);
  }

  temAoMenosUmaValidacaoObrigatoria(): boolean {
    return temAoMenosUmaValidacaoObrigatoria(this.grupoEmpresa);
  }

  temConfirmacaoCpfPendente(usuario: Usuario): boolean {
    return temConfirmacaoCpfPendente(this.grupoEmpresa, usuario);
  }

  temConfirmacaoEmailPendente(usuario: Usuario): boolean {
    return temConfirmacaoEmailPendente(this.grupoEmpresa, usuario);
  }

  temConfirmacaoTelefonePendente(usuario: Usuario): boolean {
    return temConfirmacaoTelefonePendente(this.grupoEmpresa, usuario);
  }

  registrarHistoricoUsuarioLogin(): void {
    // Not waited for: the way to the home tab does not depend on the history being recorded. The
    // cast hides that fields of the record may still be missing.
    this.store.dispatch(new RegistrarHistoricoUsuarioLogin(this.deviceInfo as HistoricoLogin));
  }

  abrirWhatsapp(): void {
    const numero = this.grupoEmpresa?.whatsAppSobre;
    if (numero) {
      void this.navegador.abrirForaDoApp(linkAjudaWhatsapp(numero));
    }
  }

  toResetPassword(): void {
    void this.nav.navigateForward('/reset-password');
  }

  toSingup(): void {
    void this.nav.navigateForward('/singup');
  }

  private async tentarLogin(): Promise<void> {
    // Has to come before the payload is built, because it rewrites the user name in the form:
    // "(11) 98765-4321" becomes "11987654321". On a refusal it answers the toast key to show.
    const recusa = verificarFormularioLogin(this.login, this.validador);
    if (recusa) {
      void this.loader.showToast(recusa);
      return;
    }
    // Holds the digest in place of the typed password; the same object later supplies the
    // credential kept for a pending confirmation.
    const payload = {
      username: this.login.username,
      senha: digestSenha(this.login.senha),
      ...(this.deviceInfo.uuidDispositivo ? { uuidDispositivo: this.deviceInfo.uuidDispositivo } : {}),
    };
    // A failed or empty login does not throw here: despachar resolves to undefined, and the
    // attempt ends with the user still on this page.
    const usuario = await despachar<Usuario>(this.store, (callback) => new Login(payload, callback));
    if (usuario) {
      // The credentials were right: a refusal told earlier no longer holds.
      this.loader.dispensarToast();
      await this.seguirResposta(usuario, payload);
    }
  }

  /**
   * Decides where an accepted login leads. The deletion date is looked at first, so an account
   * being deleted reaches neither the home tab nor the confirmation step, whatever its
   * confirmations say.
   */
  private async seguirResposta(usuario: Usuario, login: { username: string; senha: string }): Promise<void> {
    const pendente = this.verificarSeTemConfirmacaoDeContaPendente(usuario);
    if (usuario.dataCancelamento) {
      // An ISO text comparison: at 2026-11-20T13:00:00.000Z a date of "2026-12-31T23:59:59.000Z"
      // still offers the restore prompt, while "2026-11-20" gives the toast.
      if (exclusaoAindaReversivel(usuario.dataCancelamento)) {
        const modal = await this.modalController.create({ component: RestaurarContaModal, componentProps: { username: this.login.username } });
        await modal.present();
      } else {
        void this.loader.showToast('msg_usuarioCancelado');
      }
      return;
    }
    if (!pendente) {
      this.registrarHistoricoUsuarioLogin();
      // Makes home the new root and replaces the history entry, so going back does not return to
      // the login form.
      await this.nav.navigateRoot('/main/home', { replaceUrl: true });
      return;
    }
    // The login answer holds no password: the confirmation opens the session with what was typed here.
    this.credencial.guardar(String(usuario.uuid ?? ''), login.username, login.senha);
    // Awaited before the route opens, so the user record is already stored when the confirmation
    // step starts. If the write fails, the error ends the attempt in onLogin and no navigation
    // follows.
    await this.storage.setNativeStorage(STORAGE_KEY.TEMP_SESSION, usuario);
    await this.nav.navigateForward('/singup', {
      queryParams: { status: 'confirmacao', uuid: usuario.uuid, naoconfirmado: 'true' },
    });
  }
}
