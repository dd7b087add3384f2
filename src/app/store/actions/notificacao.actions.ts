export const NotificacaoAction = {};
