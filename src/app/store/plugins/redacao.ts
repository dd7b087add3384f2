/** Field names whose values never reach a log line or the session-storage copy; the login name may be a CPF. */
const CAMPO_SECRETO = /senha|password|pin|token|cpf|digest|username/i;

export const OCULTO = '***';

/** Only a value that could spell the secret is masked: a flag such as `aceitaCPF` keeps its meaning. */
function mascaravel(item: unknown): boolean {
  return typeof item === 'string' || typeof item === 'number' || typeof item === 'bigint';
}

/** A deep copy with every secret-bearing text or number replaced by a mask. */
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
    copia[chave] = CAMPO_SECRETO.test(chave) && mascaravel(item) ? OCULTO : redigir(item, profundidade + 1);
  }
  return copia as T;
}
