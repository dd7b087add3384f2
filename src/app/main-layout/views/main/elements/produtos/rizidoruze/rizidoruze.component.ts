import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { OfertaRizidoruze, Pageable } from '../../../../../../models/produto.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { RizidoruzeService } from '../../../../../../providers/modules/produtos/v3_1/rizidoruze.service';

export const TAMANHO_PAGINA_OFERTAS = 40;

interface EventoInfinito {
  target: { complete: () => void | Promise<void> };
}

/** The partner platform's offers in two columns, read-only: a tap shows an offer in a bottom sheet. */
@Component({
  selector: 'app-rizidoruze-component',
  templateUrl: 'rizidoruze.component.html',
  styleUrls: ['rizidoruze.component.scss'],
  standalone: false,
})
export class RizidoruzeComponent implements OnInit, OnDestroy {
  private readonly rizidoruzeService = inject(RizidoruzeService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly inscricoes = new Subscription();

  produtos: OfertaRizidoruze[] = [];
  pageable: Pageable = { page: 0, size: TAMANHO_PAGINA_OFERTAS };
  loading = false;
  isModalSucessoCupomOpen = false;
  produtoSelecionado: OfertaRizidoruze | null = null;
  /** An empty further page ends the paging for good. */
  semMais = false;
  /** A page is asked only once the previous one has been answered. */
  private pedindo = false;

  ngOnInit(): void {
    this.listarProdutos();
  }

  ngOnDestroy(): void {
    this.inscricoes.unsubscribe();
  }

  listarProdutos(aoFim?: () => void): void {
    if (this.pedindo) {
      aoFim?.();
      return;
    }
    this.pedindo = true;
    const pagina = this.pageable.page;
    void this.loader.showLoader();
    const pedido = this.rizidoruzeService.listarProdutos({ ...this.pageable });
    this.inscricoes.add(
      pedido.subscribe({
        next: (ofertas) => {
          if (ofertas?.length) {
            this.produtos = [...this.produtos, ...ofertas];
          } else if (pagina > 0) {
            this.semMais = true;
          }
        },
        error: () => {
          // A failed page is asked again on the next scroll.
          this.pageable = { ...this.pageable, page: pagina > 0 ? pagina - 1 : 0 };
          this.encerrar(aoFim);
        },
        complete: () => this.encerrar(aoFim),
      }),
    );
    this.loader.hideLoader();
    this.loading = true;
  }

  atualizarPage(evento: EventoInfinito): void {
    if (this.pedindo) {
      void evento.target.complete();
      return;
    }
    this.pageable = { ...this.pageable, page: this.pageable.page + 1 };
    this.listarProdutos(() => void evento.target.complete());
  }

  openModal(oferta: OfertaRizidoruze): void {
    this.produtoSelecionado = oferta;
    this.isModalSucessoCupomOpen = true;
  }

  fecharModal(): void {
    this.isModalSucessoCupomOpen = false;
  }

  temMinMax(oferta: OfertaRizidoruze | null): boolean {
    return Number(oferta?.minimoPorcliente) > 0 || Number(oferta?.maximoPorcliente) > 0;
  }

  private encerrar(aoFim?: () => void): void {
    this.pedindo = false;
    aoFim?.();
  }
}
