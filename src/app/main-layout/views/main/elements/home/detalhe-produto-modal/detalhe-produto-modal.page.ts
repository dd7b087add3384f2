/*
 * Loads one product by its uuid and offers what can be done with it. ngOnInit first subscribes to
 * the group's settings and the balance, then requests the product; its answer reaches
 * buscarProduto, which stores it, starts the first page of places and fixes the progress. Further
 * places come through onInfiniteScroll, which moves pageable and calls the same loader. A
 * promotional code runs as a chain of picker, request and code screen, held to one run at a time
 * by gerandoCodigo, while the cart uses desabilitar for the same purpose.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ConfiguracaoGrupoEmpresa } from '../../../../../../models/grupo-empresa.model';
import { SaldoPontuacao } from '../../../../../../models/home.model';
import { CodigoAbastecimento, FalhaCodigo } from '../../../../../../models/posto.model';
import { LocalResgate, Pageable, Produto } from '../../../../../../models/produto.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { ProdutosService } from '../../../../../../providers/modules/produtos/v3/produtos.service';
import { Compartilhamento } from '../../../../../../services/aparelho/compartilhamento';
import { GeolocationUtilsService } from '../../../../../../services/aparelho/geolocation-utils.service';
import { adicionarCopiaDoProduto } from '../../../../../../shared/carrinho/carrinho-de-compras';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { PostoAction } from '../../../../../../store/actions/posto.actions';
import { ProdutoAction } from '../../../../../../store/actions/produto.actions';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { HomeState } from '../../../../../../store/states/home.state';
import { CONSTANTES } from '../../../../../../utils/constantes';
import { despachar } from '../../../../../pages/login/despachar';
import {
  BotoesDoProduto,
  Pilula,
  Progresso,
  SEM_PROGRESSO,
  TAMANHO_PAGINA_LOCAIS,
  botoesDoProduto,
  mostraProgresso,
  pilulaDoProduto,
  progressoDoProduto,
  textoDistancia,
} from './detalhe-produto.regras';
import { distanciaDoLugar } from '../../../../../../shared/rota/rota';

/**
 * The part of the infinite scroll's event used here; complete must be called after each pull so
 * that the scroll can fire again.
 */
interface EventoInfinito {
  target: { complete: () => void | Promise<void> };
}

/** One catalogue product: its price, the balance's progress towards it, the cart or a promotional code, and where to redeem it. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-detalhe-produto-modal',
  templateUrl: 'detalhe-produto-modal.page.html',
  styleUrls: ['detalhe-produto-modal.page.scss'],
  standalone: false,
})
export class DetalheProdutoModalPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly produtosService = inject(ProdutosService);
  private readonly telas = inject(TelasDoShellService);
  private readonly compartilhamento = inject(Compartilhamento);
  private readonly inscricoes = new Subscription();

  @Input() produtoUUID?: string;
  /**
   * Given by the screen that opens this one; without it the progress is not shown.
   */
  @Input() valorProduto?: string | number | null;
  /** Set by the modal controller: the screen closes by its own handle. */
  modal?: HTMLIonModalElement;

  product: Produto = {};
  grupoEmpresa: Partial<ConfiguracaoGrupoEmpresa> = {};
  saldoPontuacaoUsuario: Partial<SaldoPontuacao> = {};
  progresso: Progresso = SEM_PROGRESSO;
  desabilitar = false;
  skeleton = true;
  readonly skeletonList = [1, 2, 3, 4, 5];
  /**
   * page is a row offset that grows by the page size: 0, 5, 10.
   */
  pageable: Pageable = { page: 0, size: TAMANHO_PAGINA_LOCAIS };
  listaParceiroLazy: LocalResgate[] = [];
  /** A promotional code is being asked for: a second tap waits for the first. */
  private gerandoCodigo = false;

  constructor() {
    addIcons({ cartOutline });
  }

  get mostrarProgresso(): boolean {
    return mostraProgresso(this.valorProduto, this.product, this.progresso);
  }

  /**
   * porcentagemResgate is a text, and "1" stands for the full price reached.
   */
  get completo(): boolean {
    return this.progresso.porcentagemResgate === '1';
  }

  /**
   * The same share as a number; 0 while there is no progress.
   */
  get razao(): number {
    return Number(this.progresso.porcentagemResgate ?? 0);
  }

  /**
   * Null until a product has been accepted, so nothing is drawn from the empty initial object.
   */
  get pilula(): Pilula | null {
    return this.product.uuid ? pilulaDoProduto(this.product, this.grupoEmpresa.converterPontosEmReais) : null;
  }

  get botoes(): BotoesDoProduto {
    return botoesDoProduto(this.product);
  }

  readonly distancia = textoDistancia;
  readonly distanciaDoLugar = distanciaDoLugar;

  ngOnInit(): void {
    void this.loader.showLoader();
    // Subscribed before the product is requested: a store selection emits its current value at
    // once, so buscarProduto finds the settings and the balance already held when it works out the
    // progress.
    this.inscricoes.add(
      this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((configuracao) => (this.grupoEmpresa = configuracao ?? {})),
    );
    this.inscricoes.add(
      this.store.select(HomeState.saldoPontuacaoUsuario).subscribe((saldo) => {
        // An empty balance does not replace the one already held.
        if (saldo && Object.keys(saldo).length) {
          this.saldoPontuacaoUsuario = saldo;
        }
      }),
    );
    if (this.produtoUUID) {
      this.store.dispatch(new ProdutoAction.GetProduto({ uuidProdutoParceiro: this.produtoUUID }, (produto) => this.buscarProduto(produto)));
    }
    this.store.dispatch(new ProdutoAction.AtualizarVisualizacoesPromocao({ uuid: this.produtoUUID ?? '' }, () => undefined));
    this.loader.hideLoader();
  }

  ngOnDestroy(): void {
    this.inscricoes.unsubscribe();
  }

  dismiss(): Promise<boolean> {
    return this.modal ? this.modal.dismiss() : this.modalController.dismiss();
  }

  /** Only the answer for the product asked for is taken; the progress is fixed by the balance held then. */
  buscarProduto(produto: Produto | undefined): void {
    if (!produto?.uuid || produto.uuid !== this.produtoUUID) {
      return;
    }
    // Must be set before the places are requested, because buscarParceiros reads the uuid from
    // this.product and not from an argument.
    this.product = produto;
    this.buscarParceiros();
    this.progresso = progressoDoProduto(produto, this.saldoPontuacaoUsuario, this.grupoEmpresa);
  }

  /**
   * Loads the page that pageable points at and appends it to the list. The first load comes
   * without an event; a pull passes its own, which is completed on success and on failure.
   */
  async buscarParceiros(evento?: EventoInfinito): Promise<void> {
    const coords = await GeolocationUtilsService.getCoords();
    const pagina = { ...this.pageable };
    this.produtosService.listarParceiros(this.product.uuid ?? '', coords, pagina).subscribe({
      next: (locais) => {
        // An empty or unexpected answer leaves the list as it is but does not move pageable back,
        // so the next pull asks 5 rows further on.
        if (Array.isArray(locais) && locais.length) {
          this.listaParceiroLazy = [...this.listaParceiroLazy, ...locais];
        }
        this.skeleton = false;
        void evento?.target.complete();
      },
      // After a failed pull at row 5 the offset returns to 0, and the next pull brings it to 5
      // again. A failed first load has no event and leaves the offset at 0.
      error: () => {
        if (evento) {
          // The page that failed is asked again on the next pull.
          this.pageable = { ...this.pageable, page: Math.max(0, this.pageable.page - TAMANHO_PAGINA_LOCAIS) };
          void evento.target.complete();
        }
      },
    });
  }

  /**
   * The offset moves before the request, as row 0 belongs to the load started by buscarProduto.
   */
  onInfiniteScroll(evento: Event): void {
    this.pageable = { ...this.pageable, page: this.pageable.page + TAMANHO_PAGINA_LOCAIS };
    void this.buscarParceiros(evento as unknown as EventoInfinito);
  }

  /** The buttons come back whatever happens to the stored cart. */
  resgatarProduto(produto: Produto): void {
    if (this.desabilitar) {
      return;
    }
    void this.loader.showLoader();
    this.desabilitar = true;
    // The toast follows the write inside the try, so a write that throws goes to the log without
    // announcing a success.
    try {
      adicionarCopiaDoProduto(produto);
      void this.loader.showToast('msg_itemAdicionadoNoCarrinhoSucesso');
    } catch (e) {
      console.error('Erro ao adicionar produto ao carrinho:', e);
    } finally {
      this.desabilitar = false;
      this.loader.hideLoader();
    }
  }

  abrirModalCarrinhoDeCompras(): void {
    void this.telas.abrir('CarrinhoDeComprasModal');
  }

  /** The station picker limited to the product's stations, then the code of the chosen one. */
  async gerarCodigoPromocional(produto: Produto): Promise<void> {
    // The flag is held from the picker's opening until the code screen has been opened or the run
    // has ended early; the finally lowers it even when a step throws.
    if (this.gerandoCodigo) {
      return;
    }
    this.gerandoCodigo = true;
    try {
      // A product without stations passes an empty list, and the picker opens all the same.
      const uuidPostos = (produto.listaParceiros ?? []).map((local) => local.uuid);
      const picker = await this.telas.abrir('PesquisaPostoModalPage', { componentProps: { uuidProdutoResgate: produto.uuid, uuidPostos } });
      // No picker, or one closed without a choice, leaves this undefined and the run ends without
      // a request.
      const escolha = (await picker?.onDidDismiss())?.data as { uuidEmpresa?: string } | undefined;
      if (escolha?.uuidEmpresa) {
        await this.gerarCodigo(escolha.uuidEmpresa);
      }
    } finally {
      this.gerandoCodigo = false;
    }
  }

  /**
   * Three kinds of answer are told apart: nothing at all ends quietly, an object that is not a
   * list is a failure whose error text is shown, and a list goes on to the code screen.
   */
  async gerarCodigo(uuidEmpresa: string): Promise<void> {
    void this.loader.showLoader();
    const resposta = await despachar<CodigoAbastecimento[] | FalhaCodigo>(
      this.store,
      (callback) => new PostoAction.GetCodigo(uuidEmpresa, false, null, 0, callback),
    );
    // Hidden before the answer is examined, so each of the exits below leaves no loader behind.
    this.loader.hideLoader();
    if (!resposta) {
      return;
    }
    if (!Array.isArray(resposta)) {
      // The server's own words, never looked up as a translation key.
      if (resposta.error) {
        void this.loader.showToast([resposta.error]);
      }
      return;
    }
    await this.abrirModalGeracaoCodigo(uuidEmpresa, resposta);
  }

  /**
   * Only the first code is shown: from "123" and "456" the screen gets "123" with that code's own
   * discount group. An empty list opens nothing.
   */
  async abrirModalGeracaoCodigo(uuidEmpresa: string, codigos: CodigoAbastecimento[]): Promise<void> {
    const primeiro = codigos[0];
    if (!primeiro) {
      return;
    }
    await this.telas.abrir('GeradorCodigoPromocionalModalPage', {
      componentProps: { uuidPosto: uuidEmpresa, codigos: primeiro, grupoDescontoFrota: primeiro.grupoDescontoNome },
    });
  }

  /**
   * Until the settings arrive the group has no uuid, so the partner screen is the one that opens.
   * It receives just the uuid, while the station screen receives the whole place.
   */
  abrirModalParceiro(local: LocalResgate): void {
    if (this.grupoEmpresa.uuid === CONSTANTES.MARBELO77) {
      void this.telas.abrir('DetalhePostoModalPage', { componentProps: { dadosPosto: local } });
    } else {
      void this.telas.abrir('ParceirosModalPage', { componentProps: { uuid: local.uuid } });
    }
  }

  /**
   * The share is counted when the sheet is requested, without waiting for its outcome. The
   * picture's address goes out as the link, and the sharing address as the sheet's title.
   */
  compartilhar(): void {
    const produto = this.product;
    if (!produto.uuid) {
      return;
    }
    void this.loader.showLoader();
    this.store.dispatch(new ProdutoAction.atualizarCompartilhamentosPromocao({ uuid: produto.uuid }, () => undefined));
    void this.compartilhamento.compartilhar({
      titulo: produto.titulo,
      texto: produto.textoCompartilhamento,
      link: produto.urlImagem,
      tituloDaFolha: produto.urlCompartilhamento,
    });
    this.loader.hideLoader();
  }
}
