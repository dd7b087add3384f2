import { Component, ElementRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { logoDaBandeira } from '../../main-layout/views/main/elements/carteira/carteira.regras';
import { CartaoCredito } from '../../models/pagamento.model';
import { TIPO_PAGAMENTO } from '../../models/tipo-pagamento.enum';
import { CartaoCreditoService } from '../../providers/modules/pagamento/cartao-credito.service';
import { AuthState } from '../../store/states/auth.state';
import { SelecaoPagamento } from './forma-pagamento.utils';

const METODOS = [
  {
    tipo: 'PIX_OPEN_FINANCE',
    classe: 'open-finance',
    logo: 'assets/img/pagamento/logomarca-openfinance.svg',
    titulo: 'Pix via Open finance',
    detalhe: 'formasPagamento_openFinanceDetalhe',
  },
  { tipo: 'PIX', classe: 'pix', logo: 'assets/img/pagamento/logo_pix.svg', titulo: 'Pix', detalhe: 'formasPagamento_pixCopiaColaDetalhe' },
] as const;

/** The panel in which the user picks how to pay, among the methods its host allows. */
@Component({
  // Its element name is the one its hosts know it by.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'formas-pagamento-modal',
  templateUrl: 'formas-pagamento.modal.html',
  styleUrls: ['formas-pagamento.modal.scss'],
  standalone: false,
})
export class FormasPagamentoModal implements OnInit {
  private readonly store = inject(Store);
  private readonly cartoes = inject(CartaoCreditoService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @Input() showCartoes = false;
  @Input() showPixOpenFinance = false;
  @Input() showPixCopiaCola = false;
  @Input() showHeader = true;
  @Input() dismissModal = true;
  @Output() readonly selectCardReturn = new EventEmitter<SelecaoPagamento>();

  listaCartoes: CartaoCredito[] = [];
  readonly logoDaBandeira = logoDaBandeira;

  /** The Pix rows its host allows, in their fixed order. */
  get metodos() {
    return METODOS.filter((m) => (m.tipo === 'PIX' ? this.showPixCopiaCola : this.showPixOpenFinance));
  }

  ngOnInit(): void {
    if (this.showCartoes) {
      void this.carregarCartoes();
    }
  }

  private async carregarCartoes(): Promise<void> {
    const uuid = this.store.selectSnapshot(AuthState.userData)?.uuid;
    if (!uuid) {
      return;
    }
    try {
      const lista = await firstValueFrom(this.cartoes.listarCartoes(uuid), { defaultValue: [] });
      this.listaCartoes = Array.isArray(lista) ? lista : [];
    } catch {
      // Reported by the HTTP client; the method rows stay.
    }
  }

  escolher(tipo: keyof typeof TIPO_PAGAMENTO, cartao?: CartaoCredito): void {
    const type = TIPO_PAGAMENTO[tipo];
    const selecao: SelecaoPagamento = cartao ? { type, credit_card: cartao } : { type };
    this.selectCardReturn.emit(selecao);
    if (this.dismissModal) {
      // A modal that its host is closing already answers false: nothing else closes.
      void this.host.closest('ion-modal')?.dismiss(selecao);
    }
  }
}
