/*
 * Sells game tickets for points, spends them to open plays and shows each play's result page. The
 * prize is chosen and credited when the play opens; the page only reveals it and marks the play as
 * seen. Until then, asking to open the same game again returns the same play. Ticket counts,
 * rewards and plays live in the shared jogo data, while points go through the balance module.
 */
import { randomUUID } from 'node:crypto';
import type { Jogo, Recompensa } from '../../../src/app/models/game.model';
import { HttpError, exigirMesmoUsuario } from '../auth';
import type { Contexto, RegistrarRotas } from '../contexto';
import { escaparHtml, proprio } from '../formatos';
import { creditarPontos, debitarPontos, saldoDe } from '../saldo';
import { POLITICA_DA_PAGINA_DE_JOGO } from '../seguranca';
import { usuarioNomeado } from './produto';

interface JogoFixture extends Jogo {
  /** Points of the successive plays, in turn. */
  premios: number[];
}

/**
 * Plays are kept after their page is shown, because the number of a user's plays of a game selects
 * the next prize.
 */
interface Partida {
  id: string;
  uuidUsuario: string;
  uuidJogo: string;
  /**
   * Points settled at opening; 0 means nothing was won.
   */
  premio: number;
  /** Its page has been shown. */
  vista?: boolean;
}

/**
 * Fills in the missing containers and returns the stored object itself, so writes to its parts are
 * kept.
 */
function jogos(ctx: Contexto) {
  const dados = (ctx.db.data['jogo'] ??= {});
  dados.jogos ??= [];
  dados.tickets ??= {};
  dados.recompensas ??= {};
  dados.partidas ??= [];
  return dados as {
    jogos: JogoFixture[];
    tickets: Record<string, number>;
    recompensas: Record<string, Recompensa[]>;
    partidas: Partida[];
    pontosPorTicket?: number;
  };
}

/**
 * Removes the prize sequence, which would tell a player what the next plays pay.
 */
const paraJogo = ({ premios: _premios, ...jogo }: JogoFixture): Jogo => jogo;

/** The games run on the demo back-end's own small page; the reward is settled when the play opens. */
const rotas: RegistrarRotas = (app, ctx) => {
  const tickets = (uuid: string) => proprio(jogos(ctx).tickets, uuid) ?? 0;

  // Checks the game, then a pending play, then the tickets, and only then spends and credits. It
  // has no await, so two requests of one user cannot interleave between the check and the update.
  const abrir = (uuidUsuario: string, jogo: JogoFixture | undefined, base: string) => {
    if (!jogo) {
      throw new HttpError(404, { mensagem: 'Jogo não encontrado.' });
    }
    const dados = jogos(ctx);
    // A play whose page was never shown is the one to show: a repeated request pays once.
    const aberta = dados.partidas.find((p) => p.uuidUsuario === uuidUsuario && p.uuidJogo === jogo.uuid && !p.vista);
    if (aberta) {
      return { url: `${base}/api/v3/jogo/partida/${aberta.id}` };
    }
    if (tickets(uuidUsuario) < jogo.qtdeTicket) {
      throw new HttpError(422, { mensagem: 'Tickets insuficientes para jogar. Troque pontos por tickets.' });
    }
    dados.tickets[uuidUsuario] = tickets(uuidUsuario) - jogo.qtdeTicket;
    // Counted before the new play is added, so a user's first play of a game has index 0.
    const jogadas = dados.partidas.filter((p) => p.uuidUsuario === uuidUsuario && p.uuidJogo === jogo.uuid).length;
    // The prizes repeat in turn: with 50, 0, 100 the fourth play pays 50 again. An empty list pays
    // 0, where the remainder by zero would give no usable index.
    const premio = jogo.premios.length ? jogo.premios[jogadas % jogo.premios.length] : 0;
    const partida: Partida = { id: randomUUID(), uuidUsuario, uuidJogo: jogo.uuid, premio };
    dados.partidas.push(partida);
    if (premio > 0) {
      creditarPontos(ctx.db, uuidUsuario, premio, { tipoPontuacao: 'JOGO', descricao: `${jogo.nome}: prêmio` });
      // Put at the front, so the list of rewards reads newest first. Plays without a prize leave
      // no entry.
      (dados.recompensas[uuidUsuario] ??= []).unshift({
        imagem: jogo.imagem,
        descricao: `${jogo.nome}: ${premio} pontos`,
        data: new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo' }).format(new Date()),
        valor: premio,
      });
    }
    return { url: `${base}/api/v3/jogo/partida/${partida.id}` };
  };

  app.post('/jogo/salvar/:uuidGrupoEmpresa', async (req) => {
    ctx.usuario(req);
    // Only the configured network's uuid is accepted; the result sent by the game is not stored,
    // since the prize was settled at opening.
    if ((req.params as { uuidGrupoEmpresa: string }).uuidGrupoEmpresa !== ctx.env.UUID_GRUPO_EMPRESA) {
      throw new HttpError(404, { mensagem: 'Rede não encontrada.' });
    }
    return { mensagem: 'Resultado registrado.' };
  });

  app.get('/jogo/consultar-saldo/:uuid', async (req) => {
    const usuario = usuarioNomeado(ctx, req, (req.params as { uuid: string }).uuid);
    return { valorSaldoTicket: tickets(usuario.uuid), valorSaldoPontos: saldoDe(ctx.db, usuario.uuid).pontos };
  });

  app.get('/jogo/lista-recompensas/:uuid', async (req) => {
    const usuario = usuarioNomeado(ctx, req, (req.params as { uuid: string }).uuid);
    return proprio(jogos(ctx).recompensas, usuario.uuid) ?? [];
  });

  app.get('/jogo/listar', async (req) => {
    ctx.usuario(req);
    return jogos(ctx).jogos.map(paraJogo);
  });

  app.post('/jogo/abrir-jogo', async (req) => {
    const usuario = ctx.usuario(req);
    const { game_id, token } = (req.body ?? {}) as { game_id?: unknown; token?: string };
    exigirMesmoUsuario(usuario, token);
    // Compared as text, so 7 and "7" name the same game. An unknown id passes undefined on, which
    // abrir answers with 404.
    return abrir(usuario.uuid, jogos(ctx).jogos.find((j) => String(j.game_id) === String(game_id)), ctx.origem);
  });

  app.post('/jogo/abrir-jogo-qrcode', async (req) => {
    const usuario = ctx.usuario(req);
    const { uuidJogo, token } = (req.body ?? {}) as { uuidJogo?: unknown; token?: string };
    exigirMesmoUsuario(usuario, token);
    return abrir(usuario.uuid, jogos(ctx).jogos.find((j) => j.uuid === uuidJogo), ctx.origem);
  });

  // A refused purchase is an ordinary answer whose status is not "OK".
  app.post('/jogo/buyTickets', async (req) => {
    const usuario = ctx.usuario(req);
    const { token, amount } = (req.body ?? {}) as { token?: string; amount?: unknown };
    exigirMesmoUsuario(usuario, token);
    const quantidade = Number(amount);
    // Accepts a whole number from 1 up, also as text such as "3"; a missing amount, 0 and 2.5
    // answer 400.
    if (!Number.isInteger(quantidade) || quantidade < 1) {
      throw new HttpError(400, { status: 'ERRO', mensagem: 'Informe quantos tickets quer comprar.' });
    }
    // The network's price comes first, then the game data's, then 200. At 200, three tickets cost
    // 600 points.
    const porTicket = Number(ctx.db.data['grupoempresa']?.quantidadePontosPorTicket ?? jogos(ctx).pontosPorTicket ?? 200);
    const custo = quantidade * porTicket;
    // Tested before the debit so that a short balance gets the ordinary answer; a balance equal to
    // the cost is enough.
    if (custo > saldoDe(ctx.db, usuario.uuid).pontos) {
      return { status: 'SALDO_INSUFICIENTE', mensagem: 'Saldo de pontos insuficiente para esta compra.' };
    }
    debitarPontos(ctx.db, usuario.uuid, custo, { tipoPontuacao: 'JOGO', descricao: `Compra de ${quantidade} ticket(s)` });
    const dados = jogos(ctx);
    // Tickets are added after the debit, so a debit that throws gives none.
    dados.tickets[usuario.uuid] = tickets(usuario.uuid) + quantidade;
    return { status: 'OK', valorSaldoTicket: dados.tickets[usuario.uuid], valorSaldoPontos: saldoDe(ctx.db, usuario.uuid).pontos };
  });

  // The page the game frame shows: no token travels, the play's id is its only key.
  app.get('/jogo/partida/:id', async (req, reply) => {
    const partida = jogos(ctx).partidas.find((p) => p.id === (req.params as { id: string }).id);
    const jogo = jogos(ctx).jogos.find((j) => j.uuid === partida?.uuidJogo);
    if (!partida || !jogo) {
      throw new HttpError(404, { mensagem: 'Partida não encontrada.' });
    }
    // From here on the play is no longer reused: the next opening costs tickets. Reloading this
    // page shows the same result and pays nothing more.
    partida.vista = true;
    const resultado = partida.premio > 0 ? `Você ganhou ${partida.premio} pontos!` : 'Não foi desta vez. Tente de novo!';
    // The page depends on an inline style block and an inline click handler, so a policy that
    // forbids them would leave the button without effect.
    reply.header('Content-Security-Policy', POLITICA_DA_PAGINA_DE_JOGO);
    // The result is encoded twice, in this order: JSON makes it a script string, then HTML
    // escaping keeps its quotes from ending the attribute.
    return reply.type('text/html; charset=utf-8').send(`<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escaparHtml(jogo.nome)}</title>
<style>body{margin:0;min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:24px;
font-family:Arial,sans-serif;background:linear-gradient(135deg,#4527a0,#b39ddb);color:#fff;text-align:center}
button{font-size:20px;padding:14px 36px;border:0;border-radius:28px;background:#ffd54f;color:#4527a0;font-weight:700}
#resultado{font-size:26px;font-weight:700;min-height:32px}</style></head><body>
<h1>${escaparHtml(jogo.nome)}</h1><div id="resultado"></div>
<button id="jogar" onclick="this.hidden=true;document.getElementById('resultado').textContent=${escaparHtml(JSON.stringify(resultado))}">Jogar</button>
</body></html>`);
  });
};

export default rotas;
