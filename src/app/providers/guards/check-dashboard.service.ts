import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { StorageService } from '../common/storage.service';
import { CHAVE_ONBOARDING } from '../../utils/constantes';

/** Keeps a user who has already left the onboarding slides for the login away from them. */
@Injectable({ providedIn: 'root' })
export class CheckDashboard {
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);

  async canLoad(): Promise<boolean> {
    let marcador: unknown = null;
    try {
      marcador = await this.storage.getNativeStorage(CHAVE_ONBOARDING);
    } catch {
      marcador = null;
    }
    if (marcador === null || marcador === undefined || marcador === false) {
      return true;
    }
    void this.router.navigateByUrl('/login');
    return false;
  }

  /** The same decision for routes that use the newer matching guard in place of the load guard. */
  canMatch(): Promise<boolean> {
    return this.canLoad();
  }
}
