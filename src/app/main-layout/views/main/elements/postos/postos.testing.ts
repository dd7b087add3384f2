import { ElementRef, Provider } from '@angular/core';

/** The host element a screen built outside a view asks for; it sits in no modal. */
export function elementoDaTela(): Provider {
  return { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) };
}
