import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { IDIOMA_PADRAO, idiomaDoAparelho } from './providers/common/translate-config.service';

/** Reads "assets/i18n/<language>.json" through the app's HTTP client, so the interceptor sees it. */
@Injectable()
export class LanguageLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http.get<TranslationObject>('assets/i18n/' + lang + '.json');
  }
}

/**
 * Settles the start-up language before the first screen: the phone's, or Portuguese. The
 * Portuguese table is waited for as well, so that a key the phone's table lacks already reads
 * in Portuguese on the first screen.
 */
export function appInitializerFactory(translate: TranslateService): () => Promise<void> {
  return async () => {
    const portugues = firstValueFrom(translate.setFallbackLang(IDIOMA_PADRAO)).catch(() => undefined);
    const idioma = idiomaDoAparelho() ?? IDIOMA_PADRAO;
    try {
      await firstValueFrom(translate.use(idioma));
    } catch {
      await firstValueFrom(translate.use(IDIOMA_PADRAO)).catch(() => undefined);
    }
    await portugues;
  };
}
