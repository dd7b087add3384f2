export const GrupoEmpresaAction = {};
