/*
 * Declares the club page with the Ionic elements and translation pipe its template may use, and
 * brings in its route.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ClubeAssinantesRoutingModule } from './clube-assinantes-routing.module';
import { ClubeAssinantesPage } from './clube-assinantes.page';

@NgModule({
  declarations: [ClubeAssinantesPage],
  imports: [IonButton, IonContent, TranslatePipe, ClubeAssinantesRoutingModule],
})
export class ClubeAssinantesModule {}
