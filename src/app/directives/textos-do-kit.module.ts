import { NgModule } from '@angular/core';
import { TextosDoKitDirective } from './textos-do-kit.directive';

/** Imported by every module whose screens use the kit's select or date picker. */
@NgModule({
  declarations: [TextosDoKitDirective],
  exports: [TextosDoKitDirective],
})
export class TextosDoKitModule {}
