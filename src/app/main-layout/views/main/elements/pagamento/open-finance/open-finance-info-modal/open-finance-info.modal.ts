/*
 * Shows the total, payer and method of an open-finance payment, then requests its initiation and
 * hands the user over to the redirect screen. ngOnInit reads user and network settings from the
 * store, and continuar picks the service by transaction type. Both services' answers are mapped to
 * one shape and go through pagar, which owns the loading flag and the subscription. The flag
 * doubles as the lock against sending twice, so each path out of a request has to restore it.
 * After a failure, a top-up opens another confirmation while a withdrawal stays on this one.
 */
import { Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { alertCircleOutline, arrowBack } from 'ionicons/icons';
import { Observable, Subscription, map } from 'rxjs';
import { environment } from '../../../../../../../../environments/environment';
import { ConfiguracaoGrupoEmpresa } from '../../../../../../../models/grupo-empresa.model';
import { Usuario } from '../../../../../../../models/usuario.model';
import { OpenFinanceService } from '../../../../../../../providers/modules/pagamento/open-finance.service';
import { RecargaService } from '../../../../../../../providers/modules/pagamento/recarga.service';
import { Navegador } from '../../../../../../../services/aparelho/navegador';
import { FormaPagamentoUtils } from '../../../../../../../shared/formas-pagamento/forma-pagamento.utils';
import { TelasDoShellService } from '../../../../../../../shared/telas/telas-do-shell';
import { AuthState } from '../../../../../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../../../../../store/states/grupo-empresa.state';
import { dataDoDia, totalAPagar } from '../../pagamento.regras';
import { RecargaUtils } from '../../recarga.utils';
import { TransacaoOpenFinanceDTO } from '../transacao-open-finance';

export const CAMINHO_TERMOS_BANCO = '/termouso/termo-uso-itau-openfinance/termos_condicoes_itau.html';

/** What the server answers with: the bank's address and the payment initiation to follow. */
interface Redirecionamento {
  /**
   * These property names are spread unchanged into the redirect screen's componentProps, so
   * renaming one here also changes the input that screen is given.
   */
  redirectURl?: string;
  idIniciacaoPagamento?: string;
}

/** The last look at an open-finance payment before the bank takes over. */
@Component({
  selector: 'app-open-finance-info-modal',
  templateUrl: 'open-finance-info.modal.html',
  styleUrls: ['open-finance-info.modal.scss'],
  standalone: false,
})
export class OpenFinanceInfoModal implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navegador = inject(Navegador);
  private readonly openFinance = inject(OpenFinanceService);
  private readonly telas = inject(TelasDoShellService);
  private readonly modalController = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @Input() transacao: TransacaoOpenFinanceDTO = {};

  usuario?: Usuario | null;
  configuracao?: ConfiguracaoGrupoEmpresa;
  /** True while the content shows; false while the charge animation does. */
  loading = true;
  readonly hoje = dataDoDia(new Date());
  /**
   * Field initialisers run in order, so store must stay declared above this line or RecargaUtils
   * would receive undefined.
   */
  readonly utils = new RecargaUtils(this.store, inject(RecargaService));
  readonly formas = new FormaPagamentoUtils();
  readonly urlTermos = environment.URL_DOCUMENTOS_TERMOS + CAMINHO_TERMOS_BANCO;
  private pedido?: Subscription;

  constructor() {
    addIcons({ alertCircleOutline, arrowBack });
  }

  ngOnInit(): void {
    // The default value covers an input that was not passed; this also covers one explicitly set
    // to null.
    this.transacao ??= {};
    this.usuario = this.store.selectSnapshot(AuthState.userData);
    this.configuracao = this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa);
  }

  ngOnDestroy(): void {
    // Leaving the modal drops a pending answer, so a late one cannot open the redirect screen or a
    // new confirmation.
    this.pedido?.unsubscribe();
  }

  get recarga(): boolean {
    return this.transacao.tipo === 'RECARGA';
  }

  get totalTexto(): string {
    // Top-up amounts come in cents and withdrawals in reais: an amount of 1500 gives 15 and
    // "R$15,00", while a valor of 20.5 gives "R$20,50". A missing value ends up as "R$0,00" in
    // both cases.
    const valor = this.recarga ? (this.transacao.recarga?.oferta?.amount ?? 0) / 100 : this.transacao.saquePix?.valor;
    return totalAPagar(valor);
  }

  get formaPagamentoTexto(): string {
    const forma = this.recarga ? this.transacao.recarga?.formaPagamento : this.transacao.saquePix?.formaPagamento;
    return this.formas.getFormaPagamentoDescricaoPorTipo(forma?.type) ?? '';
  }

  continuar(): void {
    // The button goes with the content: nothing is sent while a request is pending.
    if (!this.loading) {
      return;
    }
    // A record whose type is neither RECARGA nor SAQUE_PIX falls through both branches: nothing is
    // sent and loading stays true.
    if (this.recarga) {
      this.pagar(
        this.utils
          .efetuarRecarga(this.transacao.recarga ?? {}, this.transacao.banco)
          .pipe(map((r) => ({ redirectURl: r?.redirect_url, idIniciacaoPagamento: r?.idIniciacaoPagamento }))),
        () => void this.abrirDeNovo(),
      );
    } else if (this.transacao.tipo === 'SAQUE_PIX') {
      this.pagar(
        this.openFinance
          .criarIniciacaoPagamento({
            uuidUsuario: this.usuario?.uuid ?? '',
            uuidSaquePix: this.transacao.saquePix?.uuid ?? '',
            idInstituicao: this.transacao.banco?.uuid ?? '',
          })
          .pipe(map((d) => ({ redirectURl: d?.redirect_url, idIniciacaoPagamento: d?.payment_initiation_id }))),
      );
    }
  }

  /** Both answers are checked alike: without an address and an id there is nothing to open. */
  private pagar(pedido: Observable<Redirecionamento>, aoFalhar?: () => void): void {
    // Must come before subscribe: an observable that answers synchronously sets loading back to
    // true inside that call, and clearing it afterwards would leave the animation on and block
    // every later attempt.
    this.loading = false;
    this.pedido = pedido.subscribe({
      next: (resposta) => {
        if (resposta.redirectURl && resposta.idIniciacaoPagamento) {
          void this.telas.abrir('OpenFinanceRedirectModalPage', { componentProps: { ...resposta } });
        } else {
          console.error('Resposta inválida da API.');
        }
        // Runs for valid and invalid answers alike and does not wait for the redirect screen, so
        // the content is there when the user comes back.
        this.loading = true;
      },
      error: (erro: unknown) => {
        console.error('Erro ao gerar pagamento:', erro);
        this.loading = true;
        // Called after loading is restored, so this modal is already usable when the one stacked
        // on top is closed.
        aoFalhar?.();
      },
    });
  }

  /** A failed top-up is tried again from a fresh confirmation of the same record, on top of this one. */
  private async abrirDeNovo(): Promise<void> {
    // The record is passed by reference, so the bank chosen earlier is still on it.
    const modal = await this.modalController.create({ component: OpenFinanceInfoModal, componentProps: { transacao: this.transacao } });
    await modal.present();
  }

  abrirTermos(evento: Event): void {
    evento.preventDefault();
    void this.navegador.abrirForaDoApp(this.urlTermos);
  }

  dismiss(): Promise<boolean> {
    // Outside an ion-modal, closest finds nothing and the result is false, meaning nothing was
    // dismissed.
    return this.host.closest('ion-modal')?.dismiss() ?? Promise.resolve(false);
  }
}
