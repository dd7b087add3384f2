import { Directive, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

/** The screen kit's own button texts, English by default, and the keys that say them in the app's language. */
export const TEXTOS_DO_KIT = {
  cancelText: 'cancelar',
  okText: 'botaoOk',
  doneText: 'botaoConcluir',
  clearText: 'botaoLimpar',
} as const;

type TextoDoKit = keyof typeof TEXTOS_DO_KIT;

/**
 * Gives the kit's selects and date pickers the buttons of their sheets and dialogs ("Cancel",
 * "OK", "Done", "Clear") in the app's current language, following a change of language. A text
 * that the template gives stays as given.
 */
// The kit's own elements, as they stand in every template: no attribute to forget.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-select, ion-datetime', standalone: false })
export class TextosDoKitDirective implements OnInit, OnDestroy {
  private readonly elemento = inject<ElementRef<HTMLElement & Partial<Record<TextoDoKit, string>>>>(ElementRef).nativeElement;
  private readonly traducao = inject(TranslateService);
  private inscricao?: Subscription;

  @Input() cancelText?: string;
  @Input() okText?: string;
  @Input() doneText?: string;
  @Input() clearText?: string;

  ngOnInit(): void {
    const proprios = (Object.keys(TEXTOS_DO_KIT) as TextoDoKit[]).filter((texto) => this[texto] === undefined);
    if (proprios.length === 0) {
      return;
    }
    this.inscricao = this.traducao.stream(proprios.map((texto) => TEXTOS_DO_KIT[texto])).subscribe((textos: Record<string, string>) => {
      for (const texto of proprios) {
        this.elemento[texto] = textos[TEXTOS_DO_KIT[texto]];
      }
    });
  }

  ngOnDestroy(): void {
    this.inscricao?.unsubscribe();
  }
}
