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

/** Settles the start-up language before the first screen: the phone's, or Portuguese. */
export function appInitializerFactory(translate: TranslateService): () => Promise<void> {
  return async () => {
    translate.setFallbackLang(IDIOMA_PADRAO);
    const idioma = idiomaDoAparelho() ?? IDIOMA_PADRAO;
    try {
      await firstValueFrom(translate.use(idioma));
    } catch {
      await firstValueFrom(translate.use(IDIOMA_PADRAO)).catch(() => undefined);
    }
  };
}
