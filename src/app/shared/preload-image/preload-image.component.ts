import { Component, Input, OnChanges } from '@angular/core';

export interface ProporcaoImagem {
  w: number;
  h: number;
}

const PROPORCAO_PADRAO: ProporcaoImagem = { w: 2, h: 1 };

/** A picture in a box of fixed aspect ratio, with a spinner until the picture has loaded. */
@Component({
  selector: 'app-preload-image',
  templateUrl: 'preload-image.component.html',
  styleUrls: ['preload-image.component.scss'],
  standalone: false,
})
export class PreloadImageComponent implements OnChanges {
  @Input() src: string | null | undefined = '';
  @Input() ratio: Partial<ProporcaoImagem> | null | undefined = PROPORCAO_PADRAO;

  carregada = false;
  /** Reserved height, in per cent of the width. */
  altura = 50;

  get origem(): string {
    return this.src ?? '';
  }

  ngOnChanges(): void {
    const w = this.ratio?.w || PROPORCAO_PADRAO.w;
    const h = this.ratio?.h || PROPORCAO_PADRAO.h;
    this.altura = (h / w) * 100;
    this.carregada = false;
  }

  aoCarregar(): void {
    // A short pause, so the picture does not flash in before its box has settled.
    setTimeout(() => (this.carregada = true), 500);
  }
}
