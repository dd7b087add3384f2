/**
 * The screens the start-up's session check can choose. The routes load them through these, and
 * the root component fetches the likely one while the check waits, so that wait is not followed
 * by a second one for the screen's code.
 */
export const PRIMEIRAS_TELAS = {
  onboard: () => import('./main-layout/pages/onboard/onboard.module').then((m) => m.OnboardModule),
  login: () => import('./main-layout/pages/login/login.module').then((m) => m.LoginModule),
  main: () => import('./main-layout/views/main/main.module').then((m) => m.MainModule),
};

export type PrimeiraTela = keyof typeof PRIMEIRAS_TELAS;
