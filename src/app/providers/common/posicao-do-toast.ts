import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';

/**
 * What a toast must leave uncovered on the screen on top: what stays put while the content scrolls, namely
 * its footer, the tab bar of a tab page, the controls fixed over its content (a back-to-top button), what a
 * screen marks as its main action (`data-acao-principal`, for buttons that are not full-width) and its
 * full-width buttons, these only where the content does not carry them along (see `rolaComOConteudo`).
 * A toast lasts ten seconds: over "Continuar" it would hold the payment up.
 */
export const ACOES_PRINCIPAIS =
  'ion-footer, ion-tab-bar, ion-content > [slot="fixed"]:not(ion-refresher), ion-button[expand="block"], ion-button[expand="full"], [data-acao-principal]';

const BOTAO_LARGO = 'ion-button[expand="block"], ion-button[expand="full"]';

/** The kit's gap between a toast and what it rests on (md mode). */
export const MARGEM_TOAST = 8;

/** A toast of one line, until the one on screen can be measured. */
export const ALTURA_TOAST_ESTIMADA = 48;

export interface Faixa {
  top: number;
  bottom: number;
}

/**
 * The line a toast of `alturaToast` rests on, from the top of the screen: the foot of the screen when
 * it covers nothing there, otherwise the top of what it would cover, climbing again while it still
 * covers something, and never out of the screen.
 */
export function baseDoToast(faixas: readonly Faixa[], alturaTela: number, alturaToast: number, margem = MARGEM_TOAST): number {
  let base = alturaTela;
  for (;;) {
    const fundo = base - margem;
    const cobertas = faixas.filter((f) => f.top < fundo && f.bottom > fundo - alturaToast);
    if (!cobertas.length) {
      return base;
    }
    const acima = Math.min(...cobertas.map((f) => f.top));
    if (acima - margem - alturaToast < 0) {
      return base;
    }
    base = acima;
  }
}

/**
 * Where a modal stands in its opening or closing, as its events tell: one coming in does not yet hide the
 * screen beneath, one going out no longer counts, and `undefined` is a modal at rest.
 */
export type FaseDoModal = (modal: Element) => 'entrando' | 'saindo' | undefined;

const emRepouso: FaseDoModal = () => undefined;

/**
 * The main actions of the screen on top: the top modal's, or the page's on screen when no modal is up. A
 * modal on its way out is not on top; while one comes in, the screen beneath still shows and counts too (a
 * failed payment detail that closes as soon as it has opened never rests on top of the redirect).
 */
export function acoesDaTelaNoTopo(doc: Document = document, fase: FaseDoModal = emRepouso): HTMLElement[] {
  const naTela = telasNoTopo(doc, fase);
  return [...doc.querySelectorAll<HTMLElement>(ACOES_PRINCIPAIS)].filter((e) => naTela(e) && !(e.matches(BOTAO_LARGO) && rolaComOConteudo(e)));
}

/** The contents of the screen on top that scroll: they hold more than they show. */
function conteudosQueRolam(doc: Document, fase: FaseDoModal): HTMLElement[] {
  const naTela = telasNoTopo(doc, fase);
  return [...doc.querySelectorAll<HTMLElement>('ion-content')].filter((c) => naTela(c) && rola(c));
}

/**
 * Whether an element is on the screen on top: in the top modal, in those beneath it while the one above
 * is coming in, or on the page when no modal hides it.
 */
function telasNoTopo(doc: Document, fase: FaseDoModal): (e: Element) => boolean {
  const abertos = [...doc.querySelectorAll<HTMLElement>('ion-modal')]
    .filter((m) => indice(m) > 0 && !m.classList.contains('overlay-hidden') && fase(m) !== 'saindo')
    .sort((a, b) => indice(b) - indice(a));
  const modais: Element[] = [];
  let pagina = true;
  for (const modal of abertos) {
    modais.push(modal);
    if (fase(modal) !== 'entrando') {
      pagina = false;
      break;
    }
  }
  return (e) => {
    const modal = e.closest('ion-modal');
    return modal ? modais.includes(modal) : pagina && !e.closest('.ion-page-hidden');
  };
}

/**
 * A full-width button inside a content that scrolls moves with it: a toast resting on it would follow it up
 * and down, and the user scrolls it out from under the toast instead. In a content with nothing to scroll,
 * or in its fixed slot, it stays put.
 */
function rolaComOConteudo(botao: HTMLElement): boolean {
  const conteudo = botao.closest('ion-content');
  if (!conteudo || [...conteudo.children].some((f) => f.slot === 'fixed' && f.contains(botao))) {
    return false;
  }
  return rola(conteudo);
}

/** Room given at the end of a content while a toast stands over it; it is no reason for the content to scroll. */
const folgas = new WeakMap<Element, number>();

/** The element that scrolls inside a content of the kit. */
function areaDeRolagem(conteudo: HTMLElement): HTMLElement {
  return conteudo.shadowRoot?.querySelector<HTMLElement>('.inner-scroll') ?? conteudo;
}

function rola(conteudo: HTMLElement): boolean {
  if ((conteudo as HTMLElement & { scrollY?: boolean }).scrollY === false) {
    return false;
  }
  const rolagem = areaDeRolagem(conteudo);
  return rolagem.scrollHeight - (folgas.get(conteudo) ?? 0) > rolagem.clientHeight + 1;
}

/**
 * How much of a content's end room lies beyond its view, and can go without moving what shows: all of it
 * at the top of a content, where nothing can drop.
 */
function foraDaVista(conteudo: HTMLElement, folga: number): number {
  const rolagem = areaDeRolagem(conteudo);
  if (rolagem.scrollTop <= 0) {
    return folga;
  }
  return Math.max(0, Math.floor(rolagem.scrollHeight - rolagem.clientHeight - rolagem.scrollTop));
}

function indice(modal: HTMLElement): number {
  return (modal as unknown as { overlayIndex?: number }).overlayIndex ?? 0;
}

/** Where the toast rests now, by the boxes on screen; the toast is measured once it shows. */
export function baseNaTela(toast: HTMLElement, doc: Document = document, fase: FaseDoModal = emRepouso): number {
  const alturaTela = doc.defaultView?.innerHeight ?? doc.documentElement.clientHeight;
  const faixas = acoesDaTelaNoTopo(doc, fase)
    .map((e) => e.getBoundingClientRect())
    .filter((c) => c.height > 0 && c.width > 0 && c.bottom > 0 && c.top < alturaTela);
  return baseDoToast(faixas, alturaTela, alturaDoToast(toast));
}

function alturaDoToast(toast: HTMLElement): number {
  return toast.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper')?.offsetHeight || ALTURA_TOAST_ESTIMADA;
}

/**
 * Keeps every toast of the app, whoever presents it, above the main actions of the screen on top, for
 * as long as it shows: the screen beneath changes under a toast (the charge animation gives way to
 * the confirmation, a failed payment detail closes onto the redirect), so one measurement at its start
 * would not do. The kit's toast rests at the foot of its host, which fills the screen; the host is cut
 * short at the base instead, and paints beyond its box so that the toast keeps its shadow. A content that
 * scrolls beneath the latest toast gets room at its end for as long as it shows, so that what it holds
 * last ("Salvar" at the end of a form, the last cards' "+") can be scrolled clear of the toast.
 */
@Injectable({ providedIn: 'root' })
export class PosicaoDosToastsService {
  private readonly doc = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private vigiando = false;
  /** Modals coming in or going out: a failed payment detail stays on screen while it fades out. */
  private readonly fases = new WeakMap<Element, 'entrando' | 'saindo'>();
  /** The toast that gives room to the contents beneath it: the latest one. */
  private ultimo?: HTMLElement;
  /** Each content given room, with the end padding it had of its own. */
  private readonly comFolga = new Map<HTMLElement, { inline: string; propria: string }>();
  /** The scroll listeners that take back the room a gone toast left in view. */
  private readonly aoRolar = new Map<HTMLElement, () => void>();

  vigiar(): void {
    if (this.vigiando) {
      return;
    }
    this.vigiando = true;
    // Outside Angular's zone: a measurement each frame must not repaint the app each frame.
    this.zone.runOutsideAngular(() => {
      this.doc.addEventListener('ionModalWillPresent', (e) => this.fases.set(e.target as Element, 'entrando'));
      this.doc.addEventListener('ionModalDidPresent', (e) => this.fases.delete(e.target as Element));
      this.doc.addEventListener('ionModalWillDismiss', (e) => this.fases.set(e.target as Element, 'saindo'));
      this.doc.addEventListener('ionToastWillPresent', (e) => this.acompanhar(e.target as HTMLElement));
    });
  }

  private acompanhar(toast: HTMLElement): void {
    this.substituir(toast);
    const janela = this.doc.defaultView;
    const posicao = (toast as HTMLElement & { position?: string }).position;
    if (!janela || (posicao !== undefined && posicao !== 'bottom')) {
      return;
    }
    this.ultimo = toast;
    let base: number | undefined;
    let quadro = 0;
    const fase: FaseDoModal = (m) => this.fases.get(m);
    const colocar = () => {
      if (!toast.isConnected) {
        return;
      }
      const nova = baseNaTela(toast, this.doc, fase);
      if (nova !== base) {
        base = nova;
        const erguido = base < janela.innerHeight;
        toast.style.height = erguido ? `calc(${base}px + var(--ion-safe-area-bottom, 0px))` : '';
        // The kit's strict containment would clip the shadow at the host's shortened foot.
        toast.style.contain = erguido ? 'size layout style' : '';
      }
      if (this.ultimo === toast) {
        this.darFolga(base - MARGEM_TOAST - alturaDoToast(toast), fase);
      }
      quadro = janela.requestAnimationFrame(colocar);
    };
    // The first placement comes before the toast slides in, so it never shows over the button.
    colocar();
    toast.addEventListener(
      'ionToastDidDismiss',
      () => {
        janela.cancelAnimationFrame(quadro);
        if (this.ultimo === toast) {
          this.ultimo = undefined;
          this.soltarFolgas();
        }
      },
      { once: true },
    );
  }

  /**
   * One toast at a time: the newer takes the older's place at once, never above or behind it. The older
   * goes without its leave animation (and unseen, should it still be coming in), so two never show.
   */
  private substituir(novo: HTMLElement): void {
    novo.style.visibility = '';
    for (const antigo of this.doc.querySelectorAll<HTMLElement & Partial<HTMLIonToastElement>>('ion-toast')) {
      if (antigo !== novo && typeof antigo.dismiss === 'function') {
        antigo.style.visibility = 'hidden';
        antigo.animated = false;
        void antigo.dismiss().catch(() => undefined);
      }
    }
  }

  /** Room at the end of each scrolling content that reaches under the toast's top, as deep as it reaches. */
  private darFolga(topoDoToast: number, fase: FaseDoModal): void {
    const alvos = new Map<HTMLElement, number>();
    for (const conteudo of conteudosQueRolam(this.doc, fase)) {
      const caixa = conteudo.getBoundingClientRect();
      if (caixa.top < topoDoToast && caixa.bottom > topoDoToast) {
        alvos.set(conteudo, Math.ceil(caixa.bottom - topoDoToast));
      }
    }
    this.ajustarFolgas(alvos, telasNoTopo(this.doc, fase));
  }

  /**
   * Brings each content's room to what is asked for it. Room grows at the end, below what shows, so
   * growing moves nothing; taken back while the user is scrolled into it, the content would drop under
   * a finger about to tap ("Salvar" at the end of a form): only what lies beyond the view is taken back,
   * and the rest as the user scrolls away from the end. A content off the screen on top moves no one.
   */
  private ajustarFolgas(alvos: ReadonlyMap<HTMLElement, number>, naTela: (e: Element) => boolean): void {
    for (const conteudo of new Set([...this.comFolga.keys(), ...alvos.keys()])) {
      const alvo = alvos.get(conteudo) ?? 0;
      const atual = folgas.get(conteudo) ?? 0;
      const folga = alvo >= atual || !conteudo.isConnected || !naTela(conteudo) ? alvo : Math.max(alvo, atual - foraDaVista(conteudo, atual));
      if (folga <= 0) {
        this.tirarFolga(conteudo);
      } else if (folga !== atual) {
        this.porFolga(conteudo, folga);
      }
    }
  }

  /**
   * Once the last toast has gone, its room is taken back as it leaves the view: what lies beyond it at
   * once, the rest as the user scrolls; on a screen gone or covered by another, all of it, unseen.
   */
  private soltarFolgas(): void {
    const soltar = () => {
      if (!this.ultimo) {
        this.ajustarFolgas(new Map(), telasNoTopo(this.doc, (m) => this.fases.get(m)));
      }
    };
    for (const conteudo of this.comFolga.keys()) {
      if (!this.aoRolar.has(conteudo)) {
        this.aoRolar.set(conteudo, soltar);
        areaDeRolagem(conteudo).addEventListener('scroll', soltar, { passive: true });
      }
    }
    soltar();
  }

  private porFolga(conteudo: HTMLElement, folga: number): void {
    const antes = this.comFolga.get(conteudo) ?? {
      inline: conteudo.style.getPropertyValue('--padding-bottom'),
      propria: this.doc.defaultView?.getComputedStyle(conteudo).getPropertyValue('--padding-bottom').trim() || '0px',
    };
    this.comFolga.set(conteudo, antes);
    folgas.set(conteudo, folga);
    conteudo.style.setProperty('--padding-bottom', `calc(${antes.propria} + ${folga}px)`);
  }

  private tirarFolga(conteudo: HTMLElement): void {
    const aoRolar = this.aoRolar.get(conteudo);
    if (aoRolar) {
      this.aoRolar.delete(conteudo);
      areaDeRolagem(conteudo).removeEventListener('scroll', aoRolar);
    }
    const antes = this.comFolga.get(conteudo);
    this.comFolga.delete(conteudo);
    folgas.delete(conteudo);
    if (antes?.inline) {
      conteudo.style.setProperty('--padding-bottom', antes.inline);
    } else {
      conteudo.style.removeProperty('--padding-bottom');
    }
  }
}
