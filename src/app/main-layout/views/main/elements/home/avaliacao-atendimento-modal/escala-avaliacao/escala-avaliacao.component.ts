import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { AvaliacaoEmCurso } from './avaliacao-em-curso';

const ESTRELAS = [1, 2, 3, 4, 5];
const NUMEROS = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9, 10],
];
// From a soft red at 1 through amber around 5 and 6 to a soft green at 10.
const CORES = ['#e57373', '#ec8a6a', '#f1a261', '#f5b958', '#f7c84f', '#e8cc4d', '#c5c654', '#a1c05b', '#86b964', '#6fb36e'];

/** The score scale of a rating: five stars, or the numbers 1 to 10 where the network uses them. */
@Component({
  selector: 'app-escala-avaliacao',
  templateUrl: 'escala-avaliacao.component.html',
  styleUrls: ['escala-avaliacao.component.scss'],
  standalone: false,
})
export class EscalaAvaliacaoComponent {
  @Input() numerica = false;
  @Input({ required: true }) avaliacao!: AvaliacaoEmCurso;

  readonly estrelas = ESTRELAS;
  readonly numeros = NUMEROS;

  constructor() {
    addIcons({ star, starOutline });
  }

  cor(numero: number): string {
    return CORES[numero - 1];
  }
}
