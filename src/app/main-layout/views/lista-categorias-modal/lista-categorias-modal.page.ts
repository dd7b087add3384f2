import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { CategoriaCatalogo } from '../../../models/produto.model';
import { TelasDoShellService } from '../../../shared/telas/telas-do-shell';
import { filtrarCategorias } from '../lista-produtos-modal/lista-produtos.regras';

/** A grid of catalogue categories with a search by name; a category opens its product list. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-lista-categorias-modal',
  templateUrl: 'lista-categorias-modal.page.html',
  styleUrls: ['lista-categorias-modal.page.scss'],
  standalone: false,
})
export class ListaCategoriasModalPage {
  private readonly modalController = inject(ModalController);
  private readonly telas = inject(TelasDoShellService);

  @Input() categorias: CategoriaCatalogo[] = [];
  /** Accepted from openers; the header shows the translated "categorias". */
  @Input() title?: string;
  /** Set by the modal controller: the screen closes by its own handle. */
  modal?: HTMLIonModalElement;

  termPesquisado = '';

  constructor() {
    addIcons({ arrowBack });
  }

  get categoriasFiltradas(): CategoriaCatalogo[] {
    return filtrarCategorias(this.categorias ?? [], this.termPesquisado);
  }

  dismiss(): Promise<boolean> {
    return this.modal ? this.modal.dismiss() : this.modalController.dismiss();
  }

  pesquisar(evento: Event): void {
    this.termPesquisado = String((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  abrirCategoria(categoria: CategoriaCatalogo): void {
    void this.telas.abrir('ListaProdutosModalPage', { componentProps: { categoria, title: categoria['nome'] } });
  }

  nome(categoria: CategoriaCatalogo): string {
    return String(categoria['nome'] ?? '');
  }

  icone(categoria: CategoriaCatalogo): string | null {
    const url = categoria['urlIcon'];
    return typeof url === 'string' ? url : null;
  }
}
