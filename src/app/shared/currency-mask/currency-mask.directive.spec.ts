/*
 * Checks the mask at two levels: the config's two functions with plain values, then the directive
 * on a real input bound with ngModel in a small host component. The field tests get a fresh
 * fixture each and drive it with input events, reading back the displayed text and the bound
 * number.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { CurrencyMaskConfig, CustomCurrencyMaskConfig, formatarMoeda, lerMoeda } from './currency-mask.config';
import { SharedModule } from '../shared.module';

@Component({
  template: `<input appCurrencyMask [(ngModel)]="valor" [options]="opcoes" />`,
  imports: [FormsModule, SharedModule],
})
class CampoComMascara {
  valor: number | null = null;
  opcoes: Partial<CurrencyMaskConfig> | undefined;
}

describe('currency input mask', () => {
  it.each([
    [0, 'R$ 0.00'],
    [1.5, 'R$ 1.50'],
    [1234567.891, 'R$ 1234567.89'],
  ])('with the defaults %s reads "%s"', (valor, texto) => {
    // 1234567.891 is rounded to two decimals by toFixed and stays ungrouped, since the default
    // thousands separator is empty.
    expect(formatarMoeda(valor, CustomCurrencyMaskConfig)).toBe(texto);
  });

  it('a field of its own separators groups thousands', () => {
    expect(formatarMoeda(1234.5, { ...CustomCurrencyMaskConfig, thousands: '.', decimal: ',' })).toBe('R$ 1.234,50');
  });

  it.each([
    ['R$ 1.234', 12.34],
    ['', null],
    ['R$ ', null],
  ])('"%s" stands for %s', (texto, valor) => {
    expect(lerMoeda(texto, CustomCurrencyMaskConfig)).toBe(valor);
  });

  describe('on a field', () => {
    let fixture: ComponentFixture<CampoComMascara>;
    let campo: HTMLInputElement;

    // Replaces the whole text of the field, so a caller adding one digit must pass the current
    // text plus that digit.
    async function digitar(texto: string): Promise<void> {
      campo.value = texto;
      campo.dispatchEvent(new Event('input'));
      fixture.detectChanges();
      await fixture.whenStable();
    }

    beforeEach(async () => {
      fixture = TestBed.createComponent(CampoComMascara);
      fixture.detectChanges();
      // ngModel writes its first value asynchronously; typing before that would let the late write
      // clear the field.
      await fixture.whenStable();
      campo = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    });

    it('digits fill the amount from the right; the model gets the number', async () => {
      await digitar('1');
      expect(campo.value).toBe('R$ 0.01');
      // Each redraw feeds the next step: "R$ 0.01" plus 2 has the digits 0012, so 0.12; "R$ 0.12"
      // plus 3 has 0123, so 1.23.
      await digitar(campo.value + '2');
      await digitar(campo.value + '3');
      expect(campo.value).toBe('R$ 1.23');
      expect(fixture.componentInstance.valor).toBe(1.23);
      expect(campo.style.textAlign).toBe('left');
    });

    it('refuses a minus sign and keeps what was typed', async () => {
      await digitar('-45');
      expect(campo.value).toBe('R$ 0.45');
      expect(fixture.componentInstance.valor).toBe(0.45);
    });

    it('an emptied field gives no value', async () => {
      await digitar('9');
      await digitar('');
      expect(campo.value).toBe('');
      expect(fixture.componentInstance.valor).toBeNull();
    });

    it("a field's own options replace the defaults one by one", async () => {
      fixture.componentInstance.opcoes = { prefix: 'US$ ', precision: 3 };
      fixture.detectChanges();
      // Three decimals make it 1234 / 1000; the decimal point still comes from the defaults.
      await digitar('1234');
      expect(campo.value).toBe('US$ 1.234');
    });
  });
});
