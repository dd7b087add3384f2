/// <reference types="node" />
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonSelect, IonSelectOption, provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { firstValueFrom } from 'rxjs';
import { TextosDoKitModule } from './textos-do-kit.module';

/**
 * One select without texts of its own, one with a fixed cancelText and a bare date element, so
 * that translated and given texts are seen side by side.
 */
@Component({
  standalone: true,
  imports: [IonSelect, IonSelectOption, TextosDoKitModule],
  // The date picker's element alone: the kit's picker needs browser facilities that the test page lacks.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-select id="sem-textos" interface="action-sheet"><ion-select-option value="a">A</ion-select-option></ion-select>
    <ion-select id="com-texto" cancelText="Voltar"></ion-select>
    <ion-datetime id="data"></ion-datetime>
  `,
})
class TelaComSeletores {}

type ComTextos = HTMLElement & { cancelText: string; okText: string; doneText: string; clearText: string };

describe('TextosDoKitDirective', () => {
  it('the kit\'s own buttons speak the app\'s language and follow a change of it; a text the template gives stays', async () => {
    TestBed.configureTestingModule({ imports: [TelaComSeletores], providers: [provideIonicAngular(), provideTranslateService({ fallbackLang: 'pt' })] });
    const traducao = TestBed.inject(TranslateService);
    for (const idioma of ['pt', 'en', 'es']) {
      // Translations come from the app's own files, so the expected words below must match them;
      // the path needs the project root as working directory.
      traducao.setTranslation(idioma, JSON.parse(readFileSync(resolve(process.cwd(), `src/assets/i18n/${idioma}.json`), 'utf8')));
    }
    await firstValueFrom(traducao.use('pt'));
    const fixture = TestBed.createComponent(TelaComSeletores);
    fixture.detectChanges();
    const el = (id: string) => fixture.nativeElement.querySelector('#' + id) as ComTextos;
    // Read anew at each call, so the same elements are seen in each language.
    const textos = () => [el('sem-textos').cancelText, el('sem-textos').okText, el('data').doneText, el('data').clearText];

    expect(textos()).toEqual(['Cancelar', 'OK', 'Concluir', 'Limpar']);
    await firstValueFrom(traducao.use('es'));
    expect(textos()).toEqual(['Cancelar', 'Aceptar', 'Listo', 'Borrar']);
    await firstValueFrom(traducao.use('en'));
    expect(textos()).toEqual(['Cancel', 'OK', 'Done', 'Clear']);
    expect(el('com-texto').cancelText).toBe('Voltar');
    // The given text shields only itself: okText on the same select is still translated.
    expect(el('com-texto').okText).toBe('OK');
  });

  // Reads the app's sources instead of running the screens. The list is built while tests are
  // collected, since it.each needs its rows then.
  describe('every screen with a select or a date picker', () => {
    const APP = resolve(process.cwd(), 'src/app');
    const fontes = (pasta: string): string[] =>
      readdirSync(pasta).flatMap((nome) => {
        const caminho = join(pasta, nome);
        // Spec files are left out: this one holds a matching template of its own.
        return statSync(caminho).isDirectory() ? fontes(caminho) : caminho.endsWith('.ts') && !caminho.endsWith('.spec.ts') ? [caminho] : [];
      });
    const arquivos = fontes(APP).map((caminho) => ({ caminho, texto: readFileSync(caminho, 'utf8') }));
    const modulos = arquivos.filter((a) => a.texto.includes('@NgModule('));

    const telas = arquivos
      .filter((a) => a.texto.includes('@Component('))
      .filter((a) => {
        const url = /templateUrl:\s*'([^']+)'/.exec(a.texto)?.[1];
        const template = url ? readFileSync(join(dirname(a.caminho), url), 'utf8') : a.texto;
        // The character after the name must be whitespace or ">", so "<ion-select-option" alone
        // does not count.
        return /<ion-(select|datetime)[\s>]/.test(template);
      })
      .map((a) => [/export class (\w+)/.exec(a.texto)![1]]);

    // With an empty list it.each would check nothing and still pass.
    it('is found', () => expect(telas.length).toBeGreaterThan(3));

    it.each(telas)('%s is declared by a module that imports TextosDoKitModule', (classe) => {
      // The search stops at the first "]" and so stays inside the declarations list; the word
      // boundaries keep a longer class name from matching.
      const declarantes = modulos.filter((m) => new RegExp(`declarations:\\s*\\[[^\\]]*\\b${classe}\\b`).test(m.texto));
      // Without a declaring module the loop below would check nothing.
      expect(declarantes.length).toBeGreaterThan(0);
      for (const modulo of declarantes) {
        // The second argument puts the module's path into the failure message.
        expect(modulo.texto, modulo.caminho).toMatch(/imports:\s*\[[^\]]*\bTextosDoKitModule\b/);
      }
    });
  });
});
