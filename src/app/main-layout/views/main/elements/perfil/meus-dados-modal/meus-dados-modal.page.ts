import { Component, HostListener, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Subscription } from 'rxjs';
import { PaisPrefixo } from '../../../../../../models/cadastro.model';
import { AtualizacaoPerfil } from '../../../../../../models/perfil.model';
import { Pessoa, Usuario } from '../../../../../../models/usuario.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { ValidadorService } from '../../../../../../providers/common/validador.service';
import { StatusBarUtilService } from '../../../../../../services/aparelho/status-bar-util.service';
import { BuscarCep, BuscarListaPaisesEPrefixos } from '../../../../../../store/actions/cadastrar.actions';
import { Atualizar, ConsultarUsuario } from '../../../../../../store/actions/perfil.actions';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { PerfilState } from '../../../../../../store/states/perfil.state';
import { UtilTexto, formatarCep } from '../../../../../../utils/util-texto';
import { meiaNoiteLocal, nascimentoParaTela } from '../perfil.regras';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';

export type AbaMeusDados = 'personalData' | 'address';

interface EdicaoUsuario {
  uuid: string;
  codigoCadastro: '';
  email: string;
  pessoa: Pessoa & { dataNascimento: string; endereco: NonNullable<Pessoa['endereco']> & { cidade: NonNullable<NonNullable<Pessoa['endereco']>['cidade']> } };
}

function vazio(): EdicaoUsuario {
  return { uuid: '', codigoCadastro: '', email: '', pessoa: { nome: '', cpf: '', telefone: '', prefixoTelefone: '', dataNascimento: '', endereco: { cidade: {} } } };
}

/** The signed-in user's record as the server has it, saved whole in one request. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-meus-dados-modal',
  templateUrl: 'meus-dados-modal.page.html',
  styleUrls: ['meus-dados-modal.page.scss'],
  standalone: false,
})
export class MeusDadosModalPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly fechar = fecharProprioModal();
  private readonly loader = inject(LoaderUtilsService);
  private readonly validador = inject(ValidadorService);
  private readonly utilTexto = inject(UtilTexto);

  usuario: EdicaoUsuario = vazio();
  listaPaisesEPrefixos: PaisPrefixo[] = [];
  tabSelected: AbaMeusDados = 'personalData';
  cpfEditarDisabled = true;
  dataNascimentoEditarDisable = false;
  temEndereco = false;
  possuiTelefoneInternacional = false;

  /** The birth date that focusing the field emptied, until the field loses focus. */
  private nascimentoAntesDoFoco = '';
  private readonly seguindo = new Subscription();
  /** Whether the user has typed or chosen something since the form was filled. */
  private editado = false;

  constructor() {
    void StatusBarUtilService.getStyle();
    this.store.dispatch(new ConsultarUsuario());
  }

  ngOnInit(): void {
    this.seguindo.add(this.store.select(PerfilState.perfil).subscribe((perfil) => this.preencher(perfil)));
    this.store.dispatch(
      new BuscarListaPaisesEPrefixos((lista) => {
        if (lista) {
          this.listaPaisesEPrefixos = lista;
        }
      }),
    );
    const rede = this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa);
    this.dataNascimentoEditarDisable = !!rede?.confirmarCpf;
    this.temEndereco = !!rede?.temEndereco;
    this.possuiTelefoneInternacional = !!rede?.possuiTelefoneInternacional;
  }

  ngOnDestroy(): void {
    this.seguindo.unsubscribe();
  }

  /**
   * The record asked for at opening may land after the user has started typing (a slow network): it
   * must not put back what they have just changed.
   */
  @HostListener('input')
  @HostListener('ionChange', ['$event'])
  aoEditar(evento?: Event): void {
    if ((evento?.target as Element | null)?.tagName !== 'ION-SEGMENT') {
      this.editado = true;
    }
  }

  get rotuloDocumento(): string {
    return this.usuario.pessoa.prefixoTelefone === '55' ? 'cpf' : 'numeroDocID';
  }

  setTab(aba: AbaMeusDados | string | number | undefined): void {
    this.tabSelected = aba === 'address' && this.temEndereco ? 'address' : 'personalData';
  }

  /** Focusing the field empties it for a date typed whole; what it held is kept until the field loses focus. */
  LimparDataNascimento(): void {
    this.nascimentoAntesDoFoco ||= this.usuario.pessoa.dataNascimento;
    this.usuario.pessoa.dataNascimento = '';
  }

  /** A field left empty gets its date back: a stray tap never erases the stored birth date. */
  restaurarDataNascimento(): void {
    if (!this.usuario.pessoa.dataNascimento) {
      this.usuario.pessoa.dataNascimento = this.nascimentoAntesDoFoco;
    }
    this.nascimentoAntesDoFoco = '';
  }

  dataNascimentoChange(valor: string | null | undefined): void {
    this.usuario.pessoa.dataNascimento = valor ? this.utilTexto.dataMask(valor) : '';
  }

  adicionarCodigo(prefixo: string): void {
    this.usuario.pessoa.prefixoTelefone = prefixo;
  }

  onChangeInputCep(valor: string | null | undefined): void {
    this.usuario.pessoa.endereco.cep = formatarCep(valor);
    this.getDataCEP();
  }

  /** An answer fills the address only while the field still holds the code it was asked for. */
  getDataCEP(): void {
    const digitos = UtilTexto.extrairNumeros(this.usuario.pessoa.endereco.cep);
    const endereco = this.usuario.pessoa.endereco;
    if (digitos.length !== 8) {
      endereco.logradouro = '';
      endereco.bairro = '';
      endereco.cidade = { ...endereco.cidade, descricao: '', estado: '' };
      return;
    }
    this.store.dispatch(
      new BuscarCep(digitos, (resposta) => {
        const atual = this.usuario.pessoa.endereco;
        if (!resposta || UtilTexto.extrairNumeros(atual.cep) !== digitos) {
          return;
        }
        atual.logradouro = resposta.logradouro ?? '';
        atual.bairro = resposta.bairro ?? '';
        atual.cidade = { ...atual.cidade, descricao: resposta.cidade ?? '', estado: resposta.uf ?? '' };
      }),
    );
  }

  salvarOuAlterar(): void {
    this.restaurarDataNascimento();
    const texto = this.usuario.pessoa.dataNascimento;
    let nascimento: number | null = null;
    if (texto) {
      const recusa = this.validador.getInvalidDataNascimentoI18NPattern(texto);
      nascimento = meiaNoiteLocal(texto);
      if (recusa || nascimento === null) {
        void this.loader.showToast(recusa ?? 'msg_dataNascimentoInvalida');
        return;
      }
    }
    const envio = structuredClone(this.usuario);
    const payload: AtualizacaoPerfil = { ...envio, pessoa: { ...envio.pessoa, dataNascimento: nascimento } };
    // The record a successful save writes is the user's own: the form shows it as saved (a CPF then locked).
    this.editado = false;
    this.store.dispatch(new Atualizar(payload));
  }

  dismiss(): Promise<boolean> {
    return this.fechar();
  }

  private preencher(perfil: Usuario | undefined): void {
    if (this.editado && perfil?.uuid && perfil.uuid === this.usuario.uuid) {
      return;
    }
    this.nascimentoAntesDoFoco = '';
    if (!perfil?.uuid) {
      this.usuario = vazio();
      return;
    }
    const pessoa = structuredClone(perfil.pessoa ?? {});
    const endereco = pessoa.endereco ?? {};
    this.usuario = {
      uuid: perfil.uuid,
      codigoCadastro: '',
      email: perfil.email ?? '',
      pessoa: {
        ...pessoa,
        dataNascimento: nascimentoParaTela(pessoa.dataNascimento),
        endereco: { ...endereco, cidade: { ...(endereco.cidade ?? {}) } },
      },
    };
    this.cpfEditarDisabled = !!pessoa.cpf;
  }
}
