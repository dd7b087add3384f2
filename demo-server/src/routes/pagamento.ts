/*
 * Serves the demo's payment endpoints: card registration, transaction history, open-finance
 * payments and phone top-ups, with all state kept in the `pagamento` section of the demo database.
 * A transaction starts pending and is then moved by timers applied when it is read, by the
 * client's own status queries, or by a cancel request; no background job runs here. A bank payment
 * is a separate record pointing at its transaction, and the two are kept in step as the payment
 * advances. Handlers change the stored objects in place, so ownership and state checks have to
 * come before the first write.
 */
import { randomUUID } from 'node:crypto';
import type {
  CartaoCredito,
  HistoricoTransacaoDTO,
  InstituicaoOpenFinance,
  PedidoRecarga,
  SituacaoPagamento,
  StatusPagamentoIntegracao,
} from '../../../src/app/models/pagamento.model';
import { HttpError, exigirMesmoUsuario } from '../auth';
import type { Contexto, RegistrarRotas } from '../contexto';
import { dataHora, escaparHtml, pagina, reais } from '../formatos';
import { SCRIPT_GATEWAY_CARTAO, errosDoCartao } from '../gateway-cartao';
import { usuarioNomeado } from './produto';

/** A transaction as the demo keeps it: amounts as numbers, times in ms, and the timers of its flow. */
export interface Transacao {
  uuid: string;
  uuidUsuario: string;
  descricao: string;
  tipo: string;
  /**
   * In reais, while an operator's offer amounts are in hundredths: an offer of 2000 becomes a
   * transaction of 20.
   */
  valor: number;
  criadoEm: number;
  situacaoPagamento: SituacaoPagamento;
  statusPagamentoIntegracao: StatusPagamentoIntegracao;
  nomeEmpresaDestino: string;
  cnpjDestino: string;
  /**
   * Links the transaction to a Pix withdrawal; the withdrawal's payment route finds the
   * transaction by this value instead of by `uuid`.
   */
  uuidSaquePix?: string;
  /** A pending transaction expires at this time. */
  expiraEm?: number;
  /** A pending Pix charge counts as paid by the payer's bank at this time. */
  liquidaEm?: number;
}

/**
 * One attempt to pay a transaction through one bank. A transaction may have several, for example
 * after a rejection, so its own state and the state of an attempt can differ.
 */
interface Iniciacao {
  id: string;
  uuidTransacao: string;
  uuidUsuario: string;
  idInstituicao: string;
  /**
   * Counts the status queries made while the transaction was pending; `avancar` derives the next
   * status from it.
   */
  consultas: number;
  status: StatusPagamentoIntegracao;
}

/**
 * Side record of a top-up, holding what its transaction does not: the payment method and, for
 * plain Pix, the number of confirmation queries so far.
 */
interface Recarga {
  uuidTransacao: string;
  uuidUsuario: string;
  formaPagamento: string;
  consultas: number;
}

/** A token the stand-in gateway issued: what the card endpoint learns of the card, never its number. */
interface TokenGateway {
  id: string;
  bandeira: string;
  finais: string;
  nomeTitular: string;
  /**
   * Set when a card is registered with the token, which makes a second registration with it fail.
   */
  usado: boolean;
}

/**
 * A stored card with its owner and default flag. The list route removes the owner before replying
 * but leaves `padrao` in.
 */
interface CartaoFixture extends CartaoCredito {
  uuidUsuario: string;
  padrao: boolean;
}

/**
 * `href` is the key by which the app asks for the offers, while a top-up order names the operator
 * by `descricao`. Each `amount` is in hundredths of a real.
 */
interface Operadora {
  descricao: string;
  href: string;
  cnpj: string;
  ofertas: { amount: number; product_id: string }[];
}

/**
 * Gives a typed view of the live stored object, not a copy, so changes made through it are changes
 * to the data. The cast checks nothing at run time. Fetch it anew rather than keeping one of its
 * arrays, because removing a card replaces the `cartoes` array.
 */
function pagamento(ctx: Contexto) {
  return ctx.db.data['pagamento'] as {
    cartoes: CartaoFixture[];
    transacoes: Transacao[];
    instituicoes: (InstituicaoOpenFinance & { recusa?: boolean })[];
    iniciacoes: Iniciacao[];
    operadoras: Operadora[];
    recargas: Recarga[];
    tokensGateway?: TokenGateway[];
    recargasRecentes: Record<string, { areaCode: string; telefone: string; operadora: string }[]>;
    /** Status queries an open-finance payment or a Pix top-up takes to be paid. */
    passosAteConcluir?: number;
  };
}

/** Applies the timers of a pending transaction: a settled Pix charge is paid, a lapsed code expired. */
function atualizar(t: Transacao): Transacao {
  // Only a pending transaction moves, so a paid, cancelled or expired one keeps its state however
  // often it is read.
  if (t.situacaoPagamento === 'PENDENTE') {
    const agora = Date.now();
    // Settlement is tested before expiry, so a charge whose two times have both passed counts as
    // paid. With `liquidaEm` at 5 s and `expiraEm` at 10 s, a first read at 20 s gives CONCLUIDO,
    // not EXPIRADO.
    if (t.liquidaEm !== undefined && t.liquidaEm <= agora) {
      concluir(t);
    } else if (t.expiraEm !== undefined && t.expiraEm <= agora) {
      t.situacaoPagamento = 'EXPIRADO';
    }
  }
  return t;
}

/**
 * Sets both state fields together, so that the transaction and its integration status agree on the
 * payment. It does not check the current state; callers do that first.
 */
function concluir(t: Transacao): void {
  t.situacaoPagamento = 'CONCLUIDO';
  t.statusPagamentoIntegracao = 'PAGAMENTO_CONCLUIDO';
}

/**
 * Stores a new pending transaction and returns the stored object itself, so later changes by the
 * caller need no further save into the list. Timers come in through `dados`; without `expiraEm`
 * the transaction does not lapse by itself.
 */
export function novaTransacao(ctx: Contexto, dados: Omit<Transacao, 'uuid' | 'criadoEm' | 'situacaoPagamento' | 'statusPagamentoIntegracao'>): Transacao {
  const t: Transacao = { uuid: randomUUID(), criadoEm: Date.now(), situacaoPagamento: 'PENDENTE', statusPagamentoIntegracao: 'SEM_STATUS', ...dados };
  pagamento(ctx).transacoes.push(t);
  return t;
}

/** A transaction of `uuidUsuario`: 404 when unknown, 403 when it is another user's. */
export function transacaoDoUsuario(ctx: Contexto, uuidUsuario: string, busca: (t: Transacao) => boolean): Transacao {
  const t = pagamento(ctx).transacoes.find(busca);
  if (!t) {
    throw new HttpError(404, { mensagem: 'Transação não encontrada.' });
  }
  // Ownership is checked before the timers run, so a refused request leaves the transaction as it
  // was. Callers get it with its timers applied and can test `situacaoPagamento` directly.
  exigirMesmoUsuario({ uuid: uuidUsuario }, t.uuidUsuario);
  return atualizar(t);
}

export function paraHistorico(t: Transacao): HistoricoTransacaoDTO {
  // Needed for the history list, which passes transactions straight from storage. For one that
  // came through `transacaoDoUsuario` the second pass does no harm.
  atualizar(t);
  return {
    uuid: t.uuid,
    descricao: t.descricao,
    tipo: t.tipo,
    valor: reais(t.valor),
    dataHora: dataHora(t.criadoEm),
    situacaoPagamento: t.situacaoPagamento,
    statusPagamentoIntegracao: t.statusPagamentoIntegracao,
    nomeEmpresaDestino: t.nomeEmpresaDestino,
    cnpjDestino: t.cnpjDestino,
  };
}

/**
 * Statuses that end a bank payment: neither a further query nor a cancellation changes it after
 * one of these.
 */
const STATUS_FINAIS: StatusPagamentoIntegracao[] = ['PAGAMENTO_CANCELADO', 'PAGAMENTO_REJEITADO', 'PAGAMENTO_CONCLUIDO'];

const rotas: RegistrarRotas = (app, ctx) => {
  // Read at each use, with 3 as the default, so a change to the stored value also affects payments
  // already under way.
  const passos = () => pagamento(ctx).passosAteConcluir ?? 3;

  const cartaoDoUsuario = (uuidUsuario: string, uuidCartao: unknown): CartaoFixture => {
    const cartao = pagamento(ctx).cartoes.find((c) => c.uuid === uuidCartao);
    if (!cartao) {
      throw new HttpError(404, { mensagem: 'Cartão não encontrado.' });
    }
    exigirMesmoUsuario({ uuid: uuidUsuario }, cartao.uuidUsuario);
    return cartao;
  };

  // Returns the trimmed nickname, 1 to 30 characters long. Anything that is not a string counts as
  // empty and is refused with 400.
  const apelidoValido = (apelido: unknown): string => {
    const texto = typeof apelido === 'string' ? apelido.trim() : '';
    if (!texto || texto.length > 30) {
      throw new HttpError(400, { mensagem: 'Dê ao cartão um apelido de até 30 caracteres.' });
    }
    return texto;
  };

  // Throws 404 for an unknown id, so it also serves as a plain check where the result is not used.
  const instituicao = (id: unknown) => {
    const encontrada = pagamento(ctx).instituicoes.find((i) => i.uuid === id);
    if (!encontrada) {
      throw new HttpError(404, { mensagem: 'Instituição não encontrada.' });
    }
    return encontrada;
  };

  const iniciar = (t: Transacao, idInstituicao: unknown, base: string) => {
    // The bank is looked up before anything is written: an unknown one stops here and leaves
    // neither a payment record nor a changed status.
    const banco = instituicao(idInstituicao);
    const iniciacao: Iniciacao = {
      id: randomUUID(),
      uuidTransacao: t.uuid,
      uuidUsuario: t.uuidUsuario,
      idInstituicao: banco.uuid,
      consultas: 0,
      status: 'AGUARDANDO_AUTORIZACAO',
    };
    pagamento(ctx).iniciacoes.push(iniciacao);
    t.statusPagamentoIntegracao = 'AGUARDANDO_AUTORIZACAO';
    return { redirect_url: `${base}/api/v3/pagamento/openfinance/banco/${iniciacao.id}`, payment_initiation_id: iniciacao.id };
  };

  const iniciacaoDoUsuario = (uuidUsuario: string, id: string): Iniciacao => {
    const iniciacao = pagamento(ctx).iniciacoes.find((i) => i.id === id);
    if (!iniciacao) {
      throw new HttpError(404, { mensagem: 'Iniciação de pagamento não encontrada.' });
    }
    exigirMesmoUsuario({ uuid: uuidUsuario }, iniciacao.uuidUsuario);
    return iniciacao;
  };

  /** A pending transaction ends cancelled, with every bank payment still open for it. */
  const cancelar = (t: Transacao) => {
    t.situacaoPagamento = 'CANCELADO';
    t.statusPagamentoIntegracao = 'PAGAMENTO_CANCELADO';
    pagamento(ctx)
      .iniciacoes.filter((i) => i.uuidTransacao === t.uuid && !STATUS_FINAIS.includes(i.status))
      .forEach((i) => (i.status = 'PAGAMENTO_CANCELADO'));
  };

  /**
   * Each status query moves a payment one step: waiting for the payer, under analysis, then paid
   * (or rejected). A payment still open when its transaction has ended is cancelled; one that
   * lost the race to another bank's payment changes nothing of the transaction that bank paid.
   */
  const avancar = (iniciacao: Iniciacao, t: Transacao) => {
    if (STATUS_FINAIS.includes(iniciacao.status)) {
      return;
    }
    // Reached when the transaction expired, was cancelled, or was paid by other means while this
    // payment was open.
    if (t.situacaoPagamento !== 'PENDENTE') {
      iniciacao.status = 'PAGAMENTO_CANCELADO';
      if (t.situacaoPagamento !== 'CONCLUIDO') {
        t.statusPagamentoIntegracao = iniciacao.status;
      }
      return;
    }
    iniciacao.consultas += 1;
    // Only an explicit `true` makes the bank refuse; institutions without the flag accept.
    const recusa = instituicao(iniciacao.idInstituicao).recusa === true;
    // With 3 steps, query 1 gives AGUARDANDO_AUTORIZACAO, query 2 PAGAMENTO_EM_ANALISE and query 3
    // the final status. The step limit is tested first, so with 2 steps the second query already
    // ends the payment and the analysis stage is skipped.
    iniciacao.status =
      iniciacao.consultas >= passos() ? (recusa ? 'PAGAMENTO_REJEITADO' : 'PAGAMENTO_CONCLUIDO')
      : iniciacao.consultas >= 2 ? 'PAGAMENTO_EM_ANALISE'
      : 'AGUARDANDO_AUTORIZACAO';
    // A rejection passes this by and leaves the transaction pending, so a withdrawal can still be
    // paid through another attempt.
    if (iniciacao.status === 'PAGAMENTO_CONCLUIDO') {
      concluir(t);
    }
    t.statusPagamentoIntegracao = iniciacao.status;
  };

  // The gateway's side, on no account of the app: its script, and the token it issues for a card.
  app.get('/pagamento/gateway-cartao/v2', async (_req, reply) =>
    reply.type('application/javascript; charset=utf-8').header('cache-control', 'no-store').send(SCRIPT_GATEWAY_CARTAO),
  );

  // Invalid card data comes back as `errors` in a normal reply, not as a thrown HTTP error. On
  // success only the last four digits, the brand and the holder's name are stored.
  app.post('/pagamento/gateway-cartao/v1/payment_token', async (req) => {
    const { data } = (req.body ?? {}) as { data?: Record<string, unknown> };
    const texto = (campo: string) => (typeof data?.[campo] === 'string' ? (data[campo] as string).trim() : '');
    // Spaces are dropped so that the prefix test and the last four digits work on a number typed
    // in groups.
    const numero = texto('number').replace(/\s/g, '');
    const errors = errosDoCartao(data);
    if (Object.keys(errors).length) {
      return { errors };
    }
    // The brand follows from the leading digits: 34 or 37 is amex, 4 is visa, 51 to 55 and 22 to
    // 27 are mastercard. Whatever else passed the checks is taken as elo.
    const bandeira = /^3[47]/.test(numero) ? 'amex' : /^4/.test(numero) ? 'visa' : /^(5[1-5]|2[2-7])/.test(numero) ? 'mastercard' : 'elo';
    const token: TokenGateway = {
      id: randomUUID().replace(/-/g, '').toUpperCase(),
      bandeira,
      finais: numero.slice(-4),
      nomeTitular: [texto('first_name'), texto('last_name')].filter(Boolean).join(' ').toUpperCase(),
      usado: false,
    };
    // The list is optional in the stored data, so the first token creates it.
    (pagamento(ctx).tokensGateway ??= []).push(token);
    return { id: token.id, method: 'credit_card', extra_info: { brand: bandeira.toUpperCase(), display_number: 'XXXX-XXXX-XXXX-' + token.finais } };
  });

  app.post('/pagamento/cartao-credito', async (req) => {
    const usuario = ctx.usuario(req);
    const { uuidUsuario, apelidoCartao, token, setDefault } = (req.body ?? {}) as Record<string, unknown>;
    exigirMesmoUsuario(usuario, uuidUsuario);
    // Validated before the token is touched, so a bad nickname does not use the token up and the
    // app can send it again.
    const apelido = apelidoValido(apelidoCartao);
    // Only a token the gateway issued stands for a card, and only once: its text says nothing of the card.
    const emitido = pagamento(ctx).tokensGateway?.find((t) => t.id === token);
    if (!emitido) {
      throw new HttpError(400, { mensagem: 'O cartão não foi validado pela operadora. Confira os dados e tente de novo.' });
    }
    if (emitido.usado) {
      throw new HttpError(400, { mensagem: 'Este cartão já foi validado uma vez. Digite os dados de novo.' });
    }
    emitido.usado = true;
    const { finais, bandeira } = emitido;
    const cartoes = pagamento(ctx).cartoes;
    // Clears the user's earlier default first, so that the new card becomes the only one. Other
    // users' cards are left alone.
    if (setDefault === true) {
      cartoes.filter((c) => c.uuidUsuario === usuario.uuid).forEach((c) => (c.padrao = false));
    }
    const cartao: CartaoFixture = {
      uuid: randomUUID(),
      uuidUsuario: usuario.uuid,
      nomeTitular: emitido.nomeTitular || String(usuario.pessoa?.nome ?? '').toUpperCase(),
      apelidoCartao: apelido,
      numeroCartao: 'XXXX-XXXX-XXXX-' + finais,
      bandeira,
      padrao: setDefault === true,
    };
    cartoes.push(cartao);
    return { mensagem: 'Cartão adicionado.', uuid: cartao.uuid };
  });

  app.get('/pagamento/cartao-credito/usuario/:uuid', async (req) => {
    const usuario = usuarioNomeado(ctx, req, (req.params as { uuid: string }).uuid);
    return pagamento(ctx)
      .cartoes.filter((c) => c.uuidUsuario === usuario.uuid)
      .map(({ uuidUsuario: _dono, ...c }) => c);
  });

  app.delete('/pagamento/cartao-credito/:uuid', async (req) => {
    const usuario = ctx.usuario(req);
    const cartao = cartaoDoUsuario(usuario.uuid, (req.params as { uuid: string }).uuid);
    const dados = pagamento(ctx);
    // Replaces the stored array with one lacking this card, compared by object identity. An array
    // reference taken earlier would still hold the card.
    dados.cartoes = dados.cartoes.filter((c) => c !== cartao);
    return { mensagem: 'Cartão removido.' };
  });

  app.put('/pagamento/cartao-credito', async (req) => {
    const usuario = ctx.usuario(req);
    const { uuid, apelidoCartao } = (req.body ?? {}) as Record<string, unknown>;
    const cartao = cartaoDoUsuario(usuario.uuid, uuid);
    // The nickname is validated before the assignment, so a refused one leaves the old name in
    // place.
    cartao.apelidoCartao = apelidoValido(apelidoCartao);
    return { mensagem: 'Apelido do cartão atualizado.' };
  });

  app.get('/pagamento/historico-transacao', async (req) => {
    const q = req.query as Record<string, string>;
    const usuario = usuarioNomeado(ctx, req, q['uuidUsuario']);
    // `filter` makes a new array, so the newest-first sort does not disturb the stored order,
    // which other code here relies on being order of insertion. An absent or empty `tipo` keeps
    // all types.
    const lista = pagamento(ctx)
      .transacoes.filter((t) => t.uuidUsuario === usuario.uuid && (!q['tipo'] || t.tipo === q['tipo']))
      .sort((a, b) => b.criadoEm - a.criadoEm)
      .map(paraHistorico);
    return pagina(lista, q['page'], q['pageSize']);
  });

  app.get('/pagamento/historico-transacao/:uuid', async (req) => {
    const usuario = ctx.usuario(req);
    const { uuid } = req.params as { uuid: string };
    return paraHistorico(transacaoDoUsuario(ctx, usuario.uuid, (t) => t.uuid === uuid));
  });

  app.get('/pagamento/openfinance/instituicoes', async (req) => {
    ctx.usuario(req);
    const { page, pageSize, name } = req.query as Record<string, string>;
    const nome = (name ?? '').trim().toLowerCase();
    // A search matches any part of the bank's name or of its legal names, ignoring case; an empty
    // search keeps all. The `recusa` flag is removed so that the app cannot tell beforehand which
    // bank will refuse.
    const lista = pagamento(ctx)
      .instituicoes.filter((i) => !nome || [i.banco, ...(i.razoesSociais ?? [])].some((n) => n.toLowerCase().includes(nome)))
      .map(({ recusa: _recusa, ...i }) => i);
    // The app counts these pages from 1.
    return pagina(lista, Math.max(0, (Number.parseInt(String(page ?? ''), 10) || 1) - 1), pageSize, 20);
  });

  app.post('/pagamento/openfinance/saque-pix/iniciacao-pagamento', async (req) => {
    const usuario = ctx.usuario(req);
    const { uuidUsuario, uuidSaquePix, idInstituicao } = (req.body ?? {}) as Record<string, unknown>;
    exigirMesmoUsuario(usuario, uuidUsuario);
    const t = transacaoDoUsuario(ctx, usuario.uuid, (x) => x.uuidSaquePix === uuidSaquePix);
    // The lookup has just applied the timers, so a withdrawal whose time has run out is refused
    // here even if nobody read it since.
    if (t.situacaoPagamento !== 'PENDENTE') {
      throw new HttpError(422, { mensagem: 'Este saque não está mais aguardando pagamento.' });
    }
    return { data: iniciar(t, idInstituicao, ctx.origem) };
  });

  // A GET that changes state: each call may advance the payment one step. The transaction is
  // fetched first so that its timers run before `avancar`; a lapsed one then cancels the payment
  // instead of being paid.
  app.get('/pagamento/openfinance/iniciacao-pagamento/validar-transacao/:id', async (req) => {
    const usuario = ctx.usuario(req);
    const iniciacao = iniciacaoDoUsuario(usuario.uuid, (req.params as { id: string }).id);
    const t = transacaoDoUsuario(ctx, usuario.uuid, (x) => x.uuid === iniciacao.uuidTransacao);
    avancar(iniciacao, t);
    // The transaction as it stands, with this bank's own status: a payment that lost the race to
    // another bank reads as cancelled while the transaction it did not pay stays paid.
    return { ...paraHistorico(t), statusPagamentoIntegracao: iniciacao.status };
  });

  app.patch('/pagamento/openfinance/iniciacao-pagamento/cancelar/:id', async (req) => {
    const usuario = ctx.usuario(req);
    const iniciacao = iniciacaoDoUsuario(usuario.uuid, (req.params as { id: string }).id);
    const t = transacaoDoUsuario(ctx, usuario.uuid, (x) => x.uuid === iniciacao.uuidTransacao);
    // Both tests are needed: a rejected payment may belong to a transaction still pending, and an
    // open payment to one that has already ended.
    if (STATUS_FINAIS.includes(iniciacao.status) || t.situacaoPagamento !== 'PENDENTE') {
      throw new HttpError(422, { mensagem: 'Este pagamento já foi encerrado.' });
    }
    // The bank's payment was the transaction's way to be paid: cancelling it ends the
    // transaction, so that its detail and every list tell the same.
    cancelar(t);
    return { mensagem: 'Pagamento cancelado.' };
  });

  // Cancels by transaction, so it also works for a withdrawal for which no bank payment was ever
  // started.
  app.patch('/pagamento/openfinance/saque-pix/iniciacao-pagamento/cancelar/:uuidTransacao', async (req) => {
    const usuario = ctx.usuario(req);
    const { uuidTransacao } = req.params as { uuidTransacao: string };
    const t = transacaoDoUsuario(ctx, usuario.uuid, (x) => x.uuid === uuidTransacao && x.tipo === 'SAQUE_PIX');
    if (t.situacaoPagamento !== 'PENDENTE') {
      throw new HttpError(422, { mensagem: 'Só um saque pendente pode ser cancelado.' });
    }
    cancelar(t);
    return { mensagem: 'Saque cancelado.' };
  });

  app.get('/pagamento/openfinance/consultar-iniciacao-pagamento/transacao/:uuidTransacao', async (req) => {
    const usuario = ctx.usuario(req);
    const { uuidTransacao } = req.params as { uuidTransacao: string };
    const t = transacaoDoUsuario(ctx, usuario.uuid, (x) => x.uuid === uuidTransacao);
    // `iniciar` appends, so the last match is the newest attempt. `pop` acts on the filtered copy
    // and removes nothing from storage.
    const iniciacao = pagamento(ctx).iniciacoes.filter((i) => i.uuidTransacao === t.uuid).pop();
    if (!iniciacao) {
      throw new HttpError(404, { mensagem: 'Nenhum pagamento foi iniciado para esta transação.' });
    }
    return { redirect_url: `${ctx.origem}/api/v3/pagamento/openfinance/banco/${iniciacao.id}`, payment_initiation_id: iniciacao.id };
  });

  // The bank's side, opened in the system browser: authorisation happens as the app's status queries go on.
  app.get('/pagamento/openfinance/banco/:id', async (req, reply) => {
    // Each lookup depends on the one before, so a missing payment leaves the others undefined and
    // one test covers all three. Opening the page changes no state.
    const iniciacao = pagamento(ctx).iniciacoes.find((i) => i.id === (req.params as { id: string }).id);
    const banco = iniciacao && pagamento(ctx).instituicoes.find((i) => i.uuid === iniciacao.idInstituicao);
    const t = iniciacao && pagamento(ctx).transacoes.find((x) => x.uuid === iniciacao.uuidTransacao);
    if (!iniciacao || !banco || !t) {
      throw new HttpError(404, { mensagem: 'Pagamento não encontrado.' });
    }
    const texto = banco.recusa ? 'O banco recusou este pagamento.' : 'Pagamento autorizado. Volte ao app para acompanhar.';
    return reply.type('text/html; charset=utf-8').send(`<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escaparHtml(banco.banco)}</title>
<style>body{font-family:Arial,sans-serif;margin:0;padding:32px;background:#f4f6fa;color:#1b2a41;text-align:center}
.c{background:#fff;border-radius:16px;padding:24px;max-width:360px;margin:40px auto;box-shadow:0 4px 16px #0002}</style></head>
<body><div class="c"><h2>${escaparHtml(banco.banco)}</h2><p>${escaparHtml(t.descricao)} para ${escaparHtml(t.nomeEmpresaDestino)}</p>
<p><strong>${escaparHtml(reais(t.valor))}</strong></p><p>${escaparHtml(texto)}</p></div></body></html>`);
  });

  app.get('/pagamento/recarga/providers', async (req) => {
    ctx.usuario(req);
    return pagamento(ctx).operadoras.map(({ descricao, href }) => ({ descricao, href }));
  });

  // The `data` parameter carries the operator's `href` as given by the providers list. Amounts go
  // out in hundredths, the unit in which the order must send them back.
  app.get('/pagamento/recarga/providers/product', async (req) => {
    ctx.usuario(req);
    const { data } = req.query as { data?: string };
    const operadora = pagamento(ctx).operadoras.find((o) => o.href === data);
    if (!operadora) {
      throw new HttpError(404, { mensagem: 'Operadora não encontrada.' });
    }
    return operadora.ofertas;
  });

  // Shared by both top-up routes. All checks come before `novaTransacao`, so a refused order
  // leaves no transaction, top-up record or recent number behind.
  const efetuarRecarga = (usuario: { uuid: string }, pedido: Partial<PedidoRecarga>, base: string) => {
    exigirMesmoUsuario(usuario, pedido.uuidUsuario);
    const areaCode = String(pedido.areaCode ?? '');
    const telefone = String(pedido.telefone ?? '');
    if (!/^\d{2}$/.test(areaCode) || !/^\d{8,9}$/.test(telefone)) {
      throw new HttpError(400, { mensagem: 'Informe o DDD e o número do celular, só com números.' });
    }
    const operadora = pagamento(ctx).operadoras.find((o) => o.descricao === pedido.operadora);
    // Ids are compared as text, so an offer matches whether the app sends its id as a number or as
    // a string.
    const oferta = operadora?.ofertas.find((o) => String(o.product_id) === String(pedido.idOferta));
    // The price must equal the offer's amount exactly, as a number in hundredths: for an offer of
    // 2000, neither 20 nor the text "2000" is accepted.
    if (!operadora || !oferta || oferta.amount !== pedido.valor) {
      throw new HttpError(422, { mensagem: 'Esta oferta não vale para a operadora escolhida.' });
    }
    if (pedido.formaPagamento !== 'PIX' && pedido.formaPagamento !== 'PIX_OPEN_FINANCE') {
      throw new HttpError(400, { mensagem: 'Escolha como pagar a recarga.' });
    }
    if (pedido.formaPagamento === 'PIX_OPEN_FINANCE') {
      // Called just for its 404. Without it an unknown bank would be noticed only in `iniciar`,
      // after the transaction had been stored.
      instituicao(pedido.idInstituicao);
    }
    // The order lapses after ten minutes (600,000 ms) unless paid. In the description the last
    // four digits are set apart: 987654321 reads 98765-4321.
    const t = novaTransacao(ctx, {
      uuidUsuario: usuario.uuid,
      descricao: `Recarga ${operadora.descricao} (${areaCode}) ${telefone.slice(0, -4)}-${telefone.slice(-4)}`,
      tipo: 'RECARGA',
      valor: oferta.amount / 100,
      nomeEmpresaDestino: operadora.descricao,
      cnpjDestino: operadora.cnpj,
      expiraEm: Date.now() + 600_000,
    });
    const dados = pagamento(ctx);
    dados.recargas.push({ uuidTransacao: t.uuid, uuidUsuario: usuario.uuid, formaPagamento: pedido.formaPagamento, consultas: 0 });
    const recentes = (dados.recargasRecentes[usuario.uuid] ??= []);
    // Newest first, at most five. Area code and phone together identify an entry, so repeating a
    // number moves it to the front with its latest operator instead of listing it twice.
    dados.recargasRecentes[usuario.uuid] = [
      { areaCode, telefone, operadora: operadora.descricao },
      ...recentes.filter((r) => r.areaCode !== areaCode || r.telefone !== telefone),
    ].slice(0, 5);
    if (pedido.formaPagamento === 'PIX_OPEN_FINANCE') {
      // The same payment id goes out under the name `idIniciacaoPagamento` here, unlike in the
      // withdrawal route.
      const { redirect_url, payment_initiation_id } = iniciar(t, pedido.idInstituicao, base);
      return { redirect_url, idIniciacaoPagamento: payment_initiation_id };
    }
    const valor = oferta.amount / 100;
    return {
      statusRecarga: 'SOLICITADO',
      pixCopiaCola: `00020126580014br.gov.bcb.pix0136${t.uuid}5204000053039865406${valor.toFixed(2)}5802BR5914REDE HORIZONTE6008CAMPINAS6304D3A1`,
      uuidTransacao: t.uuid,
    };
  };

  app.post('/pagamento/recarga/efetuar-recarga', async (req) =>
    efetuarRecarga(ctx.usuario(req), (req.body ?? {}) as Partial<PedidoRecarga>, ctx.origem),
  );

  // PIX stands before the spread, so it is a default: a `formaPagamento` in the body overrides it.
  app.post('/pagamento/recarga/providers/solicitar-recarga', async (req) =>
    efetuarRecarga(ctx.usuario(req), { formaPagamento: 'PIX', ...((req.body ?? {}) as Partial<PedidoRecarga>) }, ctx.origem),
  );

  // A Pix top-up counts as paid after a few confirmation queries; one through open finance when its payment is.
  app.get('/pagamento/recarga/confirmar-pagamento/:uuidTransacao', async (req) => {
    const usuario = ctx.usuario(req);
    const { uuidTransacao } = req.params as { uuidTransacao: string };
    const t = transacaoDoUsuario(ctx, usuario.uuid, (x) => x.uuid === uuidTransacao && x.tipo === 'RECARGA');
    const recarga = pagamento(ctx).recargas.find((r) => r.uuidTransacao === t.uuid);
    // For open finance this route just reports, because `avancar` moves that payment. With 3
    // steps, the first two queries on a Pix top-up answer PENDENTE and the third CONCLUIDO; if the
    // order lapses earlier, counting stops.
    if (recarga && recarga.formaPagamento === 'PIX' && t.situacaoPagamento === 'PENDENTE') {
      recarga.consultas += 1;
      if (recarga.consultas >= passos()) {
        concluir(t);
      }
    }
    return { status: t.situacaoPagamento };
  });

  // A user with no top-ups yet gets an empty list, not an error.
  app.get('/pagamento/recarga/listar-recargas-recentes/:uuid', async (req) => {
    const usuario = usuarioNomeado(ctx, req, (req.params as { uuid: string }).uuid);
    return pagamento(ctx).recargasRecentes[usuario.uuid] ?? [];
  });
};

export default rotas;
