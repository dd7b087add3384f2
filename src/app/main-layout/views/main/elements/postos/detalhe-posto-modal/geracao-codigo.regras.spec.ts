/*
 * Checks the two conditions for a fuelling code, the odometer reading and the radius, and how the
 * server's answer is sorted into codes or a failure.
 */
import { kmAceito, lerRespostaCodigo, raioSeAplica } from './geracao-codigo.regras';

describe('fuelling-code rules', () => {
  // Blank texts need their own refusal, since Number('') is 0 and would pass as a reading.
  it.each([
    ['', false],
    ['   ', false],
    [null, false],
    ['-1', false],
    ['abc', false],
    ['0', true],
    ['012345', true],
    [15000, true],
  ])('the odometer reading %j is accepted: %s', (texto, aceito) => {
    expect(kmAceito(texto)).toBe(aceito);
  });

  // The radius is not rounded here, so 0.5 still applies.
  it.each([
    [0.5, false, true],
    [0, false, false],
    [-1, false, false],
    [null, false, false],
    [2, true, false],
  ])('a radius of %j with liberarGps %s applies: %s', (raio, liberar, aplica) => {
    expect(raioSeAplica(raio, liberar)).toBe(aplica);
  });

  // An empty error text becomes null, which the caller can replace with its general message.
  it('reads a list as its codes, and an empty list or an error as no code', () => {
    const codigo = { modalidadeCodigo: 'GERAL', tituloCodigo: 't', codigoValidacao: '1', qrCodeBase64: '' };
    expect(lerRespostaCodigo([codigo])).toEqual({ codigos: [codigo] });
    expect(lerRespostaCodigo([])).toEqual({ falha: null });
    expect(lerRespostaCodigo({ error: 'Posto indisponível' })).toEqual({ falha: 'Posto indisponível' });
    expect(lerRespostaCodigo({ error: '' })).toEqual({ falha: null });
    expect(lerRespostaCodigo(undefined)).toEqual({ falha: null });
  });
});
