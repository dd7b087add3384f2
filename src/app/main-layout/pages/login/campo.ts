/**
 * Puts into the field the text the app keeps, so the screen never shows what the app would not
 * send (a paste the mask reshaped or refused). `evento` is the field's `ionInput`.
 */
export function mostrarNoCampo(evento: Event | undefined, valor: string): void {
  const campo = evento?.target as { value?: unknown } | null | undefined;
  if (campo && campo.value !== valor) {
    campo.value = valor;
  }
}

/** What the field holds now, as `ionInput` reports it. */
export function textoDoCampo(evento: Event): string {
  const valor = (evento.target as { value?: unknown } | null)?.value;
  return valor === null || valor === undefined ? '' : String(valor);
}
