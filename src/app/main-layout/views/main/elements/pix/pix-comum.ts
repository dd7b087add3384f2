import { AfterViewInit, Directive, Injectable, InjectionToken, OnDestroy, inject } from '@angular/core';
import { IonModalToken, NavController, ToastController } from '@ionic/angular/standalone';
import { firstValueFrom } from 'rxjs';
import { TranslateConfigService } from '../../../../../providers/common/translate-config.service';
import { PixService } from '../../../../../providers/modules/pix/pix.service';
import { AreaDeTransferencia } from '../../../../../services/aparelho/area-de-transferencia';
import { formatarContagem } from './pix.regras';

/** The phone's clock, read at each check of the limits: tests set it at the edges of the periods. */
export const RELOGIO_PIX = new InjectionToken<() => Date>('RELOGIO_PIX', { providedIn: 'root', factory: () => () => new Date() });

export const DURACAO_TOAST_COPIA = 2000;
export const MSG_ERRO_COPIA = 'Erro ao copiar para a área de tranferência.';

/** The copy of a Pix copy-paste code, with a short toast of its own that says "copied" only once the clipboard took it. */
@Injectable({ providedIn: 'root' })
export class CopiaPixService {
  private readonly areaDeTransferencia = inject(AreaDeTransferencia);
  private readonly toastController = inject(ToastController);
  private readonly textos = inject(TranslateConfigService);

  async copiar(texto: string | null | undefined): Promise<boolean> {
    const copiou = await this.areaDeTransferencia.copiar(texto ?? '');
    const toast = await this.toastController.create({
      message: copiou ? this.textos.getText('copiadoParaAreaTransferencia') : MSG_ERRO_COPIA,
      duration: DURACAO_TOAST_COPIA,
    });
    await toast.present();
    return copiou;
  }
}

/**
 * How a Pix screen leaves: a modal closes its own modal, never whatever stands on top; opened by
 * its address it is a page, and goes back to where the app was.
 */
export function saidaDaTelaPix(): { modal: HTMLIonModalElement | null; sair: () => Promise<void> } {
  const modal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  const nav = inject(NavController);
  return {
    modal,
    sair: async () => {
      if (modal) {
        await modal.dismiss();
      } else {
        nav.back();
      }
    },
  };
}

/**
 * The validity countdown of a Pix code: a tick every second from the start, showing the seconds
 * left; the tick that shows zero stops the timer and ends it, so the expiry goes out once.
 */
export class ContagemPix {
  timeLeft: number;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly total: number,
    private readonly aoTick: (segundos: number) => void,
    private readonly aoFim: () => void,
  ) {
    this.timeLeft = total;
  }

  iniciar(): void {
    this.parar();
    this.timeLeft = this.total;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  parar(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  get ativa(): boolean {
    return this.timer !== null;
  }

  private tick(): void {
    this.aoTick(this.timeLeft);
    if (this.timeLeft > 0) {
      this.timeLeft--;
    } else {
      this.parar();
      this.aoFim();
    }
  }
}

/**
 * A screen that shows a Pix code for a limited time: the countdown runs from the view's creation
 * and lives exactly as long as the screen; at zero the withdrawal lapses on the server and,
 * answered or not, the screen closes.
 */
@Directive()
export abstract class TelaComContagemPix implements AfterViewInit, OnDestroy {
  protected readonly pixService = inject(PixService);
  protected readonly saida = saidaDaTelaPix();

  timeLeftFormatted?: string;
  protected fechada = false;
  private contagem?: ContagemPix;

  /** Seconds of validity, counted from the view's creation on every opening. */
  protected abstract readonly validade: number;
  protected abstract uuidSaquePix(): string | null | undefined;

  get timeLeft(): number {
    return this.contagem?.timeLeft ?? this.validade;
  }

  ngAfterViewInit(): void {
    this.startTimer();
  }

  ngOnDestroy(): void {
    this.fechada = true;
    this.contagem?.parar();
  }

  startTimer(): void {
    this.contagem?.parar();
    this.contagem = new ContagemPix(this.validade, (segundos) => this.aoTick(segundos), () => void this.expirar());
    this.contagem.iniciar();
  }

  protected aoTick(segundos: number): void {
    this.timeLeftFormatted = formatarContagem(segundos);
  }

  /** What closes once the code has lapsed: this screen. */
  protected async aoExpirar(): Promise<void> {
    await this.dismiss();
  }

  async dismiss(): Promise<void> {
    this.contagem?.parar();
    await this.saida.sair();
  }

  private async expirar(): Promise<void> {
    const uuid = this.uuidSaquePix();
    if (uuid) {
      try {
        await firstValueFrom(this.pixService.expirarSaquePix(uuid));
      } catch {
        // The HTTP client has told why; the code is over here all the same.
      }
    }
    if (!this.fechada) {
      await this.aoExpirar();
    }
  }
}
