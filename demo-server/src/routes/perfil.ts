import { createHash, randomUUID } from 'node:crypto';
import type { DetailsModel } from '../../../src/app/models/activity.model';
import type { HistoricoLogin, ItemFaq, Veiculo } from '../../../src/app/models/perfil.model';
import { proprio } from '../formatos';
import { HttpError, exigirMesmoUsuario, exigirSenhaNova, tokenDoPedido } from '../auth';
import { eDoLogin, exigirEmailValido, exigirIdentificacaoLivre, mesmoEmail } from './auth';
import { creditarPontos } from '../saldo';
import {
  PREFIXO_BRASIL,
  comecaComoImagem,
  exigirDataDoVeiculo,
  exigirDocumento,
  exigirNascimento,
  exigirTelefone,
  prefixoDe,
  recusarCampo,
  telefoneSemPais,
} from '../dados-pessoais';
import { DATAS_DO_VEICULO } from '../esquemas';
import type { Contexto, RegistrarRotas } from '../contexto';
import {
  historicoDoUsuario,
  dinheiro,
  paginar,
  paraAtividade,
  saldoPontosDoUsuario,
  usuarioNomeado,
  type AtividadeFixture,
} from './home';

const md5 = (texto: string) => createHash('md5').update(texto, 'utf8').digest('hex');

/** The user record as the app receives it: never the password digest. */
function publico(usuario: any) {
  const { senhaMd5: _senha, ...registro } = usuario;
  return registro;
}

function perfil(ctx: Contexto) {
  return ctx.db.data['perfil'];
}

function veiculosDoUsuario(ctx: Contexto, uuid: string): Veiculo[] {
  const todos = (perfil(ctx).veiculos ??= {});
  return (todos[uuid] ??= []);
}

function veiculoDoUsuario(ctx: Contexto, uuidUsuario: string, uuid: string): Veiculo {
  const veiculo = veiculosDoUsuario(ctx, uuidUsuario).find((v) => v.uuid === uuid);
  if (!veiculo) {
    throw new HttpError(404, { mensagem: 'Veículo não encontrado.' });
  }
  return veiculo;
}

/** What a vehicle record holds besides its identifiers, which the server sets. */
const CAMPOS_DO_VEICULO = [
  'placa',
  'ano',
  'modelo',
  'tipoCombustivel',
  'kmAtual',
  'kmUltimaTrocaOleo',
  ...(Object.keys(DATAS_DO_VEICULO) as (keyof typeof DATAS_DO_VEICULO)[]),
  'valorSeguro',
] as const satisfies readonly (keyof Veiculo)[];

/** The fields of `campos` that `corpo` brings, and nothing else it brings. */
function soOsCampos<T extends string>(corpo: object | undefined, campos: readonly T[]): Partial<Record<T, unknown>> {
  const lidos: Partial<Record<T, unknown>> = {};
  for (const campo of campos) {
    if (corpo && Object.hasOwn(corpo, campo)) {
      lidos[campo] = (corpo as Record<T, unknown>)[campo];
    }
  }
  return lidos;
}

/** The vehicle's own fields as sent (the schema has checked their forms), with the plate in capitals. */
function validarVeiculo(veiculo: Partial<Veiculo> | undefined): Omit<Veiculo, 'uuid' | 'uuidUsuario'> {
  if (!veiculo?.placa || !String(veiculo.placa).trim()) {
    throw new HttpError(400, { mensagem: 'Informe a placa do veículo.', erros: ['Informe a placa do veículo.'] });
  }
  for (const [campo, rotulo] of Object.entries(DATAS_DO_VEICULO)) {
    exigirDataDoVeiculo(veiculo[campo as keyof Veiculo], rotulo);
  }
  return { ...soOsCampos(veiculo, CAMPOS_DO_VEICULO), placa: String(veiculo.placa).trim().toUpperCase() } as Omit<Veiculo, 'uuid' | 'uuidUsuario'>;
}

const TIPOS_POR_FILTRO: Record<string, string[] | 'todos'> = {
  TODOS: 'todos',
  COMPARTILHAMENTO: ['COMPARTILHAMENTO'],
  CUPOM_SORTEIO: ['CUPOM_SORTEIO'],
  PRODUTO: ['RESGATE_PRODUTO', 'RESGATE_PRODUTO_PAINEL_VENDA'],
  PONTOS: ['VENDA', 'MANUAL', 'IMPORTACAO', 'CASHBACK', 'CONVERSAO_PONTOS_REAIS', 'JOGO', 'AUTOMACAO_ESTACIONAMENTO', 'AUTOMACAO_BANHEIRO'],
  VENDA: [],
};

function fluxo(atividades: AtividadeFixture[], isVenda: boolean, filtro: string): AtividadeFixture[] {
  if (isVenda) {
    return filtro === 'TODOS' || filtro === 'VENDA' ? atividades.filter((a) => a.uuidVenda) : [];
  }
  const tipos = proprio(TIPOS_POR_FILTRO, filtro) ?? [];
  return atividades.filter((a) => a.uuidPontuacao && (tipos === 'todos' || tipos.includes(String(a.tipoPontuacao))));
}

function detalheDaAtividade(a: AtividadeFixture): DetailsModel {
  if (a.venda) {
    return {
      itens: a.venda.itens.map((i) => ({
        descricao: i.descricao,
        quantidade: i.quantidade,
        valorVenda: i.valorVenda,
        valorFormatado: dinheiro(i.valorFinal),
        valorDesconto: i.valorDesconto ?? 0,
      })),
      mediaAvaliacao: a.notaAvaliacao ?? 0,
      nomeColaborador: a.venda.nomeColaborador,
      linkDocumentoFiscal: a.venda.linkDocumentoFiscal,
    };
  }
  return { itens: (a.itens ?? []) as DetailsModel['itens'], mediaAvaliacao: 0, nomeColaborador: a.nomeColaborador ?? null, linkDocumentoFiscal: null };
}

/** The e-mail, or the login name as typed at login: an e-mail, or the digits of a phone number or CPF. */
function identificaOUsuario(usuario: any, identificador: string): boolean {
  return eDoLogin(usuario, identificador);
}

/**
 * The phone as the account keeps it, its digits without the country code, as the sign-up keeps
 * it (the schema has already refused anything but digits and the signs written around them).
 * Left empty it stays empty only on an account without one: a phone once given may change, never
 * go. A new phone is the area code and the number where the network's phones are Brazilian.
 */
function telefoneDoPerfil(enviado: unknown, atual: string, prefixo: string, internacional: boolean): string {
  const regraBrasileira = prefixo === PREFIXO_BRASIL || !internacional;
  const digitos = telefoneSemPais(enviado, regraBrasileira ? PREFIXO_BRASIL : prefixo);
  if (!digitos && atual) {
    recusarCampo('Informe o telefone.');
  }
  if (digitos && digitos !== atual) {
    exigirTelefone(digitos, regraBrasileira);
  }
  return digitos;
}

/** The CPF sent, as digits: the account's own as it is, any other only in a CPF's form. */
function cpfDoPerfil(enviado: unknown, atual: string, prefixo: string): string {
  const texto = String(enviado ?? '').trim();
  if (!texto) {
    return '';
  }
  if (atual && texto.replace(/\D/g, '') === atual) {
    return atual;
  }
  return exigirDocumento(texto, prefixo);
}

/** The device record of a login, as the app sends it. */
const CAMPOS_DO_HISTORICO_LOGIN = ['osVersion', 'platform', 'manufacturer', 'model', 'uuidDispositivo'] as const satisfies readonly (keyof HistoricoLogin)[];

/** The heaviest profile picture the route takes, as its message says. */
const FOTO_MAXIMA_BYTES = 3 * 1024 * 1024;
/**
 * The body that carries it: a data URL spends four base64 characters on every three bytes, and
 * the prefix and the record around it take a few more.
 */
const CORPO_MAXIMO_FOTO = Math.ceil(FOTO_MAXIMA_BYTES / 3) * 4 + 4096;
const MSG_FOTO = 'Escolha uma imagem PNG, JPEG, GIF ou WebP de até 3 MB.';
const FOTO = /^data:image\/(png|jpe?g|gif|webp);base64,([A-Za-z0-9+/]*={0,2})$/;

function fotoGrandeDemais(): HttpError {
  return new HttpError(413, { mensagem: MSG_FOTO, erros: [MSG_FOTO] });
}

/** The bytes of a base64 text, without decoding it. */
function bytesDoBase64(base64: string): number {
  return (base64.length / 4) * 3 - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);
}

const rotas: RegistrarRotas = (app, ctx) => {
  app.put('/perfil/alterar-senha', async (req) => {
    const corpo = (req.body ?? {}) as { senhaAtual?: string; novaSenha?: string; confirmacaoNovaSenha?: string; uuidUsuario?: string };
    const usuario = usuarioNomeado(ctx, req, corpo.uuidUsuario ?? '');
    const atual = String(corpo.senhaAtual ?? '');
    if (![md5(atual), md5(atual.trim())].includes(usuario.senhaMd5)) {
      throw new HttpError(400, { mensagem: 'Senha atual incorreta.', erros: ['Senha atual incorreta.'] });
    }
    const nova = String(corpo.novaSenha ?? '');
    exigirSenhaNova(nova);
    if (nova !== corpo.confirmacaoNovaSenha) {
      throw new HttpError(400, { mensagem: 'A confirmação não confere com a nova senha.', erros: ['A confirmação não confere com a nova senha.'] });
    }
    // Without blanks at its ends, the password as typed is the one the login's digest matches.
    usuario.senhaMd5 = md5(nova);
    ctx.tokens.revogarDoUsuario(usuario.uuid, tokenDoPedido(req));
    return { mensagem: 'Senha alterada com sucesso!' };
  });

  app.put('/perfil/ativar-codigo-promocional/:codigo/usuario/:uuid', async (req) => {
    const { codigo, uuid } = req.params as { codigo: string; uuid: string };
    const usuario = usuarioNomeado(ctx, req, uuid);
    const chave = codigo.trim().toUpperCase();
    const promocao = proprio(perfil(ctx).codigosPromocionais, chave) as { pontos: number; descricao: string } | undefined;
    if (!promocao) {
      throw new HttpError(400, { mensagem: 'Código promocional inválido.', erros: ['Código promocional inválido.'] });
    }
    const usados: string[] = ((ctx.db.extras['codigosPromocionaisUsados'] ??= {})[usuario.uuid] ??= []);
    if (usados.includes(chave)) {
      throw new HttpError(400, { mensagem: 'Este código já foi utilizado.', erros: ['Este código já foi utilizado.'] });
    }
    usados.push(chave);
    creditarPontos(ctx.db, usuario.uuid, promocao.pontos, { tipoPontuacao: 'MANUAL', descricao: promocao.descricao });
    return publico(usuario);
  });

  /** What the personal-data screen edits as sent; the CPF, the phone and the birth date have their own rules. */
  const CAMPOS_PESSOA = ['nome', 'prefixoTelefone', 'endereco'] as const;

  app.put('/perfil/atualizar', async (req) => {
    const corpo = (req.body ?? {}) as { uuid?: string; email?: string; pessoa?: Record<string, unknown> };
    const usuario = usuarioNomeado(ctx, req, corpo.uuid ?? '');
    const email = exigirEmailValido(corpo.email);
    if (!String(corpo.pessoa?.['nome'] ?? '').trim()) {
      throw new HttpError(400, { mensagem: 'Informe o nome completo.', erros: ['Informe o nome completo.'] });
    }
    const novos = corpo.pessoa ?? {};
    const prefixo = prefixoDe(Object.hasOwn(novos, 'prefixoTelefone') ? novos['prefixoTelefone'] : usuario.pessoa?.prefixoTelefone);
    const cpfAtual = String(usuario.pessoa?.cpf ?? '');
    const cpfNovo = cpfDoPerfil(novos['cpf'], cpfAtual, prefixo);
    // A CPF once given is the account's: the profile may add one, never swap it.
    if (cpfAtual && cpfNovo && cpfNovo !== cpfAtual) {
      recusarCampo('O CPF não pode ser alterado.');
    }
    const telefoneAtual = String(usuario.pessoa?.telefone ?? '');
    const internacional = Boolean(ctx.db.data['grupoempresa']?.possuiTelefoneInternacional);
    const telefone = Object.hasOwn(novos, 'telefone') ? telefoneDoPerfil(novos['telefone'], telefoneAtual, prefixo, internacional) : telefoneAtual;
    const nascimento = novos['dataNascimento'];
    if (nascimento !== null && nascimento !== undefined) {
      exigirNascimento(nascimento as number | string);
    }
    // Only what changes is looked for among the other accounts.
    const mudou = {
      email: mesmoEmail(email, usuario.email) ? undefined : email,
      cpf: !cpfAtual && cpfNovo ? cpfNovo : undefined,
      telefone: telefone !== telefoneAtual ? telefone : undefined,
    };
    exigirIdentificacaoLivre(ctx, mudou, usuario.uuid);
    // Every check is done: from here on the record changes whole or not at all.
    usuario.email = email;
    // Known fields only: a body cannot set what the profile does not edit.
    const pessoa = { ...usuario.pessoa };
    for (const campo of CAMPOS_PESSOA) {
      if (Object.hasOwn(novos, campo)) {
        pessoa[campo] = novos[campo];
      }
    }
    if (Object.hasOwn(novos, 'dataNascimento')) {
      // The schema let through a number, a text of digits or null: the account keeps a number.
      pessoa.dataNascimento = novos['dataNascimento'] === null ? null : Number(novos['dataNascimento']);
    }
    if (mudou.cpf) {
      pessoa.cpf = mudou.cpf;
    }
    if (mudou.telefone) {
      pessoa.telefone = mudou.telefone;
    }
    usuario.pessoa = pessoa;
    return { mensagem: 'Dados atualizados com sucesso!' };
  });

  app.get('/perfil/consultar-usuario/:uuid', async (req) => publico(usuarioNomeado(ctx, req, (req.params as { uuid: string }).uuid)));

  app.get('/perfil/listar-veiculos/usuario/:uuid', async (req) => {
    const { uuid } = req.params as { uuid: string };
    usuarioNomeado(ctx, req, uuid);
    return veiculosDoUsuario(ctx, uuid);
  });

  app.get('/perfil/consultar-veiculo/:uuid', async (req) => veiculoDoUsuario(ctx, ctx.usuario(req).uuid, (req.params as { uuid: string }).uuid));

  app.post('/perfil/incluir-veiculo', async (req) => {
    const corpo = req.body as Partial<Veiculo>;
    const campos = validarVeiculo(corpo);
    const usuario = usuarioNomeado(ctx, req, corpo.uuidUsuario ?? '');
    const veiculo = { ...campos, uuid: randomUUID(), uuidUsuario: usuario.uuid };
    veiculosDoUsuario(ctx, usuario.uuid).push(veiculo);
    return veiculo;
  });

  app.put('/perfil/atualizar-veiculo', async (req) => {
    const corpo = req.body as Partial<Veiculo>;
    const campos = validarVeiculo(corpo);
    const usuario = usuarioNomeado(ctx, req, corpo.uuidUsuario ?? '');
    const veiculo = veiculoDoUsuario(ctx, usuario.uuid, String(corpo.uuid ?? ''));
    Object.assign(veiculo, campos, { uuidUsuario: usuario.uuid });
    return veiculo;
  });

  app.delete('/perfil/excluir-veiculo/:uuid', async (req) => {
    const usuario = ctx.usuario(req);
    const veiculo = veiculoDoUsuario(ctx, usuario.uuid, (req.params as { uuid: string }).uuid);
    const lista = veiculosDoUsuario(ctx, usuario.uuid);
    lista.splice(lista.indexOf(veiculo), 1);
    return true;
  });

  app.get('/perfil/listar-atividades/usuario/:uuid', async (req) => {
    const { uuid } = req.params as { uuid: string };
    usuarioNomeado(ctx, req, uuid);
    return historicoDoUsuario(ctx, uuid).map(paraAtividade);
  });

  app.get('/perfil/listar-atividadesPage/usuario/:uuid/', async (req) => {
    const { uuid } = req.params as { uuid: string };
    const q = req.query as Record<string, string>;
    usuarioNomeado(ctx, req, uuid);
    const linhas = fluxo(historicoDoUsuario(ctx, uuid), q['is_venda'] === 'true', q['filter_type'] ?? 'TODOS');
    return paginar(linhas, q['page'], q['size'], 5).map(paraAtividade);
  });

  app.get('/perfil/relatorio/consultar-resumo/:uuid', async (req) => {
    const { uuid } = req.params as { uuid: string };
    usuarioNomeado(ctx, req, uuid);
    const atividades = historicoDoUsuario(ctx, uuid);
    const vendas = atividades.filter((a) => a.venda);
    const notas = vendas.map((a) => Number(a.notaAvaliacao ?? 0)).filter((n) => n > 0);
    const resgatados = atividades
      .filter((a) => String(a.tipoPontuacao).startsWith('RESGATE_PRODUTO'))
      .reduce((s, a) => s + Math.abs(Number(a.valorPontos ?? 0)), 0);
    const { saldoPontos, saldoReais } = saldoPontosDoUsuario(ctx, uuid);
    const soma = (f: (a: AtividadeFixture) => number) => Math.round(vendas.reduce((s, a) => s + f(a), 0) * 100) / 100;
    return {
      valorTotalPago: soma((a) => Number(a.valorFinal ?? 0)),
      valorTotalDesconto: soma((a) => a.venda!.itens.reduce((s, i) => s + Number(i.valorDesconto ?? 0), 0)),
      mediaAvaliacao: notas.length ? Math.round((notas.reduce((s, n) => s + n, 0) / notas.length) * 10) / 10 : 0,
      quantidadeAbastecimento: soma((a) => Number(a.quantidade ?? 0)),
      quantidadeProdutosResgatados: resgatados,
      valorQuantidadeProdutoResgatadoConvertido: dinheiro(resgatados * 0.05),
      saldoPontuacao: saldoPontos,
      valorSaldoPontuacaoConvertido: dinheiro(saldoReais),
    };
  });

  app.get('/perfil/relatorio/consultar-detalhe/:uuid', async (req) => {
    const usuario = ctx.usuario(req);
    const { uuid } = req.params as { uuid: string };
    const isVenda = (req.query as Record<string, string>)['isVenda'] === 'true';
    const atividade = historicoDoUsuario(ctx, usuario.uuid).find((a) => (isVenda ? a.uuidVenda : a.uuidPontuacao) === uuid);
    if (!atividade) {
      throw new HttpError(404, { mensagem: 'Atividade não encontrada.' });
    }
    return detalheDaAtividade(atividade);
  });

  app.get('/perfil/listar-faq/:chave', async (req) => {
    ctx.usuario(req);
    const lista = proprio(perfil(ctx).faq as Record<string, ItemFaq[]> | undefined, (req.params as { chave: string }).chave);
    if (!lista) {
      throw new HttpError(404, { mensagem: 'Lista de perguntas não encontrada.' });
    }
    return lista;
  });

  app.get('/perfil/codigo-compartilhamento/usuario/:uuid', async (req) => {
    const { uuid } = req.params as { uuid: string };
    usuarioNomeado(ctx, req, uuid);
    const codigos = (perfil(ctx).codigosCompartilhamento ??= {});
    codigos[uuid] ??= uuid.replace(/-/g, '').slice(0, 10).toUpperCase();
    return { codigo: codigos[uuid] };
  });

  app.put(
    '/perfil/atualizar-foto',
    {
      bodyLimit: CORPO_MAXIMO_FOTO,
      // A body past the limit never reaches the handler: it gets the route's message, not the framework's.
      errorHandler: (erro, _req, reply) => {
        if ((erro as { code?: string }).code !== 'FST_ERR_CTP_BODY_TOO_LARGE') {
          throw erro;
        }
        const { statusCode, corpo } = fotoGrandeDemais();
        return reply.code(statusCode).send(corpo);
      },
    },
    async (req) => {
      const corpo = (req.body ?? {}) as { uuid?: string; urlFoto?: string };
      const usuario = usuarioNomeado(ctx, req, corpo.uuid ?? '');
      const foto = String(corpo.urlFoto ?? '');
      const partes = FOTO.exec(foto);
      if (!partes || partes[2].length % 4 !== 0 || !comecaComoImagem(partes[1], partes[2])) {
        recusarCampo('Imagem inválida.');
      }
      if (bytesDoBase64(partes[2]) > FOTO_MAXIMA_BYTES) {
        throw fotoGrandeDemais();
      }
      usuario.urlFoto = foto;
      return publico(usuario);
    },
  );

  app.put('/perfil/atualizar-id-one-signal', async (req) => {
    const corpo = (req.body ?? {}) as { uuidUsuario?: string; playerIdOneSignal?: string };
    const usuario = usuarioNomeado(ctx, req, corpo.uuidUsuario ?? '');
    (ctx.db.extras['playerIds'] ??= {})[usuario.uuid] = corpo.playerIdOneSignal ?? null;
    return true;
  });

  /** Asks for the deletion when none is pending and withdraws a pending one. */
  app.get('/perfil/incluir-excluir-conta/:identificador', async (req) => {
    const usuario = ctx.usuario(req);
    if (!identificaOUsuario(usuario, (req.params as { identificador: string }).identificador)) {
      throw new HttpError(403, { mensagem: 'Acesso negado a dados de outro usuário.' });
    }
    usuario.dataCancelamento = usuario.dataCancelamento ? null : new Date(Date.now() + 30 * 86400000).toISOString();
    return { dataCancelamento: usuario.dataCancelamento };
  });

  app.get('/perfil/validar-senha', async (req) => {
    const q = req.query as Record<string, string>;
    const usuario = usuarioNomeado(ctx, req, q['uuidUsuario'] ?? '');
    return String(q['password'] ?? '').toLowerCase() === usuario.senhaMd5;
  });

  app.post('/perfil/registrar-historico-usuario-login/usuario/:uuid', async (req) => {
    const usuario = usuarioNomeado(ctx, req, (req.params as { uuid: string }).uuid);
    // The record names its user only by the path; one that names a user anyway must name this one.
    const nomeado = (req.body as { uuidUsuario?: string | null } | undefined)?.uuidUsuario;
    if (nomeado !== undefined && nomeado !== null) {
      exigirMesmoUsuario(usuario, nomeado);
    }
    const registro = soOsCampos(req.body as object | undefined, CAMPOS_DO_HISTORICO_LOGIN);
    ((ctx.db.extras['historicoLogin'] ??= {})[usuario.uuid] ??= []).push({ ...registro, em: Date.now() });
    return true;
  });
};

export default rotas;
