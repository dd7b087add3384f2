/*
 * Renders HTML inside an element that carries the directive, dispatches real click events within
 * it, and checks two results: whether the browser's own navigation was cancelled and which
 * addresses were opened.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LinksDoServidorModule } from './links-do-servidor.module';
import { vigiarAberturas } from '../services/aparelho/navegador.testing';

@Component({
  standalone: true,
  imports: [LinksDoServidorModule],
  template: `<div class="texto" appLinksDoServidor [innerHTML]="html"></div>`,
})
class TelaComHtml {
  html = '';
}

describe('LinksDoServidorDirective', () => {
  function mostrar(html: string): HTMLElement {
    const fixture = TestBed.createComponent(TelaComHtml);
    fixture.componentInstance.html = html;
    // The first change detection writes the HTML into the element, so it has to come after html is
    // set and before anything is queried.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://www.redehorizonte.com.br/regulamento', 'https://www.redehorizonte.com.br/regulamento'],
    ['tel:+5519998765432', 'tel:+5519998765432'],
    ['mailto:atendimento@redehorizonte.com.br', 'mailto:atendimento@redehorizonte.com.br'],
    ['whatsapp://send?phone=5519998765432', 'whatsapp://send?phone=5519998765432'],
    ['/main/home', null],
    ['regulamento.html', null],
    ['#topo', null],
    ['intent://scan/#Intent;end', null],
  ])('a tap on a link to %j keeps the app\'s page and opens %j outside it', (href, aberto) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { abas, entregues } = vigiarAberturas();
    const tela = mostrar(`<p>Veja <a href="${href}"><strong>aqui</strong></a>.</p>`);
    // The click must bubble to reach the listener on the surrounding div, and must be cancelable,
    // or preventDefault would leave defaultPrevented false.
    const toque = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The target is the strong inside the link, so the directive has to climb to the enclosing
    // anchor.
    tela.querySelector('.texto strong')!.dispatchEvent(toque);
    expect(toque.defaultPrevented).toBe(true);
    // Both records are joined, so either may hold the link, but a second opening fails the row.
    expect([...abas.mock.calls.map(([link]) => link), ...entregues]).toEqual(aberto ? [aberto] : []);
  });

  it('a tap beside the links does nothing', () => {
    const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    const tela = mostrar('<p>Sem <strong>links</strong>.</p>');
    const toque = new MouseEvent('click', { bubbles: true, cancelable: true });
    tela.querySelector('strong')!.dispatchEvent(toque);
    expect(toque.defaultPrevented).toBe(false);
    expect(abrir).not.toHaveBeenCalled();
  });
});
