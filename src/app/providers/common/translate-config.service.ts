import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

export const IDIOMA_PADRAO = 'pt';

/** The phone's language as two letters: the first preferred language, cut at "-" or "_". */
export function idiomaDoAparelho(): string | undefined {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const preferido = nav?.languages?.[0] ?? nav?.language;
  if (!preferido) {
    return undefined;
  }
  return preferido.split(/[-_]/)[0].toLowerCase() || undefined;
}

@Injectable({ providedIn: 'root' })
export class TranslateConfigService {
  private readonly translate = inject(TranslateService);

  getBrowserLang(): string | undefined {
    return idiomaDoAparelho();
  }

  /**
   * Switches to the phone's language. Portuguese stays the fallback table, so a key
   * missing from the English or Spanish table, or a language without a table, shows
   * the Portuguese text rather than the raw key.
   */
  async getDefaultLanguage(): Promise<void> {
    const idioma = this.getBrowserLang();
    if (!idioma || idioma === this.translate.getCurrentLang()) {
      return;
    }
    try {
      await firstValueFrom(this.translate.use(idioma));
    } catch {
      await firstValueFrom(this.translate.use(IDIOMA_PADRAO));
    }
  }

  getText(message: string | null | undefined, interpolateParams?: Record<string, unknown>): string {
    if (!message) {
      return '';
    }
    return this.translate.instant(message, interpolateParams) as string;
  }

  getLocale(): string {
    switch (this.getBrowserLang()) {
      case 'es':
        return 'es';
      case 'en':
        return 'en-US';
      default:
        return 'pt-BR';
    }
  }
}
