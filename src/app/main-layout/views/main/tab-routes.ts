/** Tab name to address. */
export const TAB_ROUTES = {
  home: '/main/home',
  postos: '/main/postos',
  abastecer: '/main/abastecer',
  produtos: '/main/menu-produtos',
  perfil: '/main/perfil',
  servicos: '/main/servicos',
} as const;

export type NomeTab = keyof typeof TAB_ROUTES;
