const REAIS = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL', minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Always Brazilian reais in the Brazilian format, whatever the network's currency: "R$ 1.234,50". */
export function emReais(valor: number | string | null | undefined): string {
  const numero = Number(valor ?? 0);
  return REAIS.format(Number.isFinite(numero) ? numero : 0).replace(/\s/g, ' ');
}

/** A receipt value shows only when present and neither zero nor empty. */
export function temValor(valor: unknown): boolean {
  if (valor === null || valor === undefined) {
    return false;
  }
  const texto = String(valor).trim();
  return texto !== '' && Number(texto.replace(',', '.')) !== 0;
}
