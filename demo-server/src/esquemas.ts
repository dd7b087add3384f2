import type { FastifyInstance, RouteOptions } from 'fastify';

/**
 * JSON bodies are checked against a schema before a handler reads them, as a real server
 * would: a wrong type or an overlong text is a 400 with a message, never a 500. The account
 * and profile routes have schemas of their own; every other route takes a record or nothing.
 */

type Esquema = Record<string, unknown>;

const texto = (maximo: number): Esquema => ({ type: ['string', 'null'], maxLength: maximo });
const digitos = (maximo: number): Esquema => ({ type: ['string', 'null'], maxLength: maximo, pattern: '^[0-9]*$' });
const identificador: Esquema = { type: ['string', 'null'], maxLength: 64 };
const booleano: Esquema = { type: ['boolean', 'null'] };
const epoch: Esquema = { type: ['number', 'string', 'null'], maxLength: 16 };

function registro(propriedades: Record<string, Esquema>, obrigatorios: string[] = []): Esquema {
  return { type: 'object', properties: propriedades, required: obrigatorios };
}

/** A record, or no body at all (the app sends "null" and empty bodies on some writes). */
const REGISTRO_OU_NADA: Esquema = { type: ['object', 'null'] };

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

const confirmacao = { tipoConfirmacao: { enum: ['EMAIL', 'TELEFONE'] }, uuidUsuario: identificador };

const recuperacao = registro({
  canalEnvio: { enum: ['EMAIL', 'SMS', 'PUSH'] },
  email: texto(120),
  telefone: texto(20),
  pinCode: texto(12),
  novaSenha: texto(128),
  confirmacaoNovaSenha: texto(128),
});

const veiculo = registro({ uuid: identificador, uuidUsuario: identificador, placa: texto(10), modelo: texto(80), descricao: texto(120) });

/** Schemas by method and path as the routes declare them, below the API base address. */
export const ESQUEMAS_DE_CORPO: Record<string, Esquema> = {
  'POST /auth/login': registro({ username: texto(120), senha: texto(128), uuidDispositivo: texto(128) }, ['username', 'senha']),
  'PUT /auth/validar-cadastro-primeiro-passo': cadastro,
  'POST /auth/cadastrar': cadastro,
  'PUT /auth/enviar-pin-code': registro(confirmacao),
  'PUT /auth/reenviar-pin-code': registro({ ...confirmacao, emEspera: booleano, pin: texto(12), telefone: texto(20) }),
  'PUT /auth/validar-pin-code': registro({ ...confirmacao, pinCode: texto(12), dataNascimentoEpochTime: epoch }),
  'PUT /auth/validar-cpf': registro({ cpf: texto(20), uuidUsuario: identificador, dataNascimento: epoch }),
  'PUT /auth/enviar-pin-esqueci-senha': recuperacao,
  'PUT /auth/validar-pin-esqueci-senha': recuperacao,
  'PUT /auth/redefinir-senha': recuperacao,
  'PUT /perfil/alterar-senha': registro({ senhaAtual: texto(128), novaSenha: texto(128), confirmacaoNovaSenha: texto(128), uuidUsuario: identificador }),
  'PUT /perfil/atualizar': registro({ uuid: identificador, email: texto(120), codigoCadastro: texto(40), pessoa }),
  'POST /perfil/incluir-veiculo': veiculo,
  'PUT /perfil/atualizar-veiculo': veiculo,
  // A photo travels as a data URL: a few megabytes at most.
  'PUT /perfil/atualizar-foto': registro({ uuid: identificador, urlFoto: { type: ['string', 'null'], maxLength: 6_000_000 } }),
  'PUT /perfil/atualizar-id-one-signal': registro({ uuidUsuario: identificador, playerIdOneSignal: texto(128) }),
  // The cart travels as its list of items.
  'POST /pontuacao/resgatar/carrinho/:idUsuario': { type: 'array', maxItems: 200, items: { type: 'object' } },
};

const COM_CORPO = new Set(['POST', 'PUT', 'PATCH']);

/** Gives every API route that takes a body its schema; call before the routes are registered. */
export function registrarEsquemas(app: FastifyInstance, baseApi: string): void {
  app.addHook('onRoute', (rota: RouteOptions) => {
    const metodos = Array.isArray(rota.method) ? rota.method : [rota.method];
    const metodo = metodos.find((m) => COM_CORPO.has(m));
    if (!metodo || !rota.url.startsWith(baseApi) || rota.schema?.body) {
      return;
    }
    const esquema = ESQUEMAS_DE_CORPO[`${metodo} ${rota.url.slice(baseApi.length)}`] ?? REGISTRO_OU_NADA;
    rota.schema = { ...(rota.schema ?? {}), body: esquema };
  });
}
