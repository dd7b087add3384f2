/** Empties every slice; it passes the store's plugins, so the session copy is emptied too. */
export class ResetAll {
  static readonly type = 'ResetAll';
}
