import { Component, NgZone, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { PluginListenerHandle, REDE_DO_APARELHO } from './services/aparelho/rede';
import { AlertaNetworkModalPage } from './main-layout/views/alerta-network-modal/alerta-network-modal.page';
import { PRIMEIRAS_TELAS, PrimeiraTela } from './primeiras-telas';
import { ConfiguracaoGrupoEmpresa } from './models/grupo-empresa.model';
import { Usuario } from './models/usuario.model';
import { LoaderUtilsService } from './providers/common/loader-utils.service';
import { ModalService } from './providers/common/modal.service';
import { PosicaoDosToastsService } from './providers/common/posicao-do-toast';
import { StorageService } from './providers/common/storage.service';
import { TranslateConfigService } from './providers/common/translate-config.service';
import { FacebookPixelService } from './services/facebook-pixel.service';
import { Plataforma } from './services/aparelho/plataforma';
import { EventoPush, PUSH_CLIENT, dadosDaNotificacao } from './services/aparelho/push';
import { TELA_DE_ABERTURA } from './services/aparelho/tela-de-abertura';
import { StatusBarUtilService } from './services/aparelho/status-bar-util.service';
import { NomeTelaDoShell, TelasDoShellService } from './shared/telas/telas-do-shell';
import { AuthAction } from './store/actions/auth.actions';
import { GrupoEmpresaAction } from './store/actions/grupo-empresa.actions';
import { AuthState } from './store/states/auth.state';
import { GrupoEmpresaState } from './store/states/grupo-empresa.state';
import { CHAVE_ONBOARDING, STORAGE_KEY } from './utils/constantes';

/** The session is checked again every 10 minutes for as long as the app runs. */
export const INTERVALO_CHECK_SESSION_MS = 600000;

export const IMAGEM_SEM_CONEXAO = 'assets/img/noconnection.svg';

/** `product_id` of a notification that asks for the rating of a sale. */
export const PRODUTO_AVALIACAO_VENDA = '3';

/** The screen an opened push notification leads to: the sale's rating, or the list for any other kind. */
export const TELAS_DO_PUSH = {
  [PRODUTO_AVALIACAO_VENDA]: 'AvaliacaoAtendimentoModalPage',
  outras: 'NotificacaoModalPage',
} as const satisfies Record<string, NomeTelaDoShell>;

const ignorar = () => undefined;

/**
 * The root component: start-up (status bar, key-value store, network configuration, language,
 * session and first screen), the periodic session check, the no-connection screen and push
 * notifications.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class AppComponent implements OnDestroy {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly zone = inject(NgZone);
  private readonly modalController = inject(ModalController);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly facebookPixel = inject(FacebookPixelService);
  private readonly telas = inject(TelasDoShellService);
  private readonly rede = inject(REDE_DO_APARELHO);
  private readonly telaDeAbertura = inject(TELA_DE_ABERTURA);
  private readonly push = inject(PUSH_CLIENT);

  /** The last configuration the watch saw; kept when the store is emptied. */
  grupoEmpresa?: ConfiguracaoGrupoEmpresa;
  intervalCheck?: ReturnType<typeof setInterval>;
  networkSubscription?: PluginListenerHandle;

  /** The no-connection screen while it is up (or being put up): never more than one. */
  private alertaNetwork: Promise<HTMLIonModalElement> | null = null;
  private imagemSemConexao?: HTMLImageElement;
  /** Sales whose rating is on screen, so a notification tapped twice opens it once. */
  private readonly avaliacoesAbertas = new Set<string>();
  private destruido = false;

  constructor() {
    inject(ModalService).vigiarFundo();
    inject(PosicaoDosToastsService).vigiar();
    void this.initializeApp();
  }

  ngOnDestroy(): void {
    this.destruido = true;
    void this.networkSubscription?.remove();
  }

  async initializeApp(): Promise<void> {
    await this.statusBarConfig();
    this.initStorage();
    this.loadConfiguracoesGrupoEmpresa();
    await this.platform.ready();
    await this.initTranslate();
    this.verificaConexaoInternet();
    this.loadSession();
    await this.telaDeAbertura.hide().catch(ignorar);
  }

  async statusBarConfig(): Promise<void> {
    await StatusBarUtilService.getConfig();
  }

  initStorage(): void {
    void this.storage.initStorage().catch(ignorar);
  }

  loadConfiguracoesGrupoEmpresa(): void {
    this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((configuracao) => {
      if (!configuracao) {
        this.store.dispatch(new GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa());
        return;
      }
      this.grupoEmpresa = configuracao;
      this.oneSignalInit();
      this.facebookPixel.initializerConfig(configuracao.facebookPixelId ?? '');
      void this.storage.setNativeStorage(STORAGE_KEY.CONFIGURACAO_GRUPO_EMPRESA, configuracao).catch(ignorar);
    });
  }

  async initTranslate(): Promise<void> {
    await this.translateConfig.getDefaultLanguage().catch(ignorar);
  }

  verificaConexaoInternet(): void {
    this.prepararAlertaNetwork();
    void this.rede
      .addListener('networkStatusChange', (status) =>
        this.zone.run(() => (status.connected ? this.aoRecuperarConexao() : this.abrirModalAlertNetwork())),
      )
      .then((inscricao) => {
        if (this.destruido) {
          void inscricao.remove();
        } else {
          this.networkSubscription = inscricao;
        }
      })
      .catch(ignorar);
  }

  loadSession(): void {
    this.checkSession();
  }

  checkSession(): void {
    // Read with the check: a session that starts during its wait (a quick login) is not the stored one.
    const haviaSessao = this.storage
      .getNativeStorage<Usuario>(STORAGE_KEY.CURRENT_SESSION)
      .then((usuario) => !!usuario?.uuid)
      .catch(() => true);
    this.store.dispatch(new AuthAction.CheckSession(() => void haviaSessao.then((havia) => this.escolherPrimeiraTela(havia)))).subscribe({
      complete: () => void this.adiantarPrimeiraTela(),
      error: ignorar,
    });
    if (this.intervalCheck) {
      clearInterval(this.intervalCheck);
    }
    this.intervalCheck = setInterval(() => this.store.dispatch(new AuthAction.CheckSession()), INTERVALO_CHECK_SESSION_MS);
  }

  /** Once the session is restored, the code of the screen the check will most likely open is fetched during its wait. */
  async adiantarPrimeiraTela(): Promise<void> {
    let tela: PrimeiraTela;
    if (this.store.selectSnapshot(AuthState.userData)?.uuid) {
      tela = 'main';
    } else {
      const marcador = await this.storage.getNativeStorage(CHAVE_ONBOARDING).catch(() => null);
      tela = marcador === null || marcador === undefined || marcador === false || marcador === '' ? 'onboard' : 'login';
    }
    await PRIMEIRAS_TELAS[tela]().catch(ignorar);
  }

  verificarSeTemConfirmacaoDeContaPendente(user: Usuario): boolean {
    if (!this.temAoMenosUmaValidacaoObrigatoria()) {
      return false;
    }
    if (user.cpfConfirmado || user.emailConfirmado || user.telefoneConfirmado) {
      return false;
    }
    return this.temConfirmacaoCpfPendente(user) || this.temConfirmacaoEmailPendente(user) || this.temConfirmacaoTelefonePendente(user);
  }

  temAoMenosUmaValidacaoObrigatoria(): boolean {
    const rede = this.grupoEmpresa;
    return !!(rede?.confirmarEmail || rede?.confirmarCpf || rede?.confirmarTelefone);
  }

  temConfirmacaoCpfPendente(usuario: Usuario): boolean {
    return !!this.grupoEmpresa?.confirmarCpf && !usuario.cpfConfirmado;
  }

  temConfirmacaoEmailPendente(usuario: Usuario): boolean {
    return !!this.grupoEmpresa?.confirmarEmail && !usuario.emailConfirmado;
  }

  temConfirmacaoTelefonePendente(usuario: Usuario): boolean {
    return !!this.grupoEmpresa?.confirmarTelefone && !usuario.telefoneConfirmado;
  }

  async toLoginOrOnboard(): Promise<void> {
    const marcador = await this.storage.getNativeStorage(CHAVE_ONBOARDING).catch(() => null);
    if (marcador === null || marcador === undefined || marcador === false || marcador === '') {
      await this.router.navigateByUrl('/onboard', { replaceUrl: true });
    } else {
      await this.router.navigateByUrl('/login');
    }
  }

  oneSignalInit(): void {
    const configuracao = this.grupoEmpresa;
    if (!Plataforma.isNativa() || !configuracao) {
      return;
    }
    console.log('OneSignal app id:', configuracao.idOpenSignal);
    this.push.iniciar(configuracao.idOpenSignal ?? '');
    this.push.definirNiveisDeLog(6, 0);
    this.push.aoChegarEmPrimeiroPlano((evento) =>
      this.zone.run(() => {
        console.log('OneSignal: notification will show in foreground:', evento);
        const dados = dadosDaNotificacao(evento);
        if (evento && String(dados?.product_id ?? '') === PRODUTO_AVALIACAO_VENDA) {
          void this.abrirModalAvaliacaoVenda(dados?.uuidVenda);
        }
      }),
    );
    this.push.aoAbrirNotificacao((evento) => this.zone.run(() => this.aoAbrirNotificacao(evento)));
    void this.push
      .pedirPermissao()
      .then((aceitou) => console.log('User accepted notifications: ' + aceitou))
      .catch(ignorar);
  }

  async abrirModalAlertNetwork(): Promise<void> {
    if (this.alertaNetwork) {
      return;
    }
    const abertura = (async () => {
      const modal = await this.criarAlertaNetwork();
      void modal.onDidDismiss().then(() => {
        if (this.alertaNetwork === abertura) {
          this.alertaNetwork = null;
        }
      });
      await modal.present();
      return modal;
    })();
    this.alertaNetwork = abertura;
    await abertura.catch(() => {
      if (this.alertaNetwork === abertura) {
        this.alertaNetwork = null;
      }
    });
  }

  /**
   * Loads what the no-connection screen is made of while the network is there: once it is lost,
   * the parts of the screen that load on demand (the modal, its picture) could not arrive.
   */
  private prepararAlertaNetwork(): void {
    if (this.imagemSemConexao) {
      return;
    }
    this.imagemSemConexao = Object.assign(new Image(), { src: IMAGEM_SEM_CONEXAO });
    void this.criarAlertaNetwork()
      .then((modal) => modal.remove())
      .catch(ignorar);
  }

  private criarAlertaNetwork(): Promise<HTMLIonModalElement> {
    return this.modalController.create({ component: AlertaNetworkModalPage, backdropDismiss: false, keyboardClose: false });
  }

  /** Closes the no-connection screen, and only it: a modal the user had open stays. */
  async dismiss(data?: unknown): Promise<void> {
    const abertura = this.alertaNetwork;
    this.alertaNetwork = null;
    if (!abertura) {
      return;
    }
    // Waits until it is fully up: a screen still being presented would ignore the dismissal.
    const modal = await abertura.catch(() => null);
    await modal?.dismiss(data).catch(ignorar);
  }

  abrirModalMeusDados(): Promise<HTMLIonModalElement | null> {
    return this.telas.abrir('MeusDadosModalPage');
  }

  async abrirModalAvaliacaoVenda(uuidVenda: string | null | undefined): Promise<void> {
    const chave = uuidVenda ?? '';
    if (this.avaliacoesAbertas.has(chave)) {
      return;
    }
    this.avaliacoesAbertas.add(chave);
    const modal = await this.telas.abrir(TELAS_DO_PUSH[PRODUTO_AVALIACAO_VENDA], { componentProps: { uuidVenda } }).catch(() => null);
    if (!modal) {
      this.avaliacoesAbertas.delete(chave);
      return;
    }
    void modal.onDidDismiss().then(() => this.avaliacoesAbertas.delete(chave));
  }

  abrirModalNotificacoes(): Promise<HTMLIonModalElement | null> {
    return this.telas.abrir(TELAS_DO_PUSH.outras);
  }

  private aoAbrirNotificacao(evento: EventoPush | null | undefined): void {
    console.log('OneSignal: notification opened:', evento);
    if (!evento) {
      return;
    }
    const dados = dadosDaNotificacao(evento);
    if (String(dados?.product_id ?? '') === PRODUTO_AVALIACAO_VENDA) {
      void this.abrirModalAvaliacaoVenda(dados?.uuidVenda);
    } else {
      void this.abrirModalNotificacoes();
    }
  }

  private aoRecuperarConexao(): void {
    void this.dismiss();
    // A configuration request that failed while offline is not repeated by the watch: ask again.
    if (!this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa)) {
      this.store.dispatch(new GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa());
    }
  }

  private escolherPrimeiraTela(haviaSessao = true): void {
    const usuario = this.store.selectSnapshot(AuthState.userData);
    if (!usuario?.uuid) {
      void this.toLoginOrOnboard();
      return;
    }
    if (!haviaSessao) {
      // The login or sign-up that opened this session has already chosen its screen.
      return;
    }
    if (this.grupoEmpresa?.cpfObrigatorio && !usuario.pessoa?.cpf) {
      void this.abrirModalMeusDados();
      void this.loader.showToast('msg_cpfObrigatorio');
    }
    if (!this.verificarSeTemConfirmacaoDeContaPendente(usuario)) {
      void this.router.navigateByUrl('/main/home', { replaceUrl: true });
      return;
    }
    void this.storage.setNativeStorage(STORAGE_KEY.TEMP_SESSION, usuario).catch(ignorar);
    void this.router.navigate(['/singup'], { queryParams: { status: 'confirmacao', uuid: usuario.uuid, naoconfirmado: 'true' } });
  }
}
