/**
 * Snapshots of two slices that the core services read. A store emptied at start, login or
 * logout holds no slice at all, so each read goes through optional steps.
 */
export interface UsuarioSessaoLido {
  uuid?: string | null;
}

export const usuarioDaSessao = (estado: any): UsuarioSessaoLido | null | undefined => estado?.userData?.userData;

export const configuracaoDaRede = (estado: any): Record<string, any> | null | undefined =>
  estado?.configuracaoGrupoEmpresa?.configuracaoGrupoEmpresa;
