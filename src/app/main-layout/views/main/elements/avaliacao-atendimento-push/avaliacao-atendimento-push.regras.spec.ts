/*
 * Checks the amounts on the rating page: the total adds up all the items, while the discount comes
 * from the first item alone. Items of 100 and 20.5 with discounts 5 and 2 give 120.5 and 5, not 7.
 */
import { AvaliacaoPendente } from '../../../../../models/posto.model';
import { descontoDaVenda, totalAbastecido } from './avaliacao-atendimento-push.regras';

/**
 * The cast admits items without amounts, which must count as 0 and not turn the sum into NaN.
 */
const venda = (itensVenda: unknown[]): AvaliacaoPendente =>
  ({ uuidEmpresa: 'p', uuidVenda: 'v', nomeFuncionario: 'Ana', nomeEmpresa: 'Posto', itensVenda }) as AvaliacaoPendente;

describe('rating page sums', () => {
  it.each([
    ['no record', undefined, 0, 0],
    ['no items', venda([]), 0, 0],
    ['several items: every sale amount, the first discount only', venda([{ valorVenda: 100, valorDesconto: 5 }, { valorVenda: 20.5, valorDesconto: 2 }]), 120.5, 5],
    ['items missing amounts count 0', venda([{ descricaoProduto: 'Água' }, { valorVenda: 10 }]), 10, 0],
  ])('%s', (_nome, avaliacao, total, desconto) => {
    expect(totalAbastecido(avaliacao)).toBe(total);
    expect(descontoDaVenda(avaliacao)).toBe(desconto);
  });
});
