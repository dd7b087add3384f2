/*
 * Draws the network's stations on a map and shows a timed card for the station tapped last. The
 * map is built once, after the view exists, and only then is the station request dispatched,
 * carrying the callback that puts the stations on it. Store subscriptions opened in the
 * constructor fill the station list and the group configuration, and drawing reads both as they
 * stand at that moment. Map callbacks arrive outside Angular's zone, so they re-enter it before
 * changing fields. Destruction ends the subscriptions, the card timer and the map.
 */
import { AfterViewInit, Component, ElementRef, NgZone, OnDestroy, ViewChild, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Subscription } from 'rxjs';
import { ConfiguracaoGrupoEmpresa } from '../../../../../models/grupo-empresa.model';
import { Posto } from '../../../../../models/posto.model';
import { LoaderUtilsService } from '../../../../../providers/common/loader-utils.service';
import { TranslateConfigService } from '../../../../../providers/common/translate-config.service';
import { GeolocationUtilsService } from '../../../../../services/aparelho/geolocation-utils.service';
import { StatusBarUtilService } from '../../../../../services/aparelho/status-bar-util.service';
import { TelasDoShellService } from '../../../../../shared/telas/telas-do-shell';
import { GetPostos } from '../../../../../store/actions/posto.actions';
import { GrupoEmpresaState } from '../../../../../store/states/grupo-empresa.state';
import { PostoState } from '../../../../../store/states/posto.state';
import { FABRICA_MAPA, MapaDePostos, URL_TILES_MAPA } from './mapa-postos';
import { TEMPO_CARTAO_MS, ZOOM_PERTO, opcoesDoMapa, temCoordenadas, temPosicao } from './postos.regras';

/** A card on screen; a new tap makes a new card, even for the same station. */
interface Cartao {
  uuid: string;
  geracao: number;
}

/** The stations tab: the network's stations on a street map around the user. */
@Component({
  selector: 'app-postos',
  templateUrl: 'postos.page.html',
  styleUrls: ['postos.page.scss'],
  standalone: false,
})
export class PostosPage implements AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly zone = inject(NgZone);
  private readonly loader = inject(LoaderUtilsService);
  private readonly translate = inject(TranslateConfigService);
  private readonly telas = inject(TelasDoShellService);
  private readonly fabricaMapa = inject(FABRICA_MAPA);
  private readonly urlTiles = inject(URL_TILES_MAPA);
  private readonly inscricoes = new Subscription();

  @ViewChild('mapaNativo', { static: true }) mapaNativo?: ElementRef<HTMLElement>;

  postosState: Posto[] = [];
  grupoEmpresa: Partial<ConfiguracaoGrupoEmpresa> = {};
  currPosto?: Posto;
  ishidden = true;
  mapReady = false;
  tituloButtonPostos: string;
  timeStampRefresh?: number;
  cartoes: Cartao[] = [];

  private mapa?: MapaDePostos;
  private contagem?: ReturnType<typeof setTimeout>;
  private geracao = 0;
  /**
   * Set before the position is awaited, so a second call to nativoConfigMapa returns at once and
   * does not build another map in the same element.
   */
  private construido = false;
  /**
   * Read after each await in loadPoints, since the page can be destroyed while the position or the
   * map is still pending.
   */
  private destruido = false;

  constructor() {
    this.tituloButtonPostos = this.translate.getText('postoProximo');
    this.loadDadosPostos();
    this.loadConfiguracoesGrupoEmpresa();
  }

  ngAfterViewInit(): void {
    void this.nativoConfigMapa();
  }

  ionViewWillEnter(): void {
    void StatusBarUtilService.overlayWebView();
    this.doRefresh({ timeStamp: Date.now() });
  }

  ngOnDestroy(): void {
    this.destruido = true;
    this.inscricoes.unsubscribe();
    clearTimeout(this.contagem);
    this.mapa?.remover();
  }

  nativoConfigMapa(): Promise<void> {
    if (this.construido) {
      return Promise.resolve();
    }
    this.construido = true;
    return this.loadPoints();
  }

  async loadPoints(): Promise<void> {
    const posicao = await GeolocationUtilsService.getCoords();
    const elemento = this.mapaNativo?.nativeElement;
    if (this.destruido || !elemento) {
      return;
    }
    // Map gestures must not wake change detection; only taps come back in.
    const mapa = await this.zone.runOutsideAngular(() => this.fabricaMapa(elemento, opcoesDoMapa(posicao), this.urlTiles));
    // ngOnDestroy ran while this.mapa was still undefined and had nothing to remove, so the map
    // that has just been finished must be removed here.
    if (this.destruido) {
      mapa.remover();
      return;
    }
    this.mapa = mapa;
    // With no card open, ishidden is true and the expression stops there; otherwise the tap closes
    // the card.
    mapa.aoTocarMapa(() => this.zone.run(() => this.ishidden || this.closeCard()));
    // The position read resolves outside Angular's zone, and so do the answers that follow it.
    this.zone.run(() => {
      this.mapReady = true;
      // Dispatched after this.mapa is set, because listar does nothing while there is no map.
      this.store.dispatch(new GetPostos(() => this.zone.run(() => this.listar())));
    });
  }

  /**
   * Stations without two finite coordinates stay in postosState but get no marker.
   */
  listar(): void {
    this.mapa?.adicionarPostos(this.postosState.filter(temCoordenadas), this.grupoEmpresa.urlImagemPointPostos, (posto) => this.aoTocarPosto(posto));
  }

  addPosto(posto: Posto): void {
    if (temCoordenadas(posto)) {
      this.mapa?.adicionarPostos([posto], this.grupoEmpresa.urlImagemPointPostos, (p) => this.aoTocarPosto(p));
    }
  }

  showCard(posto: Posto): void {
    this.currPosto = posto;
    // The list holds one card at most. Two taps on the same station give the same uuid with
    // geracao 1 and then 2, so the cards can be told apart.
    this.cartoes = [{ uuid: posto.uuid, geracao: ++this.geracao }];
    this.ishidden = false;
    // Without this, a second tap 5 s after the first would lose its card 2 s later, when the first
    // countdown of 7 s ends.
    clearTimeout(this.contagem);
    this.contagem = setTimeout(() => this.closeCard(), TEMPO_CARTAO_MS);
  }

  closeCard(): void {
    clearTimeout(this.contagem);
    this.contagem = undefined;
    this.ishidden = true;
    this.currPosto = undefined;
    this.cartoes = [];
  }

  loadDadosPostos(): void {
    this.inscricoes.add(
      this.store.select(PostoState.postos).subscribe((postos) => {
        // A missing list leaves the loader up; an empty array is an answer and goes on to hide it.
        if (!postos) {
          return;
        }
        this.zone.run(() => {
          this.loader.hideLoader();
          // The page gets its own array, but the Posto objects in it are still the ones from the
          // store.
          this.postosState = [...postos];
          this.verificarQuantidadeDePostos(postos);
        });
      }),
    );
  }

  loadConfiguracoesGrupoEmpresa(): void {
    this.inscricoes.add(
      this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((rede) => {
        if (rede) {
          this.zone.run(() => (this.grupoEmpresa = rede));
        }
      }),
    );
  }

  /**
   * Only moves the title to the plural, from two stations on; with 0 or 1 the text set before
   * stays.
   */
  verificarQuantidadeDePostos(postos: readonly Posto[]): void {
    if (postos.length > 1) {
      this.tituloButtonPostos = this.translate.getText('postosProximos');
    }
  }

  async abrirModalPesquisa(): Promise<void> {
    const modal = await this.telas.abrir('PesquisaPostoModalPage');
    void modal?.onWillDismiss().then(() => this.doRefresh({ timeStamp: Date.now() }));
  }

  doRefresh(evento: { timeStamp: number }): void {
    this.timeStampRefresh = evento.timeStamp;
  }

  async getCurrentLocationOnMap(): Promise<void> {
    const posicao = await GeolocationUtilsService.getCurrentLatLng();
    // The view stays where it is when the map is not ready or the position is unusable, 0/0
    // included.
    if (this.mapa && temPosicao(posicao)) {
      this.mapa.voarPara(posicao.lat, posicao.lng, ZOOM_PERTO);
    }
  }

  private aoTocarPosto(posto: Posto): void {
    this.zone.run(() => {
      // The casts hold because listar and addPosto give markers only to stations that pass
      // temCoordenadas.
      this.mapa?.voarPara(posto.latitude as number, posto.longitude as number, ZOOM_PERTO);
      this.showCard(posto);
    });
  }
}
