/// <reference types="node" />
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { firstValueFrom } from 'rxjs';

export type Idioma = 'pt' | 'en' | 'es';

/** The translation service with Portuguese as its fallback, as the app starts it. */
export function provedorDasTabelas(): Provider[] {
  return provideTranslateService({ fallbackLang: 'pt' });
}

/** Loads the app's three tables and switches to one of them; call after the test bed is configured. */
export async function usarIdioma(idioma: Idioma): Promise<void> {
  const traducao = TestBed.inject(TranslateService);
  for (const tabela of ['pt', 'en', 'es']) {
    traducao.setTranslation(tabela, JSON.parse(readFileSync(resolve(process.cwd(), `src/assets/i18n/${tabela}.json`), 'utf8')));
  }
  await firstValueFrom(traducao.use(idioma));
}
