import { Component, Input, inject } from '@angular/core';
import { CobrancaPix } from '../../../../../../models/pix.model';
import { CopiaPixService, TelaComContagemPix } from '../pix-comum';
import { formatarReais } from '../pix.regras';

/** The charge stays payable for eight minutes. */
export const VALIDADE_COBRANCA_SEGUNDOS = 480;

/** The Pix copy-paste code of a pending withdrawal's charge, to pay it outside the app within its time. */
@Component({
  selector: 'app-pix-copia-cola',
  templateUrl: 'pix-copia-cola.page.html',
  styleUrls: ['pix-copia-cola.page.scss'],
  standalone: false,
})
export class PixCopiaCola extends TelaComContagemPix {
  private readonly copia = inject(CopiaPixService);

  @Input() cobrancaPix: Partial<CobrancaPix> = {};

  protected readonly validade = VALIDADE_COBRANCA_SEGUNDOS;

  protected uuidSaquePix(): string | undefined {
    return this.cobrancaPix?.uuidSaquePix;
  }

  getValorPixSaque(): string {
    return formatarReais(this.cobrancaPix?.valorPix);
  }

  copiarCodigoPix(): Promise<boolean> {
    return this.copia.copiar(this.cobrancaPix?.pixCopiaCola);
  }
}
