import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { UpdateUserData } from '../../../store/actions/auth.actions';
import { AuthState } from '../../../store/states/auth.state';
import { GrupoempresausuarioService } from './grupoempresausuario.service';

export type CampoFiscal = 'aceitaCPF' | 'aceitaImpressaoDocFiscal';

/**
 * Flips one fiscal switch of the session user: the user record on the phone takes the new
 * value at once, and takes the old one back when the server refuses or cannot be reached, so
 * the switch never shows as saved when it was not.
 */
@Injectable({ providedIn: 'root' })
export class PreferenciaFiscalService {
  private readonly store = inject(Store);
  private readonly api = inject(GrupoempresausuarioService);

  /** Resolves true when the server took the value, false when it was put back. */
  async alterar(campo: CampoFiscal, valor: boolean): Promise<boolean> {
    const usuario = this.store.selectSnapshot(AuthState.userData);
    if (!usuario?.uuid) {
      return false;
    }
    const anterior = usuario[campo];
    this.store.dispatch(new UpdateUserData({ ...usuario, [campo]: valor }));
    const envio =
      campo === 'aceitaCPF'
        ? this.api.atualizarAceitaCPF(usuario.uuid, valor)
        : this.api.atualizarAceitaImpressaoDocFiscal(usuario.uuid, valor);
    try {
      await firstValueFrom(envio);
      return true;
    } catch {
      const atual = this.store.selectSnapshot(AuthState.userData);
      // Only undo our own change: the user may have flipped again or logged out meanwhile.
      if (atual?.uuid === usuario.uuid && atual[campo] === valor) {
        this.store.dispatch(new UpdateUserData({ ...atual, [campo]: anterior }));
      }
      return false;
    }
  }
}
