/*
 * Asks for the CPF and birth date of an account awaiting confirmation and has the server check
 * them. On opening it loads the account from the store or the phone and fills in the CPF, masked
 * for Brazilian numbers. Typing updates validarCpf, and leaving a field sets that field's message.
 * toModalConfirm judges both values again, sends them, and on success swaps this modal for the
 * confirmed one before going to the home page.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { RespostaValidacaoCpf, UsuarioCadastrado } from '../../../../models/cadastro.model';
import { StorageService } from '../../../../providers/common/storage.service';
import { TranslateConfigService } from '../../../../providers/common/translate-config.service';
import { UtilDataService } from '../../../../providers/common/util-data.service';
import { ValidadorService } from '../../../../providers/common/validador.service';
import { ValidarCpf } from '../../../../store/actions/cadastrar.actions';
import { STORAGE_KEY } from '../../../../utils/constantes';
import { mostrarNoCampo } from '../../login/campo';
import { despachar } from '../../login/despachar';
import { ConfirmSingupComponent } from '../confirm-singup/confirm-singup.component';
import { registroEmConfirmacao } from '../registro-cadastro';
import { PREFIXO_BRASIL, cpfComLetras, dataDigitada } from '../singup.regras';

/** Confirms a new account with the CPF and the birth date. */
@Component({
  selector: 'app-cpf-confirm-singup-modal',
  templateUrl: 'cpf-confirm-singup-modal.component.html',
  styleUrls: ['cpf-confirm-singup-modal.component.scss'],
  standalone: false,
})
export class CpfConfirmSingupModalComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly storage = inject(StorageService);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly validador = inject(ValidadorService);
  private readonly utilData = inject(UtilDataService);

  @Input() usuarioUuid?: string;

  dadosCliente: UsuarioCadastrado | null = null;
  /**
   * The values as the fields show them. The CPF keeps its mask here and is sent that way; the date
   * becomes a number only when the payload is built.
   */
  validarCpf = { cpf: '', dataNascimento: '', uuidUsuario: '' };
  /**
   * The registered CPF exactly as stored, without a mask added, so comparisons with the field must
   * pass it through cpfFormat first.
   */
  cpfCadastrado = '';
  prefixoTelefone = '';
  cpfValido = '';
  msgDataNascimento = '';

  /**
   * True from the moment a check is sent until toModalConfirm ends, which includes the time the
   * confirmed modal is open.
   */
  validando = false;

  async ngOnInit(): Promise<void> {
    this.dadosCliente = await registroEmConfirmacao(this.store, this.storage, STORAGE_KEY.CURRENT_SESSION);
    // With no account in the store or on the phone, the fields keep their empty defaults.
    if (!this.dadosCliente) {
      return;
    }
    this.validarCpf.uuidUsuario = this.dadosCliente.uuid ?? '';
    this.cpfCadastrado = this.dadosCliente.pessoa?.cpf ?? '';
    this.prefixoTelefone = this.dadosCliente.pessoa?.prefixoTelefone ?? '';
    this.validarCpf.dataNascimento = '';
    this.validarCpf.cpf = this.cpfFormat(this.cpfCadastrado);
  }

  /**
   * Reads the prefix from dadosCliente, so ngOnInit assigns that before calling it. With prefix
   * 55, 52998224725 becomes 529.982.247-25; text of another length, already masked or under
   * another prefix is returned as it came, and null becomes an empty text.
   */
  cpfFormat(cpf: string | null | undefined): string {
    const texto = cpf ?? '';
    if (/^\d{11}$/.test(texto) && this.dadosCliente?.pessoa?.prefixoTelefone === PREFIXO_BRASIL) {
      return texto.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
    }
    return texto;
  }

  cpfChange(texto: string | null | undefined): void {
    this.validarCpf.cpf = texto ?? '';
  }

  /** The field shows the date the app will send: a paste it cannot read is cleared, not left on screen. */
  dataNascimentoChange(texto: string | null | undefined, evento?: Event): void {
    this.validarCpf.dataNascimento = dataDigitada(texto);
    mostrarNoCampo(evento, this.validarCpf.dataNascimento);
  }

  /**
   * The first matching check wins: letters, then a difference from the registered CPF, then the
   * validator's own verdict. Both sides of the comparison carry the same mask, so an untouched
   * field does not count as different. Without a registered CPF the comparison is skipped.
   */
  focusOutCpfValido(): void {
    const chave = cpfComLetras(this.validarCpf.cpf)
      ? 'msg_cpfSomenteNumeros'
      : this.cpfCadastrado && this.validarCpf.cpf !== this.cpfFormat(this.cpfCadastrado)
        ? 'cpfDiferenteCadastrado'
        : this.validador.validarCpf(this.validarCpf.cpf);
    this.cpfValido = this.translateConfig.getText(chave);
  }

  focusOutDataNascimento(): void {
    this.msgDataNascimento = this.translateConfig.getText(this.validador.getInvalidDataNascimentoI18NPattern(this.validarCpf.dataNascimento));
  }

  /**
   * Does not trust messages left by earlier focus events: the date is judged again and the CPF is
   * tested directly. A CPF that differs from the registered one but has valid digits is still
   * sent, so the server decides on it.
   */
  async toModalConfirm(): Promise<void> {
    if (this.validando) {
      return;
    }
    const { cpf, dataNascimento } = this.validarCpf;
    // The date is judged as it stands now, also when the field was never left.
    this.focusOutDataNascimento();
    // The check digits alone read past a letter, so a letter still in the field is refused here too.
    const letra = cpfComLetras(cpf);
    // The empty date has its own test, so that sending never depends on the validator having
    // produced a message for it.
    if (letra || !this.validador.isCpfValido(cpf) || this.msgDataNascimento || !dataNascimento) {
      // A CPF of the right form whose check digits fail still gets a message, not silence.
      const chave = letra ? 'msg_cpfSomenteNumeros' : this.validador.isCpfValido(cpf) ? undefined : 'msg_cpfInvalido';
      // When only the date is at fault, chave is undefined and the CPF message is cleared, leaving
      // just the date's message on screen.
      this.cpfValido = this.translateConfig.getText(chave);
      return;
    }
    // Set before the first await, so a second tap finds it already true. The finally below resets
    // it on success, refusal and exception alike; without that, one failure would lock the button.
    this.validando = true;
    try {
      const payload = {
        cpf,
        uuidUsuario: this.validarCpf.uuidUsuario,
        dataNascimento: Number(this.utilData.dataNascimentoStringToEpochTime(dataNascimento)),
      };
      const resposta = await despachar<RespostaValidacaoCpf>(this.store, (callback) => new ValidarCpf(payload, callback));
      // A missing answer or one without sucesso leaves the modal open with its values, ready for
      // another try.
      if (resposta?.sucesso === true) {
        // This modal goes first so the confirmed one does not open on top of it. Navigation then
        // waits until the user has closed the confirmed modal.
        await this.dismiss();
        const confirmado = await this.modalController.create({ component: ConfirmSingupComponent });
        await confirmado.present();
        await confirmado.onDidDismiss();
        await this.nav.navigateRoot('/main/home', { replaceUrl: true });
      }
    } finally {
      this.validando = false;
    }
  }

  /**
   * A rejected dismiss turns into false, so toModalConfirm carries on to the confirmed modal even
   * if this one could not be closed.
   */
  dismiss(resultado?: unknown): Promise<boolean> {
    return this.modalController.dismiss(resultado).catch(() => false);
  }
}
