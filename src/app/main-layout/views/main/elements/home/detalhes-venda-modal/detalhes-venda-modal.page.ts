/*
 * Loads the detail of one sale when the modal opens and keeps the answer for the template, which
 * reads the lists through getters that turn a missing one into an empty array. The uuid has to be
 * set before initialisation, since the request is made once in ngOnInit and nothing here reacts to
 * a later change.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { DetalheVenda, FormaPagamentoVenda, ItemDetalheVenda } from '../../../../../../models/home.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { HomeService } from '../../../../../../providers/modules/home/home.service';
import { emReais, temValor } from './detalhes-venda.regras';

/** The receipt of one sale: its totals, attendant, rating, items and payments, as the server wrote them. */
@Component({
  selector: 'app-detalhes-venda-modal',
  templateUrl: 'detalhes-venda-modal.page.html',
  styleUrls: ['detalhes-venda-modal.page.scss'],
  standalone: false,
})
export class DetalhesVendaModal implements OnInit {
  private readonly home = inject(HomeService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() uuidVenda?: string;

  detalhesVenda?: DetalheVenda;

  readonly emReais = emReais;
  readonly temValor = temValor;

  /** The server may leave either list out. */
  get itens(): ItemDetalheVenda[] {
    return this.detalhesVenda?.itens ?? [];
  }

  get formasPagamentos(): FormaPagamentoVenda[] {
    return this.detalhesVenda?.formasPagamentos ?? [];
  }

  ngOnInit(): void {
    this.consultarDetalhesVenda();
  }

  consultarDetalhesVenda(): void {
    if (!this.uuidVenda) {
      return;
    }
    // The overlay goes up only after the uuid guard, so an opening without a uuid never leaves it
    // showing.
    void this.loader.showLoader();
    this.home.consultarDetalheVenda(this.uuidVenda).subscribe({
      next: (venda) => {
        // A null answer is stored as undefined, the same state as before loading.
        this.detalhesVenda = venda ?? undefined;
        this.loader.hideLoader();
      },
      // The HTTP client has hidden the overlay and spoken.
      error: () => undefined,
    });
  }

  dismiss(dados?: unknown): Promise<boolean> {
    // The search climbs from the host element to the nearest enclosing ion-modal; outside one, the
    // result is false.
    const modal = this.elemento.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    return modal ? modal.dismiss(dados) : Promise.resolve(false);
  }
}
