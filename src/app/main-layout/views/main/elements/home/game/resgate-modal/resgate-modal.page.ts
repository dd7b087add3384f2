import { Component } from '@angular/core';
import { TelaDeRecompensa } from '../recompensa-fixa';

/** A fuel reward with the QR code to show at the till. */
@Component({
  selector: 'app-resgate-modal',
  templateUrl: 'resgate-modal.page.html',
  styleUrls: ['../recompensa-fixa.scss'],
  standalone: false,
})
export class ResgateModalPage extends TelaDeRecompensa {}
