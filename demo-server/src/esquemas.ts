import type { FastifyInstance, RouteOptions } from 'fastify';

/**
 * Bodies and queries are checked against a schema before a handler reads them, as a real server
 * would: a wrong type, a missing field or an overlong text is a 400 that names the field, never a
 * coerced value or a 500. Nothing is coerced: a number sent as "100", [100] or true is refused.
 * Every API route that takes a body has its schema here (the server refuses to start otherwise);
 * fields a route does not know are ignored.
 */

type Esquema = Record<string, unknown>;

const texto = (maximo: number): Esquema => ({ type: ['string', 'null'], maxLength: maximo });
const textoObrigatorio = (maximo: number): Esquema => ({ type: 'string', minLength: 1, maxLength: maximo });
const digitos = (maximo: number): Esquema => ({ type: ['string', 'null'], maxLength: maximo, pattern: '^[0-9]*$' });
const identificador: Esquema = { type: ['string', 'null'], maxLength: 64 };
/** A field that names who or what the request is about: always present, never empty. */
const uuid: Esquema = textoObrigatorio(64);
const booleano: Esquema = { type: ['boolean', 'null'] };
const numero: Esquema = { type: 'number' };
const numeroOuNada: Esquema = { type: ['number', 'null'] };
const epoch: Esquema = { type: ['number', 'string', 'null'], maxLength: 16 };
const qualquer: Esquema = {};

function registro(propriedades: Record<string, Esquema>, obrigatorios: string[] = []): Esquema {
  return { type: 'object', properties: propriedades, required: obrigatorios };
}

/** No data: the app sends "{}", "null" or nothing. */
const VAZIO: Esquema = { type: ['object', 'null'] };

const endereco = registro({
  cep: texto(10),
  logradouro: texto(120),
  numero: texto(20),
  bairro: texto(120),
  cidade: registro({ descricao: texto(120), nome: texto(120), estado: texto(40) }),
});

const pessoa = registro({
  cpf: texto(20),
  nome: texto(120),
  telefone: texto(20),
  prefixoTelefone: digitos(4),
  dataNascimento: epoch,
  endereco,
});

const cadastro = registro({
  email: texto(120),
  senha: texto(128),
  pessoa,
  placa: texto(10),
  modelo: texto(80),
  codigoCadastro: texto(40),
  aceitaTermoDeUso: booleano,
  usuarioResumo: { type: ['object', 'null'] },
});

const confirmacao = { tipoConfirmacao: { enum: ['EMAIL', 'TELEFONE'] }, uuidUsuario: uuid };

const recuperacao = registro({
  canalEnvio: { enum: ['EMAIL', 'SMS', 'PUSH'] },
  email: texto(120),
  telefone: texto(20),
  pinCode: texto(12),
  novaSenha: texto(128),
  confirmacaoNovaSenha: texto(128),
});

const dataDoVeiculo = epoch;
const veiculo = (obrigatorios: string[]) =>
  registro(
    {
      uuid: identificador,
      uuidUsuario: uuid,
      placa: texto(10),
      ano: { type: ['string', 'null'], maxLength: 4, pattern: '^([0-9]{4})?$' },
      modelo: texto(80),
      descricao: texto(120),
      tipoCombustivel: { enum: ['ETANOL', 'DIESEL', 'FLEX', 'GASOLINA', null] },
      kmAtual: digitos(9),
      kmUltimaTrocaOleo: digitos(9),
      dataUltimaTrocaOleo: dataDoVeiculo,
      dataUltimaTrocaFiltroAr: dataDoVeiculo,
      dataUltimaTrocaFiltroCombustivel: dataDoVeiculo,
      dataVencimentoSeguro: dataDoVeiculo,
      valorSeguro: { type: ['number', 'null'], minimum: 0 },
    },
    ['uuidUsuario', ...obrigatorios],
  );

const recarga = (obrigatorios: string[]) =>
  registro(
    {
      areaCode: textoObrigatorio(2),
      telefone: textoObrigatorio(9),
      valor: { type: 'integer', minimum: 1 },
      operadora: textoObrigatorio(40),
      idOferta: { type: ['string', 'number'], maxLength: 64 },
      uuidUsuario: uuid,
      formaPagamento: { enum: ['PIX', 'PIX_OPEN_FINANCE'] },
      idInstituicao: identificador,
    },
    ['areaCode', 'telefone', 'valor', 'operadora', 'idOferta', 'uuidUsuario', ...obrigatorios],
  );

const curtida = registro({ uuidEmpresa: uuid, uuidUsuario: uuid }, ['uuidEmpresa', 'uuidUsuario']);

const preferencia = (campo: string) => registro({ [campo]: { type: 'boolean' } }, [campo]);

/** Schemas of the bodies by method and path as the routes declare them, below the API base address. */
export const ESQUEMAS_DE_CORPO: Record<string, Esquema> = {
  'POST /auth/login': registro({ username: texto(120), senha: texto(128), uuidDispositivo: texto(128) }, ['username', 'senha']),
  'PUT /auth/validar-cadastro-primeiro-passo': cadastro,
  'POST /auth/cadastrar': cadastro,
  'PUT /auth/enviar-pin-code': registro(confirmacao, ['tipoConfirmacao', 'uuidUsuario']),
  'PUT /auth/reenviar-pin-code': registro({ ...confirmacao, emEspera: booleano, pin: texto(12), telefone: texto(20) }, ['uuidUsuario']),
  'PUT /auth/validar-pin-code': registro({ ...confirmacao, pinCode: texto(12), dataNascimentoEpochTime: epoch }, ['tipoConfirmacao', 'uuidUsuario']),
  'PUT /auth/validar-cpf': registro({ cpf: texto(20), uuidUsuario: uuid, dataNascimento: epoch }, ['uuidUsuario']),
  'PUT /auth/enviar-pin-esqueci-senha': recuperacao,
  'PUT /auth/validar-pin-esqueci-senha': recuperacao,
  'PUT /auth/redefinir-senha': recuperacao,

  'PUT /perfil/alterar-senha': registro(
    { senhaAtual: textoObrigatorio(128), novaSenha: textoObrigatorio(128), confirmacaoNovaSenha: textoObrigatorio(128), uuidUsuario: uuid },
    ['senhaAtual', 'novaSenha', 'confirmacaoNovaSenha', 'uuidUsuario'],
  ),
  'PUT /perfil/ativar-codigo-promocional/:codigo/usuario/:uuid': VAZIO,
  'PUT /perfil/atualizar': registro({ uuid, email: texto(120), codigoCadastro: texto(40), pessoa }, ['uuid']),
  'POST /perfil/incluir-veiculo': veiculo([]),
  'PUT /perfil/atualizar-veiculo': veiculo(['uuid']),
  // A photo travels as a data URL: a few megabytes at most.
  'PUT /perfil/atualizar-foto': registro({ uuid, urlFoto: { type: ['string', 'null'], maxLength: 6_000_000 } }, ['uuid']),
  'PUT /perfil/atualizar-id-one-signal': registro(
    {
      uuidUsuario: uuid,
      playerIdOneSignal: texto(128),
      modeloDispositivo: texto(128),
      plataformaDispositivo: texto(128),
      serialDispositivo: texto(128),
      uuidDispositivo: texto(128),
    },
    ['uuidUsuario'],
  ),
  'POST /perfil/registrar-historico-usuario-login/usuario/:uuid': registro({
    osVersion: texto(200),
    platform: texto(200),
    manufacturer: texto(200),
    model: texto(200),
    uuidDispositivo: texto(128),
    uuidUsuario: identificador,
  }),

  // The whole session user record as the app holds it.
  'PUT /home/consultar-usuario-atualizado/usuario/:uuid': registro({ uuid }, ['uuid']),

  'POST /posto/avaliar': registro(
    // The range depends on the network's scale (stars or numbers): the handler checks it.
    { nota: { type: 'integer', description: 'Escolha uma nota para o atendimento.' }, observacao: texto(1000), uuidEmpresa: uuid, uuidVenda: uuid, uuidUsuario: uuid },
    ['nota', 'uuidEmpresa', 'uuidVenda', 'uuidUsuario'],
  ),
  'PUT /posto/curtir': curtida,
  'PUT /posto/descurtir': curtida,

  // Amounts in reais travel as JSON numbers; the handler checks their centavos.
  'PUT /pontuacao/gerar-codigo-conversao': registro({ uuidUsuario: uuid, valorReais: numero }, ['uuidUsuario', 'valorReais']),
  'POST /pontuacao/resgatar/produto/:idProduto/usuario/:idUsuario': VAZIO,
  // The cart travels as its list of items.
  'POST /pontuacao/resgatar/carrinho/:idUsuario': {
    type: 'array',
    minItems: 1,
    maxItems: 200,
    items: registro({ produtoUuid: uuid, quantidade: { type: 'number', exclusiveMinimum: 0, maximum: 1000 } }, ['produtoUuid', 'quantidade']),
  },

  'POST /produto/participar-sorteio/produto/:uuidProduto/usuario/:uuidUsuario': VAZIO,
  'POST /produto/atualizarVisualizacoesPromocao/:uuid': VAZIO,
  'POST /produto/atualizarCompartilhamentosPromocao/:uuid': VAZIO,
  'POST /produto/gerarCodigoPromocionalPromocao/promocao/:uuidProduto/usuario/:uuidUsuario/empresa/:uuidEmpresa': VAZIO,
  'POST /produto/gerar-mensagem-resgate-via-whatsapp': registro(
    {
      produtosVinculados: {
        type: 'array',
        minItems: 1,
        maxItems: 200,
        items: registro({ descricao: texto(200), quantidade: { type: 'number', exclusiveMinimum: 0 } }, ['descricao', 'quantidade']),
      },
      descricaoGrupoEmpresa: texto(120),
      qtdGeral: numeroOuNada,
      nomeUsuario: texto(120),
      telefone: texto(20),
    },
    ['produtosVinculados'],
  ),

  'POST /jogo/salvar/:uuidGrupoEmpresa': registro({ uuidJogo: identificador, value: qualquer }),
  'POST /jogo/abrir-jogo': registro({ game_id: { type: ['string', 'number'], maxLength: 64 }, token: uuid }, ['game_id', 'token']),
  'POST /jogo/abrir-jogo-qrcode': registro({ uuidJogo: uuid, token: uuid }, ['uuidJogo', 'token']),
  'POST /jogo/buyTickets': registro(
    { token: uuid, game_id: numeroOuNada, amount: { type: 'integer', minimum: 1, maximum: 1000 }, round_id: numeroOuNada, request_uuid: texto(64) },
    ['token', 'amount'],
  ),

  'POST /estacionamento/realizar-pagamento': registro({ uuid, empresaUUID: uuid, ticket: textoObrigatorio(40) }, ['uuid', 'empresaUUID', 'ticket']),

  // The card gateway's stand-in: what its browser script sends.
  'POST /pagamento/gateway-cartao/v1/payment_token': registro(
    {
      account_id: texto(64),
      test: booleano,
      method: texto(20),
      data: registro({
        number: texto(30),
        verification_value: texto(6),
        first_name: texto(80),
        last_name: texto(80),
        month: texto(2),
        year: texto(4),
      }),
    },
    ['data'],
  ),
  'POST /pagamento/cartao-credito': registro(
    { uuidUsuario: uuid, apelidoCartao: { type: 'string', maxLength: 200 }, token: uuid, setDefault: { type: 'boolean' } },
    ['uuidUsuario', 'apelidoCartao', 'token', 'setDefault'],
  ),
  'PUT /pagamento/cartao-credito': registro({ uuid, apelidoCartao: { type: 'string', maxLength: 200 } }, ['uuid', 'apelidoCartao']),
  'POST /pagamento/openfinance/saque-pix/iniciacao-pagamento': registro(
    { uuidUsuario: uuid, uuidSaquePix: uuid, idInstituicao: uuid },
    ['uuidUsuario', 'uuidSaquePix', 'idInstituicao'],
  ),
  'PATCH /pagamento/openfinance/iniciacao-pagamento/cancelar/:id': VAZIO,
  'PATCH /pagamento/openfinance/saque-pix/iniciacao-pagamento/cancelar/:uuidTransacao': VAZIO,
  'POST /pagamento/recarga/efetuar-recarga': recarga(['formaPagamento']),
  'POST /pagamento/recarga/providers/solicitar-recarga': recarga([]),

  // Whole reais; the handler says what is wrong with an amount.
  'POST /saque-pix/gerar-pin-code': registro({ uuidUsuario: uuid, uuidEmpresa: uuid, valorPix: numero }, ['uuidUsuario', 'uuidEmpresa', 'valorPix']),
  'POST /saque-pix/gerar-cobranca-pix/:uuidSaquePix': VAZIO,
  'POST /saque-pix/expirar-saque-pix/:uuidSaquePix': VAZIO,

  // The odometer reading travels as the digits typed.
  'PUT /frota': registro({ veiculoFrotaUUID: uuid, km: { type: 'string', pattern: '^[0-9]{1,7}$' } }, ['veiculoFrotaUUID', 'km']),

  'PUT /grupoempresausuario/atualizar-aceita-cpf/:uuidGrupoEmpresaUsuario': preferencia('aceitaCPF'),
  'PUT /grupoempresausuario/atualizar-aceita-impressao-doc-fiscal/:uuidGrupoEmpresaUsuario': preferencia('aceitaImpressaoDocFiscal'),
};

// Query values are texts: these say which texts a parameter takes.
const pagina: Esquema = { type: 'string', pattern: '^[0-9]{1,6}$' };
const tamanho: Esquema = { type: 'string', pattern: '^[0-9]{1,4}$' };
const verdadeiroOuFalso: Esquema = { enum: ['true', 'false'] };
// The station queries send a value they lack as the text "null".
const verdadeiroFalsoOuNulo: Esquema = { enum: ['true', 'false', 'null'] };
const coordenada: Esquema = { type: 'string', pattern: '^(null|-?[0-9]{1,3}(\\.[0-9]+)?(e-?[0-9]{1,3})?)$', maxLength: 32 };
const valor = (maximo: number): Esquema => ({ type: 'string', maxLength: maximo });
const usuario: Esquema = textoObrigatorio(64);

function consulta(propriedades: Record<string, Esquema>, obrigatorios: string[]): Esquema {
  return { type: 'object', properties: propriedades, required: obrigatorios };
}

const listaDePostos = consulta({ uuidUsuario: usuario, latitude: coordenada, longitude: coordenada, listarPrecos: verdadeiroFalsoOuNulo }, ['uuidUsuario']);
const paginaDePostos = consulta({ uuidUsuario: usuario, latitude: coordenada, longitude: coordenada, page: pagina, size: tamanho }, ['uuidUsuario']);
const listaDeProdutos = (chave: string) => consulta({ [chave]: usuario }, [chave]);

/** Schemas of the queries by path, below the API base address; a parameter not named here is ignored. */
export const ESQUEMAS_DE_CONSULTA: Record<string, Esquema> = {
  'GET /home/listar-ofertas': consulta({ uuid_user: usuario }, ['uuid_user']),
  'GET /home/listar-ofertas-grid-vertical/:uuid': consulta({ page: pagina, size: tamanho }, ['page', 'size']),

  'GET /posto/listar': listaDePostos,
  'GET /posto/listar-economize': listaDePostos,
  'GET /posto/listar-page': paginaDePostos,
  'GET /posto/listar-economize-page': paginaDePostos,
  'GET /posto/consultar': consulta(
    { uuidUsuario: usuario, uuidPosto: usuario, uuidVeiculoFrota: valor(64), latitude: coordenada, longitude: coordenada },
    ['uuidUsuario', 'uuidPosto'],
  ),
  'GET /posto/gerar-codigo-lista': consulta(
    {
      uuidUsuario: usuario,
      utilizarSaldoDoCashback: verdadeiroFalsoOuNulo,
      uuidPosto: usuario,
      uuidVeiculoFrota: valor(64),
      km: { type: 'string', pattern: '^(null|[0-9]{1,7})$' },
    },
    ['uuidUsuario', 'uuidPosto'],
  ),
  'GET /posto/listar-produtos-economize': consulta({ uuidUsuario: usuario }, ['uuidUsuario']),
  'GET /posto/listar/:uuidUsuario': consulta({ page: pagina, size: tamanho, descricao: valor(120), uuidPostos: valor(4000) }, []),
  'GET /posto/comparativo/:uuidUsuario': consulta(
    { page: pagina, size: tamanho, orderBy: { enum: ['location', 'price'] }, descricao: valor(120), descricaoProduto: valor(120), favorito: verdadeiroOuFalso },
    [],
  ),

  'GET /perfil/listar-atividadesPage/usuario/:uuid/': consulta(
    { page: pagina, size: tamanho, is_venda: verdadeiroOuFalso, filter_type: { enum: ['TODOS', 'VENDA', 'COMPARTILHAMENTO', 'CUPOM_SORTEIO', 'PONTOS', 'PRODUTO'] } },
    ['page', 'size', 'is_venda', 'filter_type'],
  ),
  'GET /perfil/relatorio/consultar-detalhe/:uuid': consulta({ isVenda: verdadeiroOuFalso }, ['isVenda']),
  'GET /perfil/validar-senha': consulta({ uuidUsuario: usuario, password: valor(64) }, ['uuidUsuario', 'password']),

  'GET /pontuacao/listar-cupons-usuario': consulta(
    { page: pagina, size: tamanho, uuidUsuario: usuario, uuidSorteio: usuario },
    ['page', 'size', 'uuidUsuario', 'uuidSorteio'],
  ),

  'GET /produto/consultar-usuario/:uuidUsuario/:uuidProduto': consulta({ latitude: coordenada, longitude: coordenada }, []),
  'GET /produto/listar-ofertas-carousel': listaDeProdutos('uuid_user'),
  'GET /produto/listar-produtos-destaque': listaDeProdutos('uuid_user'),
  'GET /produto/listar-produtos': listaDeProdutos('uuid_user'),
  'GET /produto/listar-produto-pontuacao-grid-50': listaDeProdutos('uuid-usuario'),
  'GET /produto/listar-sorteios/:enumVisualizacao': listaDeProdutos('uuid-usuario'),
  'GET /produto/listar-produtos-por-categoria/:idCategoria': listaDeProdutos('uuid_user'),
  'GET /produto/parceiros': consulta(
    { page: pagina, size: tamanho, usuarioUUID: usuario, produtoParceiroUuid: usuario, lat: coordenada, lng: coordenada },
    ['page', 'size', 'usuarioUUID', 'produtoParceiroUuid'],
  ),
  // The products tab leaves out what the user has not chosen; the server's defaults stand in.
  'GET /produtos': consulta(
    {
      usuarioUUID: usuario,
      page: pagina,
      size: tamanho,
      categoriaUUID: valor(64),
      descricao: valor(120),
      ordem: valor(40),
      filtro: valor(40),
      tipoVisualizacao: { enum: ['VISUALIZACAO_PARCIAL', 'CARROUSEL', 'VISUALIZACAO_INTEGRAL', 'VISUALIZACAO_VERTICAL'] },
    },
    ['usuarioUUID'],
  ),
  'GET /rizidoruze': consulta({ page: pagina, size: tamanho }, ['page', 'size']),

  'GET /pagamento/historico-transacao': consulta(
    { uuidUsuario: usuario, page: pagina, pageSize: tamanho, tipo: valor(40) },
    ['uuidUsuario', 'page', 'pageSize'],
  ),
  'GET /pagamento/openfinance/instituicoes': consulta({ page: pagina, pageSize: tamanho, name: valor(120) }, ['page', 'pageSize']),
  'GET /pagamento/recarga/providers/product': consulta({ data: textoObrigatorio(200) }, ['data']),
};

const COM_CORPO = new Set(['POST', 'PUT', 'PATCH']);

const TIPOS: Record<string, string> = {
  number: 'um número',
  integer: 'um número inteiro',
  string: 'um texto',
  boolean: 'verdadeiro ou falso',
  object: 'um registro',
  array: 'uma lista',
  null: 'vazio',
};

interface ErroDeEsquema {
  keyword: string;
  instancePath: string;
  params: Record<string, any>;
  /** The schema of the field (the validator runs verbose): its `description` is what the user reads. */
  parentSchema?: Record<string, unknown>;
}

/** "quantidade (item 1)" for "/0/quantidade"; "data.number" for "/data/number". */
function nomeDoCampo(caminho: string, extra?: string): string {
  const partes = [...caminho.split('/').slice(1), ...(extra ? [extra] : [])].map((p) => p.replace(/~1/g, '/').replace(/~0/g, '~'));
  const item = partes.findIndex((p) => /^\d+$/.test(p));
  if (item >= 0) {
    const resto = partes.filter((_p, i) => i !== item).join('.');
    return `${resto || 'item'} (item ${Number(partes[item]) + 1})`;
  }
  return partes.join('.');
}

/** One message, in the user's words, of what is wrong with the first bad field. */
export function mensagemDeEsquema(erro: ErroDeEsquema, origem: string): string {
  const oQue = origem === 'querystring' ? 'O parâmetro' : 'O campo';
  if (erro.keyword === 'required') {
    return `${oQue} ${nomeDoCampo(erro.instancePath, String(erro.params['missingProperty']))} é obrigatório.`;
  }
  const propria = erro.parentSchema?.['description'];
  if (typeof propria === 'string') {
    return propria;
  }
  const campo = nomeDoCampo(erro.instancePath);
  const sujeito = campo ? `${oQue} ${campo}` : origem === 'querystring' ? 'A consulta' : 'O corpo da requisição';
  const p = erro.params;
  switch (erro.keyword) {
    case 'type': {
      const tipos = (Array.isArray(p['type']) ? p['type'] : String(p['type']).split(',')).filter((t: string) => t !== 'null');
      return `${sujeito} deve ser ${tipos.map((t: string) => TIPOS[t] ?? t).join(' ou ')}.`;
    }
    case 'minimum':
    case 'maximum':
    case 'exclusiveMinimum':
    case 'exclusiveMaximum': {
      const comparacao = { minimum: 'no mínimo', maximum: 'no máximo', exclusiveMinimum: 'maior que', exclusiveMaximum: 'menor que' }[erro.keyword];
      return `${sujeito} deve ser ${comparacao} ${p['limit']}.`;
    }
    case 'minLength':
      return `${sujeito} não pode ficar vazio.`;
    case 'maxLength':
      return `${sujeito} passa de ${p['limit']} caracteres.`;
    case 'pattern':
      return `${sujeito} está num formato inválido.`;
    case 'enum':
      return `${sujeito} deve ser um destes valores: ${(p['allowedValues'] as unknown[]).filter((v) => v !== null).join(', ')}.`;
    case 'minItems':
      return `${sujeito} não pode ser uma lista vazia.`;
    case 'maxItems':
      return `${sujeito} passa de ${p['limit']} itens.`;
    default:
      return `${sujeito} é inválido.`;
  }
}

/** Fastify's formatter of schema failures: the first failure, as the app shows it in a toast. */
export function formatarErrosDeEsquema(erros: ErroDeEsquema[], origem: string): Error {
  const erro = new Error(erros.length ? mensagemDeEsquema(erros[0], origem) : 'Requisição inválida.');
  return erro;
}

/**
 * Gives every API route its body and query schemas; call before the routes are registered. A
 * route that takes a body and has no schema here stops the server from starting.
 */
export function registrarEsquemas(app: FastifyInstance, baseApi: string): void {
  app.addHook('onRoute', (rota: RouteOptions) => {
    if (!rota.url.startsWith(baseApi)) {
      return;
    }
    const caminho = rota.url.slice(baseApi.length);
    const metodos = Array.isArray(rota.method) ? rota.method : [rota.method];
    const comCorpo = metodos.find((m) => COM_CORPO.has(m));
    const schema = { ...(rota.schema ?? {}) };
    if (comCorpo && !schema.body) {
      const chave = `${comCorpo} ${caminho}`;
      if (!Object.hasOwn(ESQUEMAS_DE_CORPO, chave)) {
        throw new Error(`No body schema for ${chave}`);
      }
      schema.body = ESQUEMAS_DE_CORPO[chave];
    }
    const consultaDaRota = metodos.includes('GET') && !schema.querystring ? `GET ${caminho}` : undefined;
    if (consultaDaRota && Object.hasOwn(ESQUEMAS_DE_CONSULTA, consultaDaRota)) {
      schema.querystring = ESQUEMAS_DE_CONSULTA[consultaDaRota];
    }
    rota.schema = schema;
  });
}
