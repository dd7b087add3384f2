import { Component } from '@angular/core';

/** Covers the app while the phone has no connection; only the connection's return removes it. */
@Component({
  selector: 'app-alerta-network-modal',
  templateUrl: 'alerta-network-modal.page.html',
  styleUrls: ['alerta-network-modal.page.scss'],
  standalone: false,
})
export class AlertaNetworkModalPage {}
