/**
 * An address from the server or the configuration as a web address, or nothing: only http(s)
 * opens. With a base, a path of the server's own (such as a picture's) is made absolute.
 */
export function enderecoWeb(endereco: string | null | undefined, base?: string): string | null {
  if (!endereco) {
    return null;
  }
  try {
    const url = base ? new URL(endereco, base) : new URL(endereco);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}
