/*
 * Lists stations in batches, measured from the user's position when there is one. Opening reads
 * the position, completes the filter and runs buscarPostos, whose answer colocar sorts and splits
 * into the rows shown (postos) and the rows held back (postosAll). Scrolling moves held rows into
 * view without a new request, while a search or a changed like sends the query again. A tap either
 * returns the station to the caller, shows an alert or opens the detail, depending on the inputs
 * and the station.
 */
import { Component, Input, NgZone, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { AlertController, IonSearchbar } from '@ionic/angular/standalone';
import { Subscription } from 'rxjs';
import { FiltroPostos, Posto } from '../../../../../../models/posto.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { TranslateConfigService } from '../../../../../../providers/common/translate-config.service';
import { PostoService } from '../../../../../../providers/modules/posto/posto.service';
import { GeolocationUtilsService } from '../../../../../../services/aparelho/geolocation-utils.service';
import { StatusBarUtilService } from '../../../../../../services/aparelho/status-bar-util.service';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { EventoRolagemInfinita } from '../../../../../../utils/data-lazy';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';
import { ALERTA_EM_BREVE, EM_BREVE, favoritosPrimeiro, medirEOrdenar, temPosicao } from '../listas-postos.regras';
import { distanciaDoLugar } from '../../../../../../shared/rota/rota';

/**
 * Serves both as the size sent in the filter and as the number of rows revealed at a time.
 */
export const TAMANHO_LOTE = 10;
/** The pause after the search bar's own 2000 ms, restarted by each input. */
export const ESPERA_PESQUISA_MS = 400;
/** Rows of the answer already here are revealed after a short pause, like a page load. */
export const ESPERA_ROLAGEM_MS = 450;

interface EventoPesquisa {
  detail?: { value?: string | null } | null;
}

/**
 * The network's stations, nearest first with the favourites ahead, searchable by name. It also
 * serves as a station picker (`uuidProdutoResgate`) and lists a fleet vehicle's stations.
 */
@Component({
  selector: 'app-pesquisa-posto-modal',
  templateUrl: 'pesquisa-posto-modal.page.html',
  styleUrls: ['pesquisa-posto-modal.page.scss'],
  standalone: false,
})
export class PesquisaPostoModalPage implements OnInit, OnDestroy {
  private readonly postoService = inject(PostoService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly alertas = inject(AlertController);
  private readonly telas = inject(TelasDoShellService);
  private readonly traducao = inject(TranslateConfigService);
  private readonly fechar = fecharProprioModal();
  private readonly zone = inject(NgZone);

  readonly distanciaDoLugar = distanciaDoLugar;

  @Input() uuidProdutoResgate: string | null = null;
  /**
   * An array, even an empty one, is copied into the filter; null leaves uuidPostos out of the
   * query.
   */
  @Input() uuidPostos: string[] | null = [];
  @Input() veiculoFrotaUUID: string | null = null;

  @ViewChild('barraBusca') barraBusca?: IonSearchbar;

  filtros: FiltroPostos = { page: 0, size: TAMANHO_LOTE };
  postos: Posto[] = [];
  /**
   * Holds only the rows not yet shown, already sorted, so postos followed by postosAll is the
   * whole answer in order.
   */
  postosAll: Posto[] = [];
  /**
   * True once an answer has arrived, and false while one is awaited or after a failure.
   */
  inRequest = false;
  latitude: number | null = null;
  longitude: number | null = null;
  rolagemAtiva = true;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private consulta?: Subscription;
  /**
   * Set while a detail is being opened or is open, so a second quick tap does not stack another
   * one.
   */
  private detalheAberto = false;

  constructor() {
    void StatusBarUtilService.getStyle();
  }

  get isRedirect(): boolean {
    return this.uuidProdutoResgate !== null && this.uuidProdutoResgate !== undefined;
  }

  ngOnInit(): void {
    // The position must be known before the query, because colocar measures with it. zone.run
    // brings the query into Angular's zone even if the lookup ended outside it, so the answer
    // triggers change detection.
    void this.configurarParamsPage().then(() => this.zone.run(() => this.buscarPostos()));
  }

  ngOnDestroy(): void {
    this.cancelarTimer();
    this.consulta?.unsubscribe();
  }

  async configurarParamsPage(): Promise<void> {
    await this.getLocalizacaoUsuario();
    if (Array.isArray(this.uuidPostos)) {
      this.filtros = { ...this.filtros, uuidPostos: [...this.uuidPostos] };
    }
  }

  async getLocalizacaoUsuario(): Promise<void> {
    const { latitude, longitude } = await GeolocationUtilsService.getCoords();
    this.latitude = latitude;
    this.longitude = longitude;
  }

  /** Only the answer to the latest query is placed: a newer query drops the one still pending. */
  buscarPostos(aoEnviar?: () => void): void {
    void this.loader.showLoader();
    this.consulta?.unsubscribe();
    this.consulta = this.postoService.listarPostosFilter({ ...this.filtros }).subscribe({
      next: (resposta) => {
        // An empty answer places nothing. After a search the list is already empty, because
        // pesquisar cleared it before sending; after a like the rows on screen remain.
        if (Array.isArray(resposta) && resposta.length > 0) {
          this.colocar(resposta);
        }
        this.inRequest = true;
      },
      // The HTTP client has shown its toast; the list stays as it was.
      error: () => undefined,
    });
    this.loader.hideLoader();
    // Runs as soon as the request has been sent, without waiting for its answer.
    aoEnviar?.();
  }

  /**
   * The filter takes the new text at once, but the rows stay until the pause ends. A cleared field
   * sends null, which becomes an empty text.
   */
  pesquisar(evento: EventoPesquisa): void {
    this.inRequest = false;
    this.cancelarTimer();
    this.filtros = { ...this.filtros, descricao: evento?.detail?.value ?? '', page: 0 };
    this.timer = setTimeout(() => {
      this.timer = null;
      this.postos = [];
      this.postosAll = [];
      // An earlier scroll to the end may have switched this off, and the new results need it
      // again.
      this.rolagemAtiva = true;
      this.buscarPostos(() => void this.barraBusca?.setFocus());
    }, ESPERA_PESQUISA_MS);
  }

  lazyLoad(evento?: EventoRolagemInfinita | null): void {
    // With 15 rows held back, the first call shows 10 and keeps 5, and the second shows those 5
    // and switches the scroll off. complete() is called in either case, because Ionic's infinite
    // scroll stays in its loading state until then.
    setTimeout(() => {
      if (this.postosAll.length > 0) {
        this.postos = [...this.postos, ...this.postosAll.slice(0, TAMANHO_LOTE)];
        this.postosAll = this.postosAll.slice(TAMANHO_LOTE);
      }
      if (this.postosAll.length === 0) {
        this.rolagemAtiva = false;
      }
      evento?.target?.complete?.();
    }, ESPERA_ROLAGEM_MS);
  }

  async abrirModalDetalhePosto(posto: Posto): Promise<void> {
    // Checked first, so in picker mode a coming-soon station is returned like any other and no
    // detail opens.
    if (this.isRedirect) {
      await this.fechar({ uuidEmpresa: posto.uuid });
      return;
    }
    if (posto.modalidadeExibicao === EM_BREVE) {
      const alerta = await this.alertas.create({ ...ALERTA_EM_BREVE, message: this.traducao.getText('emBreveEstaUnidadeEstaraDisponivel') });
      await alerta.present();
      return;
    }
    if (this.detalheAberto) {
      return;
    }
    this.detalheAberto = true;
    try {
      const componentProps: Record<string, unknown> = { dadosPosto: posto };
      if (this.veiculoFrotaUUID) {
        componentProps['veiculoFrotaUUID'] = this.veiculoFrotaUUID;
      }
      const modal = await this.telas.abrir('DetalhePostoModalPage', { componentProps });
      // Without a modal the result is undefined, which fails the check for true, so no new query
      // is sent.
      const fechamento = await modal?.onDidDismiss();
      // A like or unlike in the detail changes the order: ask again, without emptying the list.
      if (fechamento?.data === true) {
        this.zone.run(() => this.buscarPostos());
      }
    } finally {
      // In finally, so a failure while opening the detail does not block later taps.
      this.detalheAberto = false;
    }
  }

  dismiss(): Promise<boolean> {
    return this.fechar();
  }

  private colocar(resposta: Posto[]): void {
    // Without a position the server's order and distances are kept, in a copy of the answer. The
    // non-null assertions rely on temPosicao being true only when both coordinates are present.
    const medidos = temPosicao(this.latitude, this.longitude) ? medirEOrdenar(resposta, this.latitude!, this.longitude!) : [...resposta];
    // Applied after the distance sort so that it has the last word: a favourite at 9 km comes
    // before another station at 1 km.
    const ordenados = favoritosPrimeiro(medidos);
    this.postos = ordenados.slice(0, TAMANHO_LOTE);
    this.postosAll = ordenados.slice(TAMANHO_LOTE);
  }

  private cancelarTimer(): void {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }
}
