/**
 * The refusal of a password that a screen is about to set, or null when it may be sent.
 * The login sends the digest of the password less its blanks at both ends: a new password that
 * begins or ends with one would be stored in a form that no login can ever match.
 */
export function recusaSenhaNova(senha: string | null | undefined): 'msg_senhaComEspacoNasPontas' | null {
  const texto = senha ?? '';
  return texto !== texto.trim() ? 'msg_senhaComEspacoNasPontas' : null;
}
