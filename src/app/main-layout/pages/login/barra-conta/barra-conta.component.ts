import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The toolbar of the account screens: a back arrow and a centred title. */
@Component({
  selector: 'app-barra-conta',
  templateUrl: 'barra-conta.component.html',
  styleUrls: ['barra-conta.component.scss'],
  standalone: false,
})
export class BarraContaComponent {
  /** A translation key. */
  @Input() titulo = '';
  @Output() voltar = new EventEmitter<void>();
}
