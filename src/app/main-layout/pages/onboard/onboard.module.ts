/*
 * Bundles the onboarding page with its route, the Ionic parts and the translate pipe; the
 * custom-elements schema lets its template hold tags Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { OnboardPageRoutingModule } from './onboard-routing.module';
import { OnboardPage } from './onboard.page';

@NgModule({
  declarations: [OnboardPage],
  imports: [IonButton, IonContent, IonIcon, TranslatePipe, OnboardPageRoutingModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OnboardModule {}
