import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { expect } from 'vitest';

/**
 * Tears down an injector that made `tokens` from their own factories. A plugin answers every
 * name, `ngOnDestroy` included, so a value that is the plugin itself would be called into at
 * teardown; what a token hands over answers only the calls the app makes.
 */
export function destruirSemTocarNoPlugin(...tokens: ProviderToken<unknown>[]): void {
  for (const token of tokens) {
    const valor = TestBed.inject(token) as { ngOnDestroy?: unknown };
    expect(typeof valor.ngOnDestroy, String(token)).toBe('undefined');
  }
  expect(() => TestBed.resetTestingModule()).not.toThrow();
}
