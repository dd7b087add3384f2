import { Router } from '@angular/router';
import { Component, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Usuario } from '../../../../../../models/usuario.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { UpdateUserData } from '../../../../../../store/actions/auth.actions';
import { AtivarCodigoPromocional } from '../../../../../../store/actions/perfil.actions';
import { despachar } from '../../../../../pages/login/despachar';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';

/** Activates a promotional code on the user's account. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-codigo-promocional-modal',
  templateUrl: 'codigo-promocional-modal.page.html',
  styleUrls: ['codigo-promocional-modal.page.scss'],
  standalone: false,
})
export class CodigoPromocionalModalPage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly fechar = fecharProprioModal();
  private readonly loader = inject(LoaderUtilsService);

  codigo = '';

  /** A code is spent once: a second tap while the first activation runs sends nothing. */
  private tentando = false;

  async ativarCodigo(): Promise<void> {
    if (this.tentando) {
      return;
    }
    if (!this.codigo) {
      void this.loader.showToast('msg_codigoPromocionalObrigatorio');
      return;
    }
    this.tentando = true;
    try {
      const usuario = await despachar<Usuario>(this.store, (callback) => new AtivarCodigoPromocional({ codigo: this.codigo }, callback));
      if (usuario) {
        this.store.dispatch(new UpdateUserData(usuario));
        this.loader.hideLoader();
        await this.dismiss();
        void this.loader.showToast('msg_cupomAplicadoComSucesso');
        // The tab page leaves a refresh of the same user where it is: the code's success shows the home tab itself.
        void this.router.navigateByUrl('/main/home');
      }
    } finally {
      this.tentando = false;
    }
  }

  dismiss(): Promise<boolean> {
    return this.fechar();
  }
}
