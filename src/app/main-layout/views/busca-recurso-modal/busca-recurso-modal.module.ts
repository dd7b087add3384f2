/*
 * Declares the search screen together with the Ionic parts, forms, route module and translation
 * pipe its template may use, and re-exports the page class, so that importing this one path gives
 * both the module and the component.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonSearchbar, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { RotaModule } from '../../../shared/rota/rota.module';
import { BuscaRecursoModalPage } from './busca-recurso-modal.page';

@NgModule({
  declarations: [BuscaRecursoModalPage],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonSearchbar, IonTitle, IonToolbar, FormsModule, RotaModule, TranslatePipe],
})
export class BuscaRecursoModalModule {}

export { BuscaRecursoModalPage } from './busca-recurso-modal.page';
