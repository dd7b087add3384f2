import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MainPageRoutingModule } from './main-routing.module';
import { MainPage } from './main.page';

@NgModule({
  declarations: [MainPage],
  imports: [IonicModule, NgTemplateOutlet, TranslatePipe, MainPageRoutingModule],
})
export class MainModule {}
