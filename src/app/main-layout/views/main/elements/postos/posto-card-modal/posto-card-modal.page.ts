/*
 * Loads one station by the uuid it is given and serves a card with its distance, hours, route and
 * detail. On init it dispatches GetPosto with a callback, and that callback is the one place where
 * the station is stored and pageLoad turns true. The getters and both actions read the stored
 * station, so before the answer they work with undefined.
 */
import { Component, Input, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { car, navigate, speedometer } from 'ionicons/icons';
import { Posto } from '../../../../../../models/posto.model';
import { GeolocationUtilsService } from '../../../../../../services/aparelho/geolocation-utils.service';
import { destinoDaRota, distanciaDoLugar, temPosicaoDeRota } from '../../../../../../shared/rota/rota';
import { GetPosto } from '../../../../../../store/actions/posto.actions';
import { DetalhePostoModalPage } from '../detalhe-posto-modal/detalhe-posto-modal.page';
import { kmDoCartao, temHorarioDoCartao } from './posto-card.regras';

/** The card of the station whose marker was just tapped, shown by the stations tab over its map. */
@Component({
  selector: 'app-posto-card-modal',
  templateUrl: 'posto-card-modal.page.html',
  styleUrls: ['posto-card-modal.page.scss'],
  standalone: false,
})
export class PostoCardModalPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly zone = inject(NgZone);

  /**
   * Read when the request is sent and again when the answer arrives. Changing it in between makes
   * the answer fail the uuid check, and no new request follows, because only ngOnInit dispatches.
   */
  @Input() uuidPosto = '';

  posto?: Posto;
  pageLoad = false;
  /**
   * Turned off on destroy and read by the callback, since the dispatch itself is not cancelled
   * when the card goes.
   */
  private ativo = true;

  constructor() {
    addIcons({ car, navigate, speedometer });
  }

  get temHorario(): boolean {
    return temHorarioDoCartao(this.posto);
  }

  /**
   * A distance of 0.4 gives 0 while a missing one gives null, so a plain truthiness test on this
   * value would treat both alike.
   */
  get km(): number | null {
    return kmDoCartao(distanciaDoLugar(this.posto));
  }

  ngOnInit(): void {
    this.store.dispatch(
      new GetPosto({ uuidPosto: this.uuidPosto }, (posto) =>
        // The answer comes back after the position read, outside Angular's zone.
        this.zone.run(() => {
          // A card that has gone, or another station's answer, changes nothing.
          if (this.ativo && posto?.uuid === this.uuidPosto) {
            this.posto = posto;
            this.pageLoad = true;
          }
        }),
      ),
    );
  }

  ngOnDestroy(): void {
    this.ativo = false;
  }

  get temRota(): boolean {
    return temPosicaoDeRota(this.posto);
  }

  navegarRota(): void {
    const destino = destinoDaRota(this.posto);
    if (destino) {
      GeolocationUtilsService.tracarRota(destino);
    }
  }

  /**
   * Does nothing until the station has loaded. The promise settles once the modal is presented,
   * not when it is closed.
   */
  async abrirModalDetalhePosto(): Promise<void> {
    if (!this.posto) {
      return;
    }
    const modal = await this.modalController.create({ component: DetalhePostoModalPage, componentProps: { dadosPosto: this.posto } });
    await modal.present();
  }
}
