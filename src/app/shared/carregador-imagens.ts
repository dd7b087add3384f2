import { Injectable } from '@angular/core';

/**
 * Defaults of the remote-image loader: set once by the shared module for any screen that
 * draws a remote picture through it.
 */
@Injectable({ providedIn: 'root' })
export class CarregadorImagensConfig {
  spinnerAtivo = false;
  maximoDeCargasSimultaneas = 0;
  ajusteDaImagem = '';
  usarElementoImagem = false;
}
