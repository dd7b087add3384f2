import type { FastifyInstance } from 'fastify';
import { caminhoRoteado, ehDaApi } from './seguranca';

/** The body of every refusal: the message the app's toast reads, and the list the sign-up's screens read. */
export interface CorpoDeRecusa {
  mensagem: string;
  erros: string[];
}

/** The body limit the server is started with (the framework's own). */
const LIMITE_DO_CORPO_KB = 1024;

/** What the framework refuses before a route runs, in the words the app shows. */
const MENSAGENS: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: `O corpo da requisição passa do tamanho aceito (${LIMITE_DO_CORPO_KB} KB).`,
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Tipo de conteúdo não aceito: envie o corpo em JSON.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'O tamanho declarado do corpo não confere com o enviado.',
  FST_ERR_CTP_INVALID_TYPE: 'Tipo de conteúdo inválido.',
  FST_ERR_BAD_URL: 'Endereço inválido.',
  FST_ERR_MAX_PARAM_LENGTH: 'Endereço longo demais.',
};

const POR_STATUS: Record<number, string> = {
  404: 'Recurso não encontrado.',
  405: 'Método não aceito neste endereço.',
  413: MENSAGENS['FST_ERR_CTP_BODY_TOO_LARGE'],
  414: MENSAGENS['FST_ERR_MAX_PARAM_LENGTH'],
  415: MENSAGENS['FST_ERR_CTP_INVALID_MEDIA_TYPE'],
};

function corpo(mensagem: string): CorpoDeRecusa {
  return { mensagem, erros: [mensagem] };
}

/**
 * A failure that no handler wrote (the framework's, or an unexpected one) as the routes write
 * theirs: its status, and a message in Portuguese, never the framework's English text.
 */
export function recusaDoServidor(erro: unknown): { statusCode: number; corpo: CorpoDeRecusa } {
  const { statusCode, code } = (erro ?? {}) as { statusCode?: number; code?: string };
  const status = typeof statusCode === 'number' && statusCode >= 400 && statusCode < 600 ? statusCode : 500;
  if (status >= 500) {
    return { statusCode: status, corpo: corpo('Erro interno do servidor.') };
  }
  const mensagem = (code && Object.hasOwn(MENSAGENS, code) ? MENSAGENS[code] : undefined) ?? (Object.hasOwn(POR_STATUS, status) ? POR_STATUS[status] : undefined);
  return { statusCode: status, corpo: corpo(mensagem ?? 'A requisição não pôde ser atendida.') };
}

/**
 * The framework answers HEAD by running the GET route and dropping its body, and some reads of
 * the API act (a bathroom code costs points, an account's deletion is asked by a GET): a HEAD
 * below the API is refused before any route or test rule runs. The app never sends one.
 */
export function registrarRecusas(app: FastifyInstance): void {
  app.addHook('onRequest', async (req, reply) => {
    if (req.method !== 'HEAD' || req.routeOptions.url === undefined || !ehDaApi(caminhoRoteado(req.url))) {
      return;
    }
    const { corpo: recusa } = recusaDoServidor({ statusCode: 405 });
    return reply.code(405).header('allow', 'GET').send(recusa);
  });
}
