/*
 * Declares the bank hand-off page with what its template needs and gives it an empty-path route,
 * so the page shows at whatever path loads this module. Re-exporting the page class lets an
 * importer take module and component from the same place.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { OpenFinanceRedirectModalPage } from './open-finance-redirect-modal.page';

export { OpenFinanceRedirectModalPage } from './open-finance-redirect-modal.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OpenFinanceRedirectModalPage }])],
  exports: [RouterModule],
})
export class OpenFinanceRedirectModalPageRoutingModule {}

/** The hand-off to the bank: a modal of the payment screens, and the page "open-finance-redirect-modal". */
@NgModule({
  declarations: [OpenFinanceRedirectModalPage],
  imports: [IonButton, IonContent, IonIcon, OpenFinanceRedirectModalPageRoutingModule, TranslatePipe],
})
export class OpenFinanceRedirectModalPageModule {}
