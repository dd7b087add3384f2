export const CadastrarAction = {};
