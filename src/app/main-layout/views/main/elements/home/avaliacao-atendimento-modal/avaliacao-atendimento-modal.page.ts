/*
 * Waits out a pause, asks for the pending rating of one sale, then sends the score and comment and
 * closes with the server's answer. An empty answer to the query means the sale is already rated
 * and leads to the notification list, while a failed one closes the modal. AvaliacaoEmCurso holds
 * the entries and blocks a double send. All closing goes through fechar, whose flag also tells
 * late answers that the modal is gone.
 */
import { Component, ElementRef, Input, NgZone, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { ConfiguracaoGrupoEmpresa } from '../../../../../../models/grupo-empresa.model';
import { AvaliacaoPendente, Posto } from '../../../../../../models/posto.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { ConsultaAvalicaoPendente } from '../../../../../../store/actions/posto.actions';
import { avisarFalha } from '../../../../../../store/convencoes';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { AvaliacaoEmCurso, FALHA_CONSULTA } from './escala-avaliacao/avaliacao-em-curso';

/** The pause before the pending-rating query, so the modal has slid in before the overlay. */
export const ESPERA_CONSULTA_MS = 1000;

/** Rates the attendant of one sale: the score, a comment, and the sale's receipt one tap away. */
@Component({
  selector: 'app-avaliacao-atendimento-modal',
  templateUrl: 'avaliacao-atendimento-modal.page.html',
  styleUrls: ['avaliacao-atendimento-modal.page.scss'],
  standalone: false,
})
export class AvaliacaoAtendimentoModalPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly loader = inject(LoaderUtilsService);
  private readonly telas = inject(TelasDoShellService);
  private readonly zone = inject(NgZone);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() uuidVenda?: string | null;
  @Input() posto?: Posto;

  loading = false;
  avaliacaoData?: AvaliacaoPendente | null;
  readonly avaliacao = new AvaliacaoEmCurso();
  grupoEmpresa: Partial<ConfiguracaoGrupoEmpresa> = {};
  /**
   * Set as soon as closing begins, and also on destroy, so that callbacks arriving later can tell
   * the page is no longer in use.
   */
  private fechado = false;
  private focado = false;

  /** The comment box takes the focus when it is first shown. */
  @ViewChild('comentario') set comentario(campo: ElementRef<HTMLTextAreaElement> | undefined) {
    // Angular calls the setter again whenever the query result changes, with undefined when the
    // box is removed. Without the flag, a box shown again would take the focus a second time.
    if (campo && !this.focado) {
      this.focado = true;
      // The timeout moves the focus to a later task, after the current rendering pass has
      // finished.
      setTimeout(() => campo.nativeElement.focus());
    }
  }

  ngOnInit(): void {
    // A snapshot, so later changes to the configuration do not reach an open modal. The empty
    // object keeps the field readable when there is none.
    this.grupoEmpresa = this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa) ?? {};
    if (!this.uuidVenda) {
      void this.fechar();
      return;
    }
    void this.getAvaliacaoPendente(this.uuidVenda);
  }

  ngOnDestroy(): void {
    this.fechado = true;
  }

  async getAvaliacaoPendente(uuidVenda: string): Promise<void> {
    await this.delay(ESPERA_CONSULTA_MS);
    // Both callbacks re-enter the Angular zone, so that the view is refreshed even if they are
    // called from outside it.
    this.store.dispatch(
      new ConsultaAvalicaoPendente(uuidVenda, (resposta) =>
        this.zone.run(() => {
          if (!resposta) {
            void this.loader.showToast('avaliacaoJaRealizada');
            void this.abrirModalNotificacoes();
            return;
          }
          if (!this.fechado) {
            this.avaliacaoData = resposta;
            // From here on the sale is available; while this is false, the answer is still
            // awaited.
            this.loading = true;
          }
        }),
        // Without the sale there is nothing to rate: one message, and the user is back where they tapped.
        (erro) =>
          this.zone.run(() => {
            if (this.fechado) {
              return;
            }
            avisarFalha(this.loader, erro, FALHA_CONSULTA);
            void this.fechar();
          }),
      ),
    );
  }

  /** Sent once: the button stays disabled while the rating is on its way. */
  async avaliar(): Promise<void> {
    // Also stops a send after dismiss, which clears the sale.
    if (!this.avaliacaoData) {
      return;
    }
    const resposta = await this.avaliacao.enviar(this.store, this.loader, this.avaliacaoData);
    // Null means that nothing came back or that another send was pending. The modal then stays
    // open with its entries.
    if (resposta !== null && !this.fechado) {
      await this.fechar(resposta);
    }
  }

  abrirModalDetalheVenda(): Promise<HTMLIonModalElement | null> {
    return this.telas.abrir('DetalhesVendaModal', { componentProps: { uuidVenda: this.uuidVenda } });
  }

  async abrirModalNotificacoes(): Promise<void> {
    // Closing is awaited first, so the notification list does not open on top of this modal.
    await this.fechar();
    await this.telas.abrir('NotificacaoModalPage');
  }

  dismiss(): Promise<void> {
    this.avaliacaoData = undefined;
    return this.fechar();
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  /** Closes this modal only, also when it is still sliding in. */
  private async fechar(dados?: unknown): Promise<void> {
    if (this.fechado) {
      return;
    }
    const modal = this.elemento.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    // Outside an ion-modal there is nothing to close, and the flag stays false.
    if (!modal) {
      return;
    }
    // Set before the await, so a second call during the closing animation returns at once.
    this.fechado = true;
    // Ionic answers false when the modal is not yet presented. The code then waits for the event
    // that marks the end of the entry animation and dismisses again with the same data.
    if (!(await modal.dismiss(dados, 'res'))) {
      await new Promise((resolve) => modal.addEventListener('ionModalDidPresent', resolve, { once: true }));
      await modal.dismiss(dados, 'res');
    }
  }
}
