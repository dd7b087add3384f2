import type { FastifyInstance, RouteOptions } from 'fastify';

/**
 * Bodies and queries are checked against a schema before a handler reads them, as a real server
 * would: a wrong type, a missing field or an overlong text is a 400 that names the field, never a
 * coerced value or a 500. Nothing is coerced: a number sent as "100", [100] or true is refused.
 * Every API route that takes a body has its schema here (the server refuses to start otherwise);
 * fields a route does not know are ignored.
 */

type Esquema = Record<string, unknown>;

/** Digits only: a refusal of such a field counts digits and asks for numbers. */
const SO_DIGITOS = '^[0-9]*$';
/** A phone as typed: digits, with the blanks, brackets, dashes, dots and plus sign people write around them. */
const TELEFONE = '^[0-9 ()+.-]*$';

const texto = (maximo: number): Esquema => ({ type: ['string', 'null'], maxLength: maximo });
const textoObrigatorio = (maximo: number): Esquema => ({ type: 'string', minLength: 1, maxLength: maximo });
const digitos = (maximo: number): Esquema => ({ type: ['string', 'null'], maxLength: maximo, pattern: SO_DIGITOS });
/**
 * A field the user types, under the label its screen shows: a refusal the app puts on screen
 * speaks of "Quilometragem Atual", never of "kmAtual".
 */
const rotulado = (rotulo: string, esquema: Esquema): Esquema => ({ ...esquema, title: rotulo });
const identificador: Esquema = { type: ['string', 'null'], maxLength: 64 };
/** A field that names who or what the request is about: always present, never empty. */
const uuid: Esquema = textoObrigatorio(64);
const booleano: Esquema = { type: ['boolean', 'null'] };
const numero: Esquema = { type: 'number' };
const numeroOuNada: Esquema = { type: ['number', 'null'] };
// An address may be 254 characters long; the sign-up, the profile, the login and the recovery take all of them.
const email: Esquema = rotulado('E-mail', texto(254));
const telefone: Esquema = rotulado('Telefone', { type: ['string', 'null'], maxLength: 20, pattern: TELEFONE });
/**
 * Milliseconds since the epoch, as a number or a text of digits (negative before 1970); null
 * when no date was given. Fifteen digits and the bounds of a date keep it a real day.
 */
const nascimento: Esquema = rotulado('Data de Nascimento', {
  type: ['integer', 'string', 'null'],
  pattern: '^-?[0-9]{1,15}$',
  minimum: -8.64e15,
  maximum: 8.64e15,
});
/**
 * The birth date of a confirmation, always sent: the CPF confirmation sends it as a number, the
 * PIN confirmation as the text of its digits; the handler refuses a day no one was born on.
 */
const nascimentoEmNumero: Esquema = rotulado('Data de Nascimento', { type: 'integer' });
const nascimentoEmTexto: Esquema = rotulado('Data de Nascimento', { type: 'string', pattern: '^-?[0-9]{1,15}$' });
/** The longest odometer reading the vehicle form takes ("9999999999999"). */
const DIGITOS_QUILOMETRAGEM = 13;
const qualquer: Esquema = {};

function registro(propriedades: Record<string, Esquema>, obrigatorios: string[] = []): Esquema {
  return { type: 'object', properties: propriedades, required: obrigatorios };
}

/** No data: the app sends "{}", "null" or nothing. */
const VAZIO: Esquema = { type: ['object', 'null'] };

/** A record the server may itself have sent as null, and the app sends back as it came. */
const registroOuNada = (propriedades: Record<string, Esquema>): Esquema => ({ ...registro(propriedades), type: ['object', 'null'] });

// The CEP goes formatted (NN.NNN-NNN) from the profile and as its digits from the sign-up.
const endereco = registroOuNada({
  cep: rotulado('CEP', texto(10)),
  logradouro: rotulado('Logradouro', texto(120)),
  numero: rotulado('Número', texto(20)),
  bairro: rotulado('Bairro', texto(120)),
  cidade: registroOuNada({ descricao: rotulado('Cidade', texto(120)), nome: rotulado('Cidade', texto(120)), estado: rotulado('Estado', texto(40)) }),
});

const cpf: Esquema = rotulado('CPF', texto(20));
const placa: Esquema = rotulado('Placa', texto(10));
const modelo: Esquema = rotulado('Modelo Veículo', texto(80));

const pessoa = registro({
  cpf,
  nome: rotulado('Nome Completo', texto(120)),
  telefone,
  prefixoTelefone: rotulado('País', digitos(4)),
  dataNascimento: nascimento,
  endereco,
});

const cadastro = registro({
  email,
  senha: rotulado('Senha', texto(128)),
  pessoa,
  placa,
  modelo,
  codigoCadastro: rotulado('Código (Caso possuir)', texto(40)),
  aceitaTermoDeUso: booleano,
  usuarioResumo: { type: ['object', 'null'] },
});

const confirmacao = { tipoConfirmacao: { enum: ['EMAIL', 'TELEFONE'] }, uuidUsuario: uuid };

const codigo: Esquema = rotulado('Código', texto(12));

const recuperacao = registro({
  canalEnvio: { enum: ['EMAIL', 'SMS', 'PUSH'] },
  email,
  telefone,
  pinCode: codigo,
  novaSenha: rotulado('Nova Senha', texto(128)),
  confirmacaoNovaSenha: rotulado('Repetir Senha', texto(128)),
});

/** The labels of a vehicle's dates, by field: the handler names them when a date is no day. */
export const DATAS_DO_VEICULO = {
  dataUltimaTrocaOleo: 'Data Última Troca Óleo',
  dataUltimaTrocaFiltroAr: 'Data Última Troca de Filtro de Ar',
  dataUltimaTrocaFiltroCombustivel: 'Data Última Troca Filtro Combustível',
  dataVencimentoSeguro: 'Data Vencimento do Seguro',
} as const;
/** Milliseconds or the text of them, or the empty text of a date never given. */
const dataDoVeiculo = (campo: keyof typeof DATAS_DO_VEICULO): Esquema =>
  rotulado(DATAS_DO_VEICULO[campo], { type: ['number', 'string', 'null'], pattern: '^(-?[0-9]{1,15})?$' });
/** A text the user typed on one line: no control character and none that shows nothing. */
const NUMA_LINHA = '^[^\\p{Cc}\\p{Cf}]*$';
/** What the vehicle form takes; the handler keeps these fields only. */
const veiculo = (obrigatorios: string[]) =>
  registro(
    {
      uuid: identificador,
      uuidUsuario: uuid,
      // Letters and digits, with the blank or dash people write between them; a missing plate gets the handler's message.
      placa: rotulado('Placa', { type: ['string', 'null'], maxLength: 10, pattern: '^[A-Za-z0-9 -]*$' }),
      ano: rotulado('Ano', { type: ['string', 'null'], maxLength: 4, pattern: '^([0-9]{4})?$' }),
      // The form always sends the model as a text, empty when none was typed.
      modelo: rotulado('Modelo Veículo', { type: 'string', maxLength: 80, pattern: NUMA_LINHA }),
      tipoCombustivel: { enum: ['ETANOL', 'DIESEL', 'FLEX', 'GASOLINA', null] },
      kmAtual: rotulado('Quilometragem Atual', digitos(DIGITOS_QUILOMETRAGEM)),
      kmUltimaTrocaOleo: rotulado('Quilometragem Última Troca de Óleo', digitos(DIGITOS_QUILOMETRAGEM)),
      dataUltimaTrocaOleo: dataDoVeiculo('dataUltimaTrocaOleo'),
      dataUltimaTrocaFiltroAr: dataDoVeiculo('dataUltimaTrocaFiltroAr'),
      dataUltimaTrocaFiltroCombustivel: dataDoVeiculo('dataUltimaTrocaFiltroCombustivel'),
      dataVencimentoSeguro: dataDoVeiculo('dataVencimentoSeguro'),
      valorSeguro: rotulado('Valor do seguro', { type: ['number', 'null'], minimum: 0 }),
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

const apelidoCartao: Esquema = rotulado('Apelido do cartão', { type: 'string', maxLength: 200 });

const curtida = registro({ uuidEmpresa: uuid, uuidUsuario: uuid }, ['uuidEmpresa', 'uuidUsuario']);

const preferencia = (campo: string) => registro({ [campo]: { type: 'boolean' } }, [campo]);

/** Schemas of the bodies by method and path as the routes declare them, below the API base address. */
export const ESQUEMAS_DE_CORPO: Record<string, Esquema> = {
  'POST /auth/login': registro({ username: rotulado('Email, CPF ou Telefone', texto(254)), senha: texto(128), uuidDispositivo: texto(128) }, ['username', 'senha']),
  'PUT /auth/validar-cadastro-primeiro-passo': cadastro,
  'POST /auth/cadastrar': cadastro,
  'PUT /auth/enviar-pin-code': registro(confirmacao, ['tipoConfirmacao', 'uuidUsuario']),
  'PUT /auth/reenviar-pin-code': registro({ ...confirmacao, emEspera: booleano, pin: texto(12), telefone: rotulado('Telefone', texto(20)) }, ['uuidUsuario']),
  'PUT /auth/validar-pin-code': registro(
    { ...confirmacao, pinCode: codigo, dataNascimentoEpochTime: nascimentoEmTexto },
    ['tipoConfirmacao', 'uuidUsuario', 'dataNascimentoEpochTime'],
  ),
  'PUT /auth/validar-cpf': registro({ cpf, uuidUsuario: uuid, dataNascimento: nascimentoEmNumero }, ['uuidUsuario', 'dataNascimento']),
  'PUT /auth/enviar-pin-esqueci-senha': recuperacao,
  'PUT /auth/validar-pin-esqueci-senha': recuperacao,
  'PUT /auth/redefinir-senha': recuperacao,

  'PUT /perfil/alterar-senha': registro(
    {
      senhaAtual: rotulado('Senha', textoObrigatorio(128)),
      novaSenha: rotulado('Nova Senha', textoObrigatorio(128)),
      confirmacaoNovaSenha: rotulado('Repita uma nova Senha', textoObrigatorio(128)),
      uuidUsuario: uuid,
    },
    ['senhaAtual', 'novaSenha', 'confirmacaoNovaSenha', 'uuidUsuario'],
  ),
  'PUT /perfil/ativar-codigo-promocional/:codigo/usuario/:uuid': VAZIO,
  'PUT /perfil/atualizar': registro({ uuid, email, codigoCadastro: texto(40), pessoa }, ['uuid']),
  'POST /perfil/incluir-veiculo': veiculo([]),
  'PUT /perfil/atualizar-veiculo': veiculo(['uuid']),
  // A photo travels as a data URL; the route's body limit bounds it, with the route's own message.
  'PUT /perfil/atualizar-foto': registro({ uuid, urlFoto: { type: ['string', 'null'] } }, ['uuid']),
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
  // The device record; the handler keeps these fields only.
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
    {
      nota: { type: 'integer', description: 'Escolha uma nota para o atendimento.' },
      observacao: rotulado('Conte-nos sua experiência', texto(1000)),
      uuidEmpresa: uuid,
      uuidVenda: uuid,
      uuidUsuario: uuid,
    },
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
    { token: uuid, game_id: numeroOuNada, amount: rotulado('Tickets', { type: 'integer', minimum: 1, maximum: 1000 }), round_id: numeroOuNada, request_uuid: texto(64) },
    ['token', 'amount'],
  ),

  'POST /estacionamento/realizar-pagamento': registro({ uuid, empresaUUID: uuid, ticket: rotulado('Ticket', textoObrigatorio(40)) }, ['uuid', 'empresaUUID', 'ticket']),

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
    { uuidUsuario: uuid, apelidoCartao, token: uuid, setDefault: { type: 'boolean' } },
    ['uuidUsuario', 'apelidoCartao', 'token', 'setDefault'],
  ),
  'PUT /pagamento/cartao-credito': registro({ uuid, apelidoCartao }, ['uuid', 'apelidoCartao']),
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

  // The odometer reading travels as the digits typed, at most seven as the fleet takes them.
  'PUT /frota': registro({ veiculoFrotaUUID: uuid, km: rotulado('KM', { ...textoObrigatorio(7), pattern: SO_DIGITOS }) }, ['veiculoFrotaUUID', 'km']),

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
/** What the user typed in a search bar ("Buscar"). */
const busca: Esquema = rotulado('Buscar', valor(120));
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
      km: rotulado('KM', { type: 'string', pattern: '^(null|[0-9]{1,7})$' }),
    },
    ['uuidUsuario', 'uuidPosto'],
  ),
  'GET /posto/listar-produtos-economize': consulta({ uuidUsuario: usuario }, ['uuidUsuario']),
  'GET /posto/listar/:uuidUsuario': consulta({ page: pagina, size: tamanho, descricao: busca, uuidPostos: valor(4000) }, []),
  'GET /posto/comparativo/:uuidUsuario': consulta(
    { page: pagina, size: tamanho, orderBy: { enum: ['location', 'price'] }, descricao: busca, descricaoProduto: valor(120), favorito: verdadeiroOuFalso },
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
      descricao: busca,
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
  'GET /pagamento/openfinance/instituicoes': consulta({ page: pagina, pageSize: tamanho, name: busca }, ['page', 'pageSize']),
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
  /**
   * The schema of the field (the validator runs verbose): its `description` is what the user
   * reads, its `title` the field's label; for a missing field, the record's schema.
   */
  parentSchema?: Record<string, any>;
}

/**
 * "quantidade (item 1)" for "/0/quantidade"; "data.number" for "/data/number"; the label in place
 * of the field's own name when its schema has one.
 */
function nomeDoCampo(caminho: string, extra?: string, rotulo?: string): string {
  const partes = [...caminho.split('/').slice(1), ...(extra ? [extra] : [])].map((p) => p.replace(/~1/g, '/').replace(/~0/g, '~'));
  const item = partes.findIndex((p) => /^\d+$/.test(p));
  const nome = rotulo ?? (partes.filter((_p, i) => i !== item).join('.') || (item >= 0 ? 'item' : ''));
  return item >= 0 ? `${nome} (item ${Number(partes[item]) + 1})` : nome;
}

function textoOuNada(valor: unknown): string | undefined {
  return typeof valor === 'string' ? valor : undefined;
}

/** One message, in the user's words, of what is wrong with the first bad field. */
export function mensagemDeEsquema(erro: ErroDeEsquema, origem: string): string {
  const esquema = erro.parentSchema;
  // A field the user typed is a field on a screen, whichever part of the request carries it.
  const oQue = (rotulo: string | undefined) => (rotulo || origem !== 'querystring' ? 'O campo' : 'O parâmetro');
  if (erro.keyword === 'required') {
    const faltando = String(erro.params['missingProperty']);
    const rotulo = textoOuNada(esquema?.['properties']?.[faltando]?.title);
    return `${oQue(rotulo)} ${nomeDoCampo(erro.instancePath, faltando, rotulo)} é obrigatório.`;
  }
  const propria = textoOuNada(esquema?.['description']);
  if (propria) {
    return propria;
  }
  const rotulo = textoOuNada(esquema?.['title']);
  const campo = nomeDoCampo(erro.instancePath, undefined, rotulo);
  const sujeito = campo ? `${oQue(rotulo)} ${campo}` : origem === 'querystring' ? 'A consulta' : 'O corpo da requisição';
  const soDigitos = esquema?.['pattern'] === SO_DIGITOS || esquema?.['pattern'] === TELEFONE;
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
      return `${sujeito} passa de ${p['limit']} ${esquema?.['pattern'] === SO_DIGITOS ? 'dígitos' : 'caracteres'}.`;
    case 'pattern':
      return soDigitos ? `${sujeito} deve ter só números.` : `${sujeito} está num formato inválido.`;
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
