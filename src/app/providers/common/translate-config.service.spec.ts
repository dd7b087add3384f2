/*
 * Runs the language start-up step and TranslateConfigService against fixed tables and a faked
 * navigator language. A case first sets the phone's language, then awaits the start-up step, and
 * only then reads texts, because getText looks up synchronously what is already loaded. The locale
 * cases skip the start-up step, as getLocale depends on the navigator alone.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, map, of, throwError, timer } from 'rxjs';
import { appInitializerFactory } from '../../language-loader';
import { IDIOMA_PADRAO, TranslateConfigService } from './translate-config.service';

/**
 * The tables are uneven on purpose: so_pt exists only in Portuguese, so reading it in another
 * language shows the fallback at work.
 */
const TABELAS: Record<string, TranslationObject> = {
  pt: { carregando: 'Carregando...', so_pt: 'Só em português', msg_takePayRizidOruze: 'Leve {{take}} pague {{pay}} unidades' },
  en: { carregando: 'Loading...' },
  es: { carregando: 'Cargando...' },
};

class TabelasFixas implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    if (!TABELAS[lang]) {
      // A language without a table fails as a missing file would, which drives the switch back to
      // Portuguese.
      return throwError(() => new Error('404'));
    }
    // the Portuguese table arrives last, as a larger file on a slow line would
    return lang === IDIOMA_PADRAO ? timer(30).pipe(map(() => TABELAS[lang])) : of(TABELAS[lang]);
  }
}

/**
 * Both properties are faked because the service reads languages[0] first and language after it;
 * undefined gives an empty list and no language, a phone that reports nothing.
 */
function comIdioma(idioma: string | undefined) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(idioma ? [idioma] : []);
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(idioma as string);
}

describe('texts and languages', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ loader: provideTranslateLoader(TabelasFixas), fallbackLang: IDIOMA_PADRAO })],
    });
  });
  // Gives navigator its own getters back, so a faked language does not reach later cases.
  afterEach(() => vi.restoreAllMocks());

  // es_AR covers the underscore as separator; fr has no table, so use('fr') fails and the service
  // switches to pt.
  it.each([
    ['pt-BR', 'pt', 'Carregando...'],
    ['en-US', 'en', 'Loading...'],
    ['es_AR', 'es', 'Cargando...'],
    ['fr-FR', 'pt', 'Carregando...'],
  ])('a phone in %s starts in %s', async (idioma, esperado, texto) => {
    comIdioma(idioma);
    const translate = TestBed.inject(TranslateService);
    await appInitializerFactory(translate)();
    const config = TestBed.inject(TranslateConfigService);
    await config.getDefaultLanguage();
    expect(translate.getCurrentLang()).toBe(esperado);
    expect(config.getText('carregando')).toBe(texto);
  });

  it('a key missing from the English table shows Portuguese; missing everywhere, the key itself', async () => {
    comIdioma('en-GB');
    await appInitializerFactory(TestBed.inject(TranslateService))();
    const config = TestBed.inject(TranslateConfigService);
    await config.getDefaultLanguage();
    expect(config.getText('so_pt')).toBe('Só em português');
    // A key found in no table comes back as it is, so plain text can be passed as a message.
    expect(config.getText('Informe o CEP')).toBe('Informe o CEP');
    expect(config.getText('')).toBe('');
  });

  it('fills placeholders from the parameters given', async () => {
    comIdioma('pt-BR');
    await appInitializerFactory(TestBed.inject(TranslateService))();
    // getDefaultLanguage is not called here, so the text is found only if the start-up step waited
    // for the delayed Portuguese table.
    expect(TestBed.inject(TranslateConfigService).getText('msg_takePayRizidOruze', { take: 3, pay: 2 })).toBe('Leve 3 pague 2 unidades');
  });

  // The region is dropped before the choice: es-ES becomes es, any English gives en-US, and
  // everything else, no language included, gives pt-BR.
  it.each([
    ['pt-BR', 'pt-BR'],
    ['es-ES', 'es'],
    ['en-US', 'en-US'],
    ['fr-FR', 'pt-BR'],
    [undefined, 'pt-BR'],
  ])('the date locale of a phone in %s is %s', (idioma, locale) => {
    comIdioma(idioma);
    expect(TestBed.inject(TranslateConfigService).getLocale()).toBe(locale);
  });

  it('the start-up step ends in Portuguese when even the phone table fails', async () => {
    comIdioma('de-DE');
    const translate = TestBed.inject(TranslateService);
    // Without getDefaultLanguage, ending in pt is the work of the start-up step alone.
    await appInitializerFactory(translate)();
    expect(translate.getCurrentLang()).toBe('pt');
  });
});
