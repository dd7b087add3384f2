/*
 * Checks the card's two pure rules by tables of inputs and results: whole kilometres with halves
 * upward, and an hours line that needs both times.
 */
import { kmDoCartao, temHorarioDoCartao } from './posto-card.regras';

describe('station card rules', () => {
  // 0.4 gives 0 but 0 gives null, because zero is ruled out before rounding.
  it.each([
    [0, null],
    [null, null],
    [undefined, null],
    [0.4, 0],
    [2.5, 3],
    [2.49, 2],
    ['7.5', 8],
  ])('a distance of %s km reads %s', (distancia, km) => {
    expect(kmDoCartao(distancia)).toBe(km);
  });

  it.each([
    [{ horaInicial: '06:00', horaFinal: '22:00' }, true],
    [{ horaInicial: '06:00', horaFinal: '' }, false],
    [{ horaInicial: undefined, horaFinal: '22:00' }, false],
  ])('hours %o show the line: %s', (posto, sim) => {
    expect(temHorarioDoCartao(posto)).toBe(sim);
  });
});
