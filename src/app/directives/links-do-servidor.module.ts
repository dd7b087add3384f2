/*
 * Declares the non-standalone directive and exports it for components that import this module.
 */
import { NgModule } from '@angular/core';
import { LinksDoServidorDirective } from './links-do-servidor.directive';

@NgModule({
  declarations: [LinksDoServidorDirective],
  exports: [LinksDoServidorDirective],
})
export class LinksDoServidorModule {}
