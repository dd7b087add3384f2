/*
 * Takes a new user from personal data to a created account and on to its confirmation. Handlers
 * shape each typed value into form, which is what the request bodies are built from, while campos
 * keeps the raw text of a few fields. next validates the current step locally, asks the server,
 * and then shows the address or creates the account. A created account is stored on the phone
 * before the page offers confirmation or goes home. The step lives both here and in the store, and
 * a pending account opened by query parameters starts at step 3.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { chevronForward, documentTextOutline, eye, eyeOff, mailOutline, phonePortraitOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { PaisPrefixo, UsuarioCadastrado } from '../../../models/cadastro.model';
import { ConfiguracaoGrupoEmpresa } from '../../../models/grupo-empresa.model';
import { LoaderUtilsService } from '../../../providers/common/loader-utils.service';
import { StorageService } from '../../../providers/common/storage.service';
import { TranslateConfigService } from '../../../providers/common/translate-config.service';
import { ValidadorService } from '../../../providers/common/validador.service';
import { Navegador } from '../../../services/aparelho/navegador';
import { Logout } from '../../../store/actions/auth.actions';
import {
  BuscarCep,
  BuscarListaPaisesEPrefixos,
  CadastrarCliente,
  EnviarSMSOuEmailComPinCode,
  FALHA_CADASTRO,
  StepPaginacao,
  ValidarCadastroPrimeiroPasso,
} from '../../../store/actions/cadastrar.actions';
import { CadastrarState } from '../../../store/states/cadastrar.state';
import { GrupoEmpresaState } from '../../../store/states/grupo-empresa.state';
import { STORAGE_KEY } from '../../../utils/constantes';
import { enderecoWeb } from '../../../utils/endereco-externo';
import { UtilTexto, formatarCep } from '../../../utils/util-texto';
import { mostrarNoCampo } from '../login/campo';
import { despachar } from '../login/despachar';
import { CHAVE_TIPO_CONFIRMACAO, CodeConfirmSingupModalComponent } from './code-confirm-singup-modal/code-confirm-singup-modal.component';
import { ConfirmSingupComponent } from './confirm-singup/confirm-singup.component';
import { CpfConfirmSingupModalComponent } from './cpf-confirm-singup-modal/cpf-confirm-singup-modal.component';
import {
  FormularioCadastro,
  PREFIXO_BRASIL,
  corpoDadosPessoais,
  corpoEndereco,
  corpoNovaConta,
  cpfComLetras,
  exigeConfirmacao,
  formatarCPF,
  formatarPlaca,
  novoFormulario,
  recusaSenhaCadastro,
  telefoneDigitado,
  validDadosPessoais,
  validEndereco,
  validarEmail,
  validarPaisCadastroBrasil,
} from './singup.regras';

/** Sign-up in up to three steps: personal data, the address where the network asks, the confirmation. */
@Component({
  selector: 'app-singup',
  templateUrl: 'singup.page.html',
  styleUrls: ['singup.page.scss'],
  standalone: false,
})
export class SingupComponentPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navegador = inject(Navegador);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly storage = inject(StorageService);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly validador = inject(ValidadorService);

  form: FormularioCadastro = novoFormulario();
  /** What the e-mail, password and model fields show; the form keeps them shaped. */
  campos = { email: '', senha: '', modelo: '' };

  step = 1;
  /**
   * Taken from the query string. Any text here makes the page ignore the stored step;
   * 'confirmacao' also opens it at step 3.
   */
  statusCadastro = '';
  statusCadastroUuid = '';
  naoconfirmado = false;
  grupoEmpresa: Partial<ConfiguracaoGrupoEmpresa> = {};
  listaPaisesEPrefixos: PaisPrefixo[] = [];
  carregandoPaises = true;
  paisSelecionado?: string;
  showPwd = false;
  cpfValido = '';
  nomeValido = '';
  emailValido = '';
  senhaValido = '';

  /** Creating an account is one-shot: a tap while a step is with the server is ignored. */
  enviando = false;
  /**
   * Holds the long-lived store subscriptions so ngOnDestroy can end them together.
   */
  private readonly inscricoes: Subscription[] = [];

  constructor() {
    addIcons({ chevronForward, documentTextOutline, eye, eyeOff, mailOutline, phonePortraitOutline });
  }

  /**
   * Derived from the form on each read, so choosing another country changes how phone and CPF are
   * treated from then on.
   */
  get brasil(): boolean {
    return validarPaisCadastroBrasil(this.form);
  }

  ngOnInit(): void {
    this.inscricoes.push(
      this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((rede) => {
        if (!rede) {
          return;
        }
        this.grupoEmpresa = rede;
        // A network without international phones fixes the prefix at 55. Otherwise the form's
        // prefix is left as it is until a country is chosen.
        if (!rede.possuiTelefoneInternacional) {
          this.form.pessoa.prefixoTelefone = PREFIXO_BRASIL;
        }
      }),
    );
    const parametros = this.route.snapshot.queryParamMap;
    this.statusCadastro = parametros.get('status') ?? '';
    this.statusCadastroUuid = parametros.get('uuid') ?? '';
    // Presence counts, not the wording: a missing parameter gives false and a non-empty text gives
    // true.
    this.naoconfirmado = !!parametros.get('naoconfirmado');
    if (this.statusCadastro === 'confirmacao') {
      this.step = 3;
    }
    this.inscricoes.push(
      this.store.select(CadastrarState.stepPaginacao).subscribe((passo) => {
        // The store can emit during subscribe itself, so the timer moves the step change out of
        // the running ngOnInit. The status is looked at when the timer fires; an empty or zero
        // step is ignored.
        setTimeout(() => {
          if (passo && !this.statusCadastro) {
            this.step = passo;
          }
        }, 0);
      }),
    );
    this.store.dispatch(
      new BuscarListaPaisesEPrefixos((lista) => {
        // An empty or missing list leaves the current one in place. The loading flag is cleared
        // both here and when the dispatch completes, so it also ends if the callback is not
        // called.
        if (lista?.length) {
          this.listaPaisesEPrefixos = lista;
        }
        this.carregandoPaises = false;
      }),
    ).subscribe({ complete: () => (this.carregandoPaises = false) });
  }

  /**
   * The subscriptions end before step 1 is dispatched, so this page does not react to its own
   * reset. The reset lets the next visit start from the beginning.
   */
  ngOnDestroy(): void {
    this.inscricoes.forEach((s) => s.unsubscribe());
    this.step = 1;
    this.setarPaginacao(1);
  }

  // Shaping while typing

  onInputChangeTelefone(texto: string | null | undefined, evento?: Event): void {
    // Brazilian numbers are masked, so 1198765432 becomes (11) 9876-5432. Foreign ones have no
    // known shape here and are just cut at 20 characters.
    this.form.pessoa.telefone = this.brasil ? telefoneDigitado(texto) : (texto ?? '').slice(0, 20);
    mostrarNoCampo(evento, this.form.pessoa.telefone);
  }

  /** Kept as typed: a letter is named under the field at once rather than silently dropped. */
  cpfChange(texto: string | null | undefined): void {
    this.form.pessoa.cpf = texto ?? '';
    // Outside Brazil letters are accepted. Typing also clears an older message, such as one left
    // by verificaCPF, until the field loses focus again.
    this.cpfValido = this.brasil && cpfComLetras(this.form.pessoa.cpf) ? this.translateConfig.getText('msg_cpfSomenteNumeros') : '';
  }

  nomeChange(texto: string | null | undefined): void {
    this.form.pessoa.nome = texto ?? '';
  }

  emailChange(texto: string | null | undefined): void {
    this.campos.email = (texto ?? '').toLowerCase();
    this.form.email = this.campos.email.trim();
  }

  senhaChange(texto: string | null | undefined): void {
    // The field keeps what was typed; the account takes it trimmed, as the login will send it.
    this.campos.senha = texto ?? '';
    this.form.senha = this.campos.senha.trim();
  }

  placaChange(texto: string | null | undefined): void {
    this.form.placa = formatarPlaca(texto);
  }

  /**
   * The field keeps its blanks, so a model name of several words can be typed; the form takes it
   * trimmed.
   */
  modeloChange(texto: string | null | undefined): void {
    this.campos.modelo = texto ?? '';
    this.form.modelo = this.campos.modelo.trim();
  }

  termoChange(aceito: boolean): void {
    this.form.aceitaTermoDeUso = aceito;
  }

  onChangeInputCep(texto: string | null | undefined, evento?: Event): void {
    // Eight digits at most, though the formatted code that the field then shows is longer.
    this.form.pessoa.endereco.cep = formatarCep(texto);
    // The field is updated before the lookup, and the lookup extracts the digits again from the
    // formatted text: 13.025-320 gives 13025320.
    mostrarNoCampo(evento, this.form.pessoa.endereco.cep);
    this.buscarCep();
  }

  /**
   * Any count other than eight digits clears street, district, city and state, so an address never
   * stays beside a code it was not found for. The house number is the user's own and is left
   * alone.
   */
  buscarCep(): void {
    const endereco = this.form.pessoa.endereco;
    const numeros = UtilTexto.extrairNumeros(endereco.cep);
    if (numeros.length !== 8) {
      endereco.logradouro = '';
      endereco.bairro = '';
      endereco.cidade = { descricao: '', estado: '' };
      return;
    }
    this.store.dispatch(
      new BuscarCep(numeros, (achado) => {
        // When nothing is found, the fields stay as they are for the user to fill in.
        if (!achado) {
          return;
        }
        endereco.logradouro = achado.logradouro ?? '';
        endereco.bairro = achado.bairro ?? '';
        endereco.cidade = { descricao: achado.cidade ?? '', estado: achado.uf ?? '' };
      }),
    );
  }

  // Advisory notes when a field loses focus

  verificaCPF(): void {
    const cpf = this.form.pessoa.cpf;
    if (!cpf && this.grupoEmpresa.cpfObrigatorio) {
      this.cpfValido = this.translateConfig.getText('msg_cpfObrigatorio');
    } else if (this.brasil && cpfComLetras(cpf)) {
      this.cpfValido = this.translateConfig.getText('msg_cpfSomenteNumeros');
    } else if (cpf.length < 11 && this.grupoEmpresa.cpfObrigatorio) {
      this.cpfValido = this.translateConfig.getText('msg_cpfInvalido');
    } else {
      this.cpfValido = '';
      this.form.pessoa.cpf = formatarCPF(cpf);
    }
  }

  verificaNome(): void {
    this.nomeValido = this.form.pessoa.nome ? '' : this.translateConfig.getText('msg_nomeObrigatorio');
  }

  /**
   * An empty e-mail and a malformed one get the same message.
   */
  verificaEmail(): void {
    this.emailValido = this.form.email && validarEmail(this.form.email) ? '' : this.translateConfig.getText('msg_emailInvalido');
  }

  /**
   * Judges the trimmed password, so '  abc  ' counts as three characters and is refused. An empty
   * result from the rule clears the message.
   */
  verificaSenha(): void {
    const recusa = recusaSenhaCadastro(this.form.senha);
    this.senhaValido = recusa ? this.translateConfig.getText(recusa) : '';
  }

  // Steps

  async next(): Promise<void> {
    if (this.enviando) {
      return;
    }
    // The rule returns a message key, or nothing when the step passes. It reads the form again and
    // does not rely on the notes under the fields, which may never have been triggered.
    const recusa = this.step === 1 ? validDadosPessoais(this.form, this.grupoEmpresa, this.validador) : validEndereco(this.form, this.grupoEmpresa);
    if (recusa) {
      void this.loader.showToast(recusa);
      return;
    }
    // Set after the local checks, which finish without waiting, and before the first await, so a
    // second tap cannot slip in between. The finally frees the button after a failure too.
    this.enviando = true;
    try {
      if (this.step === 1) {
        await this.validarDadosPrimeiroPassoDadosPessoais();
      } else if (this.step === 2) {
        await this.validarDadosPrimeiroPassoEndereco();
      }
    } finally {
      this.enviando = false;
    }
  }

  async validarDadosPrimeiroPassoDadosPessoais(): Promise<void> {
    const resposta = await despachar(this.store, (callback) => new ValidarCadastroPrimeiroPasso(corpoDadosPessoais(this.form), callback));
    // No answer at all and an explicit failure are treated alike: the page stays on step 1 with
    // its values.
    if (resposta === undefined || resposta === FALHA_CADASTRO) {
      return;
    }
    // Without an address step the account is created straight away, still within the same tap and
    // under the same enviando guard.
    if (this.grupoEmpresa.temEndereco) {
      this.setarPaginacao(2);
      this.step = 2;
    } else {
      await this.salvarCadastroUsuarios();
    }
  }

  /**
   * Uses the same server check as step 1 with the address as its body. Only an accepted address
   * leads on to creating the account.
   */
  async validarDadosPrimeiroPassoEndereco(): Promise<void> {
    const resposta = await despachar(this.store, (callback) => new ValidarCadastroPrimeiroPasso(corpoEndereco(this.form), callback));
    if (resposta !== undefined && resposta !== FALHA_CADASTRO) {
      await this.salvarCadastroUsuarios();
    }
  }

  async salvarCadastroUsuarios(): Promise<void> {
    const cadastro = await despachar<UsuarioCadastrado | typeof FALHA_CADASTRO>(
      this.store,
      (callback) => new CadastrarCliente(corpoNovaConta(this.form), callback),
    );
    // Nothing is stored and the step does not move unless the server returned an account.
    if (!cadastro || cadastro === FALHA_CADASTRO) {
      return;
    }
    // Stored before the page moves on, so the account is already on the phone when the
    // confirmation or the home page opens.
    await this.storage.setNativeStorage(STORAGE_KEY.TEMP_SESSION, cadastro);
    // Networks that require confirmation stop here at step 3; the rest go on to the confirmed
    // modal and home.
    if (exigeConfirmacao(this.grupoEmpresa)) {
      this.setarPaginacao(3);
      this.step = 3;
      return;
    }
    const confirmado = await this.modalController.create({ component: ConfirmSingupComponent });
    await confirmado.present();
    // Resolves as the modal starts to close, so the home page is already loading during the
    // closing animation.
    await confirmado.onWillDismiss();
    await this.nav.navigateRoot('/main/home', { replaceUrl: true });
    // Closes an overlay that is still on top after the navigation; with none open, the optional
    // call does nothing.
    const aberto = await this.modalController.getTop();
    await aberto?.dismiss();
  }

  /**
   * Type 1 confirms by e-mail, 2 by phone and 3 by CPF and birth date. The first two send a PIN
   * before their modal opens; the third needs none.
   */
  async openModalCodeConfirm(type: 1 | 2 | 3): Promise<void> {
    // A pending account named in the query takes precedence over the registration in the store. A
    // user who has just signed up has no such query, so the store's uuid is used.
    const usuarioUuid =
      this.statusCadastro === 'confirmacao' && this.statusCadastroUuid
        ? this.statusCadastroUuid
        : this.store.selectSnapshot(CadastrarState.cadastroCliente)?.uuid;
    if (!usuarioUuid) {
      return;
    }
    if (type === 3) {
      const modal = await this.modalController.create({ component: CpfConfirmSingupModalComponent, componentProps: { usuarioUuid } });
      await modal.present();
      return;
    }
    // Not awaited, so the modal opens at once and the PIN may arrive while it is already on
    // screen.
    this.enviarPin(type, usuarioUuid);
    const modal = await this.modalController.create({ component: CodeConfirmSingupModalComponent, componentProps: { usuarioUuid, type } });
    await modal.present();
  }

  enviarPin(type: 1 | 2, uuidUsuario: string): void {
    const payload = { tipoConfirmacao: type === 1 ? ('EMAIL' as const) : ('TELEFONE' as const), uuidUsuario };
    this.store.dispatch(
      new EnviarSMSOuEmailComPinCode(payload, (resposta) => {
        // The step and the chosen channel are recorded only when an answer came back. A failed
        // preference write is swallowed, since by then the PIN request has been answered and the
        // user can go on.
        if (resposta) {
          this.setarPaginacao(3);
          void this.storage.setPreferenceStorage(CHAVE_TIPO_CONFIRMACAO, String(type)).catch(() => undefined);
        }
      }),
    );
  }

  /**
   * Bare digits such as 52998224725 are masked on the way back, so step 1 shows them as a CPF. The
   * step never goes below 1.
   */
  prev(): void {
    if (this.step === 2 && /^\d{11}$/.test(this.form.pessoa.cpf)) {
      this.form.pessoa.cpf = formatarCPF(this.form.pessoa.cpf);
    }
    this.step = Math.max(1, this.step - 1);
  }

  /**
   * Replaces the history, so the back button does not return to the sign-up after logging out.
   */
  logout(): void {
    this.store.dispatch(new Logout());
    void this.nav.navigateRoot('/login', { replaceUrl: true });
  }

  toLogin(): void {
    void this.nav.navigateForward('/login');
  }

  /**
   * Reads the terms address from the network settings kept on the phone. If the read fails, or
   * enderecoWeb yields no address, nothing is opened.
   */
  async lerTermos(): Promise<void> {
    const rede = await this.storage
      .getNativeStorage<ConfiguracaoGrupoEmpresa>(STORAGE_KEY.CONFIGURACAO_GRUPO_EMPRESA)
      .catch(() => null);
    const endereco = enderecoWeb(rede?.termoPrivacidadeSobre);
    if (endereco) {
      await this.navegador.abrirForaDoApp(endereco);
    }
  }

  showPassword(): void {
    this.showPwd = !this.showPwd;
  }

  /**
   * The selection follows the given description even when it is not in the list, but the prefix
   * changes only for a country that is found.
   */
  adicionarCodigo(descricao: string | null | undefined): void {
    this.paisSelecionado = descricao ?? undefined;
    const pais = this.listaPaisesEPrefixos.find((p) => p.descricao === descricao);
    if (pais) {
      this.form.pessoa.prefixoTelefone = pais.prefixo;
    }
  }

  /**
   * Writes the step to the store only. Callers that need the page to move set step themselves as
   * well, because the subscription applies it later and ignores it while a status from the query
   * is present.
   */
  setarPaginacao(step: number): void {
    this.store.dispatch(new StepPaginacao({ step }, () => undefined));
  }
}
