import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController, ToastController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { DURACAO_TOAST } from '../../../../../../providers/common/loader-utils.service';
import { ModalService } from '../../../../../../providers/common/modal.service';
import { TranslateConfigService } from '../../../../../../providers/common/translate-config.service';
import { Navegador } from '../../../../../../services/aparelho/navegador';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { ORIGEM_DA_API } from '../../../../../../shared/origem-da-api';
import { fecharPilhaDeModais } from '../fechar-pilha';
import { enderecoDoBancoSeguro } from '../pagamento.regras';

export const SEGUNDOS_ATE_REDIRECIONAR = 5;
export const MSG_PAGINA_BLOQUEADA = 'openFinance_paginaBancoBloqueada';

/** Hands an open-finance payment to the bank after five seconds, then follows it in the payment detail. */
@Component({
  selector: 'app-open-finance-redirect-modal',
  templateUrl: 'open-finance-redirect-modal.page.html',
  styleUrls: ['open-finance-redirect-modal.page.scss'],
  standalone: false,
})
export class OpenFinanceRedirectModalPage implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly navegador = inject(Navegador);
  private readonly modalService = inject(ModalService);
  private readonly telas = inject(TelasDoShellService);
  private readonly origemDaApi = inject(ORIGEM_DA_API);
  private readonly toastController = inject(ToastController);
  private readonly textos = inject(TranslateConfigService);

  @Input() redirectURl = '';
  @Input() idIniciacaoPagamento = '';

  countdown = SEGUNDOS_ATE_REDIRECIONAR;
  private cronometro?: ReturnType<typeof setInterval>;
  /** Once redirected or left by "Voltar", the countdown and the hand-off are over. */
  private encerrado = false;
  private entregue = false;
  /** The browser refused to open the bank's page without a tap: the button is there for it. */
  paginaBloqueada = false;

  constructor() {
    addIcons({ arrowBack });
  }

  get countdownTexto(): string {
    return '00:' + String(this.countdown).padStart(2, '0');
  }

  ngOnInit(): void {
    this.cronometro = setInterval(() => {
      this.countdown = Math.max(0, this.countdown - 1);
      if (this.countdown === 0) {
        this.pararContagem();
        void this.redirect();
      }
    }, 1000);
  }

  ngOnDestroy(): void {
    this.pararContagem();
  }

  private pararContagem(): void {
    clearInterval(this.cronometro);
    this.cronometro = undefined;
  }

  async redirect(): Promise<void> {
    if (this.entregue) {
      // After a blocked page a tap opens it again: a browser lets a page through that a tap opens.
      if (this.paginaBloqueada) {
        await this.abrirPaginaDoBanco();
      }
      return;
    }
    if (this.encerrado) {
      return;
    }
    this.encerrado = true;
    this.entregue = true;
    this.pararContagem();
    await this.abrirPaginaDoBanco();
    await this.modalService.closeAllModals();
    await this.telas.abrir('DetalhesPagamentoModal', { componentProps: { idIniciacaoPagamento: this.idIniciacaoPagamento } });
    if (this.paginaBloqueada) {
      void this.avisarPaginaBloqueada();
    }
  }

  private async abrirPaginaDoBanco(): Promise<void> {
    const endereco = enderecoDoBancoSeguro(this.redirectURl, this.origemDaApi);
    if (!endereco) {
      console.error('Endereço do banco recusado:', this.redirectURl);
      return;
    }
    // In the system browser, so the bank's page or app comes to the front.
    this.paginaBloqueada = !(await this.navegador.abrirForaDoApp(endereco, { verificarJanela: true }));
  }

  /** Told over the payment detail, which now stands on top, with the way to the bank's page at hand. */
  private async avisarPaginaBloqueada(): Promise<void> {
    const toast = await this.toastController.create({
      message: this.textos.getText(MSG_PAGINA_BLOQUEADA),
      duration: DURACAO_TOAST,
      buttons: [{ text: this.textos.getText('openFinance_irParaAplicativo'), handler: () => void this.redirect() }],
    });
    await toast.present();
  }

  /** Closes every open modal, this one and all beneath it, top first; no redirect follows. */
  async voltar(): Promise<void> {
    this.encerrado = true;
    this.pararContagem();
    await fecharPilhaDeModais(this.modalController);
  }
}
