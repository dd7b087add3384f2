/*
 * Shows a ticket handed in as input and pays it with the user's points. Opening dispatches a
 * balance refresh; paying disables the button, waits for the store's answer, shows its message and
 * schedules the closing. The pending timer is shared by the payment, the manual dismiss and the
 * destroy hook, and the last two cancel it so that the modal is not closed twice.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { DadosTicket, RespostaPagamentoEstacionamento } from '../../../../../../../models/estacionamento.model';
import { LoaderUtilsService } from '../../../../../../../providers/common/loader-utils.service';
import { RealizarPagamento } from '../../../../../../../store/actions/estacionamento.actions';
import { GetSaldoPontuacaoUsuario } from '../../../../../../../store/actions/home.actions';
import { despachar } from '../../../../../../pages/login/despachar';
import { fecharProprioModal } from '../../../../../../../shared/telas/proprio-modal';
import { saldoEmPontos, temValorAPagar } from '../estacionamento.regras';

/** Time for the server's message to be read before the statement closes itself. */
export const FECHAMENTO_APOS_PAGAMENTO_MS = 1500;

/** One validated parking ticket, with its QR picture, and its payment with the points balance. */
@Component({
  selector: 'app-detalhes-estacionamento-modal',
  templateUrl: 'detalhes-estacionamento-modal.page.html',
  styleUrls: ['detalhes-estacionamento-modal.page.scss'],
  standalone: false,
})
export class DetalhesEstacionamentoModal implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly loader = inject(LoaderUtilsService);
  private readonly fechar = fecharProprioModal();
  private fechamento?: ReturnType<typeof setTimeout>;

  @Input() dadosTicket: DadosTicket = {} as DadosTicket;

  /** Set from the tap until the statement closes: a ticket is paid once. */
  disableButton = false;

  ngOnInit(): void {
    this.carregarSaldoUsuario();
  }

  ngOnDestroy(): void {
    // clearTimeout ignores undefined, so this also holds when no payment was made.
    clearTimeout(this.fechamento);
  }

  get temValor(): boolean {
    return temValorAPagar(this.dadosTicket?.valor);
  }

  get saldo(): string {
    return saldoEmPontos(this.dadosTicket?.valorSaldo);
  }

  get imagemQrCode(): string | null {
    // The ticket carries bare base64, and the prefix makes it usable as an image source; an empty
    // or missing code gives null.
    return this.dadosTicket?.qrCode ? 'data:image/png;base64,' + this.dadosTicket.qrCode : null;
  }

  carregarSaldoUsuario(): void {
    // The answer is ignored here, since the balance on this screen comes from the ticket's own
    // valorSaldo.
    this.store.dispatch(new GetSaldoPontuacaoUsuario(() => undefined));
  }

  async usarMeuSaldo(): Promise<void> {
    if (!this.dadosTicket?.ticket || this.disableButton) {
      return;
    }
    // Set before the first await, so a second tap during the request already meets the guard
    // above.
    this.disableButton = true;
    void this.loader.showLoader();
    const resposta = await despachar<RespostaPagamentoEstacionamento>(this.store, (callback) => new RealizarPagamento(this.dadosTicket, callback));
    // Without an answer the statement stays open and the button stays disabled, so this instance
    // does not send the payment again.
    if (!resposta) {
      return;
    }
    this.loader.hideLoader();
    if (resposta.mensagem) {
      void this.loader.showToast(resposta.mensagem);
    }
    // Any answer leads here, a refusal included: the message tells the user the outcome, and the
    // closing does not depend on it.
    this.fechamento = setTimeout(() => void this.dismiss(), FECHAMENTO_APOS_PAGAMENTO_MS);
  }

  dismiss(data?: unknown): Promise<boolean> {
    clearTimeout(this.fechamento);
    return this.fechar(data);
  }
}
