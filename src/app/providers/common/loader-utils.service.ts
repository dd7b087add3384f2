import { Injectable, inject } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular/standalone';
import { TranslateConfigService } from './translate-config.service';

export const DURACAO_TOAST = 10000;

/** A failed HTTP answer as the HTTP client hands it over: the parsed body sits in `error`. */
export interface FalhaHttp {
  status?: number;
  error?: unknown;
}

interface CorpoErro {
  mensagem?: string | null;
  erros?: string[] | null;
  error_description?: string | null;
}

/** The shared loading overlay, toasts by translation key and the server's error messages. */
@Injectable({ providedIn: 'root' })
export class LoaderUtilsService {
  // The busy flag and the lasting overlay are shared by every caller of the app.
  static isLoading = false;
  static loadingModal: HTMLIonLoadingElement | null = null;

  private readonly loadingController = inject(LoadingController);
  private readonly toastController = inject(ToastController);
  private readonly translateConfig = inject(TranslateConfigService);
  /** The text of the toast on its way in, from the call until it has fully come in. */
  private chegando?: { mensagem: string };
  private naTela?: HTMLIonToastElement;

  get isLoading(): boolean {
    return LoaderUtilsService.isLoading;
  }

  /** A brief spinner that closes itself once fully presented; the flag stays set until `hideLoader`. */
  async showLoader(): Promise<void> {
    LoaderUtilsService.isLoading = true;
    try {
      const loading = await this.loadingController.create(this.opcoesOverlay());
      await loading.present();
      // Each call closes its own overlay: asking for the top one lets two calls made
      // together close the same overlay and leave the other on screen for good.
      await loading.dismiss();
    } catch (e) {
      console.error((e as Error)?.message);
    }
  }

  /** The lasting overlay, kept until `hideLoader`; nothing while the busy flag is set. */
  async showLoaderWithoutTime(): Promise<void> {
    if (LoaderUtilsService.isLoading) {
      return;
    }
    LoaderUtilsService.isLoading = true;
    const loading = await this.loadingController.create(this.opcoesOverlay());
    if (!LoaderUtilsService.isLoading) {
      // hideLoader came while the overlay was being created: the answer is already here.
      return;
    }
    LoaderUtilsService.loadingModal = loading;
    await loading.present();
  }

  hideLoader(): void {
    if (!LoaderUtilsService.isLoading) {
      return;
    }
    LoaderUtilsService.isLoading = false;
    const lasting = LoaderUtilsService.loadingModal;
    LoaderUtilsService.loadingModal = null;
    void lasting?.dismiss();
  }

  /**
   * A toast of 10 s: a translation key is translated, a list shows its first element as it is. Each call
   * presents a toast of its own, which takes the place of the one on screen (see `PosicaoDosToastsService`),
   * so a text told again comes in anew and lasts its ten seconds from then.
   */
  async showToast(messageKeyTranslate: string | readonly string[]): Promise<void> {
    const mensagem = Array.isArray(messageKeyTranslate)
      ? (messageKeyTranslate[0] ?? '')
      : this.translateConfig.getText(messageKeyTranslate as string);
    // Two requests of one tap failing alike (a product the server no longer has, asked for and
    // counted as a view) are one failure to the user: the same text while it is still coming in is
    // that same telling, not a second one.
    if (this.chegando?.mensagem === mensagem) {
      return;
    }
    const chegando = { mensagem };
    this.chegando = chegando;
    const chegou = () => {
      if (this.chegando === chegando) {
        this.chegando = undefined;
      }
    };
    try {
      const toast = await this.toastController.create({ message: mensagem, duration: DURACAO_TOAST });
      this.naTela = toast;
      void toast.onDidDismiss().finally(() => {
        if (this.naTela === toast) {
          this.naTela = undefined;
        }
      });
      void Promise.resolve(toast.present()).then(chegou, chegou);
    } catch (e) {
      chegou();
      throw e;
    }
  }

  /**
   * Takes the toast on screen away: a screen the user leaves by mending what the toast told (a login
   * that succeeds after a refused one) must not carry the old failure over the next screen.
   */
  dispensarToast(): void {
    this.chegando = undefined;
    void this.naTela?.dismiss().catch(() => undefined);
  }

  /** The server's message of a failed answer as a toast; nothing when the failure has no body. */
  mostrarMensagemErro(err: FalhaHttp | null | undefined): void {
    const corpo = err?.error;
    if (corpo === null || corpo === undefined || corpo === '') {
      return;
    }
    const registro: CorpoErro = typeof corpo === 'object' ? (corpo as CorpoErro) : {};
    let texto: string | null | undefined;
    if (registro.mensagem !== undefined && registro.mensagem !== null) {
      texto = registro.mensagem;
    } else if (registro.erros !== undefined && registro.erros !== null) {
      texto = registro.erros[0];
    } else {
      texto = registro.error_description;
    }
    void this.showToast(texto ? texto : this.translateConfig.getText('erroConexao'));
  }

  private opcoesOverlay() {
    return { message: this.translateConfig.getText('carregando'), spinner: 'circles' as const };
  }
}
