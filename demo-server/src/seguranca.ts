import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * The outside hosts the app talks to: map tiles and the analytics pixel. A network's hosting
 * copies these headers and adds its own API and gateway hosts where they are not the app's origin.
 */
export const ORIGENS_EXTERNAS = {
  tiles: ['https://tile.openstreetmap.org', 'https://*.tile.openstreetmap.org'],
  pixelScript: ['https://connect.facebook.net'],
  pixel: ['https://www.facebook.com'],
};

// The production build loads its stylesheet with this one inline handler (critical-CSS inlining).
const CARREGAR_ESTILO = "'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='";

/** The policy the app works under: its own origin for code and API, data: pictures, tiles, the pixel. */
export const POLITICA_DE_CONTEUDO = [
  "default-src 'self'",
  `script-src 'self' 'unsafe-hashes' ${CARREGAR_ESTILO} ${ORIGENS_EXTERNAS.pixelScript.join(' ')}`,
  // Ionic and Angular put component styles in style elements and attributes.
  "style-src 'self' 'unsafe-inline'",
  `img-src 'self' data: blob: ${[...ORIGENS_EXTERNAS.tiles, ...ORIGENS_EXTERNAS.pixel].join(' ')}`,
  `connect-src 'self' ${[...ORIGENS_EXTERNAS.pixelScript, ...ORIGENS_EXTERNAS.pixel].join(' ')}`,
  "font-src 'self' data:",
  // Game and bank pages open in sandboxed frames, always over https.
  "frame-src 'self' https:",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
    // The demo's game page opens in the app's own sandboxed frame; no other site may frame a page.
  "frame-ancestors 'self'",
].join('; ');

/** The demo's game page stands for a game site of its own: its one inline handler and styles, framed by the app only. */
export const POLITICA_DA_PAGINA_DE_JOGO = "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; frame-ancestors 'self'";

/** Headers of every answer; the app's pages also carry the content policy. */
export function registrarCabecalhosDeSeguranca(app: FastifyInstance): void {
  app.addHook('onSend', async (_req, reply, corpo) => {
    aplicarCabecalhosDeSeguranca(reply);
    return corpo;
  });
}

/**
 * What `registrarCabecalhosDeSeguranca` adds, for an answer written where no hook runs (a
 * target the router cannot read): call it once the content type is set.
 */
export function aplicarCabecalhosDeSeguranca(reply: FastifyReply): void {
  reply.header('X-Content-Type-Options', 'nosniff');
  reply.header('Referrer-Policy', 'strict-origin-when-cross-origin');
  const tipo = String(reply.getHeader('content-type') ?? '');
  // A page that brings its own policy (the demo's game page) keeps it.
  if (tipo.startsWith('text/html') && !reply.getHeader('content-security-policy')) {
    reply.header('Content-Security-Policy', POLITICA_DE_CONTEUDO);
    reply.header('X-Frame-Options', 'SAMEORIGIN');
  }
  // Tokens, cards, codes and balances never rest in a cache on the way, nor does a refusal of
  // a path no route answers. A route that sets its own policy (the catalogue's public pictures,
  // the app's files) keeps it.
  if (!reply.getHeader('cache-control')) {
    reply.header('Cache-Control', 'no-store');
    reply.header('Pragma', 'no-cache');
  }
}

const FORMA_ABSOLUTA = /^https?:\/\/[^/?#]*\/?/i;

/**
 * The path of an address as the router matches it: without its query or its origin, its
 * percent-escapes decoded but for the reserved characters ("/%61pi/v3" is "/api/v3"; "%2F"
 * stays). Headers and guards decide on this, so that every spelling of a route is treated alike.
 */
export function caminhoRoteado(url: string): string {
  // A target in absolute form ("http://host/api/v3/…", which a server must take) is routed by its path.
  const alvo = url.startsWith('/') ? url : url.replace(FORMA_ABSOLUTA, '/');
  const fim = alvo.search(/[?#]/);
  const caminho = fim < 0 ? alvo : alvo.slice(0, fim);
  try {
    return decodeURI(caminho);
  } catch {
    // A malformed escape matches no route.
    return caminho;
  }
}

/**
 * The API and the token endpoint, as against the app's own files: `caminho` as the router sees
 * it. A path that begins with more than one slash ("//api/v3/…") matches no route but is still
 * a request meant for the API.
 */
export function ehDaApi(caminho: string): boolean {
  const simples = caminho.replace(/^\/+/, '/');
  return simples.startsWith('/api/') || simples.startsWith('/oauth/') || ehDoControle(simples);
}

/**
 * The target as a log line may show it: its path as sent, without the origin of an absolute
 * form (which may carry a user and a password) and without its query or fragment (which may
 * carry a token).
 */
export function alvoParaLog(url: string): string {
  const alvo = url.startsWith('/') ? url : url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '') || '/';
  const fim = alvo.search(/[?#]/);
  return fim < 0 ? alvo : alvo.slice(0, fim) || '/';
}

/** A target without its fragment, which a client should never send and the router would take for part of the path. */
export function semFragmento(url: string): string {
  const fim = url.indexOf('#');
  return fim < 0 ? url : url.slice(0, fim);
}

/** The test control routes: `caminho` as the router sees it. */
export function ehDoControle(caminho: string): boolean {
  return caminho.startsWith('/__control/');
}

/** A page of the app is asked for by a navigation; anything else missing is a missing file. */
export function ehNavegacao(url: string, aceita: string | undefined): boolean {
  const caminho = caminhoRoteado(url);
  if (caminho.startsWith('/assets/') || /\.[a-z0-9]{1,8}$/i.test(caminho)) {
    return false;
  }
  return !aceita || aceita.includes('text/html') || aceita.includes('*/*');
}
