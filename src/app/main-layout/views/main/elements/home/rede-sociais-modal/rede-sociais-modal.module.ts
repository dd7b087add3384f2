/*
 * Declares the social networks modal with the Ionic parts and translation pipe its template may
 * use, and re-exports the page for lazy imports.
 */
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { RedeSociaisModalPage } from './rede-sociais-modal.page';

@NgModule({
  declarations: [RedeSociaisModalPage],
  imports: [IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe],
})
export class RedeSociaisModalModule {}

export { RedeSociaisModalPage } from './rede-sociais-modal.page';
