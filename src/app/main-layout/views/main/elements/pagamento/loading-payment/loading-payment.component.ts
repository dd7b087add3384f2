import { Component, OnDestroy, OnInit } from '@angular/core';

/** Each heading stays this long before the next. */
export const TROCA_DE_TITULO_MS = 3000;
export const PASSO_PROGRESSO_MS = 100;
/** The bar rests here until its host removes it: the charge's end is the host's to tell. */
export const PROGRESSO_MAXIMO_ESPERA = 90;

/** The full-page animation while the server generates a charge. */
@Component({
  selector: 'app-loading-payment',
  templateUrl: 'loading-payment.component.html',
  styleUrls: ['loading-payment.component.scss'],
  standalone: false,
})
export class LoadingPaymentComponent implements OnInit, OnDestroy {
  readonly titulos = ['Gerando cobrança...', 'Aguarde um momento', 'Estamos quase lá'];
  progress = 0;
  loading = true;
  indiceTitulo = 0;
  private progresso?: ReturnType<typeof setInterval>;
  private carrossel?: ReturnType<typeof setInterval>;

  ngOnInit(): void {
    this.startProgress();
    this.carrossel = setInterval(() => (this.indiceTitulo = (this.indiceTitulo + 1) % this.titulos.length), TROCA_DE_TITULO_MS);
  }

  ngOnDestroy(): void {
    clearInterval(this.progresso);
    clearInterval(this.carrossel);
  }

  startProgress(): void {
    this.progresso = setInterval(() => {
      if (!this.loading || this.progress >= 100) {
        clearInterval(this.progresso);
        return;
      }
      if (this.progress < PROGRESSO_MAXIMO_ESPERA) {
        this.progress += 1;
      }
    }, PASSO_PROGRESSO_MS);
  }
}
