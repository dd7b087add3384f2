export const PerfilAction = {};
