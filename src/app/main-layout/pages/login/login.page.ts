import { Component, inject } from '@angular/core';
import { Md5 } from 'ts-md5';
import { environment } from '../../../../environments/environment';
import { ConfigService } from '../../../providers/config/config.service';
import { LoaderUtilsService } from '../../../providers/common/loader-utils.service';

/** Entry screen until the account screens land: obtains a token and reads the network's record. */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  standalone: false,
})
export class LoginPage {
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderUtilsService);
  usuario = '';
  senha = '';
  nomeRede = '';

  entrar(): void {
    const password = Md5.hashStr(this.senha.trim());
    this.config.oAuth({ path: '/oauth/token', data: { username: this.usuario.trim(), password } }).subscribe({
      next: () => {
        void this.loader.showLoader();
        this.config.get<{ nome?: string }>({ path: '/grupoempresa/' + encodeURIComponent(environment.UUID_GRUPO_EMPRESA) }).subscribe({
          next: (rede) => (this.nomeRede = rede?.nome ?? ''),
          error: () => undefined,
        });
      },
      error: () => void this.loader.showToast('msg_usuarioOuSenhaInvalidos'),
    });
  }
}
