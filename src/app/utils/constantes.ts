/** Keys shared by several parts of the app in the phone's stores. */
export const STORAGE_KEY = {
  CONFIGURACAO_GRUPO_EMPRESA: 'configuracaoGrupoEmpresa',
  CURRENT_SESSION: 'currentSession',
  TEMP_SESSION: 'tempSession',
  TOKEN_SESSION: 'tokenSession',
} as const;
