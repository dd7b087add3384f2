/*
 * Serves as the entry to Pix withdrawals: it mirrors the session user from the store into
 * profileData for as long as the page lives, and opens the stations or the past withdrawals as
 * modals. Neither modal receives data from here, since both screens read the user's uuid from the
 * store themselves.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { Subscription } from 'rxjs';
import { Usuario } from '../../../../../models/usuario.model';
import { StatusBarUtilService } from '../../../../../services/aparelho/status-bar-util.service';
import { AuthState } from '../../../../../store/states/auth.state';
import { CONSTANTES } from '../../../../../utils/constantes';
import { ListagemEmpresas } from './listagem-empresas/listagem-empresas.page';
import { ListagemPix } from './listagem-pix/listagem-pix.page';

/** The two ways into Pix withdrawal under the user's header: a new withdrawal, and the past ones. */
@Component({
  selector: 'app-pix',
  templateUrl: 'pix.page.html',
  styleUrls: ['pix.page.scss'],
  standalone: false,
})
export class Pix implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);

  /**
   * Undefined until the store first gives a user with a uuid.
   */
  profileData?: Usuario;
  readonly avatar = CONSTANTES.AVATAR;
  private usuario?: Subscription;

  ngOnInit(): void {
    this.getDadosUsuario();
  }

  ngOnDestroy(): void {
    this.usuario?.unsubscribe();
  }

  /**
   * Ionic runs this hook each time the page has finished entering, also on a return to a page kept
   * alive, when ngOnInit does not run again.
   */
  ionViewDidEnter(): void {
    void StatusBarUtilService.overlayWebView();
  }

  getDadosUsuario(): void {
    // Drops an earlier subscription first, so a repeated call leaves just one feeding profileData.
    this.usuario?.unsubscribe();
    this.usuario = this.store.select(AuthState.userData).subscribe((usuario) => {
      // A null user or one without a uuid is skipped, so the header keeps the last profile rather
      // than going blank.
      if (usuario?.uuid) {
        // Works on a copy, leaving the store's object untouched. The || also replaces an empty
        // string, which ?? would let through.
        this.profileData = { ...usuario, urlFoto: usuario.urlFoto || CONSTANTES.AVATAR };
      }
    });
  }

  async novoPixSaque(): Promise<void> {
    const modal = await this.modalController.create({ component: ListagemEmpresas });
    await modal.present();
  }

  async meusPixSaque(): Promise<void> {
    const modal = await this.modalController.create({ component: ListagemPix });
    await modal.present();
  }

  voltar(): Promise<boolean> {
    return this.nav.navigateBack('main/servicos');
  }
}
