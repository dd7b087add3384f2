let registro: Promise<void> | undefined;

/**
 * Registers the carousel elements once for the whole app. Its code comes in a file of its own;
 * a screen that draws a carousel waits for this before it initialises one.
 */
export function registrarCarrossel(): Promise<void> {
  registro ??= import('./carrossel-elementos').then(() => undefined);
  return registro;
}
