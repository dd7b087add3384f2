import { Directive, HostListener, inject } from '@angular/core';
import { Navegador } from '../services/aparelho/navegador';

/**
 * On an element that shows the server's HTML (`[innerHTML]`): a tap on a link inside it never
 * leaves the app's page. A link that passes the app's link rule opens outside the app; any other
 * does nothing.
 */
@Directive({ selector: '[appLinksDoServidor]', standalone: false })
export class LinksDoServidorDirective {
  private readonly navegador = inject(Navegador);

  @HostListener('click', ['$event'])
  @HostListener('auxclick', ['$event'])
  aoTocar(evento: MouseEvent): void {
    const alvo = evento.target;
    const link = alvo instanceof Element ? alvo.closest('a[href]') : null;
    if (!link || !(evento.currentTarget as Element | null)?.contains(link)) {
      return;
    }
    evento.preventDefault();
    if (evento.type === 'click' || evento.button === 1) {
      void this.navegador.abrirForaDoApp(link.getAttribute('href'));
    }
  }
}
