/*
 * Declares the route directive and exports it to templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { RotaDirective } from './rota.directive';

@NgModule({
  declarations: [RotaDirective],
  exports: [RotaDirective],
})
export class RotaModule {}
