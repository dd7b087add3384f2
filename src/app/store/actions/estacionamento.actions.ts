export const EstacionamentoAction = {};
