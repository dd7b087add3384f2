/** The release settings that hold an address the app calls or loads. */
export const ENDERECOS_DO_BUILD = [
  'BASE_URL',
  'BASE_URL_OAUTH',
  'URL_COMPARTILHAMENTO',
  'IUGU_SCRIPT_URL',
  'URL_SITE_DESENVOLVEDOR',
  'URL_DOCUMENTOS_TERMOS',
  'URL_PORTAL_OPEN_FINANCE',
] as const;

function enderecoCompleto(valor: unknown): boolean {
  if (typeof valor !== 'string') {
    return false;
  }
  try {
    const endereco = new URL(valor);
    return endereco.protocol === 'https:' && !/^(localhost|127\.0\.0\.1|0\.0\.0\.0|\[::1\])$/i.test(endereco.hostname);
  } catch {
    return false;
  }
}

/**
 * Why a release set cannot go into a phone build, or nothing. On a phone the app is served from
 * the web view's own origin, so a relative or empty address (which serves a browser build beside
 * its back end) would reach the phone itself instead of the network's server.
 */
export function problemasDoBuildNativo(ambiente: Readonly<Record<string, unknown>>): string[] {
  const problemas = ambiente['production'] === true ? [] : ['production is not on'];
  for (const nome of ENDERECOS_DO_BUILD) {
    if (!enderecoCompleto(ambiente[nome])) {
      problemas.push(`${nome} must be a whole https address, not ${JSON.stringify(ambiente[nome] ?? null)}`);
    }
  }
  return problemas;
}
