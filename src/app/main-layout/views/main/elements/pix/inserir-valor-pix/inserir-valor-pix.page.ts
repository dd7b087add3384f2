import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { EmpresaSaquePix, PinCodeSaquePix } from '../../../../../../models/pix.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { PixService } from '../../../../../../providers/modules/pix/pix.service';
import { Teclado } from '../../../../../../services/aparelho/teclado';
import { AuthState } from '../../../../../../store/states/auth.state';
import { RELOGIO_PIX, saidaDaTelaPix } from '../pix-comum';
import {
  MSG_LIMITE_EXCEDIDO,
  cleanValue,
  digitosMaximos,
  erroDoSaque,
  formatarReais,
  isHorarioNoturno,
  limiteAgora,
  limitesDaEmpresa,
  passaDosDigitos,
} from '../pix.regras';
import { ValidaCodigoPix } from '../valida-codigo-pix/valida-codigo-pix.page';

/** The amount of a withdrawal in whole reais, within the station's limit of the hour. */
@Component({
  selector: 'app-inserir-valor-pix',
  templateUrl: 'inserir-valor-pix.page.html',
  styleUrls: ['inserir-valor-pix.page.scss'],
  standalone: false,
})
export class InserirValorPix implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly pixService = inject(PixService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly modalController = inject(ModalController);
  private readonly agora = inject(RELOGIO_PIX);
  private readonly teclado = inject(Teclado);
  private readonly saida = saidaDaTelaPix();

  @Input() empresaSaquePix?: EmpresaSaquePix | null;

  valorPix?: string;
  mensagemErro = '';
  tecladoAberto = false;

  /** A withdrawal is one-shot: a second tap while the first request runs would create a second one. */
  private enviando = false;
  /** Left by its back arrow or closed from outside: an answer that arrives later opens nothing. */
  private saiu = false;
  private pararDeOuvir: (() => void)[] = [];

  ngOnInit(): void {
    this.mensagemErro = '';
    // From when the keyboard starts to show until it starts to hide, the footer makes way for it.
    this.pararDeOuvir = [
      this.teclado.ouvir('keyboardWillShow', () => (this.tecladoAberto = true)),
      this.teclado.ouvir('keyboardWillHide', () => (this.tecladoAberto = false)),
    ];
  }

  ngOnDestroy(): void {
    this.saiu = true;
    for (const parar of this.pararDeOuvir) {
      parar();
    }
  }

  isHorarioNoturno(): boolean {
    return isHorarioNoturno(this.agora());
  }

  obterLimitePorHorario(): number {
    return limiteAgora(this.empresaSaquePix, this.agora());
  }

  getLimitePixSaqueDiario(): string {
    return formatarReais(limitesDaEmpresa(this.empresaSaquePix).dia);
  }

  getLimitePixSaqueNoturno(): string {
    return formatarReais(limitesDaEmpresa(this.empresaSaquePix).noite);
  }

  /** A keystroke or paste that would pass the digits of the largest amount the station allows is refused. */
  limitarDigitos(evento: InputEvent): void {
    const campo = evento.target as HTMLInputElement | null;
    const inserido = evento.data ?? evento.dataTransfer?.getData('text/plain') ?? '';
    if (!campo || !/\d/.test(inserido)) {
      return;
    }
    const texto = campo.value ?? '';
    const inicio = campo.selectionStart ?? texto.length;
    const fim = campo.selectionEnd ?? inicio;
    if (passaDosDigitos(texto, inicio, fim, inserido, digitosMaximos(this.empresaSaquePix))) {
      evento.preventDefault();
    }
  }

  validarLimite(): void {
    this.mensagemErro = cleanValue(this.valorPix) > this.obterLimitePorHorario() ? MSG_LIMITE_EXCEDIDO : '';
  }

  cleanValue(valor: string | null | undefined): number {
    return cleanValue(valor);
  }

  async realizarSaque(): Promise<void> {
    const empresa = this.empresaSaquePix;
    const uuidUsuario = this.store.selectSnapshot(AuthState.userData)?.uuid;
    // Opened by its address the screen has no station: there is nothing to withdraw from.
    if (this.enviando || !empresa?.uuid || !uuidUsuario) {
      return;
    }
    const valor = cleanValue(this.valorPix);
    const erro = erroDoSaque(valor, this.obterLimitePorHorario());
    if (erro) {
      void this.loader.showToast(erro);
      return;
    }
    this.enviando = true;
    try {
      void this.loader.showLoader();
      const resposta = await firstValueFrom(
        this.pixService.gerarPinCode({ uuidUsuario: String(uuidUsuario), uuidEmpresa: empresa.uuid, valorPix: valor }),
      );
      // The withdrawal exists all the same and shows in the withdrawals list; a screen the user left opens nothing.
      if (!this.saiu) {
        await this.abrirModalCodigoPix(resposta);
      }
    } catch {
      // The HTTP client has shown the server's message; the amount stays for another try.
    } finally {
      this.loader.hideLoader();
      this.enviando = false;
    }
  }

  async abrirModalCodigoPix(pinCodePix: PinCodeSaquePix): Promise<void> {
    const modal = await this.modalController.create({ component: ValidaCodigoPix, componentProps: { pinCodePix } });
    await modal.present();
  }

  dismiss(): Promise<void> {
    this.saiu = true;
    return this.saida.sair();
  }
}
