/*
 * Checks the fleet rules as plain functions, without Angular: how report rows open and close,
 * which operation counts as credit and which rating counts as missing.
 */
import { LinhaRelatorio, alternarLinha, getTypeActivity, itemSemAvaliacao } from './veiculo-frota.regras';

describe('fleet rules', () => {
  it('opening a row closes the others, and a tap on the open row closes it', () => {
    const linhas: LinhaRelatorio[] = [{ uuidVenda: 'a' }, { uuidVenda: 'b', expanded: true }, { uuidVenda: 'c' }];
    alternarLinha(linhas, 0);
    // Row c had no mark at all, yet false is expected: alternarLinha writes expanded on every row.
    expect(linhas.map((l) => l.expanded)).toEqual([true, false, false]);
    alternarLinha(linhas, 0);
    expect(linhas.map((l) => l.expanded)).toEqual([false, false, false]);
  });

  // The lowercase row pins that the comparison is case-sensitive; a missing type counts as no
  // credit.
  it.each<[string | null | undefined, boolean]>([
    ['CREDITO', true],
    ['DEBITO', false],
    ['credito', false],
    [null, false],
    [undefined, false],
  ])('an operation %j is a credit: %s', (tipo, credito) => {
    expect(getTypeActivity(tipo)).toBe(credito);
  });

  // Zero means not rated yet, the same as null or undefined.
  it.each<[number | null | undefined, boolean]>([
    [0, true],
    [null, true],
    [undefined, true],
    [4, false],
  ])('an item rated %j offers the rate link: %s', (avaliacao, semAvaliacao) => {
    expect(itemSemAvaliacao(avaliacao)).toBe(semAvaliacao);
  });
});
