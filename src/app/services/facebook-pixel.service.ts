import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { DEPOIS_DA_PRIMEIRA_PINTURA } from '../utils/agenda';

export const ID_SCRIPT_PIXEL = 'pixel-script';
export const URL_SCRIPT_PIXEL = 'https://connect.facebook.net/en_US/fbevents.js';

export type CategoriaViewContent = 'DetalheProduto' | 'LinkExterno' | 'Sorteio';

/** Fields of a product or raffle that never go to the pixel. */
const CAMPOS_FORA_DO_PIXEL = ['urlImagem', 'urlImagemZoom', 'uuid', 'id'];

type Rastreador = ((...args: unknown[]) => void) & {
  callMethod?: (...args: unknown[]) => void;
  queue: unknown[];
  push: unknown;
  loaded: boolean;
  version: string;
};

interface JanelaComPixel {
  fbq?: Rastreador;
  _fbq?: Rastreador;
}

/**
 * The analytics pixel: its library is loaded once, from its fixed address, and only for a
 * network that has a pixel id. Until the library arrives, calls wait in the pixel's own queue;
 * a library that never arrives leaves them there and nothing on screen notices.
 */
@Injectable({ providedIn: 'root' })
export class FacebookPixelService {
  private readonly document = inject(DOCUMENT);
  private readonly iniciados = new Set<string>();
  private readonly depoisDaPrimeiraPintura = inject(DEPOIS_DA_PRIMEIRA_PINTURA);
  /** The library was asked for; it joins the page after the first paint. */
  private pedida = false;

  constructor() {
    inject(Router)
      .events.pipe(filter((e) => e instanceof NavigationEnd))
      .subscribe(() => {
        if (this.isLoaded()) {
          this.track('PageView');
        }
      });
  }

  initializerConfig(pixelId?: string | null): void {
    const id = (pixelId ?? '').trim();
    if (!id) {
      return;
    }
    const fbq = this.instalarRastreador();
    if (!this.iniciados.has(id)) {
      this.iniciados.add(id);
      this.chamar(fbq, 'init', id);
    }
    this.chamar(fbq, 'track', 'PageView');
  }

  track(eventName: string, properties?: Record<string, unknown>): void {
    const fbq = this.janela().fbq;
    if (!this.isLoaded() || !fbq) {
      console.warn('Inicializacao do pixel não encontrada');
      return;
    }
    if (properties) {
      this.chamar(fbq, 'track', eventName, properties);
    } else {
      this.chamar(fbq, 'track', eventName);
    }
  }

  /** "ViewContent" before a product, an external link or a raffle opens. */
  trackViewContent(categoria: CategoriaViewContent, item: Record<string, unknown> | null | undefined): void {
    const registro = item ?? {};
    const copia = Object.fromEntries(
      Object.entries(registro).filter(([campo, valor]) => valor !== null && valor !== undefined && !CAMPOS_FORA_DO_PIXEL.includes(campo)),
    );
    const titulo = registro['titulo'];
    this.track('ViewContent', {
      content_category: categoria,
      content_name: typeof titulo === 'string' && titulo ? titulo : 'titulo',
      contents: [copia],
    });
  }

  isLoaded(): boolean {
    return this.pedida || !!this.document.getElementById(ID_SCRIPT_PIXEL);
  }

  /** The pixel's queueing function, as the vendor's base code installs it, and its library once. */
  private instalarRastreador(): Rastreador {
    const janela = this.janela();
    if (!janela.fbq) {
      const fbq = function (this: unknown, ...args: unknown[]) {
        if (fbq.callMethod) {
          fbq.callMethod(...args);
        } else {
          fbq.queue.push(args);
        }
      } as Rastreador;
      fbq.queue = [];
      fbq.push = fbq;
      fbq.loaded = true;
      fbq.version = '2.0';
      janela.fbq = fbq;
      janela._fbq ??= fbq;
    }
    if (!this.isLoaded()) {
      this.pedida = true;
      // Calls wait in the queue meanwhile: the library is not something the first screen needs.
      this.depoisDaPrimeiraPintura(() => {
        const script = this.document.createElement('script');
        script.id = ID_SCRIPT_PIXEL;
        script.async = true;
        script.src = URL_SCRIPT_PIXEL;
        script.onerror = () => console.warn('Biblioteca do pixel indisponível');
        this.document.head.appendChild(script);
      });
    }
    return janela.fbq;
  }

  private chamar(fbq: Rastreador, ...args: unknown[]): void {
    try {
      fbq(...args);
    } catch (e) {
      console.warn('Pixel:', (e as Error)?.message ?? e);
    }
  }

  private janela(): JanelaComPixel {
    return (this.document.defaultView ?? window) as unknown as JanelaComPixel;
  }
}
