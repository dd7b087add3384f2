/*
 * Holds the state of the wallet screen and carries out its actions. The signed-in user comes from
 * the store, and that user's uuid keys the card, history and Pix requests. Adding a card goes
 * through the gateway service first, so the app's own API receives a token in place of the number
 * and CVV. Each action sets a busy flag, waits for its request, and updates lists and sheets only
 * on success. Screens opened over the wallet through abrirERecarregar reload the history when they
 * close.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { add, arrowBack, calendarOutline, cardOutline, cashOutline, createOutline, lockClosedOutline, phonePortraitOutline } from 'ionicons/icons';
import { Subscription, filter, firstValueFrom } from 'rxjs';
import { CartaoCredito, HistoricoTransacaoDTO } from '../../../../../../models/pagamento.model';
import { ConfiguracaoGrupoEmpresa } from '../../../../../../models/grupo-empresa.model';
import { Usuario } from '../../../../../../models/usuario.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { CartaoCreditoService } from '../../../../../../providers/modules/pagamento/cartao-credito.service';
import { HistoricoTransacaoService } from '../../../../../../providers/modules/pagamento/historico-transacao.service';
import { PixService } from '../../../../../../providers/modules/pix/pix.service';
import { StatusBarUtilService } from '../../../../../../services/aparelho/status-bar-util.service';
import { registrarCarrossel } from '../../../../../../shared/carrossel';
import { NomeTelaDoShell, TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { AuthState } from '../../../../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { CONSTANTES } from '../../../../../../utils/constantes';
import { capitalizeFirstLetters, getFlag, getStatusPagamento, logoDoNumero, numeroParaBandeira, replaceNumberCard } from '../carteira.regras';
import { IuguService } from '../iugu/iugu.service';

/** The add sheet's form; it lives only here, never in the store, storage, a log or an address. */
export interface NovoCartaoForm {
  numero: string;
  /**
   * Month and year parted by a slash, such as "12/2030"; the gateway service splits it there.
   */
  dataExpiracao: string;
  codigoValidacao: string;
  nomeTitular: string;
  apelido: string;
  setDefault: boolean;
}

/**
 * A function rather than a shared constant, so each reset yields a fresh object and typed values
 * cannot leak into the next empty form.
 */
const novoCartaoVazio = (): NovoCartaoForm => ({ numero: '', dataExpiracao: '', codigoValidacao: '', nomeTitular: '', apelido: '', setDefault: false });

/** The wallet: saved cards, shortcuts to Pix withdrawal and top-up, and the last ten transactions. */
@Component({
  selector: 'app-carteira',
  templateUrl: 'carteira.page.html',
  styleUrls: ['carteira.page.scss'],
  standalone: false,
})
export class CarteiraPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly cartoes = inject(CartaoCreditoService);
  private readonly historico = inject(HistoricoTransacaoService);
  private readonly pix = inject(PixService);
  private readonly iugu = inject(IuguService);
  private readonly telas = inject(TelasDoShellService);

  listaCartoes: CartaoCredito[] = [];
  transacoes: HistoricoTransacaoDTO[] = [];
  dadosNovoCartao: NovoCartaoForm = novoCartaoVazio();
  /**
   * Logo for the number being typed; undefined until a brand is found, and again after each reset.
   */
  cardFlag?: string;
  /**
   * The very object given to openEditModal, not a copy; editarCartao reads the new nickname from
   * it.
   */
  cartaoEdit?: CartaoCredito;
  /**
   * A copy of the store's user with the avatar filled in when there is no photo, so the store's
   * own object is not changed.
   */
  profileData?: Usuario;
  grupoEmpresa?: ConfiguracaoGrupoEmpresa;
  addAberto = false;
  editAberto = false;

  /**
   * Templates can reach only members of the component, so the imported rules are exposed as
   * fields.
   */
  readonly replaceNumberCard = replaceNumberCard;
  readonly capitalizeFirstLetters = capitalizeFirstLetters;
  readonly getFlag = getFlag;
  readonly getStatusPagamento = getStatusPagamento;

  /** One-shot buttons: a second tap while the first request runs does nothing. */
  private adicionando = false;
  private excluindo = false;
  private editando = false;
  /**
   * Shared by the Pix withdrawal and the transaction detail: while one is still opening, a tap on
   * the other does nothing.
   */
  private abrindo = false;
  /**
   * Collects the store subscriptions so that ngOnDestroy ends them together.
   */
  private readonly assinaturas = new Subscription();

  constructor() {
    addIcons({ add, arrowBack, calendarOutline, cardOutline, cashOutline, createOutline, lockClosedOutline, phonePortraitOutline });
    void StatusBarUtilService.getStyle();
    this.resetNovoCartao();
    this.assinaturas.add(
      this.store
        .select(AuthState.userData)
        .pipe(filter((usuario): usuario is Usuario => !!usuario?.uuid))
        .subscribe((usuario) => (this.profileData = { ...usuario, urlFoto: usuario.urlFoto || CONSTANTES.AVATAR })),
    );
    this.assinaturas.add(this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((c) => (this.grupoEmpresa = c)));
    this.getListaTransacoeS();
  }

  ngOnInit(): void {
    void registrarCarrossel();
    this.getListaCartoes();
  }

  /**
   * Ionic keeps a page alive while another is stacked on it, so ngOnInit does not run again on
   * return. This hook is what refreshes the history then.
   */
  ionViewWillEnter(): void {
    this.getListaTransacoeS();
  }

  /**
   * Leaving may not destroy the page, so waiting for ngOnDestroy could keep the typed number and
   * CVV in memory.
   */
  ionViewWillLeave(): void {
    this.fecharSheets();
    this.resetNovoCartao();
  }

  ngOnDestroy(): void {
    this.assinaturas.unsubscribe();
    this.resetNovoCartao();
  }

  /**
   * Read from the store at each call, so requests use the current user; it is an empty string when
   * there is none.
   */
  private get uuidUsuario(): string {
    return this.store.selectSnapshot(AuthState.userData)?.uuid ?? '';
  }

  resetNovoCartao(): void {
    this.dadosNovoCartao = novoCartaoVazio();
    this.cardFlag = undefined;
  }

  /**
   * A null answer becomes an empty list, while a failed request leaves the cards already shown in
   * place.
   */
  getListaCartoes(): void {
    this.cartoes.listarCartoes(this.uuidUsuario).subscribe({
      next: (lista) => (this.listaCartoes = lista ?? []),
      error: () => undefined,
    });
  }

  getListaTransacoeS(): void {
    this.historico.listarHistoricoPage(this.uuidUsuario, 0, 10).subscribe({
      next: (lista) => (this.transacoes = lista ?? []),
      error: () => undefined,
    });
  }

  /**
   * Runs as the number changes. "4111 1111 1111 111" has 15 digits, so it returns and the current
   * logo stays; with the 16th digit the gateway is asked, and "visa" becomes the path of its logo.
   * A brand with no logo clears the field, whereas a failed lookup leaves it alone.
   */
  getFlagChange(): void {
    if (!numeroParaBandeira(this.dadosNovoCartao.numero)) {
      return;
    }
    this.iugu.getBrandByCreditCardNumber(this.dadosNovoCartao.numero).then(
      (bandeira) => (this.cardFlag = logoDoNumero(bandeira)),
      () => undefined,
    );
  }

  abrirAdicionar(): void {
    // Starts loading the gateway script while the user types, so the confirmation need not wait
    // for all of it.
    this.iugu.preparar();
    this.addAberto = true;
  }

  openEditModal(cartao: CartaoCredito): void {
    this.cartaoEdit = cartao;
    this.editAberto = true;
  }

  /**
   * Works in two stages, tokenising in the inner try and posting after it. A failure in either
   * leaves the form and the open sheet untouched. The early returns still pass through the outer
   * finally, so the button works again.
   */
  async adicionarCartao(): Promise<void> {
    if (this.adicionando) {
      return;
    }
    this.adicionando = true;
    void this.loader.showLoader();
    try {
      let token: string | undefined;
      try {
        token = (await this.iugu.createPaymentToken(this.dadosNovoCartao)).id;
      } catch {
        return;
      } finally {
        // Hidden as soon as tokenisation ends, whether it succeeded or not; the post runs without
        // the loader.
        this.loader.hideLoader();
      }
      if (!token) {
        return;
      }
      // Built before resetNovoCartao, which would otherwise wipe the nickname and the default
      // choice. Number, expiry, CVV and holder name are left out.
      const corpo = { uuidUsuario: this.uuidUsuario, apelidoCartao: this.dadosNovoCartao.apelido, token, setDefault: this.dadosNovoCartao.setDefault };
      // Without the default value, firstValueFrom rejects when the response completes without
      // emitting, and a successful post would be handled as a failure. The other requests here
      // rely on the same option.
      await firstValueFrom(this.cartoes.adicionarNovoCartao(corpo), { defaultValue: undefined });
      this.resetNovoCartao();
      this.getListaCartoes();
      this.addAberto = false;
      void this.loader.showToast(['Cartão adicionado com sucesso!']);
    } catch {
      // The HTTP client has shown the server's message; the sheet keeps what was typed.
    } finally {
      this.adicionando = false;
    }
  }

  async removerCartao(cartao: CartaoCredito): Promise<void> {
    if (this.excluindo) {
      return;
    }
    this.excluindo = true;
    try {
      await firstValueFrom(this.cartoes.deletarCartao(cartao.uuid), { defaultValue: undefined });
      this.getListaCartoes();
      this.editAberto = false;
      void this.loader.showToast(['Cartão excluido.']);
    } catch {
      // Reported by the HTTP client; the card stays.
    } finally {
      this.excluindo = false;
    }
  }

  async editarCartao(): Promise<void> {
    // Held in a local so that the request uses one card throughout, even if cartaoEdit changes
    // meanwhile.
    const cartao = this.cartaoEdit;
    if (!cartao || this.editando) {
      return;
    }
    this.editando = true;
    try {
      await firstValueFrom(this.cartoes.editarCartao(cartao.uuid, cartao.apelidoCartao ?? ''), { defaultValue: undefined });
      void this.loader.showToast(['Cartão editado com sucesso!']);
      this.editAberto = false;
    } catch {
      // Reported by the HTTP client; the sheet stays open with the typed nickname.
    } finally {
      this.editando = false;
    }
  }

  /**
   * Compares with true and false explicitly: an undefined result, from a response that emitted
   * nothing, opens neither screen.
   */
  async abrirSaquePix(): Promise<void> {
    if (this.abrindo) {
      return;
    }
    this.abrindo = true;
    try {
      const permitido = await firstValueFrom(this.pix.validarUsuario(this.uuidUsuario), { defaultValue: undefined });
      if (permitido === true) {
        await this.abrirERecarregar('ListagemEmpresas');
      } else if (permitido === false) {
        await this.telas.abrir('MeusDadosModalPage');
      }
    } catch {
      // Nothing opens.
    } finally {
      this.abrindo = false;
    }
  }

  abrirRecarga(): Promise<void> {
    return this.abrirERecarregar('RecargaCelularPage');
  }

  async openModalDetalhamento(transacao: HistoricoTransacaoDTO): Promise<void> {
    if (this.abrindo) {
      return;
    }
    this.abrindo = true;
    void this.loader.showLoader();
    try {
      const registro = await firstValueFrom(this.historico.consultarTransacaoPorUUID(transacao.uuid), { defaultValue: undefined });
      // Hidden before the detail opens, so the loader does not cover it. The catch hides it for a
      // fetch that fails before this line.
      this.loader.hideLoader();
      if (registro) {
        await this.abrirERecarregar('DetalhesPagamentoModal', { transacao: registro });
      }
    } catch {
      this.loader.hideLoader();
    } finally {
      this.abrindo = false;
    }
  }

  voltar(): Promise<boolean> {
    return this.nav.navigateBack('main/perfil');
  }

  redirectProfile(): Promise<boolean> {
    return this.nav.navigateBack('/main/perfil');
  }

  fecharSheets(): void {
    this.addAberto = false;
    this.editAberto = false;
  }

  /**
   * Waits for the screen to open but not to close, so the callers' busy flags are released while
   * it is still showing. The history reloads however the screen was dismissed; when no modal is
   * returned there is nothing to wait for.
   */
  private async abrirERecarregar(nome: NomeTelaDoShell, componentProps?: Record<string, unknown>): Promise<void> {
    const modal = await this.telas.abrir(nome, { componentProps });
    if (modal) {
      void modal.onDidDismiss().then(() => this.getListaTransacoeS());
    }
  }
}
