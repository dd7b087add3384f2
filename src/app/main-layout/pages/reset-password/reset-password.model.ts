import { EnumCanalEnvio } from '../../../models/config/enum-canal-envio';

/** The recovery record that passes from one recovery page to the next. */
export const CHAVE_RESET_PASSWORD = 'resetPassword';

export interface ResetPasswordModel {
  canalEnvio: EnumCanalEnvio;
  email: string | null;
  telefone: string | null;
  pinCode?: string | null;
}

/** The channels this app can ask a code by: a push channel has no field to identify the user. */
export function canaisAtendidos(lista: readonly unknown[] | null | undefined): EnumCanalEnvio[] {
  return (lista ?? []).filter((c): c is EnumCanalEnvio => c === EnumCanalEnvio.EMAIL || c === EnumCanalEnvio.SMS);
}
