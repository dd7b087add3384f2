import { NgModule } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular/standalone';
import { SharedModule } from '../../../../../shared/shared.module';
import { SpeakerListPageRoutingModule } from './abastecer-routing.module';
import { AbastecerPage } from './abastecer.page';

// The home tab opens the page as a modal by name; the loader brings this module with it.
export { AbastecerPage } from './abastecer.page';

/** The older fuelling page, on "/main/abastecer" and as a modal. */
@NgModule({
  declarations: [AbastecerPage],
  imports: [IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, SharedModule, SpeakerListPageRoutingModule],
})
export class AbastecerModule {}
