import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * An on/off switch of the station screens. It shows `checked` as the screen holds it and only
 * reports a tap, so a screen that takes a value back moves the switch back too.
 */
@Component({
  selector: 'app-chave',
  template: `<button type="button" role="switch" class="trilho" [attr.aria-checked]="!!checked" [attr.aria-label]="rotulo || null" (click)="mudou.emit(!checked)">
    <span class="botao"></span>
  </button>`,
  styleUrls: ['chave.component.scss'],
  standalone: false,
})
export class ChaveComponent {
  @Input() checked: boolean | null | undefined = false;
  @Input() rotulo = '';
  @Output() readonly mudou = new EventEmitter<boolean>();
}
