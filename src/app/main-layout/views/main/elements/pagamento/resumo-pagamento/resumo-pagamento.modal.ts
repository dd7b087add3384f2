/*
 * Shows what is about to be paid, lets the user pick a method and accept the terms, and starts the
 * payment. The opener passes the inputs; ngOnInit may preselect open finance from them, and the
 * chooser sheet replaces that choice through onPaymentSelected. Confirming is gated by
 * podeConfirmar, then goes by the chosen type: open finance opens another screen with the uuid and
 * the amount, while a card ends in a toast. The sender decides both which methods are offered and
 * whether the regulation must be accepted too.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, close } from 'ionicons/icons';
import { environment } from '../../../../../../../environments/environment';
import { TIPO_PAGAMENTO } from '../../../../../../models/tipo-pagamento.enum';
import { TIPO_TRANSACAO } from '../../../../../../models/tipo-transacao.enum';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { Navegador } from '../../../../../../services/aparelho/navegador';
import { SelecaoPagamento } from '../../../../../../shared/formas-pagamento/forma-pagamento.utils';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { descricaoDaSelecao, iconeDaSelecao, metodosPorSender, valorResumo } from '../pagamento.regras';

export const CAMINHO_TERMOS_PAGAMENTO = '/termouso/termo-uso-itau-openfinance/TERMOS_USO_VELMORA.html';

/** The checkout step: what is paid, how, and the terms agreed to. */
@Component({
  // Its element name is the one its openers know it by.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'resumo-pagamento-modal',
  templateUrl: 'resumo-pagamento.modal.html',
  styleUrls: ['resumo-pagamento.modal.scss'],
  standalone: false,
})
export class ResumoPagamentoModal implements OnInit {
  private readonly telas = inject(TelasDoShellService);
  private readonly navegador = inject(Navegador);
  private readonly loader = inject(LoaderUtilsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @Input() uuid = '';
  @Input() descricao = '';
  @Input() valor = 0;
  @Input() sender?: string;
  @Input() paymentDefault?: string;

  selectedPayment?: SelecaoPagamento;
  showCartoes = false;
  showPixOpenFinance = false;
  sheetAberto = false;
  regulamentoAberto = false;
  aceiteRegulamento = false;
  aceiteTermos = false;
  /**
   * True while a confirmation runs, so that a second tap cannot open a second institution list.
   */
  private confirmando = false;

  /**
   * Held as fields because a template can reach only members of its component, not imported
   * functions.
   */
  readonly getIcon = iconeDaSelecao;
  readonly getDescription = descricaoDaSelecao;
  readonly urlTermos = environment.URL_DOCUMENTOS_TERMOS + CAMINHO_TERMOS_PAGAMENTO;

  constructor() {
    addIcons({ arrowBack, close });
  }

  /**
   * The inputs are not yet set in the constructor, so the default method has to wait for this
   * hook.
   */
  ngOnInit(): void {
    this.getPaymentDefaultIfExist();
  }

  get valorTexto(): string {
    return valorResumo(this.valor);
  }

  get assinatura(): boolean {
    return this.sender === TIPO_TRANSACAO.ASSINATURA_COMBUSTIVEL;
  }

  /**
   * The regulation counts only for a subscription: a withdrawal with a method and aceiteTermos
   * gives true, a subscription in the same state gives false until aceiteRegulamento is ticked.
   */
  get podeConfirmar(): boolean {
    return !!this.selectedPayment && this.aceiteTermos && (!this.assinatura || this.aceiteRegulamento);
  }

  /**
   * Any other paymentDefault, a card included, leaves the choice empty and the user has to open
   * the chooser.
   */
  getPaymentDefaultIfExist(): void {
    if (this.paymentDefault === TIPO_PAGAMENTO.PIX_OPEN_FINANCE) {
      this.selectedPayment = { type: TIPO_PAGAMENTO.PIX_OPEN_FINANCE };
    }
  }

  getPaymentMethods(): void {
    ({ showCartoes: this.showCartoes, showPixOpenFinance: this.showPixOpenFinance } = metodosPorSender(this.sender));
  }

  /**
   * Refreshes the flags from the current sender before showing the sheet; until the first opening
   * both are false.
   */
  choosePaymentModal(): void {
    this.getPaymentMethods();
    this.sheetAberto = true;
  }

  onPaymentSelected(selecao: SelecaoPagamento): void {
    this.selectedPayment = selecao;
    this.sheetAberto = false;
  }

  abrirTermos(evento: Event): void {
    evento.preventDefault();
    evento.stopPropagation();
    void this.navegador.abrirForaDoApp(this.urlTermos);
  }

  /**
   * Cancelling the click and stopping it from bubbling keeps a tap on the link from also ticking
   * the box around it.
   */
  abrirRegulamento(evento: Event): void {
    evento.preventDefault();
    evento.stopPropagation();
    this.regulamentoAberto = true;
  }

  async confirPayment(): Promise<void> {
    if (!this.podeConfirmar || this.confirmando) {
      return;
    }
    // Set before the first await, so a tap arriving while the screen is being opened meets the
    // guard above.
    this.confirmando = true;
    try {
      if (this.selectedPayment?.type === TIPO_PAGAMENTO.PIX_OPEN_FINANCE) {
        await this.openFinance();
      } else if (this.selectedPayment?.type === TIPO_PAGAMENTO.CARTAO) {
        // No request pays by a saved card: the user is told so rather than left waiting.
        void this.loader.showToast('pagamento_cartaoIndisponivel');
      }
    } finally {
      // Released in finally, so a failed opening does not block later attempts.
      this.confirmando = false;
    }
  }

  openFinance(): Promise<unknown> {
    return this.telas.abrir('OpenFinanceModal', { componentProps: { uuid: this.uuid, valor: this.valor } });
  }

  /**
   * Looks up from the host for the enclosing ion-modal and closes that one; outside a modal it
   * returns undefined and does nothing.
   */
  dismiss(): Promise<boolean> | undefined {
    return this.host.closest('ion-modal')?.dismiss();
  }
}
