import { Component, ElementRef, NgZone, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { car, navigate } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Posto } from '../../../../../../models/posto.model';
import { StorageService } from '../../../../../../providers/common/storage.service';
import { PostoService } from '../../../../../../providers/modules/posto/posto.service';
import { GeolocationUtilsService } from '../../../../../../services/aparelho/geolocation-utils.service';
import { StatusBarUtilService } from '../../../../../../services/aparelho/status-bar-util.service';
import { destinoDaRota, distanciaDoLugar, temPosicaoDeRota } from '../../../../../../shared/rota/rota';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { DataLazy, EventoRolagemInfinita } from '../../../../../../utils/data-lazy';
import { arredondar } from '../listas-postos.regras';

/** A list kept on the phone under "postos", as JSON text; anything else counts as none. */
export function listaGuardada(valor: unknown): Posto[] {
  let lista = valor;
  if (typeof valor === 'string') {
    try {
      lista = JSON.parse(valor);
    } catch {
      return [];
    }
  }
  return Array.isArray(lista) ? (lista as Posto[]) : [];
}

/** The distance line, only for a distance above 0. */
export function distanciaDoCartao(distancia: Posto['distancia']): string | null {
  const km = Number(distancia);
  return distancia !== null && distancia !== undefined && distancia !== '' && Number.isFinite(km) && km > 0 ? `${arredondar(km)} km` : null;
}

/** The older nearby-stations list: cards revealed ten at a time as the user scrolls. */
@Component({
  selector: 'app-postos-proximos-modal',
  templateUrl: 'postos-proximos-modal.page.html',
  styleUrls: ['postos-proximos-modal.page.scss'],
  standalone: false,
})
export class PostosProximosModalPage implements OnDestroy {
  private readonly storage = inject(StorageService);
  private readonly postoService = inject(PostoService);
  private readonly telas = inject(TelasDoShellService);
  private readonly nav = inject(NavController);
  private readonly elemento = inject(ElementRef);
  private readonly zone = inject(NgZone);

  listaPostos: Posto[] = [];
  dataLazy = new DataLazy<Posto>([]);
  readonly urlCover = 'assets/img/marcaposto_sim.svg';
  readonly distanciaDoCartao = distanciaDoCartao;
  readonly distanciaDoLugar = distanciaDoLugar;

  private consulta?: Subscription;

  constructor() {
    addIcons({ car, navigate });
    void StatusBarUtilService.getStyle();
    void this.getListaPostos();
  }

  get comRolagem(): boolean {
    return this.dataLazy.page < this.dataLazy.totalPage;
  }

  ngOnDestroy(): void {
    this.consulta?.unsubscribe();
  }

  async getListaPostos(): Promise<void> {
    const guardada = listaGuardada(await this.storage.getNativeStorage('postos'));
    if (guardada.length > 0) {
      this.zone.run(() => this.construir(guardada));
      return;
    }
    const coordenadas = await GeolocationUtilsService.getCoords();
    this.zone.run(() => {
      this.consulta = this.postoService.listarPostos(coordenadas).subscribe({
        next: (resposta) => this.construir(Array.isArray(resposta) ? resposta : []),
        // The HTTP client has shown its toast; the page keeps its header alone.
        error: () => undefined,
      });
    });
  }

  doInfinite(evento: EventoRolagemInfinita): void {
    this.dataLazy.doInfinite(evento);
  }

  abrirModalDetalhePosto(posto: Posto): void {
    void this.telas.abrir('DetalhePostoModalPage', { componentProps: { dadosPosto: posto } });
  }

  /** The route button lies on the card: its tap must not open the card as well. */
  tracarRota(posto: Posto, evento?: Event): void {
    evento?.stopPropagation();
    const destino = destinoDaRota(posto);
    if (destino) {
      GeolocationUtilsService.tracarRota(destino);
    }
  }

  temRota(posto: Posto): boolean {
    return temPosicaoDeRota(posto);
  }

  /** As a modal it closes itself; on its route it goes back to the stations tab. */
  dismiss(): Promise<boolean> {
    const modal = (this.elemento.nativeElement as HTMLElement).closest('ion-modal');
    return modal ? modal.dismiss() : this.nav.navigateBack('/main/postos');
  }

  private construir(lista: Posto[]): void {
    this.listaPostos = lista;
    this.dataLazy = new DataLazy(lista);
    this.dataLazy.lazyLoad();
  }
}
