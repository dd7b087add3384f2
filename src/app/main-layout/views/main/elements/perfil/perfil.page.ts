/*
 * Feeds the profile header from the store and starts everything the tab offers. Three
 * subscriptions opened in ngOnInit write the name, picture, group and wallet flag, and ngOnDestroy
 * ends them together. A new photo passes from the chosen source to a queue of saves, is shown
 * before the server answers, and then either goes to the session and leads to the home tab or is
 * taken back. The remaining methods open a modal or a route.
 */
import { Router } from '@angular/router';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActionSheetController, ModalController, NavController, Platform } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { cardOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Usuario } from '../../../../../models/usuario.model';
import { StorageService } from '../../../../../providers/common/storage.service';
import { TranslateConfigService } from '../../../../../providers/common/translate-config.service';
import { StatusBarUtilService } from '../../../../../services/aparelho/status-bar-util.service';
import { Logout, UpdateUserData } from '../../../../../store/actions/auth.actions';
import { AtualizarFoto } from '../../../../../store/actions/perfil.actions';
import { GetGrupoDesconto } from '../../../../../store/actions/pontuacao.actions';
import { AuthState } from '../../../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../../../store/states/grupo-empresa.state';
import { PontuacaoState } from '../../../../../store/states/pontuacao.state';
import { CONSTANTES, STORAGE_KEY } from '../../../../../utils/constantes';
import { despachar } from '../../../../pages/login/despachar';
import { TelasDoShellService } from '../../../../../shared/telas/telas-do-shell';
import { AjudaModalPage } from './ajuda-modal/ajuda-modal.page';
import { AlterarSenhaModalPage } from './alterar-senha-modal/alterar-senha-modal.page';
import { CodigoPromocionalModalPage } from './codigo-promocional-modal/codigo-promocional-modal.page';
import { CompartilharModalPage } from './compartilhar-modal/compartilhar-modal.page';
import { abrirModal } from './abrir-modal';
import { FonteDeImagem, OrigemImagem } from '../../../../../services/aparelho/fonte-de-imagem';
import { MeusDadosModalPage } from './meus-dados-modal/meus-dados-modal.page';
import { MeusVeiculosModalPage } from './meus-veiculos-modal/meus-veiculos-modal.page';

/** The profile tab: picture, name and discount group, the profile's screens and the logout. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-perfil',
  templateUrl: 'perfil.page.html',
  styleUrls: ['perfil.page.scss'],
  standalone: false,
})
export class PerfilPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly platform = inject(Platform);
  private readonly storage = inject(StorageService);
  private readonly traducao = inject(TranslateConfigService);
  private readonly fonte = inject(FonteDeImagem);
  private readonly telas = inject(TelasDoShellService);

  /**
   * The object stays the same for the page's whole life and only its fields change. The default
   * picture holds until a user with a photo arrives.
   */
  readonly profileData = { avatar: CONSTANTES.AVATAR as string, group: '', name: '' };
  temCarteira = false;

  /** Photo saves run one after another, so a refused one can put back the picture it replaced. */
  private fotoEmAndamento: Promise<void> = Promise.resolve();
  /**
   * Parent of the store subscriptions: one unsubscribe closes all that were added to it, so a new
   * subscription belongs here too.
   */
  private readonly seguindo = new Subscription();

  constructor() {
    addIcons({ cardOutline });
    void StatusBarUtilService.getStyle();
  }

  ngOnInit(): void {
    this.seguindo.add(
      this.store.select(AuthState.userData).subscribe((usuario) => {
        // An emission without a uuid, such as null, leaves the whole header as it was.
        if (usuario?.uuid) {
          this.profileData.name = usuario.pessoa?.nome ?? '';
          // A user without a photo does not clear the picture on screen.
          if (usuario.urlFoto) {
            this.profileData.avatar = usuario.urlFoto;
          }
        }
      }),
    );
    this.seguindo.add(
      this.store.select(PontuacaoState.grupoDesconto).subscribe((grupo) => {
        if (grupo) {
          this.profileData.group = grupo.descricao ?? '';
        }
      }),
    );
    this.seguindo.add(
      this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((rede) => {
        // Any one of the three features is enough: { temPixSaque: true } alone sets the flag, and
        // a null configuration is skipped.
        if (rede && (rede.temRecarga || rede.temClubeAssinatura || rede.temPixSaque)) {
          this.temCarteira = true;
        }
      }),
    );
  }

  /**
   * Ionic keeps a visited page alive, so coming back to the tab runs this hook but not ngOnInit;
   * the group is refreshed here for that reason.
   */
  ionViewWillEnter(): void {
    this.store.dispatch(new GetGrupoDesconto());
  }

  ngOnDestroy(): void {
    this.seguindo.unsubscribe();
  }

  /**
   * The `void` in the button handlers makes them return undefined, so the sheet closes at once
   * instead of waiting for the picture to be picked and saved.
   */
  async selecionarImagem(): Promise<void> {
    const folha = await this.actionSheet.create({
      header: 'Foto de Perfil',
      mode: this.platform.is('ios') ? 'ios' : 'md',
      buttons: [
        { text: 'Galeria', role: 'destructive', handler: () => void this.abrirGaleria() },
        { text: 'Câmera', role: 'destructive', handler: () => void this.abrirCamera() },
        { text: this.traducao.getText('cancelar'), role: 'cancel' },
      ],
    });
    await folha.present();
  }

  abrirGaleria(): Promise<void> {
    return this.escolherFoto('galeria');
  }

  abrirCamera(): Promise<void> {
    return this.escolherFoto('camera');
  }

  /** Shows the picture at once; a refusal puts back the one it replaced. */
  atualizarFoto(imagem: string): Promise<void> {
    // The save starts only after the previous one has settled. If B is picked while A is being
    // sent, B waits, and the picture it remembers as previous is the one A left behind, not A's
    // unconfirmed preview.
    const vez = this.fotoEmAndamento.then(() => this.enviarFoto(imagem));
    // The queue's tail swallows a failure so that later saves still run, while the caller gets the
    // original promise and sees the error.
    this.fotoEmAndamento = vez.catch(() => undefined);
    return vez;
  }

  abrirModalMeusDados(): Promise<void> {
    return abrirModal(this.modalController, MeusDadosModalPage);
  }

  abrirModalMeusVeiculos(): Promise<void> {
    return abrirModal(this.modalController, MeusVeiculosModalPage);
  }

  abrirModalAlterarSenha(): Promise<void> {
    return abrirModal(this.modalController, AlterarSenhaModalPage);
  }

  /** The activity report belongs to another screen set: opened by name once it is part of the app. */
  async abrirModalRelatorio(): Promise<void> {
    await this.telas.abrir('RelatorioModalPage');
  }

  abrirModalCodigoPromocional(): Promise<void> {
    return abrirModal(this.modalController, CodigoPromocionalModalPage);
  }

  abrirModalCompartilhar(): Promise<void> {
    return abrirModal(this.modalController, CompartilharModalPage);
  }

  abrirModalPagamento(): Promise<boolean> {
    // The wallet is a route pushed on the navigation stack, not a modal like its neighbours.
    return this.nav.navigateForward('main/perfil/carteira');
  }

  abrirAjuda(): Promise<void> {
    return abrirModal(this.modalController, AjudaModalPage);
  }

  logout(): void {
    this.store.dispatch(new Logout()).subscribe({
      // The login opens only after the Logout action has completed, and it replaces the current
      // history entry instead of adding one.
      complete: () => void this.nav.navigateRoot('/login', { replaceUrl: true }),
    });
  }

  private async escolherFoto(origem: OrigemImagem): Promise<void> {
    const imagem = await this.fonte.escolher(origem);
    // A cancelled pick gives null and ends here without touching the queue.
    if (imagem) {
      await this.atualizarFoto(imagem);
    }
  }

  private async enviarFoto(imagem: string): Promise<void> {
    // A failed read counts as no stored user instead of stopping the save.
    const guardado = await this.storage.getNativeStorage<Usuario>(STORAGE_KEY.CURRENT_SESSION).catch(() => null);
    // Has to be read before the preview overwrites it, and inside this save's turn. With "velha"
    // on screen and "NOVA" refused, "velha" is what returns.
    const anterior = this.profileData.avatar;
    this.profileData.avatar = imagem;
    // Waits for the action's answer; a result without a user is treated as a refusal.
    const usuario = await despachar<Usuario>(this.store, (callback) => new AtualizarFoto({ uuid: guardado?.uuid ?? '', urlFoto: imagem }, callback));
    if (usuario) {
      this.store.dispatch(new UpdateUserData(usuario));
      // The tab page leaves a refresh of the same user where it is: the profile shows the home tab itself.
      void this.router.navigateByUrl('/main/home');
    } else if (this.profileData.avatar === imagem) {
      // Restores only while this save's own preview is still showing. If the store brought another
      // picture during the wait, that newer one stays.
      this.profileData.avatar = anterior;
    }
  }
}
