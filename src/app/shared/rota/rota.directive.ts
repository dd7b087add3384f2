import { Directive, ElementRef, HostBinding, HostListener, Input, inject } from '@angular/core';
import { GeolocationUtilsService } from '../../services/aparelho/geolocation-utils.service';
import { Plataforma } from '../../services/aparelho/plataforma';
import { LugarDaRota, destinoDaRota, linkGeo, temPosicaoDeRota } from './rota';

/**
 * Every "how to get there" control. On a phone it is also the "geo:" link that the system hands
 * to the maps app; a browser cannot open "geo:" and would only show an empty tab, so there the
 * tap just starts the route hand-off, which opens a directions page of its own. A place without a
 * position has no control at all: a control that nothing answers would still take a tap and a focus.
 */
@Directive({ selector: '[appRota]', standalone: false })
export class RotaDirective {
  private readonly ancora = (inject(ElementRef).nativeElement as Element).tagName === 'A';

  @Input({ alias: 'appRota', required: true }) lugar: LugarDaRota | null | undefined;

  @HostBinding('attr.href')
  get href(): string | null {
    return Plataforma.isNativa() ? linkGeo(this.lugar?.latitude, this.lugar?.longitude) : null;
  }

  // An anchor without an address is neither focusable nor announced: it stands in as a button.
  @HostBinding('attr.role')
  get papel(): string | null {
    return this.ancora && !this.href && temPosicaoDeRota(this.lugar) ? 'button' : null;
  }

  @HostBinding('attr.tabindex')
  get ordem(): string | null {
    return this.papel ? '0' : null;
  }

  @HostBinding('style.cursor') readonly cursor = 'pointer';

  @HostBinding('attr.hidden')
  get oculto(): '' | null {
    return temPosicaoDeRota(this.lugar) ? null : '';
  }

  // The screens' own styles set a display on their controls, which the hidden attribute alone loses to.
  @HostBinding('style.display')
  get exibicao(): string | null {
    return temPosicaoDeRota(this.lugar) ? null : 'none';
  }

  @HostListener('click')
  aoTocar(): void {
    const destino = destinoDaRota(this.lugar);
    if (destino) {
      GeolocationUtilsService.tracarRota(destino);
    }
  }

  @HostListener('keydown', ['$event'])
  aoTeclar(evento: KeyboardEvent): void {
    if (this.papel === 'button' && (evento.key === 'Enter' || evento.key === ' ')) {
      evento.preventDefault();
      (evento.currentTarget as HTMLElement).click();
    }
  }
}
