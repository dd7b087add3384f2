/*
 * Bundles the score scale with the icon and translation pieces available to its template, and
 * exports that component alone.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { EscalaAvaliacaoComponent } from './escala-avaliacao.component';

@NgModule({
  declarations: [EscalaAvaliacaoComponent],
  imports: [IonIcon, TranslatePipe],
  exports: [EscalaAvaliacaoComponent],
})
export class EscalaAvaliacaoModule {}
