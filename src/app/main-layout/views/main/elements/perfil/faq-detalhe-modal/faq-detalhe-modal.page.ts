/*
 * Shows one FAQ entry under a header whose back event closes the modal. The title is interpolated,
 * so tags in it appear as text, while the description is bound as HTML and keeps its formatting.
 */
import { Component, Input } from '@angular/core';
import { ItemFaq } from '../../../../../../models/perfil.model';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';

/** A FAQ answer: its title and its HTML, through Angular's sanitizer. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-faq-detalhe-modal',
  template: `
    <ion-header class="ion-no-border">
      <app-cabecalho-perfil [titulo]="'esclarecimento' | translate" (voltar)="dismiss()"></app-cabecalho-perfil>
    </ion-header>
    <ion-content class="resposta">
      <h2>{{ data?.titulo }}</h2>
      <div class="texto" appLinksDoServidor [innerHTML]="data?.descricao ?? ''"></div>
    </ion-content>
  `,
  styles: `
    .resposta { --padding-start: 20px; --padding-end: 20px; }
    h2 { font-size: 1.15rem; font-weight: 700; color: var(--ion-color-dark); }
    .texto { line-height: 1.55; color: var(--ion-color-dark); }
  `,
  standalone: false,
})
export class FaqDetalheModalPage {
  private readonly fechar = fecharProprioModal();

  /**
   * Filled by the opener through componentProps. While it is undefined, the title stays blank and
   * the description falls back to an empty string.
   */
  @Input() data?: ItemFaq;

  dismiss(): Promise<boolean> {
    return this.fechar();
  }
}
