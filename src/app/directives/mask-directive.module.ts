/*
 * Declares the mask directive and exports it to importing modules' templates.
 */
import { NgModule } from '@angular/core';
import { MaskDirective } from './mask.directive';

@NgModule({
  declarations: [MaskDirective],
  exports: [MaskDirective],
})
export class MaskDirectiveModule {}
