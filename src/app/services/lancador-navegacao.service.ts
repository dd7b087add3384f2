import { Injectable } from '@angular/core';
import { Plataforma } from './plataforma';

export interface AppNavegacao {
  id: string;
  nome: string;
}

export interface DestinoNavegacao {
  latitude: number;
  longitude: number;
}

export interface OpcoesNavegacao {
  transportMode: 'driving';
  destinationName?: string;
}

/** Hands a route to a navigation app: the phone's map app, or a directions page in a browser. */
export interface LancadorNavegacao {
  appsDisponiveis(): Promise<AppNavegacao[]>;
  navegar(destino: DestinoNavegacao, opcoes: OpcoesNavegacao): Promise<void>;
}

const APP_IOS: AppNavegacao = { id: 'apple_maps', nome: 'Mapas' };
const APP_ANDROID: AppNavegacao = { id: 'google_maps', nome: 'Google Maps' };
const APP_WEB: AppNavegacao = { id: 'web', nome: 'Google Maps' };

@Injectable({ providedIn: 'root' })
export class LancadorNavegacaoService implements LancadorNavegacao {
  async appsDisponiveis(): Promise<AppNavegacao[]> {
    if (!Plataforma.isNativa()) {
      return typeof window.open === 'function' ? [APP_WEB] : [];
    }
    return Plataforma.nome() === 'ios' ? [APP_IOS] : [APP_ANDROID];
  }

  async navegar(destino: DestinoNavegacao, opcoes: OpcoesNavegacao): Promise<void> {
    const { latitude, longitude } = destino;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      throw new Error('Destino sem coordenadas válidas');
    }
    const ponto = encodeURIComponent(`${latitude},${longitude}`);
    if (!Plataforma.isNativa()) {
      // With "noopener" the browser hands back no window even on success, so the result is not checked.
      window.open(
        `https://www.google.com/maps/dir/?api=1&destination=${ponto}&travelmode=${encodeURIComponent(opcoes.transportMode)}`,
        '_blank',
        'noopener',
      );
      return;
    }
    // The web view hands these schemes to the system, which opens the map app with a driving route.
    window.location.href =
      Plataforma.nome() === 'ios' ? `maps://?daddr=${ponto}&dirflg=d` : `google.navigation:q=${ponto}&mode=d`;
  }
}
