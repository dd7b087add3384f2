import { Directive, ElementRef, HostListener, Input, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { ResultadoMascara, aplicarMascara, corrigirEdicaoDoSufixo, editarData } from './mascara';

/**
 * Rewrites a text field into its Brazilian display form while the user types ("amount",
 * "integer", "telephone", "cpf", "cnpj", "date") and gives the bound form value the bare digits
 * (a date keeps its DD/MM/YYYY form, and its caret where the user typed).
 * Works on a plain input and on the screen kit's input, whose inner field raises the events.
 */
@Directive({ selector: '[appMask]', standalone: false })
export class MaskDirective {
  @Input() appMask?: string | null;
  @Input() maxLength?: number | string | null;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly ngControl = inject(NgControl, { optional: true, self: true });
  private textoAntes?: string;

  @HostListener('beforeinput', ['$event'])
  antesDaEdicao(evento: Event): void {
    this.textoAntes = (evento.target as HTMLInputElement | null)?.value ?? this.campo()?.value;
  }

  @HostListener('input', ['$event'])
  aoEditar(evento: Event): void {
    const campo = this.campo();
    if (!campo) {
      return;
    }
    const anterior = this.textoAntes;
    this.textoAntes = undefined;
    const tipoEdicao = (evento as InputEvent).inputType ?? '';
    let texto = campo.value ?? '';
    let cursor: number | null = null;
    let resultado: ResultadoMascara;
    if (this.appMask === 'date') {
      // A date is edited where the caret stands, so the edit is read against the text before it.
      const edicao = editarData(anterior, texto, campo.selectionStart, tipoEdicao);
      resultado = { exibido: edicao.exibido, valor: edicao.exibido };
      cursor = edicao.cursor;
    } else {
      if (this.appMask === 'integer') {
        texto = corrigirEdicaoDoSufixo(anterior, texto, tipoEdicao);
      }
      resultado = aplicarMascara(this.appMask, texto, Number(this.maxLength) || undefined);
    }
    const { exibido, valor } = resultado;
    this.definirValor(valor);
    campo.value = exibido;
    if (campo !== this.host && 'value' in this.host) {
      (this.host as unknown as { value: string }).value = exibido;
    }
    if (cursor !== null && campo.ownerDocument.activeElement === campo) {
      campo.setSelectionRange(cursor, cursor);
    }
    // A plain input's own form binding may read the field after this listener: it gets the digits back.
    queueMicrotask(() => {
      if (this.ngControl?.control && this.ngControl.control.value !== valor) {
        this.definirValor(valor);
      }
    });
  }

  private definirValor(valor: string): void {
    const controle = this.ngControl;
    if (!controle?.control) {
      return;
    }
    controle.control.setValue(valor, { emitEvent: false, emitModelToViewChange: false });
    controle.viewToModelUpdate(valor);
  }

  private campo(): HTMLInputElement | null {
    return this.host instanceof HTMLInputElement ? this.host : this.host.querySelector('input');
  }
}
