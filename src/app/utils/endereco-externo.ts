/** The greeting placed in the message box of a WhatsApp chat opened by the app. */
export const SAUDACAO_WHATSAPP = 'Olá! tudo bem?.';

/**
 * A web address from the server, the configuration or the phone, when it is one (http or
 * https), as the browser reads it; anything else (a script, a file, an app scheme) gives null.
 * With a base, a path of the server's own (such as a picture's) is made absolute.
 */
export function enderecoWeb(valor: unknown, base?: string): string | null {
  if (typeof valor !== 'string') {
    return null;
  }
  const texto = valor.trim();
  if (!texto) {
    return null;
  }
  try {
    const url = base ? new URL(texto, base) : new URL(texto);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The app schemes a link from the server may hand to the phone, beside a web address. */
const ESQUEMAS_DO_APARELHO = ['tel:', 'mailto:', 'whatsapp:'];

/**
 * The one rule for a link that the server or the configuration gives: a web address (http or
 * https), or a call, e-mail or WhatsApp link; anything else (a path of the app, a script, a file,
 * another app's scheme) gives null.
 */
export function linkExterno(valor: unknown): string | null {
  const web = enderecoWeb(valor);
  if (web || typeof valor !== 'string') {
    return web;
  }
  const texto = valor.trim();
  try {
    return ESQUEMAS_DO_APARELHO.includes(new URL(texto).protocol) ? texto : null;
  } catch {
    return null;
  }
}

/** The WhatsApp app link to a Brazilian number: only its digits, after "+55", and the greeting encoded. */
export function linkWhatsApp(numero: string | null | undefined): string {
  const telefone = encodeURIComponent('+55' + (numero ?? '').replace(/\D/g, ''));
  return 'whatsapp://send?text=' + encodeURIComponent(SAUDACAO_WHATSAPP) + '&phone=' + telefone + '&abid=' + telefone;
}

/** A call link with the number's digits (and a leading "+"), or null when there are none. */
export function linkTelefone(numero: string | null | undefined): string | null {
  const texto = (numero ?? '').trim();
  const digitos = texto.replace(/\D/g, '');
  return digitos ? 'tel:' + (texto.startsWith('+') ? '+' : '') + digitos : null;
}

/** A picture that may be trusted as it stands: only a Base64 data URL of an image. */
export function imagemBase64(valor: unknown): valor is string {
  return typeof valor === 'string' && /^data:image\/[a-z0-9.+-]+;base64,[a-z0-9+/=\s]*$/i.test(valor);
}
