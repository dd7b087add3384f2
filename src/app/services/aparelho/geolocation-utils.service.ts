import { Injectable, inject } from '@angular/core';
import type { Position } from '@capacitor/geolocation';
import { AlertController } from '@ionic/angular/standalone';
import type { LatLngLiteral } from 'leaflet';
import { TranslateConfigService } from '../../providers/common/translate-config.service';
import { DiagnosticoLocalizacao, DiagnosticoLocalizacaoService } from './diagnostico-localizacao.service';
import { Ajustes } from './ajustes';
import { AppsDeMapa, LancadorNavegacao } from './apps-de-mapa';
import { PLUGIN_POSICAO, ServicoPosicao, posicaoDoPlugin } from './plugin-posicao';
import { Plataforma } from './plataforma';

export interface Coordenadas {
  latitude: number | null;
  longitude: number | null;
}

/** What a route is drawn to: a station, a partner's place, a Pix withdrawal station. */
export interface DestinoRota {
  latitude: number;
  longitude: number;
  nomeFantasia?: string | null;
}

const TEMPO_LIMITE_POSICAO = 8000;
const RAIO_TERRA_ARREDONDADO_KM = 6373;
const RAIO_TERRA_KM = 6371;
const MSG_ROTA_GPS = '<strong>Para traçar uma rota é preciso estar com o GPS ativado, deseja ativar agora</strong>?';
const MARCACAO_NEGRITO = /<(strong|b)>([\s\S]*?)<\/\1>/gi;

const radianos = (graus: number) => (graus * Math.PI) / 180;

interface Trecho {
  texto: string;
  negrito: boolean;
}

/** The message cut at its bold markup; any other markup stays as typed text. */
function trechos(msg: string): Trecho[] {
  const lista: Trecho[] = [];
  let inicio = 0;
  for (const achado of msg.matchAll(MARCACAO_NEGRITO)) {
    if (achado.index > inicio) {
      lista.push({ texto: msg.slice(inicio, achado.index), negrito: false });
    }
    lista.push({ texto: achado[2], negrito: true });
    inicio = achado.index + achado[0].length;
  }
  if (inicio < msg.length) {
    lista.push({ texto: msg.slice(inicio), negrito: false });
  }
  return lista;
}

function concedida(estado: { location: string; coarseLocation: string }): boolean {
  return estado.location === 'granted' && estado.coarseLocation === 'granted';
}

/**
 * The phone's position, two distance measures and the hand-off of a route to a navigation app.
 * Every operation is class-wide; the single instance made at start-up fills the collaborators
 * that the alert and the route hand-off need.
 */
@Injectable({ providedIn: 'root' })
export class GeolocationUtilsService {
  static posicao: ServicoPosicao = posicaoDoPlugin;
  static alertController: AlertController | null = null;
  static translateConfig: TranslateConfigService | null = null;
  static diagnostico: DiagnosticoLocalizacao | null = null;
  static lancador: LancadorNavegacao | null = null;
  static ajustes: Pick<Ajustes, 'abrirAjustesDeLocalizacao'> | null = null;

  constructor() {
    GeolocationUtilsService.posicao = inject(PLUGIN_POSICAO);
    GeolocationUtilsService.alertController = inject(AlertController);
    GeolocationUtilsService.translateConfig = inject(TranslateConfigService);
    GeolocationUtilsService.diagnostico = inject(DiagnosticoLocalizacaoService);
    GeolocationUtilsService.lancador = inject(AppsDeMapa);
    GeolocationUtilsService.ajustes = inject(Ajustes);
  }

  /** The current position, or nothing; never fails and shows nothing to the user. */
  static async getCurrentPosition(): Promise<Position | undefined> {
    return Plataforma.isNativa() ? GeolocationUtilsService.posicaoNoAparelho() : GeolocationUtilsService.posicaoNoNavegador();
  }

  static async getCoords(): Promise<Coordenadas> {
    const posicao = await GeolocationUtilsService.getCurrentPosition();
    if (!posicao?.coords) {
      return { latitude: null, longitude: null };
    }
    return { latitude: posicao.coords.latitude, longitude: posicao.coords.longitude };
  }

  /** The position as a map coordinate; latitude 0, longitude 0 without one. */
  static async getCurrentLatLng(): Promise<LatLngLiteral> {
    const { latitude, longitude } = await GeolocationUtilsService.getCoords();
    return { lat: latitude ?? 0, lng: longitude ?? 0 };
  }

  /** Kilometres from the current position (latitude 0, longitude 0 without one), rounded to 0.1 km. */
  static async calcRadiusDistance(lat2: number, lon2: number): Promise<number> {
    const { latitude, longitude } = await GeolocationUtilsService.getCoords();
    const lat1 = radianos(latitude ?? 0);
    const lon1 = radianos(longitude ?? 0);
    const lat2r = radianos(lat2);
    const lon2r = radianos(lon2);
    const a = Math.sin((lat2r - lat1) / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2r) * Math.sin((lon2r - lon1) / 2) ** 2;
    const d = RAIO_TERRA_ARREDONDADO_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
    return Math.round(d * 10) / 10;
  }

  /** Kilometres between two points, not rounded. */
  static calculateHaversineDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
    const dLat = radianos(lat2 - lat1);
    const dLon = radianos(lon2 - lon1);
    const a = Math.sin(dLat / 2) ** 2 + Math.cos(radianos(lat1)) * Math.cos(radianos(lat2)) * Math.sin(dLon / 2) ** 2;
    return RAIO_TERRA_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  }

  /** Starts the route hand-off and returns at once; the outcome is only logged. */
  static tracarRota(posto: DestinoRota): void {
    void GeolocationUtilsService.iniciarRota(posto);
  }

  static async msgAlertaGPS(): Promise<void> {
    await GeolocationUtilsService.mensagemAlertaGPS(MSG_ROTA_GPS);
  }

  /**
   * The location-off alert. Ionic's HTML templates stay off, so the message goes in as plain
   * text and its bold stretches are then set as bold elements, never parsed as HTML.
   */
  static async mensagemAlertaGPS(msg: string): Promise<void> {
    const alertas = GeolocationUtilsService.alertController;
    if (!alertas) {
      console.error('Alerta de localização indisponível antes do início do aplicativo');
      return;
    }
    const textos = GeolocationUtilsService.translateConfig;
    const partes = trechos(msg ?? '');
    const alerta = await alertas.create({
      header: textos?.getText('gpsDesativado') ?? '',
      message: partes.map((parte) => parte.texto).join(''),
      cssClass: 'alerta-gps',
      buttons: [
        { text: textos?.getText('cancelar') ?? '', role: 'cancel' },
        { text: 'Sim', handler: () => void GeolocationUtilsService.ajustes?.abrirAjustesDeLocalizacao() },
      ],
    });
    const mensagem = partes.some((parte) => parte.negrito) ? alerta.querySelector<HTMLElement>('.alert-message') : null;
    mensagem?.replaceChildren(
      ...partes.map(({ texto, negrito }) => {
        if (!negrito) {
          return document.createTextNode(texto);
        }
        const forte = document.createElement('strong');
        forte.textContent = texto;
        return forte;
      }),
    );
    await alerta.present();
  }

  private static async iniciarRota(posto: DestinoRota): Promise<void> {
    const diagnostico = GeolocationUtilsService.diagnostico;
    const lancador = GeolocationUtilsService.lancador;
    if (!diagnostico || !lancador) {
      console.error('Navegação indisponível antes do início do aplicativo');
      return;
    }
    try {
      if (!(await diagnostico.isLocationAvailable())) {
        await GeolocationUtilsService.msgAlertaGPS();
        return;
      }
      const apps = await lancador.appsDisponiveis();
      if (apps.length === 0) {
        console.log('Nenhum aplicativo de navegação disponível');
        return;
      }
      await lancador.navegar(
        { latitude: posto.latitude, longitude: posto.longitude },
        { transportMode: 'driving', destinationName: posto.nomeFantasia ?? undefined, app: apps[0] },
      );
      console.log('Iniciando navegação');
    } catch (e) {
      console.error('Erro ao iniciar navegação:', e);
    }
  }

  /**
   * Asks for both permissions when either is missing. Once the user grants them, the position
   * is read in the same call, so the first request after the prompt already has a position.
   */
  private static async posicaoNoAparelho(): Promise<Position | undefined> {
    const servico = GeolocationUtilsService.posicao;
    try {
      if (!concedida(await servico.checkPermissions())) {
        const resposta = await servico.requestPermissions({ permissions: ['coarseLocation', 'location'] });
        if (!concedida(resposta)) {
          console.log('Usuário não permitiu utilizar o serviço de localização.');
          return undefined;
        }
      }
      return await servico.getCurrentPosition({ timeout: TEMPO_LIMITE_POSICAO });
    } catch (e) {
      console.log('Posição indisponível:', (e as Error)?.message ?? e);
      return undefined;
    }
  }

  private static async posicaoNoNavegador(): Promise<Position | undefined> {
    try {
      return await GeolocationUtilsService.posicao.getCurrentPosition();
    } catch {
      console.log('Permissão de acesso a localização negada');
      return undefined;
    }
  }
}
