import { Directive, ElementRef, HostListener, Input, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { aplicarMascara, corrigirEdicaoDoSufixo } from './mascara';

/**
 * Rewrites a text field into its Brazilian display form while the user types ("amount",
 * "integer", "telephone", "cpf", "cnpj", "date") and gives the bound form value the bare digits
 * (a date keeps its DD/MM/YYYY form).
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
    let texto = campo.value ?? '';
    if (this.appMask === 'integer') {
      texto = corrigirEdicaoDoSufixo(anterior, texto, (evento as InputEvent).inputType ?? '');
    }
    const { exibido, valor } = aplicarMascara(this.appMask, texto, Number(this.maxLength) || undefined);
    this.definirValor(valor);
    campo.value = exibido;
    if (campo !== this.host && 'value' in this.host) {
      (this.host as unknown as { value: string }).value = exibido;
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
