import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { register } from 'swiper/element/bundle';
import { OnboardPageRoutingModule } from './onboard-routing.module';
import { OnboardPage } from './onboard.page';

register();

@NgModule({
  declarations: [OnboardPage],
  imports: [IonicModule, TranslatePipe, OnboardPageRoutingModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OnboardModule {}
