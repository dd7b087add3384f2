/*
 * Loads catalogue products when the screen opens and shows those whose title fits the typed term.
 * The inputs must be set before ngOnInit, which picks the request by category, keeps the full
 * answer and derives the visible list from it; each later search derives that list again without a
 * new request. Prices and the destination of a tapped product are worked out by the rules module,
 * and the page only carries out the result.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ConfiguracaoGrupoEmpresa } from '../../../models/grupo-empresa.model';
import { CategoriaCatalogo, Produto } from '../../../models/produto.model';
import { ProdutosService } from '../../../providers/modules/produtos/v3/produtos.service';
import { Navegador } from '../../../services/aparelho/navegador';
import { TelasDoShellService } from '../../../shared/telas/telas-do-shell';
import { AuthState } from '../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../store/states/grupo-empresa.state';
import { PrecoDaLista, destinoDoProduto, filtrarPorTitulo, precoDaLista } from './lista-produtos.regras';

/** A grid of catalogue products, all of them or one category's, with a search by title. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-lista-produtos-modal',
  templateUrl: 'lista-produtos-modal.page.html',
  styleUrls: ['lista-produtos-modal.page.scss'],
  standalone: false,
})
export class ListaProdutosModalPage implements OnInit {
  private readonly store = inject(Store);
  private readonly navegador = inject(Navegador);
  private readonly modalController = inject(ModalController);
  private readonly produtosService = inject(ProdutosService);
  private readonly telas = inject(TelasDoShellService);

  @Input() categoria?: CategoriaCatalogo | null;
  @Input() title?: string;
  @Input() produtos: Produto[] = [];
  /** Set by the modal controller: the screen closes by its own handle. */
  modal?: HTMLIonModalElement;

  /**
   * The part of produtos that fits term. It is derived, so it must be recomputed whenever either
   * of them changes.
   */
  produtosSearch: Produto[] = [];
  term = '';
  /**
   * Placeholders show from the start until the request completes; disabled follows the same course
   * for the search.
   */
  skeleton = true;
  readonly skeletonList = [1, 2, 3, 4, 5, 6];
  disabled = true;
  grupoEmpresa: Partial<ConfiguracaoGrupoEmpresa> = {};

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    // Drops any products the opener passed, so only the service's answer is ever listed.
    this.produtos = [];
    this.grupoEmpresa = this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa) ?? {};
    const uuid = this.store.selectSnapshot(AuthState.userData)?.uuid ?? '';
    // A category without a uuid is treated as no category and leads to all products. Without a
    // signed-in user the request carries an empty uuid.
    const pedido = this.categoria?.uuid
      ? this.produtosService.listarProdutosPorCategoria(this.categoria.uuid, uuid)
      : this.produtosService.listarProdutos(uuid);
    pedido.subscribe({
      next: (produtos) => {
        this.produtos = Array.isArray(produtos) ? produtos : [];
        // Filters with the current term, so an answer never overrides what has been typed.
        this.produtosSearch = filtrarPorTitulo(this.produtos, this.term);
      },
      complete: () => {
        this.skeleton = false;
        this.disabled = false;
      },
      // A failure leaves the placeholders up and the search disabled. Without this handler RxJS
      // would report the error as unhandled.
      error: () => undefined,
    });
  }

  dismiss(): Promise<boolean> {
    return this.modal ? this.modal.dismiss() : this.modalController.dismiss();
  }

  pesquisar(evento: Event): void {
    // A cleared search bar may give null or no value; both become an empty term.
    this.term = String((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.produtosSearch = filtrarPorTitulo(this.produtos, this.term);
  }

  preco(produto: Produto): PrecoDaLista | null {
    return precoDaLista(produto, this.grupoEmpresa.converterPontosEmReais);
  }

  /**
   * The rules decide between an outside address and the detail screen; with no destination the tap
   * does nothing.
   */
  abrirProduto(produto: Produto): void {
    const destino = destinoDoProduto(produto);
    if (destino?.tipo === 'link') {
      void this.navegador.abrirForaDoApp(destino.endereco);
    } else if (destino?.tipo === 'detalhe') {
      // Hands over the product's points as listed, so { uuid: "p", valor: 120 } opens the detail
      // with valorProduto 120.
      void this.telas.abrir('DetalheProdutoModalPage', { componentProps: { produtoUUID: destino.uuid, valorProduto: produto.valor } });
    }
  }
}
