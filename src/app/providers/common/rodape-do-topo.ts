/**
 * The footer of the screen on top, when it has one. A toast at the foot of the screen would
 * cover its buttons ("Realizar Saque", "Continuar") for its ten seconds: it sits above it instead.
 */
export function rodapeDaTelaNoTopo(doc: Document = document): HTMLElement | undefined {
  const modais = [...doc.querySelectorAll<HTMLElement>('ion-modal')]
    .filter((m) => ((m as unknown as { overlayIndex?: number }).overlayIndex ?? 0) > 0 && !m.classList.contains('overlay-hidden'))
    .sort((a, b) => indice(a) - indice(b));
  const topo = modais.at(-1);
  const rodapes = [...doc.querySelectorAll<HTMLElement>('ion-footer')].filter((f) =>
    topo ? f.closest('ion-modal') === topo : !f.closest('ion-modal') && !f.closest('.ion-page-hidden'),
  );
  return rodapes.filter(visivel).at(-1);
}

function indice(modal: HTMLElement): number {
  return (modal as unknown as { overlayIndex?: number }).overlayIndex ?? 0;
}

function visivel(elemento: HTMLElement): boolean {
  const caixa = elemento.getBoundingClientRect();
  return caixa.height > 0 && caixa.width > 0;
}
