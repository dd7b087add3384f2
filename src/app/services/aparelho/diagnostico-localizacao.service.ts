import { Injectable, inject } from '@angular/core';
import { PLUGIN_POSICAO } from './plugin-posicao';
import { Plataforma } from './plataforma';

/** Whether the app may use location now. */
export interface DiagnosticoLocalizacao {
  isLocationAvailable(): Promise<boolean>;
}

const TEMPO_LIMITE_POSICAO = 8000;

@Injectable({ providedIn: 'root' })
export class DiagnosticoLocalizacaoService implements DiagnosticoLocalizacao {
  private readonly posicao = inject(PLUGIN_POSICAO);

  async isLocationAvailable(): Promise<boolean> {
    return Plataforma.isNativa() ? this.disponivelNoAparelho() : this.disponivelNoNavegador();
  }

  /** The permission check fails while location is switched off, which counts as unavailable. */
  private async disponivelNoAparelho(): Promise<boolean> {
    try {
      const estado = await this.posicao.checkPermissions();
      return estado.location === 'granted' && estado.coarseLocation === 'granted';
    } catch {
      return false;
    }
  }

  /** A browser has no location switch of its own: location is on once the browser grants it. */
  private async disponivelNoNavegador(): Promise<boolean> {
    const estado = await this.estadoPermissaoNavegador();
    if (estado === 'granted') {
      return true;
    }
    if (estado === 'denied' || typeof navigator === 'undefined' || !navigator.geolocation) {
      return false;
    }
    return new Promise<boolean>((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve(true),
        () => resolve(false),
        { timeout: TEMPO_LIMITE_POSICAO },
      ),
    );
  }

  private async estadoPermissaoNavegador(): Promise<PermissionState | undefined> {
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      return status?.state;
    } catch {
      return undefined;
    }
  }
}
