import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The title bar of the games' modals: the title centred, the back icon at the left or the close icon at the right. */
@Component({
  selector: 'app-cabecalho-jogo',
  templateUrl: 'cabecalho-jogo.component.html',
  styleUrls: ['cabecalho-jogo.component.scss'],
  standalone: false,
})
export class CabecalhoJogoComponent {
  /** Looked up as a translation key: a text that no table holds shows as written. */
  @Input() titulo = '';
  @Input() controle: 'voltar' | 'fechar' = 'fechar';
  @Input() destaque = false;
  @Output() readonly sair = new EventEmitter<void>();
}
