/*
 * Registers the /produto endpoints on the Fastify app: catalogue lists, partner places, raffle
 * entry, view and share counters, promotional codes and a WhatsApp message. Most lists go through
 * one helper that resolves the user, filters the catalogue, sorts it and maps the rows for the
 * client. Data comes from the shared ctx.db and the catalogue and balance helpers. The raffle
 * route spends points and issues a coupon, and the counter routes increment a field on the product
 * itself.
 */
import type { FastifyRequest } from 'fastify';
import type { CorpoMensagemWhatsapp, LocalResgate } from '../../../src/app/models/produto.model';
import { HttpError } from '../auth';
import type { RegistrarRotas } from '../contexto';
import { codigoAlfanumerico, coordenada, distanciaKm } from '../formatos';
import { desenharImagem, qrCodeBase64 } from '../midia';
import { debitarPontos, saldoDe } from '../saldo';
import { ProdutoFixture, catalogo, custoEmPontos, emitirCupom, paraProduto, produtoPorUuid, resgatavel, usuarioNomeado } from '../catalogo';

// Other route files take these from here.
export type { ProdutoFixture } from '../catalogo';
export { catalogo, custoEmPontos, paraProduto, produtoPorUuid, resgatavel, usuarioNomeado } from '../catalogo';

const porOrdem = (a: ProdutoFixture, b: ProdutoFixture) => a.ordem - b.ordem;

const rotas: RegistrarRotas = (app, ctx) => {
  // A function rather than a constant, so each call reads the current ctx.db data. A missing
  // section or list gives an empty array.
  const locais = (): LocalResgate[] => ctx.db.data['produto']?.locais ?? [];
  // The query key is a parameter because routes name the user differently, 'uuid_user' or
  // 'uuid-usuario'. The user is resolved before the catalogue is read, so a throw there lists
  // nothing. filter builds a new array, which keeps the in-place sort from reordering the array
  // catalogo returned.
  const lista = (req: FastifyRequest, chave: string, filtro: (p: ProdutoFixture) => boolean) => {
    usuarioNomeado(ctx, req, (req.query as Record<string, string>)[chave]);
    return catalogo(ctx).filter(filtro).sort(porOrdem).map(paraProduto);
  };

  // Pictures of the catalogue: an <img> sends no token, so these are public.
  app.get('/produto/imagem/:arquivo', async (req, reply) => {
    const svg = desenharImagem((req.params as { arquivo: string }).arquivo);
    if (!svg) {
      throw new HttpError(404, { mensagem: 'Imagem não encontrada.' });
    }
    // Clients may reuse a picture for 86400 seconds, one day, so a changed drawing under the same
    // name can show up late.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });

  app.get('/produto/consultar-usuario/:uuidUsuario/:uuidProduto', async (req) => {
    const { uuidUsuario, uuidProduto } = req.params as { uuidUsuario: string; uuidProduto: string };
    usuarioNomeado(ctx, req, uuidUsuario);
    const produto = paraProduto(produtoPorUuid(ctx, uuidProduto));
    const { latitude, longitude } = req.query as Record<string, string>;
    const lat = coordenada(latitude);
    const lng = coordenada(longitude);
    // Both coordinates are needed to sort by distance; with one missing, the partners keep the
    // order they came in.
    if (lat !== undefined && lng !== undefined && produto.listaParceiros) {
      const distancia = (uuid: string) => {
        const local = locais().find((l) => l.uuid === uuid);
        // Compared with undefined instead of tested for truth, so a coordinate of 0 still counts.
        // A partner with no matching place or no position gets Infinity and goes to the end.
        return local?.latitude !== undefined && local.longitude !== undefined ? distanciaKm(lat, lng, local.latitude, local.longitude) : Infinity;
      };
      // Sorts a spread copy, leaving the original partner array untouched. Two partners at
      // Infinity subtract to NaN, which sort treats as equal, so they keep their relative order.
      produto.listaParceiros = [...produto.listaParceiros].sort((a, b) => distancia(a.uuid) - distancia(b.uuid));
    }
    return produto;
  });

  app.get('/produto/listar-categorias', async (req) => {
    ctx.usuario(req);
    return ctx.db.data['produto']?.categorias ?? [];
  });

  app.get('/produto/listar-ofertas-carousel', async (req) => lista(req, 'uuid_user', (p) => p.carrossel === true));

  app.get('/produto/listar-produtos-destaque', async (req) => lista(req, 'uuid_user', (p) => p.destaque));

  app.get('/produto/listar-produtos', async (req) => lista(req, 'uuid_user', resgatavel));

  // Up to 50 items that the user's balance already pays, cheapest first.
  app.get('/produto/listar-produto-pontuacao-grid-50', async (req) => {
    const usuario = ctx.usuario(req);
    const { pontos } = saldoDe(ctx.db, usuario.uuid);
    // An item costing exactly the balance is included. The rows arrive sorted by ordem and sort is
    // stable, so items of equal cost keep that order; the cut to 50 comes last, so the cheapest
    // ones remain.
    return lista(req, 'uuid-usuario', (p) => resgatavel(p) && custoEmPontos(p) <= pontos)
      .sort((a, b) => custoEmPontos(a) - custoEmPontos(b))
      .slice(0, 50);
  });

  // Dates are compared as text, which matches time order for year-first dates in one format. A
  // raffle without a date becomes the text "undefined" and lands after dates that start with a
  // digit.
  app.get('/produto/listar-sorteios/:enumVisualizacao', async (req) =>
    lista(req, 'uuid-usuario', (p) => p.modalidadePromocao === 'SORTEIO').sort((a, b) => String(a.data).localeCompare(String(b.data))),
  );

  app.get('/produto/listar-produtos-por-categoria/:idCategoria', async (req) => {
    const { idCategoria } = req.params as { idCategoria: string };
    return lista(req, 'uuid_user', (p) => p.categoriaUuid === idCategoria);
  });

  app.post('/produto/participar-sorteio/produto/:uuidProduto/usuario/:uuidUsuario', async (req) => {
    const { uuidProduto, uuidUsuario } = req.params as { uuidProduto: string; uuidUsuario: string };
    const usuario = usuarioNomeado(ctx, req, uuidUsuario);
    const sorteio = produtoPorUuid(ctx, uuidProduto);
    // Refusals from here on are normal answers with sucesso false and a message, not HttpError, so
    // the client has to read sucesso.
    if (sorteio.modalidadePromocao !== 'SORTEIO') {
      return { sucesso: false, mensagem: 'Este produto não é um sorteio.' };
    }
    // A raffle without a date stays open; one whose date is this very moment is already closed.
    if (sorteio.data && Date.parse(sorteio.data) <= Date.now()) {
      return { sucesso: false, mensagem: 'Este sorteio já foi encerrado.' };
    }
    const custo = custoEmPontos(sorteio);
    // Spending the whole balance is allowed: with 100 points a cost of 100 passes and 101 is
    // refused. Nothing is awaited between this check and the coupon, so no other request in this
    // process can use the balance in between.
    if (custo > saldoDe(ctx.db, usuario.uuid).pontos) {
      return { sucesso: false, mensagem: 'Saldo de pontos insuficiente para participar.' };
    }
    // The debit precedes the coupon, so a debit that throws leaves no coupon issued.
    debitarPontos(ctx.db, usuario.uuid, custo, { tipoPontuacao: 'CUPOM_SORTEIO', descricao: 'Cupom do sorteio ' + sorteio.titulo });
    const cupom = emitirCupom(ctx, usuario.uuid, sorteio);
    return { sucesso: true, mensagem: 'Cupom gerado! Boa sorte.', parametrosOpcionais: { idCupomSorteio: cupom.id } };
  });

  // Builds two POST routes from path and field pairs. `as const` keeps the field names as literal
  // types, so produto[campo] is typed as those counters.
  for (const [rota, campo] of [
    ['atualizarVisualizacoesPromocao', 'visualizacoes'],
    ['atualizarCompartilhamentosPromocao', 'compartilhamentos'],
  ] as const) {
    app.post(`/produto/${rota}/:uuid`, async (req) => {
      ctx.usuario(req);
      const produto = produtoPorUuid(ctx, (req.params as { uuid: string }).uuid);
      produto[campo] += 1;
      // The computed key names the counter that moved: 7 views become { uuid, visualizacoes: 8 }.
      return { uuid: produto.uuid, [campo]: produto[campo] };
    });
  }

  app.get('/produto/verificarProdutoParceiroValidoEAtivo/:uuid', async (req) => {
    ctx.usuario(req);
    const { uuid } = req.params as { uuid: string };
    const produto = catalogo(ctx).find((p) => p.uuid === uuid);
    // Searching the catalogue directly lets an unknown uuid answer with both flags false. A known
    // product without a date is valid; an expired one gives valido false but ativo true, since
    // ativo only means it was found.
    const valido = !!produto && (!produto.data || Date.parse(produto.data) > Date.now());
    return { uuid, valido, ativo: !!produto };
  });

  app.post('/produto/gerarCodigoPromocionalPromocao/promocao/:uuidProduto/usuario/:uuidUsuario/empresa/:uuidEmpresa', async (req) => {
    const { uuidProduto, uuidUsuario, uuidEmpresa } = req.params as Record<string, string>;
    usuarioNomeado(ctx, req, uuidUsuario);
    const promocao = produtoPorUuid(ctx, uuidProduto);
    if (promocao.modalidadePromocao !== 'PROMOCAO' || !promocao.gerarCodigoPromocional) {
      throw new HttpError(422, { mensagem: 'Esta promoção não gera código.' });
    }
    // The chosen company must be among the promotion's partners; a promotion without a partner
    // list is refused too.
    if (!promocao.listaParceiros?.some((l) => l.uuid === uuidEmpresa)) {
      throw new HttpError(422, { mensagem: 'Este posto não participa da promoção.' });
    }
    const codigo = codigoAlfanumerico('PROMO-');
    return { codigo, qrCode: await qrCodeBase64(codigo), mensagem: 'Apresente este código no posto escolhido.' };
  });

  app.get('/produto/parceiros', async (req) => {
    const q = req.query as Record<string, string>;
    usuarioNomeado(ctx, req, q['usuarioUUID']);
    const produto = produtoPorUuid(ctx, q['produtoParceiroUuid']);
    const lat = coordenada(q['lat']);
    const lng = coordenada(q['lng']);
    const uuids = new Set((produto.listaParceiros ?? []).map((l) => l.uuid));
    // Keeps the stored places whose uuid the product lists, so a partner without a stored place
    // drops out. When the request has no usable position, every distance is 0 and the stable sort
    // keeps stored order.
    const lugares = locais()
      .filter((l) => uuids.has(l.uuid))
      .map((l) => ({
        ...l,
        distancia: lat !== undefined && lng !== undefined && l.latitude !== undefined && l.longitude !== undefined
          ? distanciaKm(lat, lng, l.latitude, l.longitude)
          : 0,
      }))
      .sort((a, b) => a.distancia - b.distancia);
    // The app counts `page` in rows (0, 5, 10… with size 5): it is the first row of the page.
    const inicio = Math.max(0, Number.parseInt(String(q['page'] ?? ''), 10) || 0);
    // Missing, unreadable or 0 sizes become 5, and negative ones become 1. With page=5 and size=5
    // the slice is 5 to 10, the sixth to tenth rows; a start past the end gives an empty list.
    const tamanho = Math.max(1, Number.parseInt(String(q['size'] ?? ''), 10) || 5);
    return lugares.slice(inicio, inicio + tamanho);
  });

  app.post('/produto/gerar-mensagem-resgate-via-whatsapp', async (req) => {
    ctx.usuario(req);
    const corpo = (req.body ?? {}) as Partial<CorpoMensagemWhatsapp>;
    // A missing body or a produtosVinculados that is not an array counts as an empty cart and ends
    // in the 400 below.
    const itens = Array.isArray(corpo.produtosVinculados) ? corpo.produtosVinculados : [];
    if (!itens.length) {
      throw new HttpError(400, { mensagem: 'O carrinho está vazio.' });
    }
    const linhas = itens.map((i) => `• ${i.quantidade}x ${i.descricao}`);
    return {
      mensagemFormatada:
        `Olá! Sou ${corpo.nomeUsuario ?? ''} (telefone: ${corpo.telefone ?? 'Não informado'}) e quero resgatar ` +
        `na ${corpo.descricaoGrupoEmpresa ?? 'rede'}:\n${linhas.join('\n')}\nTotal de itens: ${corpo.qtdGeral ?? itens.length}`,
    };
  });
};

export default rotas;
