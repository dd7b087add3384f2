import { InjectionToken } from '@angular/core';
import { Coordenadas } from '../../../models/posto.model';
import { GeolocationUtilsService } from '../../../services/aparelho/geolocation-utils.service';

export type LeitorPosicao = () => Promise<Coordenadas>;

/** The phone's position as the stations handlers send it, read afresh each time: both null without one. */
export const LEITOR_POSICAO = new InjectionToken<LeitorPosicao>('LEITOR_POSICAO', {
  providedIn: 'root',
  factory: () => () => GeolocationUtilsService.getCoords(),
});
