import { Injectable, inject } from '@angular/core';
import { Plataforma } from './plataforma';
import { PLUGIN_LANCADOR } from './navegador';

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
  /** The app to hand the route to; without one, the first installed. */
  app?: AppNavegacao;
}

/** Hands a route to a navigation app: one installed on the phone, or a directions page in a browser. */
export interface LancadorNavegacao {
  appsDisponiveis(): Promise<AppNavegacao[]>;
  navegar(destino: DestinoNavegacao, opcoes: OpcoesNavegacao): Promise<void>;
}

/**
 * A maps app the launcher knows: how the phone is asked whether it is there (a package name on
 * Android, a scheme on iOS; none when the system always has it) and its route address.
 */
interface AppDeMapa extends AppNavegacao {
  plataforma: 'android' | 'ios';
  instalado: string | null;
  rota: (ponto: string) => string;
}

/** In the order the launcher prefers them. */
const APPS_DE_MAPA: AppDeMapa[] = [
  { id: 'apple_maps', nome: 'Mapas', plataforma: 'ios', instalado: null, rota: (ponto) => `maps://?daddr=${ponto}&dirflg=d` },
  {
    id: 'google_maps',
    nome: 'Google Maps',
    plataforma: 'ios',
    instalado: 'comgooglemaps://',
    rota: (ponto) => `comgooglemaps://?daddr=${ponto}&directionsmode=driving`,
  },
  {
    id: 'google_maps',
    nome: 'Google Maps',
    plataforma: 'android',
    instalado: 'com.google.android.apps.maps',
    rota: (ponto) => `google.navigation:q=${ponto}&mode=d`,
  },
];

const APP_WEB: AppNavegacao = { id: 'web', nome: 'Google Maps' };

@Injectable({ providedIn: 'root' })
export class AppsDeMapa implements LancadorNavegacao {
  private readonly lancador = inject(PLUGIN_LANCADOR);

  /** The maps apps installed on the phone, asked anew each time; in a browser the directions page. */
  async appsDisponiveis(): Promise<AppNavegacao[]> {
    if (!Plataforma.isNativa()) {
      return typeof window.open === 'function' ? [APP_WEB] : [];
    }
    const plataforma = Plataforma.nome();
    const conhecidos = APPS_DE_MAPA.filter((app) => app.plataforma === plataforma);
    const instalados = await Promise.all(conhecidos.map((app) => this.instalado(app)));
    return conhecidos.filter((_, i) => instalados[i]).map(({ id, nome }) => ({ id, nome }));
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
    const escolhido = opcoes.app ?? (await this.appsDisponiveis())[0];
    const app = APPS_DE_MAPA.find((a) => a.plataforma === Plataforma.nome() && a.id === escolhido?.id);
    if (!app) {
      throw new Error('Nenhum aplicativo de navegação disponível');
    }
    const { completed } = await this.lancador.openUrl({ url: app.rota(ponto) });
    if (completed === false) {
      throw new Error(`${app.nome} não abriu`);
    }
  }

  /** A failed question counts as not installed. */
  private async instalado(app: AppDeMapa): Promise<boolean> {
    if (app.instalado === null) {
      return true;
    }
    try {
      return (await this.lancador.canOpenUrl({ url: app.instalado })).value === true;
    } catch (e) {
      console.log('Aplicativo de navegação não consultado:', (e as Error)?.message ?? e);
      return false;
    }
  }
}
