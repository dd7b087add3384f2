import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { firstValueFrom } from 'rxjs';
import { PinCodeSaquePix } from '../../../../../../models/pix.model';
import { TIPO_PAGAMENTO } from '../../../../../../models/tipo-pagamento.enum';
import { TIPO_TRANSACAO } from '../../../../../../models/tipo-transacao.enum';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { AreaDeTransferencia } from '../../../../../../services/aparelho/area-de-transferencia';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { TelaComContagemPix } from '../pix-comum';
import { formatarReais } from '../pix.regras';

/** The code stays valid for ten minutes: the station validates it within that time. */
export const VALIDADE_PIN_CODE_SEGUNDOS = 600;

/** The PIN and QR that the station validates, counting down their validity, and the way on to the payment. */
@Component({
  selector: 'app-valida-codigo-pix',
  templateUrl: 'valida-codigo-pix.page.html',
  styleUrls: ['valida-codigo-pix.page.scss'],
  standalone: false,
})
export class ValidaCodigoPix extends TelaComContagemPix {
  private readonly loader = inject(LoaderUtilsService);
  private readonly telas = inject(TelasDoShellService);
  private readonly modalController = inject(ModalController);
  private readonly areaDeTransferencia = inject(AreaDeTransferencia);

  @Input() pinCodePix: Partial<PinCodeSaquePix> = {};

  progressBarValue?: number;
  protected readonly validade = VALIDADE_PIN_CODE_SEGUNDOS;

  /** Validating opens one summary: a second tap while it is on its way would open another. */
  private validando = false;

  protected uuidSaquePix(): string | undefined {
    return this.pinCodePix?.uuidSaquePix;
  }

  protected override aoTick(segundos: number): void {
    super.aoTick(segundos);
    this.progressBarValue = this.calculateProgressBarValue(segundos, VALIDADE_PIN_CODE_SEGUNDOS);
  }

  /**
   * At zero the top modal of the stack closes: this screen when it is on top; the payment summary
   * (or a payment screen opened from it) when one stands above, and this screen then stays at zero.
   */
  protected override async aoExpirar(): Promise<void> {
    const topo = await this.modalController.getTop();
    if (topo && this.saida.modal && topo !== this.saida.modal) {
      await topo.dismiss();
      return;
    }
    await this.dismiss();
  }

  calculateProgressBarValue(timeLeft: number, totalTime: number): number {
    return timeLeft / totalTime;
  }

  get qrCodeSrc(): string | null {
    return this.pinCodePix?.qrCode ? 'data:image/png;base64,' + this.pinCodePix.qrCode : null;
  }

  getValorPixSaque(): string {
    return formatarReais(this.pinCodePix?.valorPix);
  }

  copyToClipboard(texto: string | null | undefined): void {
    void this.areaDeTransferencia.copiar(texto ?? '');
  }

  async validarPix(): Promise<void> {
    const uuid = this.pinCodePix?.uuidSaquePix;
    if (this.validando || !uuid) {
      return;
    }
    this.validando = true;
    try {
      await firstValueFrom(this.pixService.validarPix(uuid));
      if (!this.fechada) {
        await this.abrirResumoPagamento();
      }
    } catch {
      // The HTTP client has told why; the code keeps counting and the button stays.
    } finally {
      this.loader.hideLoader();
      this.validando = false;
    }
  }

  async abrirResumoPagamento(): Promise<void> {
    await this.telas.abrir('ResumoPagamentoModal', {
      componentProps: {
        uuid: this.pinCodePix.uuidSaquePix,
        descricao: 'Saque pix',
        valor: this.pinCodePix.valorPix,
        sender: TIPO_TRANSACAO.SAQUE_PIX,
        paymentDefault: TIPO_PAGAMENTO.PIX_OPEN_FINANCE,
      },
    });
  }
}
