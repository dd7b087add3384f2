/*
 * Serves the home screen's balances, offers, partners, recent activities and sale receipts, and
 * exports the identity check, history, paging and money helpers. Balance changes come from the
 * balance module and sales from the stored activities; the history merges both into a new sorted
 * list. Each route identifies the caller before it reads data, then reduces stored records to what
 * the app may see.
 */
import type { FastifyRequest } from 'fastify';
import type { ActivityModel } from '../../../src/app/models/activity.model';
import { HttpError, exigirMesmoUsuario } from '../auth';
import { proprio } from '../formatos';
import type { Contexto, RegistrarRotas } from '../contexto';
import { movimentosDe, saldoDe } from '../saldo';

/** An activity as the fixture keeps it: the wire record plus the sale's or entry's details. */
export interface AtividadeFixture extends ActivityModel {
  /**
   * Present only on sales; the receipt lookup skips entries without it.
   */
  venda?: {
    uuidPosto: string;
    nomeColaborador: string;
    itens: { descricao: string; quantidade: number; valorVenda: number; valorDesconto: number | null; valorFinal: number }[];
    valorTotal: number;
    formasPagamentos: { descricao: string; valor: number }[];
    linkDocumentoFiscal: string;
  };
  itens?: unknown[];
  nomeColaborador?: string;
  avaliada?: boolean;
  observacaoAvaliacao?: string;
}

/**
 * Brazilian separators and exactly two decimals: 1234.5 gives R$ 1.234,50.
 */
export function dinheiro(valor: number): string {
  return 'R$ ' + new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(valor);
}

/**
 * For quantities: up to three decimals and no padding, so 20.5 gives 20,5 and 12.3456 gives
 * 12,346.
 */
function numeroBr(valor: number): string {
  return new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 3 }).format(valor);
}

export function pontos(valor: number): string {
  return new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(valor) + ' pts';
}

/** `page` from 0 and `size` of a query; anything else gives the first page of `padrao`. */
export function paginar<T>(lista: T[], page: unknown, size: unknown, padrao = 10): T[] {
  // Text that is no number becomes page 0, and a negative page is raised to 0.
  const pagina = Math.max(0, Number.parseInt(String(page ?? '0'), 10) || 0);
  // A size of 0 or unreadable text falls back to the default, while a negative size becomes 1.
  const tamanho = Math.max(1, Number.parseInt(String(size ?? padrao), 10) || padrao);
  // Page 2 of size 8 takes indexes 16 to 23; a page past the end is an empty list.
  return lista.slice(pagina * tamanho, (pagina + 1) * tamanho);
}

/** The user's history, newest first; other route files append to it (a rating, a promotional code). */
export function atividadesDoUsuario(ctx: Contexto, uuid: string): AtividadeFixture[] {
  // Creates the missing containers even on a read and returns the stored array itself, so what a
  // caller adds to it is kept.
  const todas = (ctx.db.data['atividades'] ??= {});
  todas[uuid] ??= [];
  return todas[uuid] as AtividadeFixture[];
}

/** The fields of the wire record only. */
export function paraAtividade(a: AtividadeFixture): ActivityModel {
  // Each field kept only on the server must be named here: a new one that is not would travel to
  // the app with the rest.
  const { venda: _venda, itens: _itens, nomeColaborador: _colaborador, avaliada: _avaliada, observacaoAvaliacao: _obs, ...registro } = a;
  return registro;
}

export function vendaDoUsuario(ctx: Contexto, uuidUsuario: string, uuidVenda: string): AtividadeFixture {
  // Searches only this user's list, so another user's sale is a 404 too. An entry that has the
  // uuid but no sale details does not count.
  const venda = atividadesDoUsuario(ctx, uuidUsuario).find((a) => a.uuidVenda === uuidVenda && a.venda);
  if (!venda) {
    throw new HttpError(404, { mensagem: 'Venda não encontrada.' });
  }
  return venda;
}

function descontoDoUsuario(ctx: Contexto, uuid: string): Record<string, unknown> | undefined {
  // Undefined when the user has no discount record; the callers then show zero.
  return proprio(ctx.db.data['home']?.saldos as Record<string, { desconto?: Record<string, unknown> }> | undefined, uuid)?.desconto;
}

/**
 * The user's history as the screens read it, newest first whatever its kind: the balance
 * changes (redemptions, conversions, tickets...) and the sales live apart, and a sale made
 * after three redemptions heads the list. Entries of one moment keep their order.
 */
export function historicoDoUsuario(ctx: Contexto, uuid: string): AtividadeFixture[] {
  // The spread builds a new array, because sort works in place and would otherwise reorder stored
  // data. An entry without a date counts as 0 and goes last.
  return [...movimentosDe(ctx.db, uuid), ...atividadesDoUsuario(ctx, uuid)].sort((a, b) => Number(b.dataHora ?? 0) - Number(a.dataHora ?? 0));
}

/** The balance kept by the one balance module, so a redemption in any domain lowers it here too. */
export function saldoPontosDoUsuario(ctx: Contexto, uuid: string): { saldoPontos: number; saldoReais: number } {
  const saldo = saldoDe(ctx.db, uuid);
  return { saldoPontos: saldo.pontos, saldoReais: saldo.pontosEmReais };
}

/** The token's user, who must be the one the path, query or body names. */
export function usuarioNomeado(ctx: Contexto, req: FastifyRequest, uuidNomeado: string) {
  // The user comes from the token; the named uuid is only compared with it and never used to look
  // anyone up.
  const usuario = ctx.usuario(req);
  exigirMesmoUsuario(usuario, uuidNomeado);
  return usuario;
}

const rotas: RegistrarRotas = (app, ctx) => {
  const home = () => ctx.db.data['home'];

  app.get('/home/consultar-resumo-saldo-pontos/usuario/:uuid', async (req) => {
    const { uuid } = req.params as { uuid: string };
    usuarioNomeado(ctx, req, uuid);
    const { saldoPontos, saldoReais } = saldoPontosDoUsuario(ctx, uuid);
    // Points and reais each go out under more than one name, all from a single balance read, so
    // the figures agree.
    return {
      saldoPontos,
      saldoPontosConvertido: saldoReais,
      valor: saldoPontos,
      valorEmReaisResgatarPontuacao: saldoReais,
      valorSaldoPontoConvertidoFormatado: dinheiro(saldoReais),
    };
  });

  app.get('/home/consultar-resumo-saldo-desconto/usuario/:uuid', async (req) => {
    const { uuid } = req.params as { uuid: string };
    usuarioNomeado(ctx, req, uuid);
    return descontoDoUsuario(ctx, uuid) ?? { saldoDesconto: 0, valorFormatado: dinheiro(0) };
  });

  app.get('/home/lista-resumo-saldo-pontos/usuario/:uuid', async (req) => {
    const { uuid } = req.params as { uuid: string };
    usuarioNomeado(ctx, req, uuid);
    const { saldoPontos, saldoReais } = saldoPontosDoUsuario(ctx, uuid);
    const desconto = descontoDoUsuario(ctx, uuid);
    return [
      { descricao: 'Saldo de pontos', valorFormatado: pontos(saldoPontos) },
      { descricao: 'Cashback disponível', valorFormatado: dinheiro(saldoReais) },
      { descricao: 'Economia com descontos', valorFormatado: String(desconto?.['valorFormatado'] ?? dinheiro(0)) },
    ];
  });

  app.get('/home/listar-atividades/usuario/:uuid', async (req) => {
    const { uuid } = req.params as { uuid: string };
    usuarioNomeado(ctx, req, uuid);
    // Cuts to the ten newest first, so only those are converted.
    return historicoDoUsuario(ctx, uuid).slice(0, 10).map(paraAtividade);
  });

  app.get('/home/listar-ofertas', async (req) => {
    const { uuid_user } = req.query as { uuid_user?: string };
    usuarioNomeado(ctx, req, uuid_user ?? '');
    return home().ofertas;
  });

  app.get('/home/listar-ofertas-grid-vertical/:uuid', async (req) => {
    const { uuid } = req.params as { uuid: string };
    const { page, size } = req.query as { page?: string; size?: string };
    usuarioNomeado(ctx, req, uuid);
    // This grid defaults to 8 per page: page=1 without a size gives the ninth to the sixteenth
    // offer.
    return paginar(home().ofertasGrade as unknown[], page, size, 8);
  });

  app.get('/home/listar-parceiros', async (req) => {
    ctx.usuario(req);
    return home().parceiros;
  });

  app.get('/home/consultar-parceiro/:uuid', async (req) => {
    ctx.usuario(req);
    const { uuid } = req.params as { uuid: string };
    const parceiro = (home().parceiros as { uuid: string }[]).find((p) => p.uuid === uuid);
    if (!parceiro) {
      throw new HttpError(404, { mensagem: 'Parceiro não encontrado.' });
    }
    return parceiro;
  });

  /** The server's own copy of the user, whatever the app sent. */
  app.put('/home/consultar-usuario-atualizado/usuario/:uuid', async (req) => {
    const { uuid } = req.params as { uuid: string };
    const usuario = usuarioNomeado(ctx, req, uuid);
    // The path's uuid was checked above and the body's is checked here; nothing else in the body
    // is read.
    exigirMesmoUsuario(usuario, (req.body as { uuid?: string } | undefined)?.uuid);
    // Leaves the password hash out of the answer. The rest pattern makes a new object, so the
    // stored user keeps it.
    const { senhaMd5: _senha, ...registro } = usuario;
    return registro;
  });

  app.get('/home/consultar-detalhe-venda/:uuidVenda', async (req) => {
    const usuario = ctx.usuario(req);
    const { uuidVenda } = req.params as { uuidVenda: string };
    const atividade = vendaDoUsuario(ctx, usuario.uuid, uuidVenda);
    // The assertion holds because vendaDoUsuario returns only entries that carry sale details.
    const venda = atividade.venda!;
    const posto = (ctx.db.data['postos']?.postos ?? []).find((p: { uuid: string }) => p.uuid === venda.uuidPosto);
    // The points of a sale are a separate balance entry, paired here by kind and time. For a sale
    // at 10:00 an entry at 10:04 matches and one at 10:05 does not; the history is sorted, so the
    // newest match wins.
    const pontosDaVenda = historicoDoUsuario(ctx, usuario.uuid).find(
      (a) => a.tipoPontuacao === 'VENDA' && Math.abs(a.dataHora - atividade.dataHora) < 5 * 60_000,
    );
    // An unknown station gives an empty name, and a sale with no rating or no matching points
    // gives null for them. A rating or a discount of 0 also goes out as null.
    return {
      nomeFantasia: posto?.nomeFantasia ?? '',
      data: new Intl.DateTimeFormat('pt-BR', { dateStyle: 'short', timeStyle: 'short', timeZone: 'America/Sao_Paulo' }).format(
        new Date(atividade.dataHora),
      ),
      valorTotal: dinheiro(venda.valorTotal),
      valorTotalFinal: dinheiro(Number(atividade.valorFinal)),
      nomeColaborador: venda.nomeColaborador,
      avaliacao: atividade.notaAvaliacao || null,
      pontosObtidos: pontosDaVenda?.valorPontos ?? null,
      // The receipt shows the items' values as the server writes them.
      itens: venda.itens.map((item) => ({
        descricao: item.descricao,
        quantidade: numeroBr(item.quantidade),
        valorVenda: dinheiro(item.valorVenda),
        valorDesconto: item.valorDesconto ? dinheiro(item.valorDesconto) : null,
        valorFinal: dinheiro(item.valorFinal),
      })),
      formasPagamentos: venda.formasPagamentos,
    };
  });

  app.get('/home/listar-resgates/:uuid', async (req, reply) => {
    const { uuid } = req.params as { uuid: string };
    usuarioNomeado(ctx, req, uuid);
    const resgates = proprio(home().resgates as Record<string, unknown> | undefined, uuid);
    // A user with no redemptions on record gets a 200 with no body instead of an empty list.
    return resgates ?? reply.code(200).send();
  });
};

export default rotas;
