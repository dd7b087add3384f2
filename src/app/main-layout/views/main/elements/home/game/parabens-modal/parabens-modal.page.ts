import { Component } from '@angular/core';
import { TelaDeRecompensa } from '../recompensa-fixa';

/** Tells the user what a play won, in Vubo points. */
@Component({
  selector: 'app-parabens-modal',
  templateUrl: 'parabens-modal.page.html',
  styleUrls: ['../recompensa-fixa.scss'],
  standalone: false,
})
export class ParabensModalPage extends TelaDeRecompensa {}
