/** Field names whose values never reach a log line or the session-storage copy. */
const CAMPO_SECRETO = /senha|password|pin|token|cpf|digest/i;

export const OCULTO = '***';

/** A deep copy with every secret-bearing field replaced by a mask. */
export function redigir<T>(valor: T, profundidade = 0): T {
  if (valor === null || typeof valor !== 'object' || profundidade > 12) {
    return valor;
  }
  if (Array.isArray(valor)) {
    return valor.map((item) => redigir(item, profundidade + 1)) as T;
  }
  const copia: Record<string, unknown> = {};
  for (const [chave, item] of Object.entries(valor as Record<string, unknown>)) {
    if (typeof item === 'function') {
      continue;
    }
    copia[chave] = CAMPO_SECRETO.test(chave) && item !== null && item !== undefined && typeof item !== 'object'
      ? OCULTO
      : redigir(item, profundidade + 1);
  }
  return copia as T;
}
