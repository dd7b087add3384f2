/*
 * Checks the cart's rules against local storage itself: one entry per uuid, an empty cart kept as
 * an absent key, and unreadable text taken as empty. Both ways of adding end in the same read,
 * change and write, and differ in whether the caller's record is touched. Storage outlives a case,
 * so it is cleared after each one.
 */
import { firstValueFrom } from 'rxjs';
import { Produto } from '../../models/produto.model';
import { configurarTesteComPlugins } from '../../providers/modules/cliente-rest.testing';
import { Logout } from '../../store/actions/auth.actions';
import { AuthState } from '../../store/states/auth.state';
import { entradasDoCarrinho } from '../top-bar-app/top-bar-app.component';
import {
  CHAVE_CARRINHO,
  adicionarCopiaDoProduto,
  adicionarItemDaLista,
  gravarCarrinho,
  lerCarrinho,
  temCarrinho,
} from './carrinho-de-compras';

const CAFE: Produto = { uuid: 'cafe', titulo: 'Café', valor: 120 };
const PAO: Produto = { uuid: 'pao', titulo: 'Pão de queijo', valor: 150 };

const guardado = () => localStorage.getItem(CHAVE_CARRINHO);

describe('the redemption cart on the phone', () => {
  afterEach(() => localStorage.clear());

  it('keeps one entry per product in the order of first add, a second add raising the quantity in place', () => {
    // The constants are spread into new objects because this add writes the quantity into the
    // record it is given, which would otherwise leak into later cases.
    adicionarItemDaLista({ ...CAFE });
    adicionarItemDaLista({ ...PAO });
    adicionarItemDaLista({ ...CAFE });
    expect(lerCarrinho().map((e) => [e.uuid, e.quantidadeItem])).toEqual([
      ['cafe', 2],
      ['pao', 1],
    ]);
    // The top bar counts entries, not units: quantities of 2 and 1 still give 2.
    expect(entradasDoCarrinho(guardado())).toBe(2);
  });

  it("the tab's add gives its own record the quantity; the detail's add leaves its record as it was", () => {
    const daLista: Produto = { ...CAFE };
    adicionarItemDaLista(daLista);
    expect(daLista).toHaveProperty('quantidadeItem', 1);
    // Without this the coffee would stay as the first entry, and the single-entry comparison below
    // would fail.
    localStorage.clear();
    const doDetalhe: Produto = { ...PAO, listaParceiros: [{ uuid: 'p1', nome: 'Posto' }] };
    adicionarCopiaDoProduto(doDetalhe);
    expect(doDetalhe).not.toHaveProperty('quantidadeItem');
    expect(lerCarrinho()).toEqual([{ ...doDetalhe, quantidadeItem: 1 }]);
  });

  it('a product added from the tab and again from the detail is one entry of 2 holding the first record', () => {
    adicionarItemDaLista({ ...CAFE, descricao: 'da lista' });
    adicionarCopiaDoProduto({ ...CAFE, descricao: 'do detalhe' });
    // The match goes by uuid alone: the second add raises the stored 1 to 2 and the rest of its
    // record is discarded.
    expect(lerCarrinho()).toEqual([{ ...CAFE, descricao: 'da lista', quantidadeItem: 2 }]);
  });

  it('never stores an empty list: writing one removes the key', () => {
    gravarCarrinho([{ ...CAFE, quantidadeItem: 1 }]);
    expect(temCarrinho()).toBe(true);
    gravarCarrinho([]);
    expect(guardado()).toBeNull();
    expect(temCarrinho()).toBe(false);
  });

  // Each text is turned away at a different point: JSON.parse throws on the first, the second
  // parses to something that is not an array, and the filter drops all three items of the last.
  it.each([
    ['text that is not JSON', '{quebrado'],
    ['a record instead of a list', '{"uuid":"cafe"}'],
    ['a list of non-records', '[1,"dois",null]'],
  ])('reads %s as the empty cart, and the next add starts afresh', (_caso, texto) => {
    localStorage.setItem(CHAVE_CARRINHO, texto);
    expect(lerCarrinho()).toEqual([]);
    expect(temCarrinho()).toBe(false);
    adicionarItemDaLista({ ...CAFE });
    expect(JSON.parse(guardado()!)).toEqual([{ ...CAFE, quantidadeItem: 1 }]);
  });

  it('belongs to the phone: logging out leaves it for the next user', async () => {
    const { store } = configurarTesteComPlugins([AuthState]);
    adicionarItemDaLista({ ...CAFE });
    // The default value lets the wait resolve even if the dispatch completes without emitting,
    // where firstValueFrom would otherwise reject.
    await firstValueFrom(store.dispatch(new Logout()), { defaultValue: undefined });
    expect(lerCarrinho()).toEqual([{ ...CAFE, quantidadeItem: 1 }]);
  });
});
