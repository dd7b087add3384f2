/*
 * Declares the tab page, makes the Ionic tab elements, the template outlet and the translation
 * pipe available to it, and brings in the routes below it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { MainPageRoutingModule } from './main-routing.module';
import { MainPage } from './main.page';

@NgModule({
  declarations: [MainPage],
  imports: [IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs, NgTemplateOutlet, TranslatePipe, MainPageRoutingModule],
})
export class MainModule {}
