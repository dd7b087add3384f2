import { Component, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonModal, IonModalToken, ModalController, NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Observable, Subscription, firstValueFrom, map, of, switchMap, takeWhile } from 'rxjs';
import { HistoricoTransacaoDTO, StatusPagamentoIntegracao } from '../../../../../../models/pagamento.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { HistoricoTransacaoService } from '../../../../../../providers/modules/pagamento/historico-transacao.service';
import { OpenFinanceService } from '../../../../../../providers/modules/pagamento/open-finance.service';
import { PixService } from '../../../../../../providers/modules/pix/pix.service';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { avisarFalha } from '../../../../../../store/convencoes';
import { fecharPilhaDeModais } from '../../pagamento/fechar-pilha';
import {
  getDescriptionByStatus,
  getLabelByStatus,
  isShowCancelButton,
  isShowRealizarPagamento,
  setIconByStatus,
  statusFinal,
} from '../detalhes-pagamento.regras';

/** The status is asked every 10 s while the bank has not settled the payment. */
export const PERIODO_CONSULTA_MS = 10000;

/** Said when the first fetch fails and the HTTP client had nothing to say. */
export const MSG_FALHA_CONSULTA = 'detalhesPagamento_falhaConsulta';

const registroVazio = (): HistoricoTransacaoDTO => ({ uuid: '', tipo: '', descricao: '', valor: '', dataHora: '', nomeEmpresaDestino: '', cnpjDestino: '' });

/** One transaction with its state; opened by a payment initiation's id, it follows the payment until it ends. */
@Component({
  // Its element name is the one the other payment screens know it by.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'detalhes-pagamento-modal',
  templateUrl: 'detalhes-pagamento.modal.html',
  styleUrls: ['detalhes-pagamento.modal.scss'],
  standalone: false,
})
export class DetalhesPagamentoModal implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly openFinance = inject(OpenFinanceService);
  private readonly historico = inject(HistoricoTransacaoService);
  private readonly pix = inject(PixService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly telas = inject(TelasDoShellService);
  private readonly rota = inject(ActivatedRoute, { optional: true });
  private readonly nav = inject(NavController);
  /** This screen's own modal; none when it is the page of its route. */
  private readonly proprioModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  @Input() idIniciacaoPagamento = '';
  @Input() transacao: HistoricoTransacaoDTO = registroVazio();
  @ViewChild('sheetCancelar') private sheetCancelar?: IonModal;

  /** True once the record is there. */
  loading = true;
  cancelAberto = false;
  private polling?: Subscription;
  private consulta?: Subscription;
  /** One-shot buttons: a second tap while the first runs does nothing. */
  private pagando = false;
  private cancelando = false;
  private fechando = false;
  /** Closed while a request ran: its answer opens nothing over the screens left behind. */
  private fechada = false;

  readonly getLabelByStatus = getLabelByStatus;
  readonly setIconByStatus = setIconByStatus;
  readonly getDescriptionByStatus = getDescriptionByStatus;
  readonly isShowCancelButton = isShowCancelButton;
  readonly isShowRealizarPagamento = isShowRealizarPagamento;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.transacao ??= registroVazio();
    // As the page of its own route, a payment initiation can be named in the address (a bank's return).
    if (!this.idIniciacaoPagamento && this.rota?.snapshot?.routeConfig?.component === DetalhesPagamentoModal) {
      this.idIniciacaoPagamento = this.rota.snapshot.queryParamMap.get('idIniciacaoPagamento') ?? '';
    }
    if (this.idIniciacaoPagamento) {
      this.loading = false;
      this.consultarPagamento();
      this.startPolling();
    }
  }

  ngOnDestroy(): void {
    this.fechada = true;
    this.stopPolling();
    this.consulta?.unsubscribe();
  }

  consultarPagamento(): void {
    this.consulta = this.openFinance.validarPagamento(this.idIniciacaoPagamento).subscribe({
      next: (registro) => {
        this.transacao = registro;
        this.loading = true;
      },
      error: (erro) => {
        avisarFalha(this.loader, erro, MSG_FALHA_CONSULTA);
        void this.fecharEsta();
      },
    });
  }

  startPolling(): void {
    if (!this.idIniciacaoPagamento || this.polling) {
      return;
    }
    this.polling = this.openFinance
      .startPollingConfirmarPagamento(PERIODO_CONSULTA_MS, this.idIniciacaoPagamento)
      .pipe(takeWhile((registro) => !statusFinal(registro), true))
      .subscribe({ next: (registro) => (this.transacao = registro), error: () => undefined });
  }

  stopPolling(): void {
    this.polling?.unsubscribe();
  }

  openCancelModal(): void {
    this.cancelAberto = true;
  }

  async confirmCancel(): Promise<void> {
    if (this.cancelando) {
      return;
    }
    this.cancelando = true;
    this.stopPolling();
    try {
      await this.sheetCancelar?.dismiss();
      this.cancelAberto = false;
      void this.loader.showLoader();
      const uuid = this.transacao.uuid;
      let resposta: { mensagem?: string } | undefined;
      try {
        resposta = await firstValueFrom(this.pedidoDeCancelamento(), { defaultValue: undefined });
      } finally {
        this.loader.hideLoader();
      }
      if (resposta?.mensagem) {
        void this.loader.showToast([resposta.mensagem]);
      }
      if (uuid) {
        this.transacao = await firstValueFrom(this.historico.consultarTransacaoPorUUID(uuid));
      } else if (this.idIniciacaoPagamento) {
        this.transacao = await firstValueFrom(this.openFinance.validarPagamento(this.idIniciacaoPagamento));
      }
    } catch {
      // Reported by the HTTP client; the record stays as it was.
    } finally {
      this.cancelando = false;
    }
  }

  /**
   * A withdrawal has a cancel of its own; any other payment (a top-up) is cancelled at the bank
   * through its payment initiation, the one this screen follows or the latest of the transaction.
   */
  private pedidoDeCancelamento(): Observable<{ mensagem?: string } | undefined> {
    if (this.transacao.tipo === 'SAQUE_PIX') {
      return this.openFinance.cancelarSaquePix(this.transacao.uuid);
    }
    const iniciacao = this.idIniciacaoPagamento
      ? of(this.idIniciacaoPagamento)
      : this.openFinance.consultarIniciacaoPagamento(this.transacao.uuid).pipe(map((i) => i.payment_initiation_id));
    return iniciacao.pipe(switchMap((id) => this.openFinance.cancelarIniciacaoPagamento(id) as Observable<{ mensagem?: string } | undefined>));
  }

  async redirectRealizarPagamento(): Promise<void> {
    if (this.pagando) {
      return;
    }
    this.pagando = true;
    this.stopPolling();
    try {
      if (this.transacao.statusPagamentoIntegracao === StatusPagamentoIntegracao.SEM_STATUS) {
        await this.abrirModalCodigoPix();
        return;
      }
      if (!this.transacao.uuid && this.idIniciacaoPagamento) {
        this.transacao = await firstValueFrom(this.openFinance.validarPagamento(this.idIniciacaoPagamento));
      }
      const iniciacao = await firstValueFrom(this.openFinance.consultarIniciacaoPagamento(this.transacao.uuid));
      if (this.fechada) {
        return;
      }
      await this.telas.abrir('OpenFinanceRedirectModalPage', {
        componentProps: { redirectURl: iniciacao.redirect_url, idIniciacaoPagamento: iniciacao.payment_initiation_id },
      });
    } catch {
      // Reported by the HTTP client; nothing opens.
    } finally {
      this.pagando = false;
    }
  }

  async abrirModalCodigoPix(): Promise<void> {
    this.stopPolling();
    void this.loader.showLoader();
    let pinCodePix: unknown;
    try {
      pinCodePix = await firstValueFrom(this.pix.consultarPinCode(this.transacao.uuid));
    } finally {
      this.loader.hideLoader();
    }
    if (!this.fechada) {
      await this.telas.abrir('ValidaCodigoPix', { componentProps: { pinCodePix } });
    }
  }

  dismiss(): Promise<void> {
    this.stopPolling();
    return this.dismissAll();
  }

  async dismissAll(): Promise<void> {
    if (this.fechando) {
      return;
    }
    this.fechando = true;
    try {
      await fecharPilhaDeModais(this.modalController);
    } finally {
      this.fechando = false;
    }
  }

  /** Closes this screen by its own handle: a modal opened over it meanwhile stays. */
  private async fecharEsta(): Promise<void> {
    this.stopPolling();
    if (this.proprioModal) {
      await this.proprioModal.dismiss();
    } else {
      this.nav.back();
    }
  }
}
