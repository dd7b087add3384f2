export const PontuacaoAction = {};
