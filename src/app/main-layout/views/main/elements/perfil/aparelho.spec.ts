/*
 * Checks sharing in the browser, where the share sheet is preferred and copying the link is the
 * fallback. The tests put fake share and clipboard members on the global navigator, so afterEach
 * must undo them.
 */
import { AparelhoPerfil } from './aparelho';

describe('AparelhoPerfil in the browser', () => {
  const aparelho = new AparelhoPerfil();
  const dados = { title: 't', text: 't', url: 'https://x/codigo/C1', dialogTitle: 't' };
  // Holds only navigator's own properties; a member that is inherited or absent has no entry, and
  // is restored by deleting the fake.
  const original = Object.getOwnPropertyDescriptors(navigator);

  afterEach(() => {
    for (const nome of ['share', 'clipboard'] as const) {
      if (original[nome]) {
        Object.defineProperty(navigator, nome, original[nome]);
      } else {
        delete (navigator as unknown as Record<string, unknown>)[nome];
      }
    }
  });

  function comClipboard(escrever: () => Promise<void>) {
    // Must be configurable, or the property could be neither redefined nor deleted afterwards.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: vi.fn(escrever) } });
    return (navigator.clipboard.writeText as ReturnType<typeof vi.fn>);
  }

  it('shares the text and link through the browser\'s sheet where there is one, without copying', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'share', { configurable: true, value: share });
    const escrever = comClipboard(() => Promise.resolve());
    expect(await aparelho.compartilhar(dados)).toBe('compartilhado');
    // The exact match shows that dialogTitle is not passed to the browser.
    expect(share).toHaveBeenCalledWith({ title: 't', text: 't', url: 'https://x/codigo/C1' });
    expect(escrever).not.toHaveBeenCalled();
  });

  // A rejected write has to come back as "falhou" rather than as an exception.
  it.each([
    [() => Promise.resolve(), 'copiado'],
    [() => Promise.reject(new Error('negado')), 'falhou'],
  ])('without a sheet it copies the link and says how the write ended', async (escrever, resultado) => {
    delete (navigator as unknown as Record<string, unknown>)['share'];
    const escrita = comClipboard(escrever);
    expect(await aparelho.compartilhar(dados)).toBe(resultado);
    expect(escrita).toHaveBeenCalledWith('https://x/codigo/C1');
  });
});
