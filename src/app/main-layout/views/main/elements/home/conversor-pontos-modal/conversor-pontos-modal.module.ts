import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../../../../shared/shared.module';
import { ConversorPontosModalPage } from './conversor-pontos-modal.page';

export { ConversorPontosModalPage } from './conversor-pontos-modal.page';

/** The points converter; only redeem points opens it. */
@NgModule({
  declarations: [ConversorPontosModalPage],
  imports: [FormsModule, IonButton, IonContent, IonIcon, TranslatePipe, SharedModule],
})
export class ConversorPontosModalModule {}
