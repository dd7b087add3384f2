/*
 * Serves the points routes: balance and coupon reads, the exchange of products for points, and the
 * conversion of points into a short-lived code worth reais. Registering the routes also hands the
 * balance module a callback that gives back the points of a lapsed conversion code, so reads and
 * spending see settled balances. Both spending paths make the QR code first and then check, debit
 * and record with no wait in between, which keeps concurrent requests from interleaving there.
 * Points are rounded to hundredths, and reais are counted as whole centavos until the answer is
 * built.
 */
import type { ItemResgateCarrinho } from '../../../src/app/models/produto.model';
import { HttpError, exigirMesmoUsuario } from '../auth';
import type { RegistrarRotas } from '../contexto';
import { centavosExatos, codigoAlfanumerico, pagina, proprio } from '../formatos';
import { qrCodeBase64 } from '../midia';
import { acertarAntesDoSaldo, acertarSaldo, creditarPontos, debitarPontos, saldoDe, textoDePontos } from '../saldo';
import { CodigoAtivo, CupomFixture, custoEmPontos, dadosPontuacao as pontuacao, produtoPorUuid, resgatavel, resgatesDe, usuarioNomeado } from '../catalogo';

export { emitirCupom, resgatesDe } from '../catalogo';

/** A conversion code lasts this long; an unused one gives its points back when it lapses. */
export const VALIDADE_CODIGO_CONVERSAO_MS = 30 * 60 * 1000;

/** A cart quantity as the cart's field takes it: whole, or with up to three decimals. */
const QUANTIDADE_FRACIONADA = /^\d+(\.\d{1,3})?$/;

/**
 * Picks the four fields the app receives; the owner and geradoEm, which the routes filter and sort
 * by, stay out of the answer.
 */
const paraCupom = ({ id, dataGeracao, uuidSorteio, tituloSorteio }: CupomFixture) => ({ id, dataGeracao, uuidSorteio, tituloSorteio });

const rotas: RegistrarRotas = (app, ctx) => {
  // A lapsed code is dropped and its points are back, dated from its lapse, before any balance is read or spent.
  acertarAntesDoSaldo(ctx.db, (uuidUsuario) => {
    // Keyed by the user's uuid, so a user holds one conversion code at most.
    const codigos = pontuacao(ctx).codigosConversao;
    const codigo = proprio(codigos, uuidUsuario);
    if (codigo && codigo.expiraEm <= Date.now()) {
      // Removed before the credit: if crediting settles the balance again, it finds no code and
      // cannot give the points back twice.
      delete codigos[uuidUsuario];
      creditarPontos(ctx.db, uuidUsuario, Number(codigo.valorPontos), {
        tipoPontuacao: 'CONVERSAO_PONTOS_REAIS',
        descricao: 'Código de conversão expirado: pontos devolvidos',
        dataHora: codigo.expiraEm,
      });
    }
  });

  /** The user's code while it lasts. */
  const codigoAtivo = (uuidUsuario: string): CodigoAtivo | undefined => {
    // Settling first runs the callback registered above, which drops a lapsed code, so the lookup
    // needs no expiry test of its own.
    acertarSaldo(ctx.db, uuidUsuario);
    return proprio(pontuacao(ctx).codigosConversao, uuidUsuario);
  };

  // Shared by the single-product and cart routes. All lines are checked and priced before anything
  // is written, so one bad line refuses the whole cart with no points spent.
  const resgatar = async (uuidUsuario: string, itens: ItemResgateCarrinho[]) => {
    const fracionado = ctx.db.data['grupoempresa']?.possuiResgateFracionado === true;
    const linhas = itens.map((item) => {
      const produto = produtoPorUuid(ctx, String(item?.produtoUuid));
      const quantidade = Number(item?.quantidade);
      if (!resgatavel(produto)) {
        throw new HttpError(422, { mensagem: `${produto.titulo} não pode ser resgatado pelo carrinho.` });
      }
      // Written as a negated comparison so that NaN, from a missing or non-numeric quantity, is
      // refused along with zero and negatives. Unless the network's flag is exactly true, 1.5 is
      // refused here too.
      if (!(quantidade > 0) || (!fracionado && !Number.isInteger(quantidade))) {
        throw new HttpError(400, { mensagem: `Quantidade inválida para ${produto.titulo}.` });
      }
      // The cart's field takes thousandths at most; anything finer never came from it.
      if (!QUANTIDADE_FRACIONADA.test(String(quantidade))) {
        // The test runs on the number's text, so values written with an exponent, such as 1e-7 or
        // 1e+21, end here as well as 0.0005.
        const mensagem = `A quantidade de ${produto.titulo} aceita no máximo três casas decimais (mínimo de 0,001).`;
        throw new HttpError(400, { mensagem, erros: [mensagem] });
      }
      // Each line is rounded to hundredths by itself: 12.5 points times 0.333 is 4.1625, charged
      // as 4.16.
      const pontos = Math.round(custoEmPontos(produto) * quantidade * 100) / 100;
      // A tiny quantity can round to nothing: 1 point times 0.004 becomes 0, which would hand the
      // product over for free.
      if (!(pontos > 0)) {
        const mensagem = `A quantidade de ${produto.titulo} é pequena demais para resgatar: não chega a 0,01 ponto.`;
        throw new HttpError(400, { mensagem, erros: [mensagem] });
      }
      return { produtoUuid: produto.uuid, titulo: produto.titulo, quantidade, pontos };
    });
    // Adds the rounded lines, so the total matches what each line shows; the second rounding only
    // clears floating-point residue, as in 0.1 + 0.2.
    const pontos = Math.round(linhas.reduce((total, l) => total + l.pontos, 0) * 100) / 100;
    const codigo = codigoAlfanumerico('RSG-');
    // The last wait of the redemption. If it fails, nothing has been debited yet.
    const qrCode = await qrCodeBase64(codigo);
    // The debit and the redemption it pays for are written together, after the last wait.
    debitarPontos(ctx.db, uuidUsuario, pontos, {
      tipoPontuacao: 'RESGATE_PRODUTO',
      descricao: 'Resgate: ' + linhas.map((l) => `${l.quantidade}x ${l.titulo}`).join(', '),
      quantidade: Math.round(linhas.reduce((total, l) => total + l.quantidade, 0) * 1000) / 1000,
      // What a user whose answer never arrived sees under the debit, as under the seeded redemptions.
      itens: linhas.map((l) => ({ descricao: String(l.titulo), quantidade: l.quantidade, valorVenda: null, valorFormatado: '- ' + textoDePontos(l.pontos), valorDesconto: null })),
      nomeColaborador: String(ctx.db.data['grupoempresa']?.nomeRede ?? ''),
    });
    // Reached only when the debit did not throw, so no redemption is kept without its payment.
    pontuacao(ctx).resgates.push({ codigo, uuidUsuario, itens: linhas, pontos, dataHora: Date.now() });
    return { codigo, qrCode };
  };

  app.get('/pontuacao/consultar-grupo-desconto/:uuid', async (req) => {
    const usuario = usuarioNomeado(ctx, req, (req.params as { uuid: string }).uuid);
    return { descricao: usuario.grupoDescontoDescricao ?? 'Padrão', taxaConversao: saldoDe(ctx.db, usuario.uuid).reaisPorPonto };
  });

  app.get('/pontuacao/consultar-resumo-saldo-pontos/usuario/:uuid', async (req) => {
    const usuario = usuarioNomeado(ctx, req, (req.params as { uuid: string }).uuid);
    const saldo = saldoDe(ctx.db, usuario.uuid);
    const resgatados = resgatesDe(ctx, usuario.uuid).reduce((total, r) => total + r.pontos, 0);
    return {
      saldoPontos: saldo.pontos,
      saldoPontosConvertido: saldo.pontosEmReais,
      saldoReais: saldo.reais,
      pontosResgatados: Math.round(resgatados * 100) / 100,
    };
  });

  app.put('/pontuacao/gerar-codigo-conversao', async (req) => {
    const usuario = ctx.usuario(req);
    const { uuidUsuario, valorReais } = req.body as { uuidUsuario: string; valorReais: number };
    exigirMesmoUsuario(usuario, uuidUsuario);
    // Whole centavos keep the later division free of decimal residue: R$ 12.34 becomes 1234.
    const centavos = centavosExatos(valorReais);
    if (centavos === undefined) {
      throw new HttpError(400, { mensagem: 'Informe o valor em reais com no máximo dois decimais (centavos).' });
    }
    if (centavos <= 0) {
      throw new HttpError(400, { mensagem: 'Informe um valor em reais maior que zero.' });
    }
    const codigo = codigoAlfanumerico('CNV-');
    // Made even for a request that is then refused, because a wait after the check would let two
    // requests both find no active code.
    const codigoQRCodeBase64 = await qrCodeBase64(codigo);
    // Decided, debited and kept in one step after the last wait: of a burst of requests, one
    // code holds the points and the others are refused.
    if (codigoAtivo(usuario.uuid)) {
      throw new HttpError(422, { mensagem: 'Você já tem um código de conversão ativo. Use-o no posto antes de gerar outro.' });
    }
    const { reaisPorPonto } = saldoDe(ctx.db, usuario.uuid);
    // The points the centavos are worth, rounded once, to hundredths of a point.
    const centavosPorPonto = Number((reaisPorPonto * 100).toFixed(6));
    // At 0.05 reais a point, a point is worth 5 centavos, so 1234 centavos cost 123400 / 5 = 24680
    // hundredths, or 246.8 points.
    const valorPontos = Math.round((centavos * 100) / centavosPorPonto) / 100;
    // Comes before the code is stored: a debit that throws leaves the user without an active code.
    debitarPontos(ctx.db, usuario.uuid, valorPontos, { tipoPontuacao: 'CONVERSAO_PONTOS_REAIS', descricao: 'Conversão de pontos em reais' });
    // Keeps the points actually debited, so a lapse returns that same amount even if the rate has
    // changed meanwhile.
    const ativo: CodigoAtivo = {
      codigo,
      codigoQRCodeBase64,
      valorPontos,
      valorReais: centavos / 100,
      expiraEm: Date.now() + VALIDADE_CODIGO_CONVERSAO_MS,
    };
    pontuacao(ctx).codigosConversao[usuario.uuid] = ativo;
    const { expiraEm: _expira, ...resposta } = ativo;
    return resposta;
  });

  // No code is an empty body, which the app reads as "none".
  app.get('/pontuacao/obter-codigo-conversao/:uuid', async (req, reply) => {
    const usuario = usuarioNomeado(ctx, req, (req.params as { uuid: string }).uuid);
    const ativo = codigoAtivo(usuario.uuid);
    if (!ativo) {
      return reply.code(200).send();
    }
    const { expiraEm: _expira, ...resposta } = ativo;
    return resposta;
  });

  app.get('/pontuacao/listar-cupons/usuario/:uuid', async (req) => {
    const usuario = usuarioNomeado(ctx, req, (req.params as { uuid: string }).uuid);
    // The filter builds a new array, so sorting newest first leaves the stored coupons in their
    // order.
    return pontuacao(ctx)
      .cupons.filter((c) => c.uuidUsuario === usuario.uuid)
      .sort((a, b) => b.geradoEm - a.geradoEm)
      .map(paraCupom);
  });

  app.get('/pontuacao/listar-cupons-usuario', async (req) => {
    const q = req.query as Record<string, string>;
    const usuario = usuarioNomeado(ctx, req, q['uuidUsuario']);
    const cupons = pontuacao(ctx)
      .cupons.filter((c) => c.uuidUsuario === usuario.uuid && c.uuidSorteio === q['uuidSorteio'])
      .sort((a, b) => b.geradoEm - a.geradoEm)
      .map(paraCupom);
    return pagina(cupons, q['page'], q['size']);
  });

  app.post('/pontuacao/resgatar/produto/:idProduto/usuario/:idUsuario', async (req) => {
    const { idProduto, idUsuario } = req.params as { idProduto: string; idUsuario: string };
    const usuario = usuarioNomeado(ctx, req, idUsuario);
    // One unit through the cart's path, so the same checks, messages and rounding apply.
    return resgatar(usuario.uuid, [{ produtoUuid: idProduto, quantidade: 1 }]);
  });

  app.post('/pontuacao/resgatar/carrinho/:idUsuario', async (req) => {
    const usuario = usuarioNomeado(ctx, req, (req.params as { idUsuario: string }).idUsuario);
    const itens = req.body;
    // A missing body or one that is not an array gets the same answer as an empty cart.
    if (!Array.isArray(itens) || itens.length === 0) {
      throw new HttpError(400, { mensagem: 'O carrinho está vazio.' });
    }
    return resgatar(usuario.uuid, itens as ItemResgateCarrinho[]);
  });
};

export default rotas;
