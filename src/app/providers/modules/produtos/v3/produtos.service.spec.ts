/*
 * Pins the exact request that each catalogue call sends: method, URL with its parameter order, and
 * body where there is one. The cases are plain data, each holding a call and what it should
 * produce, and testarCliente receives the whole table together with the service class. Ids with
 * reserved characters and absent positions are mixed in to cover encoding and the "null" text.
 */
import { CasoRest, testarCliente, UUID_TESTE } from '../../cliente-rest.testing';
import { ProdutosService } from './produtos.service';

/**
 * Encoded the same way as in the service, so the expected URLs hold whatever characters the test
 * id contains.
 */
const U = encodeURIComponent(UUID_TESTE);
const POSICAO = { latitude: -22.9064, longitude: -47.0616 };
const SEM_POSICAO = { latitude: null, longitude: null };

const CASOS: CasoRest<ProdutosService>[] = [
  {
    nome: 'product of the detail, with the position in the path',
    // The slash in the id has to arrive as %2F; left raw, it would split the id into two path
    // segments.
    chamar: (s) => s.consultarProduto('prod/1', UUID_TESTE, POSICAO),
    metodo: 'GET',
    url: `/produto/consultar-usuario/${U}/prod%2F1?latitude=-22.9064&longitude=-47.0616`,
  },
  {
    nome: 'product without a position',
    // An absent position keeps both keys with the text "null" instead of dropping them.
    chamar: (s) => s.consultarProduto('p1', UUID_TESTE, SEM_POSICAO),
    metodo: 'GET',
    url: `/produto/consultar-usuario/${U}/p1?latitude=null&longitude=null`,
  },
  { nome: 'categories', chamar: (s) => s.listarCategorias(), metodo: 'GET', url: '/produto/listar-categorias' },
  {
    nome: 'carousel offers',
    // The user's key differs between endpoints: `uuid_user` here, `uuid-usuario` for the grid and
    // the raffles. The URLs are written out in full so that a swapped spelling fails.
    chamar: (s) => s.listarOfertasCarrosel(UUID_TESTE),
    metodo: 'GET',
    url: `/produto/listar-ofertas-carousel?uuid_user=${U}`,
  },
  {
    nome: 'grid of 50',
    chamar: (s) => s.listarProdutosGrid50(UUID_TESTE),
    metodo: 'GET',
    url: `/produto/listar-produto-pontuacao-grid-50?uuid-usuario=${U}`,
  },
  {
    nome: 'featured',
    chamar: (s) => s.listarProdutosDestaque(UUID_TESTE),
    metodo: 'GET',
    url: `/produto/listar-produtos-destaque?uuid_user=${U}`,
  },
  { nome: 'all products', chamar: (s) => s.listarProdutos(UUID_TESTE), metodo: 'GET', url: `/produto/listar-produtos?uuid_user=${U}` },
  {
    nome: 'raffles of the home tab',
    chamar: (s) => s.listarSorteios('HOME', UUID_TESTE),
    metodo: 'GET',
    url: `/produto/listar-sorteios/HOME?uuid-usuario=${U}`,
  },
  {
    nome: 'products of a category',
    chamar: (s) => s.listarProdutosPorCategoria('cat 1', UUID_TESTE),
    metodo: 'GET',
    url: `/produto/listar-produtos-por-categoria/cat%201?uuid_user=${U}`,
  },
  {
    nome: 'single redemption',
    chamar: (s) => s.resgatarProduto('p1', UUID_TESTE),
    metodo: 'POST',
    url: `/pontuacao/resgatar/produto/p1/usuario/${U}`,
    corpo: '{}',
  },
  {
    nome: 'cart of one entry with a fractional quantity',
    // The fraction must reach the body as the number 2.5, neither rounded nor turned into text,
    // and the entries go as a bare array without a wrapper.
    chamar: (s) => s.resgatarProdutosCarrinho([{ produtoUuid: 'p1', quantidade: 2.5 }], UUID_TESTE),
    metodo: 'POST',
    url: `/pontuacao/resgatar/carrinho/${U}`,
    corpo: '[{"produtoUuid":"p1","quantidade":2.5}]',
    resposta: { codigo: 'RSG-1', qrCode: 'iVBOR' },
  },
  {
    nome: 'raffle coupon',
    chamar: (s) => s.gerarCupomSorteiro('sorteio/9', UUID_TESTE),
    metodo: 'POST',
    url: `/produto/participar-sorteio/produto/sorteio%2F9/usuario/${U}`,
    corpo: '{}',
  },
  {
    nome: 'view counter',
    chamar: (s) => s.atualizarVisualizacoesPromocao('p1'),
    metodo: 'POST',
    url: '/produto/atualizarVisualizacoesPromocao/p1',
    corpo: '{}',
  },
  {
    nome: 'share counter',
    chamar: (s) => s.atualizarCompartilhamentosPromocao('p1'),
    metodo: 'POST',
    url: '/produto/atualizarCompartilhamentosPromocao/p1',
    corpo: '{}',
  },
  {
    nome: 'validity check',
    chamar: (s) => s.verificarProdutoParceiroValidoEAtivo('p1'),
    metodo: 'GET',
    url: '/produto/verificarProdutoParceiroValidoEAtivo/p1',
  },
  {
    nome: 'promotional code at a station',
    // A raw # would start the URL fragment and cut the station id short, hence the expected %23.
    chamar: (s) => s.gerarCodigoPromocionalPromocao('p1', UUID_TESTE, 'posto#2'),
    metodo: 'POST',
    url: `/produto/gerarCodigoPromocionalPromocao/promocao/p1/usuario/${U}/empresa/posto%232`,
    corpo: '{}',
  },
  {
    nome: 'places of a product, page in the path, the rest as query',
    // The call passes no user, so `usuarioUUID` has to come from the session. Page 0 must appear
    // in the URL, not be dropped as an empty value.
    chamar: (s) => s.listarParceiros('p1', POSICAO, { page: 0, size: 5 }),
    metodo: 'GET',
    url: `/produto/parceiros?page=0&size=5&usuarioUUID=${U}&produtoParceiroUuid=p1&lat=-22.9064&lng=-47.0616`,
  },
  {
    nome: 'places without a position',
    // The position keys are `lat` and `lng` here, not the `latitude` and `longitude` of the
    // product detail, but they follow the same "null" rule.
    chamar: (s) => s.listarParceiros('p1', SEM_POSICAO, { page: 1, size: 5 }),
    metodo: 'GET',
    url: `/produto/parceiros?page=1&size=5&usuarioUUID=${U}&produtoParceiroUuid=p1&lat=null&lng=null`,
  },
  {
    nome: 'WhatsApp message, the body as given',
    // The expected body is compared as text, so the key order and the accented letters count too.
    chamar: (s) =>
      s.gerarMensagemResgateViaWhatsapp({
        produtosVinculados: [{ descricao: 'Café', quantidade: 2 }],
        descricaoGrupoEmpresa: 'Rede',
        qtdGeral: 2,
        nomeUsuario: 'Ana',
        telefone: 'Não informado',
      }),
    metodo: 'POST',
    url: '/produto/gerar-mensagem-resgate-via-whatsapp',
    corpo:
      '{"produtosVinculados":[{"descricao":"Café","quantidade":2}],"descricaoGrupoEmpresa":"Rede","qtdGeral":2,' +
      '"nomeUsuario":"Ana","telefone":"Não informado"}',
  },
];

testarCliente(ProdutosService, CASOS, { titulo: 'ProdutosService of the catalogue' });
