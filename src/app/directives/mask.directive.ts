import { Directive, ElementRef, HostListener, Input, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { ResultadoMascara, TrechoInserido, aplicarMascara, corrigirEdicaoDoSufixo, editarData } from './mascara';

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
  private trecho?: TrechoInserido;
  /** The field as it stood when an input method began composing, until the composition ends. */
  private composicao?: { texto: string; inicio: number; fim: number };
  private ultimoEscrito?: string;

  @HostListener('beforeinput', ['$event'])
  antesDaEdicao(evento: Event): void {
    if (this.composicao) {
      return;
    }
    const campo = (evento.target as HTMLInputElement | null) ?? this.campo();
    const edicao = evento as InputEvent;
    this.textoAntes = campo?.value ?? this.campo()?.value;
    const inicio = campo?.selectionStart;
    const fim = campo?.selectionEnd;
    this.trecho =
      edicao.inputType?.startsWith('insert') && typeof inicio === 'number' && typeof fim === 'number'
        ? { inicio, fim, inserido: edicao.data ?? edicao.dataTransfer?.getData('text/plain') }
        : undefined;
  }

  @HostListener('compositionstart', ['$event'])
  aoComporInicio(evento: Event): void {
    const campo = (evento.target as HTMLInputElement | null) ?? this.campo();
    const texto = campo?.value ?? '';
    this.composicao = { texto, inicio: campo?.selectionStart ?? texto.length, fim: campo?.selectionEnd ?? texto.length };
  }

  /**
   * An input method's text is masked once, when it is committed: rewriting the field while it composes
   * breaks the composition, and its commit then inserts the digits a second time.
   */
  @HostListener('compositionend', ['$event'])
  aoComporFim(evento: Event): void {
    const composicao = this.composicao;
    this.composicao = undefined;
    if (!composicao) {
      return;
    }
    this.textoAntes = composicao.texto;
    this.trecho = { inicio: composicao.inicio, fim: composicao.fim, inserido: (evento as CompositionEvent).data };
    this.mascarar('insertFromComposition');
  }

  @HostListener('input', ['$event'])
  aoEditar(evento: Event): void {
    const edicao = evento as InputEvent;
    if (this.composicao || edicao.isComposing) {
      return;
    }
    const tipoEdicao = edicao.inputType ?? '';
    // Some browsers tell of a commit after its end, which has already been masked.
    if (tipoEdicao.includes('Composition') && this.campo()?.value === this.ultimoEscrito) {
      return;
    }
    this.mascarar(tipoEdicao);
  }

  private mascarar(tipoEdicao: string): void {
    const campo = this.campo();
    if (!campo) {
      return;
    }
    const anterior = this.textoAntes;
    const trecho = this.trecho;
    this.textoAntes = undefined;
    this.trecho = undefined;
    let texto = campo.value ?? '';
    let cursor: number | null = null;
    let resultado: ResultadoMascara;
    if (this.appMask === 'date') {
      // A date is edited where the caret stands, so the edit is read against the text before it.
      const edicao = editarData(anterior, texto, campo.selectionStart, tipoEdicao, trecho);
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
    this.ultimoEscrito = exibido;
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
