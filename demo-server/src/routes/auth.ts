import { createHash, randomUUID } from 'node:crypto';
import type { LoginRequest, RecuperacaoSenha } from '../../../src/app/models/auth.model';
import type { CadastroCliente, EnvioPinCode, ReenvioPinCode, ValidacaoCpf, ValidacaoPinCode } from '../../../src/app/models/cadastro.model';
import type { Usuario } from '../../../src/app/models/usuario.model';
import { proprio } from '../formatos';
import { HttpError, exigirSenhaNova, usuariosDe } from '../auth';
import { documentoInformado, exigirNascimento, mesmoTelefone, prefixoDe, telefoneInformado, telefoneSemPais, temInvisiveis } from '../dados-pessoais';
import type { Contexto, RegistrarRotas } from '../contexto';

const md5 = (texto: string) => createHash('md5').update(texto).digest('hex');
const digitos = (texto: unknown) => String(texto ?? '').replace(/\D/g, '');
const MEIO_DIA_MS = 12 * 3600 * 1000;

/** The user record as the server shows it: never its password digest. */
export function semSegredos(usuario: any): Usuario {
  const { senhaMd5: _senha, ...resto } = usuario;
  return structuredClone(resto);
}

/**
 * Whether a login name is this account's: its e-mail in any letter case, or digits that are its
 * CPF or its phone, the phone with or without the country code.
 */
export function eDoLogin(usuario: any, login: string): boolean {
  const texto = login.trim().toLowerCase();
  if (!/^\d+$/.test(texto)) {
    return texto !== '' && usuario.email?.toLowerCase() === texto;
  }
  return texto === usuario.pessoa?.cpf || mesmoTelefone(texto, usuario.pessoa?.telefone, prefixoDe(usuario.pessoa?.prefixoTelefone));
}

function porLogin(ctx: Contexto, login: string): any {
  return usuariosDe(ctx.db).find((u) => eDoLogin(u, login));
}

function porUuid(ctx: Contexto, uuid: unknown): any {
  const usuario = usuariosDe(ctx.db).find((u) => u.uuid === uuid);
  if (!usuario) {
    throw new HttpError(404, { erros: ['Usuário não encontrado.'] });
  }
  return usuario;
}

/** Birth dates travel as the epoch of a local midnight; the phone's zone may differ by some hours. */
function mesmoDia(a: unknown, b: unknown): boolean {
  return Math.abs(Number(a) - Number(b)) < MEIO_DIA_MS;
}

/**
 * A birth date the account lacks is taken from the first confirmation that brings one; a value
 * that names no day is refused before anything is kept, so the real date still confirms later.
 */
function conferirNascimento(usuario: any, informado: number | string): boolean {
  const nascimento = exigirNascimento(informado);
  if (usuario.pessoa.dataNascimento === null || usuario.pessoa.dataNascimento === undefined) {
    usuario.pessoa.dataNascimento = nascimento;
    return true;
  }
  return mesmoDia(usuario.pessoa.dataNascimento, nascimento);
}

function dadosAuth(ctx: Contexto): any {
  return ctx.db.data['auth'];
}

/** The domain ends in a label: "demo.com.br." names the same mailbox as "demo.com.br". */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@.]+$/;

/**
 * The e-mail without blanks at its ends; a text that is no address is refused, as is one holding
 * a character that shows nothing (it would look exactly like another account's address).
 */
export function exigirEmailValido(email: unknown): string {
  const texto = typeof email === 'string' ? email.trim() : '';
  if (!EMAIL.test(texto) || temInvisiveis(texto)) {
    const mensagem = 'Informe um e-mail válido.';
    throw new HttpError(400, { mensagem, erros: [mensagem] });
  }
  return texto;
}

/** Addresses are one whatever their letter case and the blanks at their ends. */
export function mesmoEmail(a: unknown, b: unknown): boolean {
  return String(a ?? '').trim().toLowerCase() === String(b ?? '').trim().toLowerCase();
}

/** What sets an account apart at login and in the password recovery; an empty value sets nothing apart. */
export interface Identificacao {
  email?: unknown;
  cpf?: unknown;
  telefone?: unknown;
}

/**
 * The e-mail, CPF and phone must belong to no other account than `dono`: the login and the
 * recovery reach the first account that holds them. A login by digits looks among the CPFs and
 * the phones alike, so a CPF or a phone is taken when another account holds it as either.
 */
export function exigirIdentificacaoLivre(ctx: Contexto, dados: Identificacao, dono?: string): void {
  const outras = usuariosDe(ctx.db).filter((u) => u.uuid !== dono);
  const digitosEmUso = (valor: unknown) => {
    const numeros = digitos(valor);
    return numeros !== '' && outras.some((u) => [u.pessoa?.cpf, u.pessoa?.telefone].includes(numeros));
  };
  const erros: string[] = [];
  if (typeof dados.email === 'string' && dados.email.trim() && outras.some((u) => mesmoEmail(u.email, dados.email))) {
    erros.push('Já existe um cadastro com este e-mail.');
  }
  if (digitosEmUso(dados.cpf)) {
    erros.push('Já existe um cadastro com este CPF.');
  }
  if (digitosEmUso(dados.telefone)) {
    erros.push('Já existe um cadastro com este telefone.');
  }
  if (erros.length > 0) {
    throw new HttpError(400, { mensagem: erros[0], erros });
  }
}

/**
 * The CPF and the phone of a sign-up, by the profile's rules and in the forms the account keeps.
 * The address step sends no country: where the network takes phones of other countries, that
 * step holds them to the rules of any country, and the sign-up itself to their own.
 */
function pessoaDoCadastro(ctx: Contexto, corpo: CadastroCliente): { cpf: string; telefone: string } {
  const pessoa: Partial<NonNullable<CadastroCliente['pessoa']>> = corpo.pessoa ?? {};
  const internacional = Boolean(ctx.db.data['grupoempresa']?.possuiTelefoneInternacional);
  const semPais = internacional && !Object.hasOwn(pessoa, 'prefixoTelefone');
  const prefixo = semPais ? '' : prefixoDe(pessoa.prefixoTelefone);
  return { cpf: documentoInformado(pessoa.cpf, prefixo), telefone: telefoneInformado(pessoa.telefone, prefixo, internacional) };
}

function exigirRecuperacao(ctx: Contexto, corpo: RecuperacaoSenha): any {
  const usuario = corpo.email
    ? usuariosDe(ctx.db).find((u) => mesmoEmail(u.email, corpo.email))
    : usuariosDe(ctx.db).find((u) => {
        const telefone = telefoneSemPais(corpo.telefone, prefixoDe(u.pessoa?.prefixoTelefone));
        return telefone !== '' && u.pessoa?.telefone === telefone;
      });
  if (!usuario) {
    throw new HttpError(400, { erros: ['Não encontramos um cadastro com esses dados.'] });
  }
  return usuario;
}

function exigirPinRecuperacao(ctx: Contexto, corpo: RecuperacaoSenha): void {
  if (String(corpo.pinCode ?? '').trim() !== dadosAuth(ctx).pinRecuperacaoSenha) {
    throw new HttpError(400, { erros: ['Código de redefinição inválido.'] });
  }
}

/**
 * The CPF confirmation needs no token and tells a wrong CPF apart from a wrong birth date: an
 * account takes a few wrong answers, then waits, so neither can be guessed by trying.
 */
const TENTATIVAS_CPF = 5;
const ESPERA_CPF_MS = 15 * 60 * 1000;

function tentativasDeCpf(ctx: Contexto, uuidUsuario: string): { erradas: number; bloqueadaAte: number } {
  const porConta: Map<string, { erradas: number; bloqueadaAte: number }> = (ctx.db.extras['tentativasCpf'] ??= new Map());
  let tentativas = porConta.get(uuidUsuario);
  if (!tentativas) {
    tentativas = { erradas: 0, bloqueadaAte: 0 };
    porConta.set(uuidUsuario, tentativas);
  }
  return tentativas;
}

const rotas: RegistrarRotas = (app, ctx) => {
  app.post('/auth/login', async (req) => {
    const corpo = (req.body ?? {}) as LoginRequest;
    const usuario = porLogin(ctx, String(corpo.username ?? ''));
    if (!usuario || usuario.senhaMd5 !== corpo.senha) {
      throw new HttpError(400, { mensagem: 'Usuário ou senha inválidos.' });
    }
    return semSegredos(usuario);
  });

  app.put('/auth/validar-cadastro-primeiro-passo', async (req) => {
    const corpo = (req.body ?? {}) as CadastroCliente;
    exigirEmailValido(corpo.email);
    if (corpo.senha) {
      exigirSenhaNova(corpo.senha);
    }
    exigirIdentificacaoLivre(ctx, { email: corpo.email, ...pessoaDoCadastro(ctx, corpo) });
    return { sucesso: true };
  });

  app.post('/auth/cadastrar', async (req, reply) => {
    const corpo = (req.body ?? {}) as CadastroCliente;
    if (!corpo.email || !corpo.senha || !corpo.pessoa?.nome) {
      throw new HttpError(400, { erros: ['Nome, e-mail e senha são obrigatórios.'] });
    }
    const email = exigirEmailValido(corpo.email);
    exigirSenhaNova(corpo.senha);
    if (corpo.aceitaTermoDeUso !== true) {
      throw new HttpError(400, { erros: ['É preciso aceitar os termos de uso.'] });
    }
    const { cpf, telefone } = pessoaDoCadastro(ctx, corpo);
    exigirIdentificacaoLivre(ctx, { email, cpf, telefone });
    const usuarios = usuariosDe(ctx.db);
    const endereco = corpo.pessoa.endereco;
    const novo = {
      uuid: randomUUID(),
      email,
      // Sent as typed, without blanks at its ends: the digest the login sends of the trimmed password.
      senhaMd5: md5(corpo.senha),
      urlFoto: null,
      dataCancelamento: null,
      idGrupoEmpresaUsuario: Math.max(100, ...usuarios.map((u) => Number(u.idGrupoEmpresaUsuario) || 0)) + 1,
      aceitaCPF: Boolean(ctx.db.data['grupoempresa']?.padraoAceitaCpf),
      aceitaImpressaoDocFiscal: Boolean(ctx.db.data['grupoempresa']?.padraoAceitaImpressaoDocFiscal),
      emailConfirmado: false,
      telefoneConfirmado: false,
      cpfConfirmado: false,
      grupoDescontoDescricao: 'Bronze',
      pessoa: {
        nome: corpo.pessoa.nome,
        cpf: cpf || null,
        telefone,
        prefixoTelefone: digitos(corpo.pessoa.prefixoTelefone) || '55',
        dataNascimento: null,
        endereco: endereco
          ? {
              cep: digitos(endereco.cep),
              logradouro: endereco.logradouro ?? null,
              numero: endereco.numero ?? null,
              bairro: endereco.bairro ?? null,
              cidade: { descricao: endereco.cidade?.descricao ?? endereco.cidade?.nome ?? null, estado: endereco.cidade?.estado ?? null },
            }
          : null,
      },
    };
    usuarios.push(novo);
    reply.code(201);
    // The account in mid-sign-up logs in with this value once it is confirmed.
    return { ...semSegredos(novo), senha: novo.senhaMd5 };
  });

  app.put('/auth/enviar-pin-code', async (req) => {
    const corpo = (req.body ?? {}) as EnvioPinCode;
    porUuid(ctx, corpo.uuidUsuario);
    if (corpo.tipoConfirmacao !== 'EMAIL' && corpo.tipoConfirmacao !== 'TELEFONE') {
      throw new HttpError(400, { erros: ['Tipo de confirmação inválido.'] });
    }
    return { sucesso: true };
  });

  app.put('/auth/reenviar-pin-code', async (req) => {
    const corpo = (req.body ?? {}) as ReenvioPinCode;
    porUuid(ctx, corpo.uuidUsuario);
    return { sucesso: true };
  });

  app.put('/auth/validar-pin-code', async (req) => {
    const corpo = (req.body ?? {}) as ValidacaoPinCode;
    const usuario = porUuid(ctx, corpo.uuidUsuario);
    const esperado = proprio(dadosAuth(ctx).pinConfirmacao as Record<string, string>, String(corpo.tipoConfirmacao));
    if (!esperado || String(corpo.pinCode ?? '').trim() !== esperado) {
      throw new HttpError(400, { erros: ['Código de verificação inválido.'] });
    }
    if (!conferirNascimento(usuario, corpo.dataNascimentoEpochTime)) {
      throw new HttpError(400, { erros: ['A data de nascimento não confere com o cadastro.'] });
    }
    if (corpo.tipoConfirmacao === 'EMAIL') {
      usuario.emailConfirmado = true;
    } else {
      usuario.telefoneConfirmado = true;
    }
    return { sucesso: true };
  });

  app.put('/auth/validar-cpf', async (req, reply) => {
    const corpo = (req.body ?? {}) as ValidacaoCpf;
    const usuario = porUuid(ctx, corpo.uuidUsuario);
    const tentativas = tentativasDeCpf(ctx, usuario.uuid);
    const espera = tentativas.bloqueadaAte - Date.now();
    if (espera > 0) {
      const minutos = Math.ceil(espera / 60_000);
      reply.code(429).header('retry-after', String(Math.ceil(espera / 1000)));
      return { sucesso: false, mensagem: `Muitas tentativas erradas. Aguarde ${minutos} ${minutos === 1 ? 'minuto' : 'minutos'} e tente de novo.` };
    }
    const recusa = !usuario.pessoa.cpf || digitos(corpo.cpf) !== usuario.pessoa.cpf
      ? 'O CPF informado é diferente do cadastrado.'
      : !conferirNascimento(usuario, corpo.dataNascimento)
        ? 'A data de nascimento não confere com o cadastro.'
        : null;
    if (recusa) {
      tentativas.erradas += 1;
      if (tentativas.erradas >= TENTATIVAS_CPF) {
        tentativas.erradas = 0;
        tentativas.bloqueadaAte = Date.now() + ESPERA_CPF_MS;
      }
      return { sucesso: false, mensagem: recusa };
    }
    tentativas.erradas = 0;
    usuario.cpfConfirmado = true;
    return { sucesso: true, mensagem: 'CPF confirmado com sucesso.' };
  });

  app.get('/auth/consulta-cep/:cep', async (req) => {
    const { cep } = req.params as { cep: string };
    if (!/^\d{8}$/.test(cep)) {
      throw new HttpError(400, { mensagem: 'CEP inválido.' });
    }
    const endereco = proprio(dadosAuth(ctx).ceps, cep);
    if (!endereco) {
      throw new HttpError(404, { mensagem: 'CEP não encontrado.' });
    }
    return endereco;
  });

  app.get('/auth/consulta-paises-prefixos', async () => dadosAuth(ctx).paisesPrefixos);

  app.get('/auth/validar-acesso-usuario/:uuidUsuario/:uuidDispositivo', async (req) => {
    const { uuidUsuario, uuidDispositivo } = req.params as { uuidUsuario: string; uuidDispositivo: string };
    const usuario = porUuid(ctx, uuidUsuario);
    if (!uuidDispositivo.trim()) {
      throw new HttpError(400, { erros: ['Dispositivo não informado.'] });
    }
    const rede = ctx.db.data['grupoempresa'] ?? {};
    const exigeConfirmacao = rede.confirmarEmail || rede.confirmarTelefone || rede.confirmarCpf;
    if (exigeConfirmacao && !usuario.emailConfirmado && !usuario.telefoneConfirmado && !usuario.cpfConfirmado) {
      throw new HttpError(403, { erros: ['Confirme sua conta antes de entrar.'] });
    }
    return { sucesso: true };
  });

  app.put('/auth/enviar-pin-esqueci-senha', async (req) => {
    exigirRecuperacao(ctx, (req.body ?? {}) as RecuperacaoSenha);
    return { sucesso: true };
  });

  app.put('/auth/validar-pin-esqueci-senha', async (req) => {
    const corpo = (req.body ?? {}) as RecuperacaoSenha;
    exigirRecuperacao(ctx, corpo);
    exigirPinRecuperacao(ctx, corpo);
    return { sucesso: true };
  });

  app.put('/auth/redefinir-senha', async (req) => {
    const corpo = (req.body ?? {}) as RecuperacaoSenha;
    const usuario = exigirRecuperacao(ctx, corpo);
    exigirPinRecuperacao(ctx, corpo);
    if (!corpo.novaSenha || corpo.novaSenha !== corpo.confirmacaoNovaSenha) {
      throw new HttpError(400, { erros: ['A nova senha e a confirmação devem ser iguais.'] });
    }
    exigirSenhaNova(corpo.novaSenha);
    usuario.senhaMd5 = md5(corpo.novaSenha);
    ctx.tokens.revogarDoUsuario(usuario.uuid);
    return { sucesso: true };
  });
};

export default rotas;
