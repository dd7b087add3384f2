/*
 * Declares the notification list and its detail page together, because the list opens the detail
 * by class as a second modal. Both classes are exported again from here, so one import of this
 * path gives the module and its pages.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonList, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { LinksDoServidorModule } from '../../../../../../directives/links-do-servidor.module';
import { DetalheNotificacaoModalPage } from '../detalhe-notificacao-modal/detalhe-notificacao-modal.page';
import { NotificacaoModalPage } from './notificacao-modal.page';

/**
 * Declared components take their template's elements and pipes from these imports.
 */
@NgModule({
  declarations: [NotificacaoModalPage, DetalheNotificacaoModalPage],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonList, IonTitle, IonToolbar, LinksDoServidorModule, TranslatePipe],
})
export class NotificacaoModalModule {}

export { NotificacaoModalPage } from './notificacao-modal.page';
export { DetalheNotificacaoModalPage } from '../detalhe-notificacao-modal/detalhe-notificacao-modal.page';
