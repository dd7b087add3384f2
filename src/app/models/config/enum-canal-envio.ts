/** Channels by which the server can send a password-reset code. */
export enum EnumCanalEnvio {
  PUSH = 'PUSH',
  EMAIL = 'EMAIL',
  SMS = 'SMS',
}

/** Which element of a channel's pair is wanted. */
export enum Field {
  LABEL = 0,
  ICON = 1,
}

const PARES: Record<EnumCanalEnvio, readonly [string, string]> = {
  [EnumCanalEnvio.PUSH]: ['push', 'notifications-outline'],
  [EnumCanalEnvio.EMAIL]: ['email', 'mail-outline'],
  [EnumCanalEnvio.SMS]: ['telefone', 'chatbox-ellipses-outline'],
};

/** The translation key (`Field.LABEL`) or the icon name (`Field.ICON`) of a channel. */
export function enumValues(canal: EnumCanalEnvio, campo: Field): string {
  return PARES[canal][campo];
}
