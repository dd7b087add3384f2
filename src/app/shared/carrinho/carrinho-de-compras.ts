import { ItemCarrinho, Produto } from '../../models/produto.model';
import { CHAVE_CARRINHO } from '../top-bar-app/top-bar-app.component';

export { CHAVE_CARRINHO };

/**
 * The redemption cart kept on the phone under "carrinhoDeCompras": one entry per product `uuid`,
 * in the order each was first added. It belongs to the phone, not to a user, so logging out or
 * in leaves it. An empty cart is the absent key: no writer stores an empty list.
 */
export function lerCarrinho(armazem: Storage = localStorage): ItemCarrinho[] {
  const texto = armazem.getItem(CHAVE_CARRINHO);
  if (!texto) {
    return [];
  }
  try {
    const lista: unknown = JSON.parse(texto);
    // A value that is not a list of records reads as the empty cart, so the next add starts afresh.
    return Array.isArray(lista) ? lista.filter((item): item is ItemCarrinho => !!item && typeof item === 'object') : [];
  } catch {
    return [];
  }
}

/** A cart is there when the key holds a readable list with entries. */
export function temCarrinho(armazem: Storage = localStorage): boolean {
  return lerCarrinho(armazem).length > 0;
}

/** Writes the whole list, or removes the key when the list is empty. */
export function gravarCarrinho(lista: readonly ItemCarrinho[], armazem: Storage = localStorage): void {
  if (lista.length === 0) {
    armazem.removeItem(CHAVE_CARRINHO);
    return;
  }
  armazem.setItem(CHAVE_CARRINHO, JSON.stringify(lista));
}

export function esvaziarCarrinho(armazem: Storage = localStorage): void {
  armazem.removeItem(CHAVE_CARRINHO);
}

/**
 * The products tab's add: one more of the entry with the item's `uuid`, or the item itself
 * appended with quantity 1 (the tab's own record takes the field). Read, change and write run
 * in one go, so two quick adds never lose one another's change.
 */
export function adicionarItemDaLista(item: Produto, armazem: Storage = localStorage): ItemCarrinho[] {
  const lista = lerCarrinho(armazem);
  const existente = lista.find((entrada) => entrada.uuid === item.uuid);
  if (existente) {
    existente.quantidadeItem = (Number(existente.quantidadeItem) || 0) + 1;
  } else {
    const novo = item as ItemCarrinho;
    novo.quantidadeItem = 1;
    lista.push(novo);
  }
  gravarCarrinho(lista, armazem);
  return lista;
}

/**
 * The product detail's add: the same rule on a deep copy of the record, so the detail's own
 * record never changes.
 */
export function adicionarCopiaDoProduto(produto: Produto, armazem: Storage = localStorage): ItemCarrinho[] {
  return adicionarItemDaLista(JSON.parse(JSON.stringify(produto)) as Produto, armazem);
}
