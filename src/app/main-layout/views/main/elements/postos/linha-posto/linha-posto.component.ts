import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Posto } from '../../../../../../models/posto.model';

/**
 * A station's row in the search and the comparison: picture and name (both open it) with the
 * favourite's heart; each list projects the lines it adds below.
 */
@Component({
  selector: 'app-linha-posto',
  templateUrl: 'linha-posto.component.html',
  styleUrls: ['linha-posto.component.scss'],
  standalone: false,
})
export class LinhaPostoComponent {
  @Input({ required: true }) posto!: Posto;
  @Output() readonly abrir = new EventEmitter<Posto>();
}
