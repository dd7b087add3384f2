import type { CadastroCliente, CadastroPrimeiroPasso } from '../../../models/cadastro.model';
import type { ConfiguracaoGrupoEmpresa } from '../../../models/grupo-empresa.model';
import type { ValidadorService } from '../../../providers/common/validador.service';
import { UtilTexto } from '../../../utils/util-texto';

export const PREFIXO_BRASIL = '55';

export interface FormularioCadastro {
  email: string;
  senha: string;
  placa?: string;
  modelo?: string;
  codigoCadastro: string;
  aceitaTermoDeUso: boolean;
  pessoa: {
    cpf: string;
    nome: string;
    telefone: string;
    prefixoTelefone?: string;
    endereco: {
      cep: string;
      logradouro: string;
      numero: string;
      bairro: string;
      cidade: { descricao: string; estado: string };
    };
  };
}

export type RedeCadastro = Partial<ConfiguracaoGrupoEmpresa>;

export function novoFormulario(): FormularioCadastro {
  return {
    email: '',
    senha: '',
    codigoCadastro: '',
    aceitaTermoDeUso: false,
    pessoa: {
      cpf: '',
      nome: '',
      telefone: '',
      endereco: { cep: '', logradouro: '', numero: '', bairro: '', cidade: { descricao: '', estado: '' } },
    },
  };
}

const digitos = UtilTexto.extrairNumeros;

/** The usual address form: any common local part, dot-separated domain labels, a final label of letters. */
const EMAIL = /^[A-Za-z0-9._%+-]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

export function validarEmail(email: string | null | undefined): boolean {
  return EMAIL.test(email ?? '');
}

export function validarPaisCadastroBrasil(form: FormularioCadastro): boolean {
  return form.pessoa.prefixoTelefone === PREFIXO_BRASIL;
}

/** Brazilian phones while typed: "(NN) NNNNN-NNNN", passing through "(NN) NNNN" and "(NN) N-NNNN". */
export function mascaraTelefone(texto: string | null | undefined): string {
  if (!texto) {
    return '';
  }
  const numeros = digitos(texto);
  if (numeros.length < 3) {
    return numeros;
  }
  const resto = numeros.slice(2);
  const corpo = resto.length >= 5 ? resto.slice(0, -4) + '-' + resto.slice(-4) : resto;
  return '(' + numeros.slice(0, 2) + ') ' + corpo;
}

/** Digits of a Brazilian number, without the country code "+55" that a pasted number may carry. */
function digitosNacionais(texto: string): string {
  const numeros = digitos(texto);
  const comPais = texto.trim().startsWith('+55') || (numeros.length > 11 && numeros.startsWith(PREFIXO_BRASIL));
  return comPais ? numeros.slice(PREFIXO_BRASIL.length) : numeros;
}

/**
 * A Brazilian phone as typed or pasted: shaped first, then limited to eleven digits, so that a
 * pasted "+55 (19) 99876-5432" keeps every digit of the number.
 */
export function telefoneDigitado(texto: string | null | undefined): string {
  return mascaraTelefone(digitosNacionais(texto ?? '').slice(0, 11));
}

/** A birth date as typed or pasted: a date written year first is turned round; at most eight digits. */
export function dataDigitada(texto: string | null | undefined): string {
  const limpo = (texto ?? '').trim();
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(limpo);
  const numeros = iso ? iso[3] + iso[2] + iso[1] : digitos(limpo).slice(0, 8);
  if (numeros.length < 3) {
    return numeros;
  }
  if (numeros.length < 5) {
    return `${numeros.slice(0, 2)}/${numeros.slice(2)}`;
  }
  return `${numeros.slice(0, 2)}/${numeros.slice(2, 4)}/${numeros.slice(4)}`;
}

/** A Brazilian CPF holds digits, with dots and a dash at most: anything else is named, not dropped. */
export function cpfComLetras(cpf: string | null | undefined): boolean {
  return /[^\d.\-\s]/.test(cpf ?? '');
}

/** The Indic viramas that join the consonant before them to the next one ("क्ष" is one character). */
const VIRAMA_E_CONSOANTE = /[\u094D\u09CD\u0ACD\u0B4D\u0C4D\u0D4D]\u200D?\p{L}/gu;
/**
 * A Hangul syllable written as conjoining letters (a leading consonant, a vowel, a final
 * consonant), or a written syllable followed by a final consonant: one character.
 */
const SILABA_HANGUL = /[\u1100-\u115F\uA960-\uA97F]*(?:[\u1160-\u11A7\uD7B0-\uD7C6]+|[\uAC00-\uD7A3][\u1160-\u11A7\uD7B0-\uD7C6]*)[\u11A8-\u11FF\uD7CB-\uD7FB]*|[\u1100-\u115F\uA960-\uA97F]+|[\u11A8-\u11FF\uD7CB-\uD7FB]+/gu;
/** The tag letters of a subdivision flag ("🏴" with "gbeng" and its end tag, England's). */
const LETRAS_DE_ETIQUETA = /[\u{E0020}-\u{E007F}]/gu;

/**
 * The characters a person sees: "👍🏽" (a hand and its skin tone), "é" written as e and an accent,
 * and a flag count as one each. Without the platform's segmenter, marks, joiners, variation
 * selectors, skin tones and a flag's tag letters are folded into the character before them, a
 * flag's pair into one, a Hangul syllable's conjoining letters into one, and an Indic consonant
 * joined by its virama into the one before it.
 */
export function caracteresVisiveis(texto: string): number {
  const Segmentador = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (typeof Segmentador === 'function') {
    return [...new Segmentador(undefined, { granularity: 'grapheme' }).segment(texto)].length;
  }
  const base = texto
    .replace(LETRAS_DE_ETIQUETA, '')
    .replace(SILABA_HANGUL, '*')
    .replace(VIRAMA_E_CONSOANTE, '')
    .replace(/\u200D./gsu, '')
    .replace(/\p{M}|\p{Emoji_Modifier}/gu, '')
    .replace(/\p{Regional_Indicator}{2}/gu, '*');
  return [...base].length;
}

/** Eleven digits are written as a CPF, ddd.ddd.ddd-dd; anything else is reduced to its digits. */
export function formatarCPF(cpf: string | null | undefined): string {
  const numeros = digitos(cpf);
  return numeros.length === 11 ? numeros.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4') : numeros;
}

export function formatarPlaca(placa: string | null | undefined): string {
  const texto = placa ?? '';
  return /^[A-Za-z]{3}\d{4}$/.test(texto) ? texto.slice(0, 3) + '-' + texto.slice(3) : texto;
}

/**
 * The password's refusal, checked when the field loses focus and again by the step-1 checks, on
 * the trimmed text: the account keeps the password trimmed, as the login sends it.
 */
export function recusaSenhaCadastro(senha: string | null | undefined): string | undefined {
  if (!senha) {
    return 'msg_senhaObrigatorio';
  }
  return senha.trim().length < 4 ? 'msg_informeSenhaComQuatroCaracteres' : undefined;
}

/**
 * The personal-data checks in their order; the first failure answers its toast key. Trims the
 * name, e-mail, phone, password and code in place, as far as the checks get.
 */
export function validDadosPessoais(form: FormularioCadastro, rede: RedeCadastro, validador: ValidadorService): string | undefined {
  const pessoa = form.pessoa;
  if (!pessoa.cpf && rede.cpfObrigatorio) {
    return 'msg_cpfObrigatorio';
  }
  if (pessoa.cpf && validarPaisCadastroBrasil(form) && cpfComLetras(pessoa.cpf)) {
    return 'msg_cpfSomenteNumeros';
  }
  if (pessoa.cpf && validarPaisCadastroBrasil(form) && (pessoa.cpf.length !== 14 || !validador.isCpfValido(pessoa.cpf))) {
    return 'msg_cpfInvalido';
  }
  if (!pessoa.nome) {
    return 'msg_nomeObrigatorio';
  }
  pessoa.nome = pessoa.nome.trim();
  const caracteres = caracteresVisiveis(pessoa.nome);
  if (caracteres < 6) {
    return 'msg_informeNomeCompleto';
  }
  if (caracteres > 100) {
    return 'msg_informeNomeValido';
  }
  if (!form.email) {
    return 'msg_informeEmailObrigatorio';
  }
  form.email = form.email.trim().toLowerCase();
  if (!validarEmail(form.email)) {
    return 'msg_emailInvalido';
  }
  if (UtilTexto.isNotBlank(pessoa.telefone)) {
    pessoa.telefone = pessoa.telefone.trim().toLowerCase();
    const regraBrasileira = validarPaisCadastroBrasil(form) || !rede.possuiTelefoneInternacional;
    if (regraBrasileira && (pessoa.telefone.length < 14 || pessoa.telefone.length > 15)) {
      return 'msg_telefoneInvalido';
    }
  }
  if (rede.temCadastroVeiculoApp && !form.placa) {
    return 'msg_placaObrigatorio';
  }
  if (rede.temCadastroVeiculoApp && !form.modelo) {
    return 'msg_modeloVeiculoObrigatorio';
  }
  const senhaRecusada = recusaSenhaCadastro(form.senha);
  form.senha = form.senha.trim();
  if (senhaRecusada) {
    return senhaRecusada;
  }
  if (form.codigoCadastro) {
    form.codigoCadastro = form.codigoCadastro.trim();
  }
  if (!form.aceitaTermoDeUso) {
    return 'msg_aceiteTermoUso';
  }
  return undefined;
}

/** The address checks, only where the network requires the address; fixed Portuguese texts. */
export function validEndereco(form: FormularioCadastro, rede: RedeCadastro): string | undefined {
  const endereco = form.pessoa.endereco;
  if (!rede.temEnderecoObrigatorio) {
    // Optional, but a code begun and not finished would go to the server as if it were whole.
    const numeros = digitos(endereco.cep);
    return numeros && numeros.length !== 8 ? 'msg_cepIncompleto' : undefined;
  }
  if (!endereco.cep) {
    return 'Informe o CEP';
  }
  endereco.cep = endereco.cep.trim();
  if (endereco.cep.length !== 10) {
    return 'Informe um CEP válido';
  }
  if (!endereco.logradouro) {
    return 'Informe o logradouro(Rua)';
  }
  if (endereco.logradouro.length > 50) {
    return 'Informe o logradouro(Rua) com máximo de 50 caracteres.';
  }
  if (endereco.numero && endereco.numero.length > 7) {
    return 'Informe um número válido.';
  }
  if (!endereco.bairro) {
    return 'Informe o bairro';
  }
  if (endereco.bairro.length < 4) {
    return 'Informe um bairro válido.';
  }
  if (endereco.bairro.length > 50) {
    return 'Informe um bairro com máximo de 50 caracteres.';
  }
  return undefined;
}

export function corpoDadosPessoais(form: FormularioCadastro): CadastroPrimeiroPasso {
  const { pessoa } = form;
  return {
    pessoa: { cpf: pessoa.cpf, nome: pessoa.nome, telefone: digitos(pessoa.telefone), prefixoTelefone: pessoa.prefixoTelefone },
    email: form.email,
    senha: form.senha,
    placa: form.placa,
    modelo: form.modelo,
    codigoCadastro: form.codigoCadastro,
    aceitaTermoDeUso: form.aceitaTermoDeUso,
  };
}

/** The person with the address, every number as its digits; the city under the name its request uses. */
function pessoaComEndereco(form: FormularioCadastro, nomeCidade: 'nome' | 'descricao') {
  const { pessoa } = form;
  const { endereco } = pessoa;
  return {
    cpf: digitos(pessoa.cpf),
    nome: pessoa.nome,
    telefone: digitos(pessoa.telefone),
    endereco: {
      cep: digitos(endereco.cep),
      bairro: endereco.bairro,
      logradouro: endereco.logradouro,
      numero: endereco.numero,
      cidade: { estado: endereco.cidade.estado, [nomeCidade]: endereco.cidade.descricao },
    },
  };
}

export function corpoEndereco(form: FormularioCadastro): CadastroPrimeiroPasso {
  return {
    email: form.email,
    senha: form.senha,
    pessoa: pessoaComEndereco(form, 'nome'),
    codigoCadastro: form.codigoCadastro,
    aceitaTermoDeUso: true,
  };
}

export function corpoNovaConta(form: FormularioCadastro): CadastroCliente {
  return {
    email: form.email,
    senha: form.senha,
    pessoa: { ...pessoaComEndereco(form, 'descricao'), prefixoTelefone: form.pessoa.prefixoTelefone },
    usuarioResumo: { resumoSaldoDesconto: null, resumoSaldoPontos: null, atividades: null, qtdeNotificacoes: 0 },
    placa: form.placa,
    modelo: form.modelo,
    codigoCadastro: form.codigoCadastro,
    aceitaTermoDeUso: true,
  };
}

export function exigeConfirmacao(rede: RedeCadastro): boolean {
  return !!(rede.confirmarCpf || rede.confirmarEmail || rede.confirmarTelefone);
}
