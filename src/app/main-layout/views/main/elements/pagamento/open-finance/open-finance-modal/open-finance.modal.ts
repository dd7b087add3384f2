/*
 * Lists banks page by page, filters them by name and passes the chosen one to the payment
 * confirmation. The first load, scrolling, searching and clearing all end in listar, which sends
 * the current filter and appends what comes back. Searching and clearing go through recomecar,
 * which empties the list and raises a generation number so that older answers are ignored.
 * Choosing a bank completes the shared transaction record, then opens the confirmation with that
 * same object.
 */
import { Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack, chevronDown, chevronUp } from 'ionicons/icons';
import { Subscription, finalize } from 'rxjs';
import { environment } from '../../../../../../../../environments/environment';
import { FiltroInstituicoes, InstituicaoOpenFinance } from '../../../../../../../models/pagamento.model';
import { TIPO_PAGAMENTO } from '../../../../../../../models/tipo-pagamento.enum';
import { TIPO_TRANSACAO } from '../../../../../../../models/tipo-transacao.enum';
import { LoaderUtilsService } from '../../../../../../../providers/common/loader-utils.service';
import { OpenFinanceService } from '../../../../../../../providers/modules/pagamento/open-finance.service';
import { Navegador } from '../../../../../../../services/aparelho/navegador';
import { contagemInstituicoes } from '../../pagamento.regras';
import { OpenFinanceInfoModal } from '../open-finance-info-modal/open-finance-info.modal';
import { TransacaoOpenFinanceDTO } from '../transacao-open-finance';

export const TAMANHO_PAGINA = 10;
/** The search field delivers its text this long after the last keystroke. */
export const ESPERA_DIGITACAO_MS = 2000;
/**
 * Counted from each onSearch call; another call within this time cancels the wait and, if its text
 * is long enough, starts it again.
 */
export const ESPERA_BUSCA_MS = 400;
/** The placeholders stay this long after a first page, so the list does not flash in. */
export const ESPERA_CONTEUDO_MS = 1000;

type Instituicao = InstituicaoOpenFinance & { isOpen?: boolean };

/** The banks that can authorise an open-finance payment, paged and searched by name. */
@Component({
  selector: 'app-open-finance-modal',
  templateUrl: 'open-finance.modal.html',
  styleUrls: ['open-finance.modal.scss'],
  standalone: false,
})
export class OpenFinanceModal implements OnInit, OnDestroy {
  private readonly openFinance = inject(OpenFinanceService);
  private readonly navegador = inject(Navegador);
  private readonly loader = inject(LoaderUtilsService);
  private readonly modalController = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @Input() uuid = '';
  @Input() valor = 0;
  @Input() transacao: TransacaoOpenFinanceDTO = {};

  listaIntOpenFinance: Instituicao[] = [];
  filtro: FiltroInstituicoes = { name: '', page: 1, pageSize: TAMANHO_PAGINA };
  /**
   * True once the list, or its empty message, may show; false while the placeholders do.
   */
  loading = false;
  readonly esperaDigitacao = ESPERA_DIGITACAO_MS;
  readonly contagem = contagemInstituicoes;
  readonly urlPortal = environment.URL_PORTAL_OPEN_FINANCE;
  /** Bumped by each search or clear: an answer to an older listing is dropped. */
  private geracao = 0;
  private busca?: ReturnType<typeof setTimeout>;
  private conteudo?: ReturnType<typeof setTimeout>;
  /**
   * Holds every listing until the modal is destroyed. A new search does not cancel older requests,
   * it merely ignores their banks.
   */
  private readonly pedidos = new Subscription();
  private escolhendo = false;

  constructor() {
    addIcons({ arrowBack, chevronDown, chevronUp });
  }

  ngOnInit(): void {
    this.transacao ??= {};
    this.listar();
  }

  ngOnDestroy(): void {
    clearTimeout(this.busca);
    clearTimeout(this.conteudo);
    this.pedidos.unsubscribe();
  }

  listar(aoTerminar?: () => void): void {
    const geracao = this.geracao;
    // A copy, because scrolling and searching change this.filtro while the request is pending and
    // the error handler needs the page that was really asked for.
    const filtro = { ...this.filtro };
    void this.loader.showLoader();
    this.pedidos.add(
      this.openFinance
        .listarOpenFinance(filtro)
        .pipe(
          finalize(() => {
            // finalize runs on completion, error and unsubscribe, so each showLoader gets its
            // hideLoader even when the answer is dropped or the modal closes.
            this.loader.hideLoader();
            aoTerminar?.();
          }),
        )
        .subscribe({
          next: (lista) => {
            if (geracao !== this.geracao) {
              return;
            }
            if (Array.isArray(lista) && lista.length) {
              this.listaIntOpenFinance = [...this.listaIntOpenFinance, ...lista];
              clearTimeout(this.conteudo);
              // For later pages loading is already true, so this changes nothing visible; it
              // matters after a first page.
              this.conteudo = setTimeout(() => (this.loading = true), ESPERA_CONTEUDO_MS);
            } else {
              // There is nothing to reveal gradually, so an empty answer ends the placeholders at
              // once.
              this.loading = true;
            }
          },
          error: (erro: unknown) => {
            console.error('Erro ao listar Open Finance:', erro);
            // The page that failed is the one the next scroll asks for.
            if (geracao === this.geracao && this.filtro.page === filtro.page && filtro.page > 1) {
              this.filtro.page -= 1;
            }
          },
        }),
    );
  }

  onSearch(evento: Event): void {
    const texto = String((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '').toLowerCase();
    clearTimeout(this.busca);
    this.busca = undefined;
    // A waiting search has been cancelled by now, but the list on screen stays as it is.
    if (texto.length < 3) {
      return;
    }
    this.filtro.name = texto;
    this.filtro.page = 1;
    this.busca = setTimeout(() => {
      this.busca = undefined;
      this.recomecar();
    }, ESPERA_BUSCA_MS);
  }

  onClear(): void {
    clearTimeout(this.busca);
    this.busca = undefined;
    this.filtro = { name: '', page: 1, pageSize: TAMANHO_PAGINA };
    this.recomecar();
  }

  private recomecar(): void {
    // Raised before listar, which captures the number; the other way round, the new listing would
    // discard its own answer.
    this.geracao += 1;
    clearTimeout(this.conteudo);
    this.loading = false;
    this.listaIntOpenFinance = [];
    this.listar();
  }

  onInfinite(evento: Event): void {
    this.filtro.page += 1;
    // The scroll element is released through finalize, so it stops spinning after a failed or
    // ignored page too.
    this.listar(() => void (evento.target as HTMLIonInfiniteScrollElement | null)?.complete());
  }

  alternar(instituicao: Instituicao): void {
    instituicao.isOpen = !instituicao.isOpen;
  }

  async escolher(instituicao: Instituicao): Promise<void> {
    // Set before the first await and released once the modal is presented, so quick repeated taps
    // open one confirmation.
    if (this.escolhendo) {
      return;
    }
    this.escolhendo = true;
    try {
      this.transacao.banco = instituicao;
      // Anything other than a top-up is turned into a withdrawal built from the uuid and valor
      // inputs, replacing any earlier saquePix. A top-up already carries its own data and gains
      // just the bank.
      if (this.transacao.tipo !== 'RECARGA') {
        this.transacao.tipo = TIPO_TRANSACAO.SAQUE_PIX;
        this.transacao.saquePix = { uuid: this.uuid, valor: this.valor, formaPagamento: { type: TIPO_PAGAMENTO.PIX_OPEN_FINANCE } };
      }
      const modal = await this.modalController.create({ component: OpenFinanceInfoModal, componentProps: { transacao: this.transacao } });
      await modal.present();
    } finally {
      // In finally, so that a modal that fails to open does not leave the list unable to accept
      // another choice.
      this.escolhendo = false;
    }
  }

  abrirPortal(evento: Event): void {
    evento.preventDefault();
    void this.navegador.abrirForaDoApp(this.urlPortal);
  }

  dismiss(): Promise<boolean> {
    return this.host.closest('ion-modal')?.dismiss() ?? Promise.resolve(false);
  }
}
