/*
 * Fills the bar by dispatching store actions for the balances and the unread count, reading the
 * cart straight from local storage, and following the network configuration and the session user
 * through store subscriptions. `recarregar` is the common path for balances and badges: it runs at
 * start, on input changes and when the cart modal closes. Store answers return through the
 * callback that each dispatched request carries and land in plain fields. The long-lived
 * subscriptions share one `Subscription`, which ends with the component.
 */
import { Component, Input, OnChanges, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { arrowBack, cartOutline, notificationsOutline } from 'ionicons/icons';
import { Subscription, filter, take } from 'rxjs';
import { ConfiguracaoGrupoEmpresa } from '../../models/grupo-empresa.model';
import { ResumoSaldo } from '../../models/home.model';
import { HomeAction } from '../../store/actions/home.actions';
import { NotificacaoAction } from '../../store/actions/notificacao.actions';
import { AuthState } from '../../store/states/auth.state';
import { GrupoEmpresaState } from '../../store/states/grupo-empresa.state';
import { HomeState } from '../../store/states/home.state';
import { CONSTANTES } from '../../utils/constantes';
import { TelasDoShellService } from '../telas/telas-do-shell';

export const CHAVE_CARRINHO = 'carrinhoDeCompras';
export const SALDO_OCULTO = '*******';

/** A badge's text: nothing for none, the number up to 99, "+99" above. */
export function textoDoBadge(quantidade: number | null | undefined): string {
  // `!quantidade` takes null, undefined, 0 and NaN, and the second test takes negatives. So 0 and
  // -1 give an empty text, 99 gives '99' and 100 gives '+99'.
  if (!quantidade || quantidade <= 0) {
    return '';
  }
  return quantidade > 99 ? '+99' : String(quantidade);
}

/** Entries of the stored cart, one per product whatever its quantity; 0 when it is not a list. */
export function entradasDoCarrinho(texto: string | null): number {
  if (!texto) {
    return 0;
  }
  try {
    // '[{},{}]' gives 2. '{}' parses but is not a list, so it gives 0, and malformed JSON throws
    // and reaches the same 0 through the catch.
    const lista: unknown = JSON.parse(texto);
    return Array.isArray(lista) ? lista.length : 0;
  } catch {
    return 0;
  }
}

/**
 * The bar at the top of the home and stations tabs: the user's balances (masked until shown),
 * the cart and unread-notification badges and the avatar.
 */
@Component({
  selector: 'app-top-bar',
  templateUrl: 'top-bar-app.component.html',
  styleUrls: ['top-bar-app.component.scss'],
  standalone: false,
})
export class TopBarAppComponent implements OnInit, OnChanges, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly telas = inject(TelasDoShellService);
  private readonly inscricoes = new Subscription();
  private readonly configuracaoAtual = this.store.selectSignal(GrupoEmpresaState.configuracaoGrupoEmpresa);

  @Input() loadPage: boolean | null | undefined = false;
  /**
   * The class never reads this value; a new one matters because Angular then calls `ngOnChanges`,
   * which reloads the bar.
   */
  @Input() timeStampRefresh: unknown;
  @Input() backButton: boolean | null | undefined = false;

  listaResumosSaldoApp: ResumoSaldo[] = [];
  qtdeNotificacoes = '';
  qtdeItensCarrinhoCompras = '';
  grupoEmpresa: Partial<ConfiguracaoGrupoEmpresa> = {};
  /**
   * `readonly` fixes the object, not its content: `getDadosUsuario` replaces `avatar` in place.
   */
  readonly profileData = { avatar: CONSTANTES.AVATAR as string };
  readonly showBalance = this.store.selectSignal(HomeState.showBalance);
  readonly saldoOculto = SALDO_OCULTO;

  constructor() {
    addIcons({ arrowBack, cartOutline, notificationsOutline });
  }

  get temProduto(): boolean {
    return !!this.configuracaoAtual()?.temProduto;
  }

  /** On one network the eye, cart and bell turn black; nothing else of the bar changes. */
  get iconesPretos(): boolean {
    return this.grupoEmpresa.uuid === CONSTANTES.MARBELO77;
  }

  get olho(): string {
    return this.iconesPretos ? 'assets/img/home/eye-black.svg' : 'assets/img/home/eye.svg';
  }

  ngOnInit(): void {
    // The host's first inputs reload it once more (ngOnChanges): a bar with inputs loads twice.
    this.recarregar();
    // Empty configurations are dropped, so `grupoEmpresa` keeps its `{}` default until a real one
    // arrives and is never set to null.
    const configuracoes = this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).pipe(filter((c): c is ConfiguracaoGrupoEmpresa => !!c));
    this.inscricoes.add(configuracoes.subscribe((configuracao) => (this.grupoEmpresa = configuracao)));
    // `take(1)` starts the user subscription once; without it each new configuration would add
    // another one.
    this.inscricoes.add(configuracoes.pipe(take(1)).subscribe(() => this.getDadosUsuario()));
  }

  ngOnChanges(): void {
    this.recarregar();
  }

  ngOnDestroy(): void {
    this.inscricoes.unsubscribe();
  }

  recarregar(): void {
    this.carregarSaldos();
    this.getQtdeNotificoes();
    this.getQtdeItensCarrinhoCompra();
  }

  carregarSaldos(): void {
    // The previous list stays in the field until the answer comes; a null answer becomes an empty
    // list.
    this.store.dispatch(new HomeAction.GetResumoDeSaldosApp((lista) => (this.listaResumosSaldoApp = lista ?? [])));
  }

  getQtdeNotificoes(): void {
    // Blanked before the request, so an old count does not linger while the answer is pending or
    // if none comes.
    this.qtdeNotificacoes = '';
    this.store.dispatch(new NotificacaoAction.GetQuantidadeNotificacoesNaoLidas((quantidade) => (this.qtdeNotificacoes = textoDoBadge(quantidade))));
  }

  getQtdeItensCarrinhoCompra(): void {
    this.qtdeItensCarrinhoCompras = textoDoBadge(entradasDoCarrinho(localStorage.getItem(CHAVE_CARRINHO)));
  }

  toggleShowBalanceValue(): void {
    this.store.dispatch(new HomeAction.ToggleShowBalance());
  }

  async abrirModalCarrinhoDeCompras(): Promise<void> {
    const modal = await this.telas.abrir('CarrinhoDeComprasModal');
    // Nothing is reloaded when `abrir` yields no modal. The dismissal is not awaited, so this
    // method ends once the modal is open; the reload starts as the modal begins to close.
    void modal?.onWillDismiss().then(() => this.recarregar());
  }

  async abrirModalNotificacoes(): Promise<void> {
    const modal = await this.telas.abrir('NotificacaoModalPage');
    // Runs after the modal is fully gone and refreshes the unread count alone, leaving balances
    // and cart as they are.
    void modal?.onDidDismiss().then(() => this.getQtdeNotificoes());
  }

  redirectProfile(): void {
    void this.router.navigateByUrl('/main/perfil');
  }

  voltar(): void {
    this.navCtrl.back();
  }

  getCartColor(): string {
    return this.iconesPretos ? '#000000' : '#ffffff';
  }

  getNotificationColor(): string {
    return this.iconesPretos ? '#000000' : '#ffffff';
  }

  private getDadosUsuario(): void {
    this.inscricoes.add(
      this.store.select(AuthState.userData).subscribe((usuario) => {
        // A user without a uuid or a photo leaves the avatar as it was: the default at first,
        // later the last photo set.
        if (usuario?.uuid && usuario.urlFoto) {
          this.profileData.avatar = usuario.urlFoto;
        }
      }),
    );
  }
}
