/*
 * Serves the products tab: the grouped product lists, the categories and the named option lists.
 * The main route resolves the user and balance, picks a filter and an order from lookup tables,
 * then narrows and sorts the catalogue once. That single result is split by display kind, and each
 * part is paged and mapped for the client.
 */
import type { RespostaProdutosAba } from '../../../src/app/models/produto.model';
import { HttpError } from '../auth';
import type { RegistrarRotas } from '../contexto';
import { pagina, proprio } from '../formatos';
import { saldoDe } from '../saldo';
import { ProdutoFixture, catalogo, custoEmPontos, paraProduto, resgatavel, usuarioNomeado } from './produto';

/**
 * Keys are the display kinds found in a product's exibicao and in the tipoVisualizacao query;
 * values are the response fields they fill. A new kind needs an entry here to be returned.
 */
const LISTAS: Record<string, keyof RespostaProdutosAba> = {
  VISUALIZACAO_PARCIAL: 'listaVisualizacaoParcial',
  CARROUSEL: 'listaVisualizacaoCarroucel',
  VISUALIZACAO_INTEGRAL: 'listaVisualizacaoIntegral',
  VISUALIZACAO_VERTICAL: 'listaVisualizacaoVertical',
};

/**
 * NFD splits a letter from its accent so the accent can be removed: "Café" becomes "cafe". Null
 * and undefined become empty text.
 */
const semAcento = (texto: unknown) =>
  String(texto ?? '')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/**
 * The keys are the values accepted in the ordem query. Both price orders compare the cost in
 * points, and ties keep catalogue order because sort is stable.
 */
const ORDENS: Record<string, (a: ProdutoFixture, b: ProdutoFixture) => number> = {
  ORDEM: (a, b) => a.ordem - b.ordem,
  MENOR_PRECO: (a, b) => custoEmPontos(a) - custoEmPontos(b),
  MAIOR_PRECO: (a, b) => custoEmPontos(b) - custoEmPontos(a),
  ALFABETICA: (a, b) => String(a.titulo).localeCompare(String(b.titulo), 'pt-BR'),
};

/** The products tab: one list per display kind, narrowed by category, search and filter, in the chosen order. */
const rotas: RegistrarRotas = (app, ctx) => {
  const aba = () => ctx.db.data['produtos'] ?? {};

  app.get('/produtos', async (req) => {
    const q = req.query as Record<string, string | undefined>;
    const usuario = usuarioNomeado(ctx, req, q['usuarioUUID']);
    const { pontos } = saldoDe(ctx.db, usuario.uuid);
    // Built per request because ATE_MEU_SALDO depends on this user's points.
    const filtros: Record<string, (p: ProdutoFixture) => boolean> = {
      TODOS: () => true,
      RESGATE: resgatavel,
      PROMOCAO: (p) => p.modalidadePromocao === 'PROMOCAO',
      SORTEIO: (p) => p.modalidadePromocao === 'SORTEIO',
      ATE_MEU_SALDO: (p) => resgatavel(p) && custoEmPontos(p) <= pontos,
    };
    // Own keys only: "__proto__" or "hasOwnProperty" is no filter or order of this tab.
    const filtro = proprio(filtros, q['filtro'] ?? 'TODOS');
    if (!filtro) {
      throw new HttpError(400, { mensagem: 'Filtro de produtos desconhecido.' });
    }
    const ordem = proprio(ORDENS, q['ordem'] ?? 'ORDEM');
    if (!ordem) {
      throw new HttpError(400, { mensagem: 'Ordem de produtos desconhecida.' });
    }
    // The search text is normalised like the titles and descriptions, so "cafe" finds "Café".
    // Without a search text the step lets every product through.
    const busca = semAcento(q['descricao']);
    const itens = catalogo(ctx)
      .filter((p) => !q['categoriaUUID'] || p.categoriaUuid === q['categoriaUUID'])
      .filter((p) => !busca || semAcento(p.titulo).includes(busca) || semAcento(p.descricao).includes(busca))
      .filter(filtro)
      .sort(ordem);
    // Sorting happened before the split, so each list inherits the order. A product with several
    // kinds in exibicao appears in several lists. With tipoVisualizacao=CARROUSEL and page=2, only
    // the carousel gets 2 and the others get 0; without a kind, all of them get the requested
    // page.
    const resposta: RespostaProdutosAba = {};
    for (const [tipo, chave] of Object.entries(LISTAS)) {
      // Only the kind being paged moves on; the others stay on their first page.
      const page = !q['tipoVisualizacao'] || q['tipoVisualizacao'] === tipo ? q['page'] : 0;
      resposta[chave] = pagina(
        itens.filter((p) => p.exibicao.includes(tipo)),
        page,
        q['size'],
      ).map(paraProduto);
    }
    return resposta;
  });

  app.get('/produtos/categorias', async (req) => {
    ctx.usuario(req);
    return aba().categorias ?? [];
  });

  app.get('/produtos/listar-enum/:nome', async (req) => {
    ctx.usuario(req);
    // The name comes from the URL, so it goes through the same own-key lookup as the filters, and
    // an unknown name ends in a 404.
    const opcoes = proprio(aba().enums as Record<string, unknown[]> | undefined, (req.params as { nome: string }).nome);
    if (!opcoes) {
      throw new HttpError(404, { mensagem: 'Lista de opções não encontrada.' });
    }
    return opcoes;
  });
};

export default rotas;
