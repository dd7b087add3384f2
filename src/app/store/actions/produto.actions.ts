export const ProdutoAction = {};
