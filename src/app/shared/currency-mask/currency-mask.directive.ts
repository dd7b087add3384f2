/*
 * Ties the text of an input to a numeric form value through Angular's ControlValueAccessor. Typing
 * is parsed into the held number, the field is redrawn from it and the form is told; a write from
 * the form sets the same number and redraws without calling back. The merged settings steer both
 * directions.
 */
import { Directive, ElementRef, HostListener, Input, OnChanges, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { CURRENCY_MASK_CONFIG, CurrencyMaskConfig, formatarMoeda, lerMoeda } from './currency-mask.config';

/**
 * Money entry on a text field: the digits typed fill the amount from the right, the field shows
 * it with the configured prefix and separators, and the bound value is the number (nothing when
 * the field holds no digit).
 */
@Directive({
  selector: 'input[appCurrencyMask]',
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CurrencyMaskDirective), multi: true }],
})
export class CurrencyMaskDirective implements ControlValueAccessor, OnChanges {
  private readonly elemento = inject<ElementRef<HTMLInputElement>>(ElementRef);
  private readonly padrao = inject(CURRENCY_MASK_CONFIG);

  @Input() options: Partial<CurrencyMaskConfig> | null | undefined;

  /**
   * Must stay below the injected defaults, as field initialisers run in order. Angular calls
   * ngOnChanges only when an input is bound, so a field without options keeps this value.
   */
  private config: CurrencyMaskConfig = this.padrao;
  private valor: number | null = null;
  private aoMudar: (valor: number | null) => void = () => undefined;
  private aoTocar: () => void = () => undefined;

  ngOnChanges(): void {
    this.config = { ...this.padrao, ...(this.options ?? {}) };
    this.elemento.nativeElement.style.textAlign = this.config.align;
    this.mostrar();
  }

  @HostListener('input')
  aoDigitar(): void {
    let texto = this.elemento.nativeElement.value;
    if (!this.config.allowNegative) {
      texto = texto.replace(/-/g, '');
    }
    this.valor = lerMoeda(texto, this.config);
    this.mostrar();
    this.aoMudar(this.valor);
  }

  @HostListener('keydown', ['$event'])
  aoTeclar(evento: KeyboardEvent): void {
    // Stops the key before the text changes; a minus that arrives by pasting is dropped in
    // aoDigitar instead.
    if (evento.key === '-' && !this.config.allowNegative) {
      evento.preventDefault();
    }
  }

  @HostListener('blur')
  aoSair(): void {
    this.aoTocar();
  }

  writeValue(valor: unknown): void {
    // Numeric text is accepted too: "12.5" gives 12.5. The empty string is kept away from Number,
    // which would turn it into 0 rather than no value.
    const numero = typeof valor === 'number' ? valor : typeof valor === 'string' && valor !== '' ? Number(valor) : NaN;
    this.valor = Number.isFinite(numero) ? (this.config.allowNegative ? numero : Math.abs(numero)) : null;
    this.mostrar();
  }

  registerOnChange(fn: (valor: number | null) => void): void {
    this.aoMudar = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.aoTocar = fn;
  }

  setDisabledState(desligado: boolean): void {
    this.elemento.nativeElement.disabled = desligado;
  }

  private mostrar(): void {
    const campo = this.elemento.nativeElement;
    campo.value = this.valor === null ? '' : formatarMoeda(this.valor, this.config);
    // Keeps the caret before the suffix, where the next digit goes.
    const fim = campo.value.length - this.config.suffix.length;
    // Only the focused field has its caret moved. An empty field with a suffix gives a negative
    // position, which is skipped.
    if (document.activeElement === campo && fim >= 0) {
      campo.setSelectionRange(fim, fim);
    }
  }
}
