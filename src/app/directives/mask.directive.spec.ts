/*
 * Drives the mask on an input bound with ngModel and compares the shown text with the bound value.
 * No browser edits the field here, so the helpers play its part: a beforeinput event while the old
 * text still stands, the new text, then the input event. The mask answers at once, but a bound
 * value that ngModel overwrote is put right in a microtask, so an edit ends by waiting for one.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { MaskDirectiveModule } from './mask-directive.module';

@Component({
  imports: [FormsModule, MaskDirectiveModule],
  template: `<input [appMask]="modo" [maxLength]="limite" [(ngModel)]="valor" />`,
})
class CampoComponent {
  modo = 'integer';
  limite: number | null = null;
  valor = '';
}

describe('MaskDirective', () => {
  let fixture: ComponentFixture<CampoComponent>;
  let host: CampoComponent;
  let campo: HTMLInputElement;

  beforeEach(async () => {
    fixture = TestBed.createComponent(CampoComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    // ngModel writes its first value in a resolved promise; waiting keeps that late write from
    // wiping text typed by a test.
    await fixture.whenStable();
    campo = fixture.nativeElement.querySelector('input');
  });

  /** One edit of the field as the browser raises it: the text before, the new text, then the input event. */
  const editar = async (texto: string, inputType = 'insertText') => {
    // The directive keeps the old text from this event. Raised after the value changed, it would
    // hold the new text, and the edit would be compared with itself.
    campo.dispatchEvent(new InputEvent('beforeinput', { inputType, bubbles: true }));
    campo.value = texto;
    campo.dispatchEvent(new InputEvent('input', { inputType, bubbles: true }));
    await Promise.resolve();
  };

  // The key lands after the suffix, as with the caret at the end: "5,00" and "0" give "5,000",
  // which becomes "50,00".
  const digitar = async (tecla: string) => editar(campo.value + tecla);
  const apagarUltimo = async () => editar(campo.value.slice(0, -1), 'deleteContentBackward');

  it('types a whole amount digit by digit, the bound value taking the digits', async () => {
    const vistos: [string, string][] = [];
    for (const tecla of ['5', '0', '1', '2', '3']) {
      await digitar(tecla);
      vistos.push([campo.value, host.valor]);
    }
    await apagarUltimo();
    vistos.push([campo.value, host.valor]);

    expect(vistos).toEqual([
      ['5,00', '5'],
      ['50,00', '50'],
      ['501,00', '501'],
      ['5.012,00', '5012'],
      ['50.123,00', '50123'],
      ['5.012,00', '5012'],
    ]);
  });

  it('takes off one whole digit, never multiplies, when the comma of 50,00 is deleted', async () => {
    await digitar('5');
    await digitar('0');
    // Bare "5000" would read as 5.000,00. Knowing that "50,00" stood before, the correction turns
    // it into "50,0", and the amount drops to 5.
    await editar('5000', 'deleteContentBackward');
    expect([campo.value, host.valor]).toEqual(['5,00', '5']);
  });

  it('empties to 0,00 and starts again from the next digit', async () => {
    await digitar('5');
    await apagarUltimo();
    expect([campo.value, host.valor]).toEqual(['0,00', '0']);
    await digitar('7');
    expect([campo.value, host.valor]).toEqual(['7,00', '7']);
  });

  it('cuts the typed text to maxLength first', async () => {
    host.limite = 5;
    fixture.detectChanges();
    // Cut to "5.012" this is 5012; uncut, the last 3 would join in and make 50123. The suffix is
    // added after the cut, so the shown text may exceed the limit.
    await editar('5.012,003');
    expect([campo.value, host.valor]).toEqual(['5.012,00', '5012']);
  });

  it('lays out a date typed on a keypad without "/", the bound value taking the shown date', async () => {
    host.modo = 'date';
    fixture.detectChanges();
    const vistos: string[] = [];
    for (const tecla of '15032024') {
      await digitar(tecla);
      vistos.push(campo.value);
    }
    // A "/" shows up only with the first digit of the next part: "15" stays bare until the 0 makes
    // it "15/0".
    expect(vistos).toEqual(['1', '15', '15/0', '15/03', '15/03/2', '15/03/20', '15/03/202', '15/03/2024']);
    expect(host.valor).toBe('15/03/2024');
    await apagarUltimo();
    expect([campo.value, host.valor]).toEqual(['15/03/202', '15/03/202']);
  });

  it('mends a date where the caret stands and keeps the caret there', async () => {
    host.modo = 'date';
    fixture.detectChanges();
    await editar('15/03/2024', 'insertFromPaste');
    // The directive sets the caret only in the focused field, so without this the caret checks
    // would not test it.
    campo.focus();
    // The browser's own edit at the caret, then the caret where the browser leaves it.
    const naPosicao = async (texto: string, cursor: number, inputType: string) => {
      campo.dispatchEvent(new InputEvent('beforeinput', { inputType, bubbles: true }));
      campo.value = texto;
      campo.setSelectionRange(cursor, cursor);
      campo.dispatchEvent(new InputEvent('input', { inputType, bubbles: true }));
      await Promise.resolve();
      return [campo.value, campo.selectionStart, host.valor];
    };
    // The day keeps one digit and the month does not flow into it; the next digit then finds room
    // there.
    expect(await naPosicao('1/03/2024', 1, 'deleteContentBackward')).toEqual(['1/03/2024', 1, '1/03/2024']);
    expect(await naPosicao('16/03/2024', 2, 'insertText')).toEqual(['16/03/2024', 2, '16/03/2024']);
    // A backspace just after the first "/": the browser takes the "/", the rule the digit before it.
    expect(await naPosicao('1603/2024', 2, 'deleteContentBackward')).toEqual(['1/03/2024', 1, '1/03/2024']);
  });

  describe('a date sent as one text', () => {
    beforeEach(async () => {
      host.modo = 'date';
      fixture.detectChanges();
      await editar('29/03/2027', 'insertFromPaste');
      campo.focus();
    });

    it.each([
      ['pasted', 'insertFromPaste'],
      ['by a keyboard\'s suggestion', 'insertReplacementText'],
      ['by voice', 'insertText'],
    ])('%s over the selected date is that date', async (_caso, inputType) => {
      // The selection from 0 to 10 marks a full replacement. By the texts alone, the two dates
      // first differ at the second character, so "1/03/2027" would pass for the inserted date and
      // give 01/03/2027.
      campo.setSelectionRange(0, campo.value.length);
      campo.dispatchEvent(new InputEvent('beforeinput', { inputType, data: '21/03/2027', bubbles: true }));
      campo.value = '21/03/2027';
      campo.dispatchEvent(new InputEvent('input', { inputType, data: '21/03/2027', bubbles: true }));
      await Promise.resolve();
      expect([campo.value, host.valor]).toEqual(['21/03/2027', '21/03/2027']);
    });

    it('composed by an input method is left alone until it is committed, then masked once', async () => {
      // Clearing by code raises no event; the composition then starts from an empty text with the
      // caret at 0, and its commit is read against that.
      campo.value = '';
      campo.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
      const vistos: string[] = [];
      for (let n = 1; n <= 8; n++) {
        const compondo = '15032024'.slice(0, n);
        campo.dispatchEvent(new InputEvent('beforeinput', { inputType: 'insertCompositionText', data: compondo, isComposing: true, bubbles: true }));
        campo.value = compondo;
        campo.dispatchEvent(new InputEvent('input', { inputType: 'insertCompositionText', data: compondo, isComposing: true, bubbles: true }));
        vistos.push(campo.value);
      }
      expect(vistos.at(-1)).toBe('15032024');
      campo.dispatchEvent(new CompositionEvent('compositionend', { data: '15032024', bubbles: true }));
      // Where the commit is told after the composition's end, it is not read a second time.
      campo.dispatchEvent(new InputEvent('input', { inputType: 'insertCompositionText', data: '15032024', bubbles: true }));
      await Promise.resolve();
      expect([campo.value, host.valor]).toEqual(['15/03/2024', '15/03/2024']);
    });
  });

  it('gives the bound value the digits of a phone number', async () => {
    host.modo = 'telephone';
    fixture.detectChanges();
    // Twelve digits for groups of 2, 5 and 4: the twelfth is dropped from the shown text, and the
    // value is taken from that text.
    await editar('123456789012');
    expect([campo.value, host.valor]).toEqual(['(12) 34567-8901', '12345678901']);
  });
});
