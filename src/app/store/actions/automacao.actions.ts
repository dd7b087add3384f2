export const AutomacaoAction = {};
