/*
 * Declares the step header and exports it, so importing modules can use its tag.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderStepComponent } from './header-step.component';

@NgModule({
  declarations: [HeaderStepComponent],
  imports: [TranslatePipe],
  exports: [HeaderStepComponent],
})
export class HeaderStepModule {}
