/*
 * Checks which pictures the sign-up header shows for a step number, with and without the address
 * step, by calling the pure function directly with no component or store.
 */
import { passosDoCabecalho } from './header-step.component';

describe('the sign-up step header', () => {
  // Joins icon and state into one text, so a row checks order and state together.
  const estados = (step: number, comEndereco: boolean) => passosDoCabecalho(step, comEndereco).map((p) => `${p.icone}:${p.estado}`);

  // The empty lists cover step 2 without an address, numbers outside 1 to 3, and a fraction.
  it.each<[number, boolean, string[]]>([
    [1, true, ['pessoa:atual', 'local:depois', 'confirmado:depois']],
    [2, true, ['pessoa:feito', 'local:atual', 'confirmado:depois']],
    [3, true, ['pessoa:feito', 'local:feito', 'confirmado:atual']],
    [1, false, ['pessoa:atual', 'confirmado:depois']],
    [2, false, []],
    [3, false, ['pessoa:feito', 'confirmado:atual']],
    [0, true, []],
    [4, true, []],
    [1.5, true, []],
  ])('step %s with the address step %s shows %j', (step, comEndereco, esperado) => {
    expect(estados(step, comEndereco)).toEqual(esperado);
  });

  it('labels the steps with their keys', () => {
    expect(passosDoCabecalho(1, true).map((p) => p.rotulo)).toEqual(['dadosPessoais', 'endereco', 'confirmacao']);
  });
});
