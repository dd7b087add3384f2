import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

/** A five-pointed star, point upwards, centred in a 48 by 48 cell. */
function pontasDaEstrela(): string {
  const pontos: string[] = [];
  for (let i = 0; i < 10; i++) {
    const raio = i % 2 === 0 ? 22 : 9;
    const angulo = -Math.PI / 2 + (i * Math.PI) / 5;
    pontos.push((24 + raio * Math.cos(angulo)).toFixed(2) + ',' + (25 + raio * Math.sin(angulo)).toFixed(2));
  }
  return pontos.join(' ');
}

const ESTRELA = pontasDaEstrela();

/** A rating of 0 to 5 as five stars, the gold layer cut at the rating's share of the row. */
@Component({
  selector: 'app-star-rating',
  templateUrl: 'star-rating.component.html',
  styleUrls: ['star-rating.component.scss'],
  standalone: false,
})
export class StarRatingComponent implements OnChanges {
  @Input() evaluation: number | null | undefined = 0;
  @Input() width = 'auto';
  @Input() height = 'auto';
  @Output() readonly setValue = new EventEmitter<number>();

  /** Filled share of the row, in per cent. */
  rate = 0;
  readonly starId = 'estrela-' + Math.random().toString(36).slice(2, 10);
  readonly estrela = ESTRELA;
  readonly celulas = [1, 2, 3, 4, 5];

  ngOnChanges(): void {
    this.rate = this.evaluation ? (this.evaluation / 5) * 100 : 0;
  }

  tocar(numero: number): void {
    this.setValue.emit(numero);
    if (!this.evaluation) {
      this.rate = (numero / 5) * 100;
    }
  }
}
