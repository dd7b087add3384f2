/*
 * Shows one raffle, takes the user's request for a coupon and lists the coupons already obtained.
 * On opening it asks the store to load the raffle and takes the result from the store's selection,
 * while coupons go straight through the services. A confirmed request opens a waiting sheet, fills
 * it with the answer and reloads the list from page 0. Both the reload and the infinite scroll
 * write listaCupons and pageableCupons, and the generation counter decides whether an answer still
 * belongs to the current list.
 */
import { AfterViewInit, Component, Input, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { Subscription } from 'rxjs';
import { ConfiguracaoGrupoEmpresa } from '../../../../../../models/grupo-empresa.model';
import { CupomSorteio } from '../../../../../../models/pontuacao.model';
import { Pageable, Produto, ResultadoCupomSorteio } from '../../../../../../models/produto.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { TranslateConfigService } from '../../../../../../providers/common/translate-config.service';
import { PontuacaoService } from '../../../../../../providers/modules/pontuacao/pontuacao.service';
import { ProdutosService } from '../../../../../../providers/modules/produtos/v3/produtos.service';
import { Compartilhamento } from '../../../../../../services/aparelho/compartilhamento';
import { Navegador } from '../../../../../../services/aparelho/navegador';
import { ProdutoAction } from '../../../../../../store/actions/produto.actions';
import { AuthState } from '../../../../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { ProdutoState } from '../../../../../../store/states/produto.state';
import { ResponseGerarCupom, SEM_CUPOM, dataDoSorteio, precoDoSorteio, respostaDoCupom } from './detalhe-sorteio.regras';

export type AbaSorteio = 'informacoes' | 'cupons';

/**
 * The part of the infinite scroll event used here: complete() ends the loading state and lets the
 * next pull fire.
 */
interface EventoInfinito {
  target: { complete: () => void | Promise<void> };
}

const TAMANHO_PAGINA_CUPONS = 10;

/** One raffle: its draw date and rules, taking part for a coupon, and the user's coupons page by page. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-detalhe-sorteio-modal',
  templateUrl: 'detalhe-sorteio-modal.page.html',
  styleUrls: ['detalhe-sorteio-modal.page.scss'],
  standalone: false,
})
export class DetalheSorteioModalPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navegador = inject(Navegador);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly translate = inject(TranslateConfigService);
  private readonly produtosService = inject(ProdutosService);
  private readonly pontuacaoService = inject(PontuacaoService);
  private readonly compartilhamento = inject(Compartilhamento);
  private readonly zone = inject(NgZone);
  /**
   * Holds the two store subscriptions so ngOnDestroy can end them together.
   */
  private readonly inscricoes = new Subscription();
  /** The first page replaces the list: a next page asked before it is dropped when it answers late. */
  private geracaoCupons = 0;

  @Input() sorteio?: Produto;
  /** Set by the modal controller: the screen closes by its own handle. */
  modal?: HTMLIonModalElement;

  /**
   * Copied from the input once in ngOnInit; a later change of the input has no effect on the
   * requests.
   */
  sorteioUUID?: string;
  /**
   * Empty until the store delivers the raffle whose uuid matches, so the getters and actions below
   * must cope with missing fields.
   */
  product: Produto = {};
  grupoEmpresa: Partial<ConfiguracaoGrupoEmpresa> = {};
  tabSelected: AbaSorteio = 'informacoes';
  listaCupons: CupomSorteio[] = [];
  /**
   * The last page asked for, counted from 0. The scroll moves it forward before its request, a
   * failure moves it back and a reload resets it.
   */
  pageableCupons: Pageable = { page: 0, size: TAMANHO_PAGINA_CUPONS };
  isModalSucessoCupomOpen = false;
  /**
   * Drives the spinner and also serves as the lock that keeps gerarCupom to one request.
   */
  loadingGerarCupomSorteio = false;
  /**
   * A copy, so that the shared SEM_CUPOM constant is not the object held by the screen.
   */
  responseGerarCupom: ResponseGerarCupom = { ...SEM_CUPOM };

  readonly formatDate = dataDoSorteio;

  /**
   * Null while the raffle is not loaded or has no price above 0; otherwise text such as "1500pts",
   * or the server's money text on networks that convert points.
   */
  get preco(): string | null {
    return this.product.uuid ? precoDoSorteio(this.product, this.grupoEmpresa.converterPontosEmReais) : null;
  }

  get temRegulamento(): boolean {
    return !!this.product.regulamento;
  }

  ngOnInit(): void {
    this.sorteioUUID = this.sorteio?.uuid;
    const uuid = this.sorteioUUID ?? '';
    this.store.dispatch(new ProdutoAction.AtualizarVisualizacoesPromocao({ uuid }, () => undefined));
    this.store.dispatch(new ProdutoAction.GetProduto({ uuidProdutoParceiro: uuid }, () => undefined));
    this.inscricoes.add(
      this.store.select(ProdutoState.produto).subscribe((produto) => {
        // The store keeps one product for several screens and may still hold another one. The
        // check on uuid also stops a product without one from matching a raffle without one.
        if (produto?.uuid && produto.uuid === this.sorteioUUID) {
          this.product = produto;
        }
      }),
    );
    // Falls back to an empty object, so the price can be read before the configuration arrives and
    // is then shown in points.
    this.inscricoes.add(
      this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((configuracao) => (this.grupoEmpresa = configuracao ?? {})),
    );
    this.listarCupons();
  }

  ngAfterViewInit(): void {
    // Takes down the loader once the view exists; this class does not show it itself.
    this.loader.hideLoader();
  }

  ngOnDestroy(): void {
    this.inscricoes.unsubscribe();
  }

  dismiss(): Promise<boolean> {
    // Closing by its own handle targets this modal even when another one is open; the controller
    // is used when no handle was set.
    return this.modal ? this.modal.dismiss() : this.modalController.dismiss();
  }

  setTab(aba: AbaSorteio): void {
    this.tabSelected = aba;
  }

  lerRegulamento(): void {
    void this.navegador.abrirForaDoApp(this.product.regulamento, { somenteWeb: true });
  }

  /**
   * Asks for confirmation first, since only the yes button leads to gerarCupom. Its handler goes
   * through zone.run so that the state it changes is picked up by Angular's change detection.
   */
  async participarSorteio(): Promise<void> {
    const alerta = await this.alertController.create({
      message: this.translate.getText('temCertezaQueDesejaGerarUmCupomDeSorteio'),
      buttons: [
        { text: this.translate.getText('cancelar'), role: 'cancel' },
        { text: this.translate.getText('sim'), handler: () => this.zone.run(() => this.gerarCupom()) },
      ],
    });
    await alerta.present();
  }

  /** One coupon request at a time: each one the server accepts costs the user points. */
  gerarCupom(): void {
    if (this.loadingGerarCupomSorteio) {
      return;
    }
    const uuidUsuario = this.store.selectSnapshot(AuthState.userData)?.uuid ?? '';
    // Set before the request, so a second tap in the same wait is turned away by the check above.
    this.loadingGerarCupomSorteio = true;
    this.isModalSucessoCupomOpen = true;
    this.produtosService.gerarCupomSorteiro(this.product.uuid ?? '', uuidUsuario).subscribe({
      next: (resposta: ResultadoCupomSorteio | null) => {
        this.loadingGerarCupomSorteio = false;
        // An empty answer has nothing to show, so the sheet closes and the list is left as it was.
        if (!resposta) {
          this.isModalSucessoCupomOpen = false;
          return;
        }
        // A refusal by the server also lands here: the sheet stays open with sucesso false, id 0
        // and the server's message in mensagemErro.
        this.responseGerarCupom = respostaDoCupom(resposta, this.product.titulo);
        this.listarCupons();
      },
      error: () => {
        // The HTTP client has shown the server's message: the waiting sheet has nothing more to say.
        this.loadingGerarCupomSorteio = false;
        this.isModalSucessoCupomOpen = false;
      },
    });
  }

  /**
   * Leaves loadingGerarCupomSorteio alone, so closing the sheet during a pending request does not
   * allow a second one.
   */
  aoFecharFolha(): void {
    this.isModalSucessoCupomOpen = false;
  }

  listarCupons(): void {
    // Raising the counter first makes every answer still on its way stale, both from older reloads
    // and from the scroll.
    const geracao = ++this.geracaoCupons;
    this.pageableCupons = { ...this.pageableCupons, page: 0 };
    this.pontuacaoService.listarCuponsUsuarioPage(this.sorteioUUID ?? '', { ...this.pageableCupons }).subscribe({
      next: (cupons) => {
        if (geracao === this.geracaoCupons) {
          // Replaces the whole list; anything but an array counts as no coupons.
          this.listaCupons = Array.isArray(cupons) ? cupons : [];
        }
      },
      // Keeps the list already on screen when a reload fails.
      error: () => undefined,
    });
  }

  onInfiniteScroll(evento: Event): void {
    const fim = evento as unknown as EventoInfinito;
    // Only read, not raised: a next page belongs to the list that is loaded now and must not
    // invalidate it.
    const geracao = this.geracaoCupons;
    this.pageableCupons = { ...this.pageableCupons, page: this.pageableCupons.page + 1 };
    this.pontuacaoService.listarCuponsUsuarioPage(this.sorteioUUID ?? '', { ...this.pageableCupons }).subscribe({
      next: (cupons) => {
        // With coupons 3, 2 on screen, a page holding 1 gives 3, 2, 1. If a reload came in
        // between, the generations differ and the page is dropped.
        if (geracao === this.geracaoCupons && Array.isArray(cupons) && cupons.length) {
          this.listaCupons = [...this.listaCupons, ...cupons];
        }
        // Runs for dropped and empty pages too, since the scroll waits for it in every case.
        void fim.target.complete();
      },
      error: () => {
        void this.loader.showToast('Erro interno. Tente novamente mais tarde!');
        // After a reload the page is already back at 0 for the new list, so a late failure of the
        // old one must not change it.
        if (geracao === this.geracaoCupons) {
          // The page that failed is asked again on the next pull.
          this.pageableCupons = { ...this.pageableCupons, page: Math.max(0, this.pageableCupons.page - 1) };
        }
        void fim.target.complete();
      },
    });
  }

  compartilhar(): void {
    const produto = this.product;
    // Nothing is counted or shared until the raffle is loaded and has a text to share.
    if (!produto.uuid || !produto.textoCompartilhamento) {
      return;
    }
    // Counted when the share is asked for, whatever the user then does in the sheet.
    this.store.dispatch(new ProdutoAction.atualizarCompartilhamentosPromocao({ uuid: produto.uuid }, () => undefined));
    const texto = produto.textoCompartilhamento;
    void this.compartilhamento.compartilhar({ titulo: texto, texto, link: produto.urlImagemZoom, tituloDaFolha: texto });
  }
}
