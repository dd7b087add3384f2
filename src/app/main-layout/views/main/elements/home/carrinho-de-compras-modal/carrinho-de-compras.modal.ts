/*
 * Holds the state of a cart modal: a list copied from the stored cart on opening, the total
 * derived from it, and the balance and group configuration that arrive through store
 * subscriptions. An edit changes an entry in place, writes the whole list back and recomputes the
 * total, which redemption later compares with the balance. Redeeming by code empties the cart and
 * opens a code screen, while redeeming through WhatsApp leaves the cart as it was. Sums, parsing
 * and texts come from carrinho.regras, so this class mainly decides order and keeps list, storage
 * and total in step.
 */
import { Component, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { arrowBack, createOutline, logoWhatsapp } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ConfiguracaoGrupoEmpresa } from '../../../../../../models/grupo-empresa.model';
import { SaldoPontuacao } from '../../../../../../models/home.model';
import { ItemCarrinho, MensagemWhatsapp, RespostaResgate } from '../../../../../../models/produto.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { TranslateConfigService } from '../../../../../../providers/common/translate-config.service';
import { Navegador } from '../../../../../../services/aparelho/navegador';
import { esvaziarCarrinho, gravarCarrinho, lerCarrinho } from '../../../../../../shared/carrinho/carrinho-de-compras';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { HomeAction } from '../../../../../../store/actions/home.actions';
import { ProdutoAction } from '../../../../../../store/actions/produto.actions';
import { AuthState } from '../../../../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { HomeState } from '../../../../../../store/states/home.state';
import { despachar } from '../../../../../pages/login/despachar';
import {
  linkDoWhatsapp,
  mensagemDeResgate,
  pedidoDeResgate,
  quantidadeDigitada,
  saldoCobre,
  temQuantidadeInvalida,
  textoDoSaldo,
  textoDoTotal,
  totalDoCarrinho,
} from './carrinho.regras';

/** The redemption cart: quantities, removals, the total against the balance, and the two ways to redeem. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'carrinho-de-compras-modal',
  templateUrl: 'carrinho-de-compras.modal.html',
  styleUrls: ['carrinho-de-compras.modal.scss'],
  standalone: false,
})
export class CarrinhoDeComprasModal implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navegador = inject(Navegador);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly translate = inject(TranslateConfigService);
  private readonly telas = inject(TelasDoShellService);
  private readonly zone = inject(NgZone);
  private readonly inscricoes = new Subscription();

  /** Set by the modal controller: the screen closes by its own handle. */
  modal?: HTMLIonModalElement;

  /**
   * Stays null when the stored cart is empty on opening, and becomes [] once the user empties it,
   * so readers fall back with ?? [].
   */
  listProdutosCarrinho: ItemCarrinho[] | null = null;
  /**
   * Derived value: run calcularTotal after any change to the list or the configuration, because
   * resgatarProdutos compares this number with the balance without summing again.
   */
  totalPontosResgate = 0;
  saldoPontuacaoUsuario: Partial<SaldoPontuacao> = {};
  grupoEmpresa: Partial<ConfiguracaoGrupoEmpresa> = {};
  desabilitarResgate = false;

  constructor() {
    addIcons({ arrowBack, createOutline, logoWhatsapp });
  }

  get pontosAbreviado(): string {
    return this.translate.getText('pontosAbreviado');
  }

  /**
   * Computed on each read, so the text moves from points to money as soon as a configuration that
   * converts points arrives.
   */
  get textoTotal(): string {
    return textoDoTotal(this.totalPontosResgate, this.grupoEmpresa, this.pontosAbreviado);
  }

  get textoSaldo(): string {
    return textoDoSaldo(this.saldoPontuacaoUsuario, this.grupoEmpresa, this.pontosAbreviado);
  }

  ngOnInit(): void {
    this.inscricoes.add(
      this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((configuracao) => {
        // An empty object means nothing has loaded yet; skipping it keeps the defaults in place.
        if (configuracao && Object.keys(configuracao).length) {
          this.grupoEmpresa = configuracao;
          // The configuration decides which price counts, so an earlier total may be in the wrong
          // unit: 3 units with valor 120 and valorReais 6 go from 360 points to 18 in money.
          this.calcularTotal();
        }
      }),
    );
    const lista = lerCarrinho();
    // With an empty cart the balance is neither requested nor watched.
    if (!lista.length) {
      return;
    }
    this.listProdutosCarrinho = lista;
    // The callback does nothing because the balance is read from the store selection below.
    this.store.dispatch(new HomeAction.GetSaldoPontuacaoUsuario(() => undefined));
    this.inscricoes.add(
      this.store.select(HomeState.saldoPontuacaoUsuario).subscribe((saldo) => {
        if (saldo && Object.keys(saldo).length) {
          this.saldoPontuacaoUsuario = saldo;
        }
      }),
    );
    // Still needed after the subscription above: a configuration delivered at the moment of
    // subscribing found the list null and gave a total of 0.
    this.calcularTotal();
  }

  ngOnDestroy(): void {
    this.inscricoes.unsubscribe();
  }

  dismiss(): Promise<boolean> {
    // Without its own handle the screen falls back to the controller.
    return this.modal ? this.modal.dismiss() : this.modalController.dismiss();
  }

  calcularTotal(): void {
    this.totalPontosResgate = totalDoCarrinho(this.listProdutosCarrinho, this.grupoEmpresa.converterPontosEmReais);
  }

  aumentar(item: ItemCarrinho): void {
    // A missing or non-numeric quantity counts as 0 and becomes 1; a fractional one keeps its
    // fraction, so 2.5 becomes 3.5.
    item.quantidadeItem = (Number(item.quantidadeItem) || 0) + 1;
    this.salvar();
  }

  diminuir(item: ItemCarrinho): void {
    // Going down from 1 asks to remove the entry instead of storing 0; if the user declines, the
    // quantity stays 1.
    if (Number(item.quantidadeItem) === 1) {
      void this.confirmarRemocao(item);
      return;
    }
    item.quantidadeItem = Number(item.quantidadeItem) - 1;
    this.salvar();
  }

  /** Every change of the field is checked at once; a refused one leaves the last accepted quantity in force. */
  digitarQuantidade(item: ItemCarrinho, evento: Event): void {
    // An event without detail gives undefined, which is refused like an empty text. A typed 0 is
    // accepted here and stopped at redemption by temQuantidadeInvalida.
    const quantidade = quantidadeDigitada((evento as CustomEvent<{ value?: string | null }>).detail?.value);
    if (quantidade === null) {
      return;
    }
    item.quantidadeItem = quantidade;
    this.salvar();
  }

  async confirmarRemocao(item: ItemCarrinho): Promise<void> {
    await this.perguntar('msg_removerItem', 'msg_confirmacaoRemoverItem', () => this.removerItem(item));
  }

  async limparCarrinho(): Promise<void> {
    await this.perguntar('msg_removerItens', 'msg_confirmacaoRemoverItens', () => {
      esvaziarCarrinho();
      void this.loader.showToast('msg_itensRemovidoDoCarrinhoSucesso');
      this.listProdutosCarrinho = [];
      this.desabilitarResgate = false;
      this.calcularTotal();
    });
  }

  removerItem(item: ItemCarrinho): void {
    // Matches by uuid rather than by object, so entries sharing that uuid leave together.
    this.listProdutosCarrinho = (this.listProdutosCarrinho ?? []).filter((entrada) => entrada.uuid !== item.uuid);
    gravarCarrinho(this.listProdutosCarrinho);
    void this.loader.showToast('msg_itemRemovidoDoCarrinhoSucesso');
    this.calcularTotal();
  }

  /** One-shot: the buttons stay disabled from the tap until the code screen closes, or until a failure. */
  async resgatarProdutos(): Promise<void> {
    const lista = this.listProdutosCarrinho ?? [];
    if (this.desabilitarResgate || !lista.length) {
      return;
    }
    // Comes before the balance check because a quantity of 0 costs nothing: a lone entry with 0
    // units totals 0, which even a balance of 0 covers.
    if (temQuantidadeInvalida(lista)) {
      void this.loader.showToast('quantidadeInvalidaResgateCarrinho');
      return;
    }
    // An equal balance is enough: 390 covers 390. A balance that has not loaded yet is refused
    // with this same message.
    if (!saldoCobre(this.saldoPontuacaoUsuario, this.totalPontosResgate, this.grupoEmpresa.converterPontosEmReais)) {
      void this.loader.showToast('saldoInsuficienteResgateCarrinho');
      return;
    }
    // Set before the first await, so a second tap during the request returns at the check above.
    this.desabilitarResgate = true;
    void this.loader.showLoader();
    let falhou = false;
    const resgate = await despachar<RespostaResgate>(
      this.store,
      (callback) => new ProdutoAction.ResgatarProdutosCarrinho(pedidoDeResgate(lista), callback, () => (falhou = true)),
    );
    this.loader.hideLoader();
    if (!resgate) {
      // A failure has shown the server's message already; an empty answer gets one of its own.
      if (!falhou) {
        void this.loader.showToast('msg_resgateCarrinhoSemResposta');
      }
      this.desabilitarResgate = false;
      return;
    }
    // The cart is emptied only once an answer has come, so a failed request leaves it intact for
    // another try. It happens before the code screen opens and does not depend on that screen
    // appearing.
    this.listProdutosCarrinho = [];
    esvaziarCarrinho();
    this.calcularTotal();
    await this.abrirModalDetalheCupom(resgate);
  }

  async abrirModalDetalheCupom(resgate: RespostaResgate): Promise<void> {
    const modal = await this.telas.abrir('CodigoResgateModalPage', { componentProps: { codigo: resgate.codigo, qrCode: resgate.qrCode } });
    if (!modal) {
      // With no screen there is no dismissal to wait for, so the buttons are released here.
      this.desabilitarResgate = false;
      return;
    }
    // Not awaited: this method ends while the code screen is still open. The release runs inside
    // the Angular zone so that the view notices it.
    void modal.onDidDismiss().then(() => this.zone.run(() => (this.desabilitarResgate = false)));
  }

  /** No checks and no disabling: each tap asks the server for the message and opens it in WhatsApp. */
  resgatarPeloWhatsApp(): void {
    const lista = this.listProdutosCarrinho ?? [];
    void this.loader.showLoader();
    // Reads the user once, as stored at the moment of the tap, without subscribing.
    const corpo = mensagemDeResgate(lista, this.grupoEmpresa, this.store.selectSnapshot(AuthState.userData));
    this.store.dispatch(
      new ProdutoAction.GerarMensagemResgateViaWhatsapp(corpo, (resposta?: MensagemWhatsapp | null) => {
        if (!resposta) {
          console.log('Erro ao gerar mensagem');
          return;
        }
        if (resposta.mensagemFormatada) {
          void this.navegador.abrirForaDoApp(linkDoWhatsapp(this.grupoEmpresa.telefoneResgateCarrinhoWhatsApp, resposta.mensagemFormatada));
        }
      }),
    );
  }

  private salvar(): void {
    // Saves the list, not the edited item, so callers must pass an object that belongs to
    // listProdutosCarrinho or their change is not stored.
    gravarCarrinho(this.listProdutosCarrinho ?? []);
    this.calcularTotal();
  }

  /**
   * Resolves when the alert is shown, not when it is answered, so work that depends on a yes
   * belongs in aoConfirmar. That callback runs inside the Angular zone to have its changes reach
   * the view.
   */
  private async perguntar(titulo: string, mensagem: string, aoConfirmar: () => void): Promise<void> {
    const alerta = await this.alertController.create({
      header: this.translate.getText(titulo),
      message: this.translate.getText(mensagem),
      buttons: [
        { text: this.translate.getText('nao'), role: 'cancel' },
        { text: this.translate.getText('sim'), handler: () => this.zone.run(aoConfirmar) },
      ],
    });
    await alerta.present();
  }
}
