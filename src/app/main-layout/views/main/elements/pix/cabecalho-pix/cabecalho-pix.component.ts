import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The white top bar of the Pix screens: the dark back arrow and the title, centred or beside it. */
@Component({
  selector: 'app-cabecalho-pix',
  templateUrl: 'cabecalho-pix.component.html',
  styleUrls: ['cabecalho-pix.component.scss'],
  standalone: false,
})
export class CabecalhoPixComponent {
  /** A translation key or a fixed text, which shows as written. */
  @Input() titulo = '';
  @Input() centralizado = true;
  @Output() readonly voltar = new EventEmitter<void>();
}
