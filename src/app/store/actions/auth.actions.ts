export class Logout {
  static readonly type = 'Logout';
}

export const AuthAction = { Logout };
