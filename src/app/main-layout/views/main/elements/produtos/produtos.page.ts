import { AfterViewInit, Component, ElementRef, NgZone, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent, IonSearchbar } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { add, caretUp, cartOutline, trashOutline } from 'ionicons/icons';
import { EMPTY, Observable, Subscription, catchError, defer, switchMap } from 'rxjs';
import {
  FiltroListagem,
  OpcaoEnumProduto,
  Produto,
  RespostaProdutosAba,
  TipoVisualizacao,
  novoFiltroListagem,
} from '../../../../../models/produto.model';
import { LoaderUtilsService } from '../../../../../providers/common/loader-utils.service';
import { TranslateConfigService } from '../../../../../providers/common/translate-config.service';
import { ProdutosService } from '../../../../../providers/modules/produtos/v3_1/produtos.service';
import { adicionarItemDaLista, temCarrinho } from '../../../../../shared/carrinho/carrinho-de-compras';
import { registrarCarrossel } from '../../../../../shared/carrossel';
import { NomeTelaDoShell, TelasDoShellService } from '../../../../../shared/telas/telas-do-shell';
import {
  CategoriaDaLinha,
  ContadorPagina,
  EnumConstantes,
  LinhaDoChip,
  avancarPagina,
  chipsDeOrdem,
  destinoDoItem,
  ehCategoriaIntegracao,
  filtroDeBusca,
  filtroDeChip,
  filtroDePagina,
  filtroSemChips,
  gruposVerticais,
  mesclarResposta,
  recuarPagina,
  temAlgumaLista,
} from './produtos.regras';

/** The skeleton shows at most this long at start, even while the first answer is on its way. */
const ESPERA_INICIAL_MS = 2000;
/** The search bar waits 2000 ms after the last keystroke; the screen then waits this long more. */
const ESPERA_BUSCA_MS = 400;
/** A paged list asks nothing more for this long after an answer, so one swipe or scroll asks one page. */
const PAUSA_PAGINACAO_MS = 3000;

/** The screens this tab opens by key (`redirectToModal`). */
export const MODAIS_DOS_PRODUTOS: Readonly<Record<string, NomeTelaDoShell>> = { carrinhoCompras: 'CarrinhoDeComprasModal' };

interface EventoInfinito {
  target: { complete: () => void | Promise<void> };
}

/** The catalogue: the server's four lists, categories, search, order and filter chips, and the "+" into the cart. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-produtos',
  templateUrl: 'produtos.page.html',
  styleUrls: ['produtos.page.scss'],
  standalone: false,
})
export class ProdutosPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly produtosService = inject(ProdutosService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly translate = inject(TranslateConfigService);
  private readonly telas = inject(TelasDoShellService);
  private readonly zone = inject(NgZone);
  private readonly inscricoes = new Subscription();
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();
  /** Each question that replaces the lists starts a new generation; answers of an older one are dropped. */
  private geracao = 0;

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(IonSearchbar) searchbar?: IonSearchbar;
  @ViewChild('sliderCategorias') sliderCategorias?: ElementRef<HTMLElement & { initialize?: () => void }>;

  categorias: CategoriaDaLinha[] = [];
  categoriaSelecionadaIndex: number | null = null;
  categoriaIntegracao = false;
  produtos: RespostaProdutosAba = {};
  filtrosListagem: FiltroListagem = novoFiltroListagem();
  pageable: ContadorPagina[] = [];
  filtro: OpcaoEnumProduto[] = [];
  ordem: OpcaoEnumProduto[] = [];
  selectedFilterIndex: number | null = null;
  selectedOrderIndex: number | null = null;
  loading = true;
  loadingNextPage = false;
  itemCarrinhoVendas = false;
  timeoutId: ReturnType<typeof setTimeout> | null = null;
  textoBusca = '';
  sheetAberta = false;
  /** The full and vertical lists' end-of-scroll elements, off for good once a page came back empty. */
  fimIntegral = false;
  fimVertical = false;

  readonly redirectToModal = MODAIS_DOS_PRODUTOS;

  constructor() {
    addIcons({ add, caretUp, cartOutline, trashOutline });
  }

  get temListas(): boolean {
    return temAlgumaLista(this.produtos);
  }

  get vertical() {
    return gruposVerticais(this.produtos.listaVisualizacaoVertical);
  }

  ngOnInit(): void {
    this.categorias = [{ descricao: this.translate.getText('destaques') }];
    this.lerCarrinho();
    this.depois(ESPERA_INICIAL_MS, () => (this.loading = false));
    this.iniciar();
  }

  ngAfterViewInit(): void {
    const slider = this.sliderCategorias?.nativeElement;
    if (!slider) {
      return;
    }
    Object.assign(slider, {
      slidesPerView: 2.3,
      spaceBetween: 10,
      breakpoints: { 280: { slidesPerView: 1 }, 320: { slidesPerView: 2 }, 640: { slidesPerView: 3 } },
      observer: true,
    });
    void registrarCarrossel().then(() => slider.initialize?.());
  }

  ngOnDestroy(): void {
    this.inscricoes.unsubscribe();
    this.temporizadores.forEach((t) => clearTimeout(t));
    if (this.timeoutId) {
      clearTimeout(this.timeoutId);
    }
  }

  /** Categories, then the lists, then the filter chips, then the order chips: each after the previous answer. */
  iniciar(): void {
    const cadeia = this.etapa(this.produtosService.listarCategorias(), 'categoria', (categorias) => {
      this.categorias = [...this.categorias, ...(categorias ?? [])];
      this.categoriaSelecionadaIndex = 0;
    }).pipe(
      switchMap(() => this.consultar(this.filtrosListagem)),
      switchMap(() =>
        this.etapa(this.produtosService.listarEnum(EnumConstantes.ENUM_FILTRO_PRODUTO_APP_DTO), 'enum', (opcoes) => {
          this.filtro = [...this.filtro, ...(opcoes ?? [])];
        }),
      ),
      switchMap(() =>
        this.etapa(this.produtosService.listarEnum(EnumConstantes.ENUM_ORDEM_PRODUTO_APP_DTO), 'enum', (opcoes) => {
          this.ordem = [...this.ordem, ...chipsDeOrdem(opcoes)];
        }),
      ),
    );
    this.inscricoes.add(cadeia.subscribe());
  }

  selecionarCategoria(categoria: CategoriaDaLinha, index: number): void {
    this.categoriaSelecionadaIndex = index;
    this.cancelarBusca();
    this.filtrosListagem = {};
    this.textoBusca = '';
    if (this.searchbar) {
      // Text typed but not yet reported is cleared too.
      this.searchbar.value = '';
    }
    this.pageable = [];
    this.selectedFilterIndex = null;
    this.selectedOrderIndex = null;
    this.fimIntegral = false;
    this.fimVertical = false;
    if (categoria.uuid) {
      this.filtrosListagem.categoriaUUID = categoria.uuid;
    }
    if (ehCategoriaIntegracao(categoria)) {
      this.geracao++;
      this.categoriaIntegracao = true;
      return;
    }
    this.loading = true;
    this.categoriaIntegracao = false;
    this.pedirListas();
  }

  /** The bar reports its text 2000 ms after the last keystroke; an empty text is sent as an empty search. */
  pesquisar(evento: Event): void {
    this.cancelarBusca();
    const texto = ((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '') as string;
    this.textoBusca = texto;
    this.pageable = [];
    this.filtrosListagem = filtroDeBusca(this.filtrosListagem, texto);
    this.timeoutId = setTimeout(() => {
      this.timeoutId = null;
      this.pedirListas();
    }, ESPERA_BUSCA_MS);
  }

  selecionarFiltro(opcao: OpcaoEnumProduto, linha: LinhaDoChip, index: number): void {
    this.loading = false;
    this.pageable = [];
    if (linha === 'ordem') {
      this.selectedOrderIndex = index;
    } else {
      this.selectedFilterIndex = index;
    }
    this.filtrosListagem = filtroDeChip(this.filtrosListagem, linha, opcao.valor);
    this.pedirListas();
  }

  cleanFilter(): void {
    this.selectedFilterIndex = null;
    this.selectedOrderIndex = null;
    this.produtos = {};
    this.fimIntegral = false;
    this.fimVertical = false;
    this.filtrosListagem = filtroSemChips(this.filtrosListagem);
    this.pageable = [];
    this.pedirListas();
  }

  /** The full and vertical lists: their end-of-scroll element spins until 3000 ms after the answer. */
  paginarLista(tipo: TipoVisualizacao, evento: EventoInfinito): void {
    const concluir = () => void evento.target.complete();
    this.paginar(tipo, {
      comLinhas: () => this.depois(PAUSA_PAGINACAO_MS, concluir),
      semLinhas: () => {
        this.marcarFim(tipo);
        this.depois(PAUSA_PAGINACAO_MS, concluir);
      },
      falha: concluir,
    });
  }

  /** The two sliders share one guard: off 3000 ms after a page with rows, left on after a page without. */
  paginarSlider(tipo: TipoVisualizacao): void {
    if (this.loadingNextPage) {
      return;
    }
    this.loadingNextPage = true;
    this.paginar(tipo, {
      comLinhas: () => this.depois(PAUSA_PAGINACAO_MS, () => (this.loadingNextPage = false)),
      semLinhas: () => undefined,
      falha: () => (this.loadingNextPage = false),
    });
  }

  abrirFiltros(): void {
    if (!this.categoriaIntegracao) {
      this.sheetAberta = true;
    }
  }

  async abrirModal(chave: string): Promise<void> {
    const nome = this.redirectToModal[chave];
    if (!nome) {
      return;
    }
    const modal = await this.telas.abrir(nome);
    if (chave === 'carrinhoCompras') {
      void modal?.onWillDismiss().then(() => this.zone.run(() => this.lerCarrinho()));
    }
  }

  abrirItem(item: Produto): void {
    const destino = destinoDoItem(item);
    if (destino) {
      void this.telas.abrir(destino.tela, { componentProps: destino.componentProps });
    }
  }

  adicionarProdutoCarrinho(item: Produto): void {
    void this.loader.showLoader();
    try {
      if (item) {
        adicionarItemDaLista(item);
        this.itemCarrinhoVendas = true;
        void this.loader.showToast('msg_itemAdicionadoNoCarrinhoSucesso');
      }
    } catch (e) {
      console.error('Erro ao adicionar produto ao carrinho:', e);
    } finally {
      this.loader.hideLoader();
    }
  }

  voltarAoTopo(): void {
    void this.content?.scrollToTop(300);
  }

  lerCarrinho(): void {
    this.itemCarrinhoVendas = temCarrinho();
  }

  private pedirListas(): void {
    this.inscricoes.add(this.consultar(this.filtrosListagem).subscribe());
  }

  private paginar(tipo: TipoVisualizacao, fim: { comLinhas: () => void; semLinhas: () => void; falha: () => void }): void {
    const { contadores, pagina } = avancarPagina(this.pageable, tipo);
    this.pageable = contadores;
    const geracao = this.geracao;
    const pedido = filtroDePagina(this.filtrosListagem, tipo, pagina);
    this.inscricoes.add(
      this.enviar(pedido).subscribe({
        next: (resposta) => {
          this.aposResposta();
          if (geracao !== this.geracao) {
            fim.falha();
            return;
          }
          const mescla = mesclarResposta(this.produtos, resposta, tipo);
          this.produtos = mescla.produtos;
          (mescla.linhas > 0 ? fim.comLinhas : fim.semLinhas)();
        },
        error: (erro) => {
          console.error('Erro ao consultar', erro);
          if (geracao === this.geracao) {
            this.pageable = recuarPagina(this.pageable, tipo);
          }
          fim.falha();
        },
      }),
    );
  }

  /** A question that replaces the four lists; completes without a value when it failed. */
  private consultar(filtro: FiltroListagem): Observable<void> {
    return defer(() => {
      const geracao = ++this.geracao;
      return this.enviar({ ...filtro }).pipe(
        switchMap((resposta) => {
          if (geracao !== this.geracao) {
            // Overtaken by a newer question: nothing to show, but the start chain goes on.
            return [undefined];
          }
          const mescla = mesclarResposta(this.produtos, resposta);
          this.produtos = mescla.produtos;
          if (!this.produtos.listaVisualizacaoIntegral?.length) {
            this.fimIntegral = false;
          }
          if (!this.produtos.listaVisualizacaoVertical?.length) {
            this.fimVertical = false;
          }
          this.loading = false;
          this.aposResposta();
          return [undefined];
        }),
        catchError((erro) => {
          console.error('Erro ao consultar', erro);
          return EMPTY;
        }),
      );
    });
  }

  /**
   * Sends a copy, so that each answer is read against its own question; the session user that
   * the client writes into the copy is kept in the screen's record, where it keeps its place.
   */
  private enviar(pedido: FiltroListagem): Observable<RespostaProdutosAba> {
    const resposta = this.produtosService.getProdutos(pedido);
    if (this.filtrosListagem.usuarioUUID === undefined && pedido.usuarioUUID !== undefined) {
      this.filtrosListagem.usuarioUUID = pedido.usuarioUUID;
    }
    return resposta;
  }

  private aposResposta(): void {
    if (this.filtrosListagem.descricao) {
      void this.searchbar?.setFocus();
    }
  }

  private marcarFim(tipo: TipoVisualizacao): void {
    if (tipo === 'VISUALIZACAO_INTEGRAL') {
      this.fimIntegral = true;
    } else if (tipo === 'VISUALIZACAO_VERTICAL') {
      this.fimVertical = true;
    }
  }

  private etapa<T>(pedido: Observable<T>, assunto: string, receber: (resposta: T) => void): Observable<void> {
    return pedido.pipe(
      switchMap((resposta) => {
        receber(resposta);
        return [undefined];
      }),
      catchError((erro) => {
        console.error('Erro ao consultar ' + assunto, erro);
        return EMPTY;
      }),
    );
  }

  private cancelarBusca(): void {
    if (this.timeoutId) {
      clearTimeout(this.timeoutId);
      this.timeoutId = null;
    }
  }

  private depois(ms: number, acao: () => void): void {
    const t = setTimeout(() => {
      this.temporizadores.delete(t);
      acao();
    }, ms);
    this.temporizadores.add(t);
  }
}
