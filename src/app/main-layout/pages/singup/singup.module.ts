/*
 * Bundles the sign-up page with the three modals it leads to and the Ionic, form and translation
 * pieces their templates draw on. The page and modals are declared here because they are not
 * standalone, while the step header comes in through its own module. The routing module makes the
 * page the entry of this feature.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonCheckbox, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonLabel, IonList, IonNote, IonSelect, IonSelectOption, IonSkeletonText, IonSpinner } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { TextosDoKitModule } from '../../../directives/textos-do-kit.module';
import { BarraContaModule } from '../login/barra-conta/barra-conta.module';
import { CodeConfirmSingupModalComponent } from './code-confirm-singup-modal/code-confirm-singup-modal.component';
import { ConfirmSingupComponent } from './confirm-singup/confirm-singup.component';
import { CpfConfirmSingupModalComponent } from './cpf-confirm-singup-modal/cpf-confirm-singup-modal.component';
import { HeaderStepModule } from './header-step/header-step.module';
import { SingupPageRoutingModule } from './singup-routing.module';
import { SingupComponentPage } from './singup.page';

/**
 * The Ionic components are standalone, so they go under imports, one by one. A new Ionic tag in
 * any of these templates has to be added to that list, or Angular will not recognise it.
 */
@NgModule({
  declarations: [SingupComponentPage, CodeConfirmSingupModalComponent, CpfConfirmSingupModalComponent, ConfirmSingupComponent],
  imports: [IonSpinner, IonButton, IonCheckbox, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonLabel, IonList, IonNote, IonSelect, IonSelectOption, IonSkeletonText, BarraContaModule, FormsModule, TextosDoKitModule, TranslatePipe, HeaderStepModule, SingupPageRoutingModule],
})
export class SingupPageModule {}
