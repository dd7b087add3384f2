import { Injectable } from '@angular/core';

interface Credencial {
  uuid: string;
  username: string;
  senha: string;
}

/**
 * The login of a user whose account confirmation is pending, kept in memory only (never on the
 * phone) so that the confirmation can open the session with what the user typed: the login
 * answer carries no password. It is handed out once.
 */
@Injectable({ providedIn: 'root' })
export class CredencialPendenteService {
  private credencial: Credencial | null = null;

  guardar(uuid: string, username: string, senha: string): void {
    this.credencial = { uuid, username, senha };
  }

  /** The login kept for this user, forgotten as it is handed out; nothing for anyone else. */
  tomar(uuid: string | null | undefined): Omit<Credencial, 'uuid'> | null {
    const credencial = this.credencial;
    if (!credencial || !uuid || credencial.uuid !== uuid) {
      return null;
    }
    this.credencial = null;
    return { username: credencial.username, senha: credencial.senha };
  }

  esquecer(): void {
    this.credencial = null;
  }
}
