/*
 * Carries a phone top-up through numbered steps, held in one field that the template reads. Each
 * choice is written into the shared recargaModel and moves the step on: offers at 3, method at 4,
 * confirmation at 5. From there the Pix road requests the charge and shows the code at 6, with a
 * countdown, and ends at 7 when paid; a failed request leads to 8. Open finance leaves at step 4
 * for a separate modal, which takes the wizard with it on closing. Payment checks begin at the
 * first copy of the code, and destruction cancels whatever timers and requests remain.
 */
import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { arrowBack, close } from 'ionicons/icons';
import { EMPTY, Subscription, catchError, throwError } from 'rxjs';
import { aplicarMascara } from '../../../../../../directives/mascara';
import { OfertaRecarga, Operadora, RecargaRecente } from '../../../../../../models/pagamento.model';
import { TIPO_PAGAMENTO } from '../../../../../../models/tipo-pagamento.enum';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { FalhaRequisicao } from '../../../../../../providers/config/falha-requisicao';
import { consultarPeriodicamente } from '../../../../../../providers/modules/pagamento/polling';
import { RecargaService } from '../../../../../../providers/modules/pagamento/recarga.service';
import { AreaDeTransferencia } from '../../../../../../services/aparelho/area-de-transferencia';
import { FormaPagamentoUtils, SelecaoPagamento } from '../../../../../../shared/formas-pagamento/forma-pagamento.utils';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { AuthState } from '../../../../../../store/states/auth.state';
import { RecargaModelViewDto, RecargaUtils } from '../../pagamento/recarga.utils';

/** The Pix code is valid for ten minutes. */
export const VALIDADE_CODIGO_S = 600;
export const PERIODO_CONFIRMACAO_MS = 10000;
export const AVISO_COPIADO_MS = 5000;

/**
 * Matches the complete mask and nothing around it: (21) 98765-4321 passes, while a number with
 * eight digits after the area code does not.
 */
const TELEFONE_VALIDO = /^\(\d{2}\) \d{5}-\d{4}$/;

/**
 * The strip of carrier and number that heads a step, with the amount once an offer is chosen. Step 5
 * has none: its own rows show the same.
 */
export const FAIXA_DO_PASSO: Readonly<Partial<Record<number, { valor: boolean }>>> = {
  3: { valor: false },
  4: { valor: true },
  6: { valor: true },
};

/** The phone top-up wizard: number, carrier, offer, method, then the Pix code or the bank. */
@Component({
  selector: 'app-recarga-celular',
  templateUrl: 'recarga-celular.page.html',
  styleUrls: ['recarga-celular.page.scss'],
  standalone: false,
})
export class RecargaCelularPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly recargaService = inject(RecargaService);
  private readonly telas = inject(TelasDoShellService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly areaDeTransferencia = inject(AreaDeTransferencia);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  step = 1;
  providers: Operadora[] = [];
  ultimasRecargas: RecargaRecente[] = [];
  ofertasOperadora: OfertaRecarga[] = [];
  loading = false;
  /**
   * Filled step by step and handed by reference to the open finance modal, so it must stay one
   * object for the life of the wizard.
   */
  recargaModel: RecargaModelViewDto = {};
  loadCharge = false;
  /**
   * Seconds left on the code, lowered by the countdown.
   */
  timeLeft = VALIDADE_CODIGO_S;
  timeLeftFormatted?: string;
  progressBarValue?: number;
  codigoPixCopiado = false;
  pagamentoConcluido = false;

  /**
   * Must stay below store and recargaService: fields are initialised in order, and this one reads
   * both.
   */
  readonly utils = new RecargaUtils(this.store, this.recargaService);
  readonly formas = new FormaPagamentoUtils();
  private polling?: Subscription;
  /**
   * Not set back to false, even when the polling stops, so a wizard polls for one charge only
   * once.
   */
  private pollingIniciado = false;
  private cronometro?: ReturnType<typeof setInterval>;
  private readonly avisos = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Kept apart from pedidos because choosing another carrier cancels this request alone.
   */
  private ofertas?: Subscription;
  private readonly pedidos = new Subscription();
  private abrindoOpenFinance = false;
  /**
   * Lets a clipboard answer that arrives after destruction be dropped before it starts a timer
   * nobody would clear.
   */
  private fechada = false;

  constructor() {
    addIcons({ arrowBack, close });
  }

  ngOnInit(): void {
    this.consultarProviders();
    this.listarRecargasRecentes();
  }

  ngOnDestroy(): void {
    this.fechada = true;
    this.stopPolling();
    clearInterval(this.cronometro);
    this.avisos.forEach((aviso) => clearTimeout(aviso));
    this.ofertas?.unsubscribe();
    this.pedidos.unsubscribe();
  }

  /**
   * Undefined on steps missing from the map, which means no strip.
   */
  get faixaDoPasso(): { valor: boolean } | undefined {
    return FAIXA_DO_PASSO[this.step];
  }

  /**
   * Amounts are in cents: 1500 is divided to 15 and shown as R$ 15,00. Without an offer it formats
   * zero.
   */
  get valorTexto(): string {
    return this.utils.getValorMonetario((this.recargaModel.oferta?.amount ?? 0) / 100);
  }

  get formaPagamentoTexto(): string {
    return this.formas.getFormaPagamentoDescricaoPorTipo(this.recargaModel.formaPagamento?.type) ?? '';
  }

  consultarProviders(): void {
    this.loading = true;
    this.pedidos.add(
      this.recargaService.listarProviders().subscribe({
        next: (lista) => {
          this.providers = Array.isArray(lista) ? lista : [];
          this.loading = false;
        },
        // The list stays in its placeholders; the user can only close the wizard.
        error: () => undefined,
      }),
    );
  }

  listarRecargasRecentes(): void {
    // Read once, not observed. Without a user there is no request and the recent list stays empty.
    const uuid = this.store.selectSnapshot(AuthState.userData)?.uuid;
    if (!uuid) {
      return;
    }
    this.pedidos.add(
      this.recargaService.listarRecargasRecentes(uuid).subscribe({
        next: (lista) => (this.ultimasRecargas = Array.isArray(lista) ? lista : []),
        error: () => undefined,
      }),
    );
  }

  aoDigitarTelefone(evento: Event): void {
    const campo = evento.target as HTMLInputElement & { value?: string | null };
    const texto = aplicarMascara('telephone', String(campo.value ?? '')).exibido;
    this.recargaModel.telefone = texto;
    // Written back so the field shows the masked text at once, including when a refused character
    // leaves the model unchanged.
    campo.value = texto;
  }

  validatePhoneNumber(telefone: string | null | undefined): boolean {
    return TELEFONE_VALIDO.test(telefone ?? '');
  }

  isTelefoneValid(): boolean {
    return this.validatePhoneNumber(this.recargaModel.telefone);
  }

  continuar(step: number): void {
    this.step = step;
  }

  formatarTelefoneComDDD(recente: RecargaRecente): string {
    const numero = recente.telefone ?? '';
    // The stored number has no area code: 21 and 987654321 give (21) 98765-4321, the form the
    // validation expects.
    return `(${recente.areaCode}) ${numero.slice(0, 5)}-${numero.slice(5)}`;
  }

  configurarRecarga(recente: RecargaRecente): void {
    // A recent top-up knows its carrier by description only; the matching record supplies the href
    // needed to list the offers.
    const operadora = this.providers.find((p) => p.descricao === recente.operadora);
    // Before the carriers arrive, or for a carrier no longer offered, there is nothing to list.
    if (this.loading || !operadora) {
      return;
    }
    this.recargaModel.telefone = this.formatarTelefoneComDDD(recente);
    this.recargaModel.operadora = operadora;
    this.listarOfertas(operadora);
    this.continuar(3);
  }

  selecionarOperadora(operadora: Operadora): void {
    this.recargaModel.operadora = operadora;
    this.listarOfertas(operadora);
    this.continuar(3);
  }

  listarOfertas(operadora: Operadora): void {
    this.loading = true;
    this.ofertasOperadora = [];
    // Cancels the request for the previous carrier, whose late answer would otherwise replace the
    // offers of the one now chosen.
    this.ofertas?.unsubscribe();
    this.ofertas = this.recargaService.listarProductProviders(operadora.href).subscribe({
      next: (lista) => {
        // Copied first, because sort works in place and would reorder the array received. Amounts
        // 2000, 1000, 1500 come out as 1000, 1500, 2000.
        this.ofertasOperadora = (Array.isArray(lista) ? [...lista] : []).sort((a, b) => a.amount - b.amount);
        this.loading = false;
      },
      error: () => undefined,
    });
  }

  selecionarOferta(oferta: OfertaRecarga): void {
    this.recargaModel.oferta = oferta;
    this.continuar(4);
  }

  async onPaymentSelected(selecao: SelecaoPagamento): Promise<void> {
    this.recargaModel.formaPagamento = selecao;
    if (selecao.type !== TIPO_PAGAMENTO.PIX_OPEN_FINANCE) {
      this.continuar(5);
      return;
    }
    // Opening is asynchronous, so a second tap could arrive before the modal covers the buttons.
    if (this.abrindoOpenFinance) {
      return;
    }
    this.abrindoOpenFinance = true;
    try {
      const modal = await this.telas.abrir('OpenFinanceModal', {
        componentProps: { transacao: { tipo: 'RECARGA', recarga: this.recargaModel } },
      });
      if (!modal) {
        return;
      }
      // The wizard closes whatever the outcome of the modal, as its result is not read.
      await modal.onDidDismiss();
      await this.dismiss();
    } finally {
      // Runs on the early return and on a failure too, so the method can be chosen again when no
      // modal came up.
      this.abrindoOpenFinance = false;
    }
  }

  /** Once per wizard: only from the confirmation step, and never while a request is pending. */
  efetuarRecarga(): void {
    // Step 5 is left as soon as an answer arrives, for 6 or 8, so this pair of conditions covers
    // both the pending and the answered request.
    if (this.loadCharge || this.step !== 5) {
      return;
    }
    this.loadCharge = true;
    this.pedidos.add(
      this.utils.efetuarRecarga(this.recargaModel).subscribe({
        next: (resposta) => {
          this.recargaModel.pagamento = resposta;
          // The status alone is not enough: the code is what the user pays with, and the
          // transaction id is what the polling asks about.
          if (resposta?.statusRecarga === 'SOLICITADO' && resposta.pixCopiaCola && resposta.uuidTransacao) {
            this.startTimer();
            this.continuar(6);
          } else {
            this.continuar(8);
          }
          this.loadCharge = false;
        },
        error: () => {
          this.continuar(8);
          this.loadCharge = false;
        },
      }),
    );
  }

  async copiarCodigoPix(codigo: string | null | undefined): Promise<void> {
    // Started before the copy is awaited, so a refused copy does not keep the payment from being
    // followed.
    this.startPolling();
    const copiou = await this.areaDeTransferencia.copiar(codigo ?? '');
    if (!copiou) {
      void this.loader.showToast('recarga_naoFoiPossivelCopiar');
    }
    if (!copiou || this.fechada) {
      return;
    }
    this.codigoPixCopiado = true;
    const aviso = setTimeout(() => {
      this.avisos.delete(aviso);
      this.codigoPixCopiado = false;
    }, AVISO_COPIADO_MS);
    this.avisos.add(aviso);
  }

  /**
   * Each tick shows the time left before lowering it. With 600 seconds the first tick writes 10min
   * e 00sec and leaves 599; the 601st writes 0min e 00sec, then stops both the polling and itself.
   */
  startTimer(): void {
    clearInterval(this.cronometro);
    this.cronometro = setInterval(() => {
      const minutos = Math.floor(this.timeLeft / 60);
      const segundos = String(this.timeLeft % 60).padStart(2, '0');
      this.timeLeftFormatted = `${minutos}min e ${segundos}sec`;
      this.progressBarValue = this.calculateProgressBarValue();
      if (this.timeLeft > 0) {
        this.timeLeft -= 1;
      } else {
        this.stopPolling();
        clearInterval(this.cronometro);
      }
    }, 1000);
  }

  calculateProgressBarValue(): number {
    // Runs from 1 down to 0; with 300 seconds left it is 0.5.
    return this.timeLeft / VALIDADE_CODIGO_S;
  }

  /**
   * Follows the charge until it is paid. A failed check does not end it: the next one asks
   * again, so a top-up paid meanwhile is still seen; only a lost session (401) ends it.
   */
  startPolling(): void {
    const uuidTransacao = this.recargaModel.pagamento?.uuidTransacao;
    // The text, not timeLeft, marks the expiry: timeLeft is already 0 during the last second,
    // while the text still reads 0min e 01sec.
    if (this.pollingIniciado || !uuidTransacao || this.timeLeftFormatted === '0min e 00sec') {
      return;
    }
    this.pollingIniciado = true;
    this.polling = consultarPeriodicamente(PERIODO_CONFIRMACAO_MS, () =>
      this.recargaService.confirmarPagamento(uuidTransacao).pipe(
        catchError((erro: unknown) => {
          console.error('Erro durante o polling:', erro);
          // EMPTY ends this one check without a value and leaves the periodic query running; the
          // rethrown error reaches the subscription and closes it.
          return erro instanceof FalhaRequisicao && erro.status === 401 ? throwError(() => erro) : EMPTY;
        }),
      ),
    ).subscribe({
      next: (confirmacao) => {
        // Other statuses are ignored and the next check asks again.
        if (confirmacao?.status === 'CONCLUIDO') {
          this.pagamentoConcluido = true;
          this.continuar(7);
          this.stopPolling();
          clearInterval(this.cronometro);
        }
      },
      error: () => undefined,
    });
  }

  stopPolling(): void {
    this.polling?.unsubscribe();
  }

  /**
   * Stops checks and countdown at once instead of waiting for the destruction that follows the
   * modal's closing. Outside an ion-modal nothing can be closed and the result is false.
   */
  dismiss(): Promise<boolean> {
    this.stopPolling();
    clearInterval(this.cronometro);
    return this.host.closest('ion-modal')?.dismiss() ?? Promise.resolve(false);
  }
}
