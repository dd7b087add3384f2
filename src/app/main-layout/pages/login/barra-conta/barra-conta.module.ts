/*
 * Declares the account toolbar with the Ionic elements and translation pipe its template draws on,
 * and exports it for other modules' templates.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { BarraContaComponent } from './barra-conta.component';

@NgModule({
  declarations: [BarraContaComponent],
  imports: [IonButton, IonButtons, IonIcon, IonTitle, IonToolbar, TranslatePipe],
  exports: [BarraContaComponent],
})
export class BarraContaModule {}
