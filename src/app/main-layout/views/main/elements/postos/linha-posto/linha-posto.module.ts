/*
 * Makes the station row usable in templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { LinhaPostoComponent } from './linha-posto.component';

@NgModule({
  declarations: [LinhaPostoComponent],
  exports: [LinhaPostoComponent],
})
export class LinhaPostoModule {}
