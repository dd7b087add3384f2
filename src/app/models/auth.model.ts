/** Body of POST "/auth/login"; `senha` is the MD5 digest of the trimmed password (or the mid-sign-up user's `senha`). */
export interface LoginRequest {
  /** E-mail as typed, or the digits of a phone number or CPF. */
  username: string;
  senha: string;
  /** Absent after a sign-up confirmation. */
  uuidDispositivo?: string | null;
}

export type CanalRecuperacaoSenha = 'EMAIL' | 'SMS' | 'PUSH';

/** Kept by the recovery screens between the three steps and sent whole at each one. */
export interface RecuperacaoSenha {
  canalEnvio: CanalRecuperacaoSenha | string;
  email?: string | null;
  telefone?: string | null;
  pinCode?: string | null;
  novaSenha?: string | null;
  confirmacaoNovaSenha?: string | null;
}
