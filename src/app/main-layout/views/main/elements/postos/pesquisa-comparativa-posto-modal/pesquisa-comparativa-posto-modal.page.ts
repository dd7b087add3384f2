/*
 * Lists the network's stations for comparison and keeps the rows in step with the chosen filters.
 * `filtros` is the state behind each query: the search, the selects and the scroll change it and
 * then call `buscarPostosComparativo`, whose answer goes through `colocar` to be measured, freed
 * of repeats and sorted. `postos` holds the rows shown and `postos_backup` the loaded ones, from
 * which the favourites choice is made without waiting for the server. One subscription at a time
 * is kept, so a new query must first release the scroll event of the old one.
 */
import { Component, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { Subscription, take } from 'rxjs';
import { ConfiguracaoGrupoEmpresa } from '../../../../../../models/grupo-empresa.model';
import { FiltroComparativo, Posto } from '../../../../../../models/posto.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { PostoService } from '../../../../../../providers/modules/posto/posto.service';
import { GeolocationUtilsService } from '../../../../../../services/aparelho/geolocation-utils.service';
import { StatusBarUtilService } from '../../../../../../services/aparelho/status-bar-util.service';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { EventoRolagemInfinita } from '../../../../../../utils/data-lazy';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';
import {
  ALERTA_EM_BREVE,
  EM_BREVE,
  dentroDoRaio,
  favoritosPrimeiro,
  medir,
  medirEOrdenar,
  novasLinhas,
  ordenarPorDistancia,
  ordenarPorPreco,
  precoComDuasCasas,
  temPosicao,
} from '../listas-postos.regras';
import { distanciaDoLugar } from '../../../../../../shared/rota/rota';

export const ESPERA_PESQUISA_MS = 400;

export type SeletorFiltro = 'filter-produto' | 'filter-filter' | 'filter-order';

interface EventoPesquisa {
  detail?: { value?: string | null } | null;
}

/** The network's stations side by side with their fuel prices, paged by the server. */
@Component({
  selector: 'app-pesquisa-comparativa-posto-modal',
  templateUrl: 'pesquisa-comparativa-posto-modal.page.html',
  styleUrls: ['pesquisa-comparativa-posto-modal.page.scss'],
  standalone: false,
})
export class PesquisaComparativaPostoModalPage implements OnInit, OnDestroy {
  private readonly postoService = inject(PostoService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly alertas = inject(AlertController);
  private readonly telas = inject(TelasDoShellService);
  private readonly store = inject(Store);
  private readonly fechar = fecharProprioModal();
  private readonly zone = inject(NgZone);

  filtros: FiltroComparativo = { page: 0, size: 10, orderBy: 'location' };
  postos: Posto[] = [];
  /**
   * The loaded rows before the favourites or price order is applied; new pages are appended here
   * as well.
   */
  postos_backup: Posto[] = [];
  produtosList: string[] = [];
  grupoEmpresa: ConfiguracaoGrupoEmpresa | null | undefined;
  latitude: number | null = null;
  longitude: number | null = null;
  timeoutId: ReturnType<typeof setTimeout> | null = null;
  orderSelect: string | null = null;
  textoBusca = '';
  /**
   * Turned off by an empty scrolled page and on again when the list starts over.
   */
  rolagemAtiva = true;

  readonly precoComDuasCasas = precoComDuasCasas;
  readonly distanciaDoLugar = distanciaDoLugar;

  private consulta?: Subscription;
  private produtos?: Subscription;
  /**
   * The scroll event of the query under way, kept so that it can be completed if that query is
   * dropped.
   */
  private eventoPendente?: EventoRolagemInfinita | null;
  private detalheAberto = false;

  constructor() {
    void StatusBarUtilService.getStyle();
  }

  get exibirColunaBomba(): boolean {
    return this.grupoEmpresa?.exibirColunaBomba === true;
  }

  ngOnInit(): void {
    this.grupoEmpresa = this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa);
    // A failed fuel list leaves `produtosList` empty and does not hold up the stations.
    this.produtos = this.postoService
      .buscarProdutosPostos()
      .pipe(take(1))
      .subscribe({ next: (lista) => (this.produtosList = Array.isArray(lista) ? lista : []), error: () => undefined });
    // The first query waits for the position, because `colocar` needs it to measure the rows. The
    // zone call makes Angular notice the changes even if the promise settles outside it.
    void GeolocationUtilsService.getCoords().then(({ latitude, longitude }) =>
      this.zone.run(() => {
        this.latitude = latitude;
        this.longitude = longitude;
        this.buscarPostosComparativo();
      }),
    );
  }

  ngOnDestroy(): void {
    this.cancelarTimer();
    this.consulta?.unsubscribe();
    this.produtos?.unsubscribe();
  }

  /**
   * One station query; with the scroll's event it loads the next page. A newer query drops the
   * one still pending, so only the latest answer is shown; a page that fails is asked again on
   * the next scroll.
   */
  buscarPostosComparativo(evento?: EventoRolagemInfinita | null): void {
    void this.loader.showLoader();
    // Must come before `eventoPendente` is overwritten, or the old scroll event would never be
    // completed.
    this.abandonarConsulta();
    this.eventoPendente = evento;
    // The query gets a copy, so it does not share the page's own filter object.
    this.consulta = this.postoService.listarPostosComparativaFilter({ ...this.filtros }).subscribe({
      next: (resposta) => this.colocar(Array.isArray(resposta) ? resposta : [], evento),
      error: () => {
        // Undoes the step made by `lazyLoad`: if page 3 fails, the filter returns to 2 and the
        // next scroll asks for 3 again.
        if (evento && (this.filtros.page ?? 0) > 0) {
          this.filtros = { ...this.filtros, page: (this.filtros.page ?? 1) - 1 };
        }
        this.concluir(evento);
      },
    });
    this.loader.hideLoader();
  }

  pesquisar(evento: EventoPesquisa): void {
    this.cancelarTimer();
    this.textoBusca = evento?.detail?.value ?? '';
    this.filtros = { ...this.filtros, descricao: this.textoBusca, page: 0 };
    // Each new text restarts the wait; the list is emptied when the wait ends, not at each key.
    this.timeoutId = setTimeout(() => {
      this.timeoutId = null;
      this.esvaziar();
      this.buscarPostosComparativo();
    }, ESPERA_PESQUISA_MS);
  }

  /**
   * A fuel choice starts the list over. A favourites or order choice applies at once to the rows
   * shown and then asks page 0 again with it: the server pages by the query it is given, so pages
   * of an older query appended to a newer one would repeat some stations and skip others.
   */
  filtrar(valor: string | null | undefined, seletor: SeletorFiltro): void {
    // Any choice restarts at page 0, whichever page the scroll had reached.
    this.filtros = { ...this.filtros, page: 0 };
    if (seletor === 'filter-produto') {
      this.esvaziar();
      this.filtros = { ...this.filtros, descricaoProduto: valor ?? null };
    } else if (seletor === 'filter-filter') {
      this.apenasFavoritos(valor);
    } else {
      this.ordenar(valor);
    }
    this.buscarPostosComparativo();
  }

  clearAllSelects(): void {
    this.cancelarTimer();
    this.textoBusca = '';
    this.orderSelect = null;
    this.filtros = { ...this.filtros, descricao: null, descricaoProduto: null, favorito: undefined, orderBy: 'location', page: 0 };
    this.buscarPostosComparativo();
  }

  lazyLoad(evento: EventoRolagemInfinita): void {
    this.filtros = { ...this.filtros, page: (this.filtros.page ?? 0) + 1 };
    // The event goes along so that the answer is appended and the scroll released.
    this.buscarPostosComparativo(evento);
  }

  exibirLinha(posto: Posto): boolean {
    return dentroDoRaio(posto, this.grupoEmpresa?.distanciaVisualizacaoPosto, this.latitude, this.longitude);
  }

  async abrirModalDetalhePosto(posto: Posto): Promise<void> {
    if (posto.modalidadeExibicao === EM_BREVE) {
      const alerta = await this.alertas.create({ ...ALERTA_EM_BREVE, message: 'Em breve esta unidade estará disponível!' });
      await alerta.present();
      return;
    }
    // Set before the first wait, the flag makes a second tap do nothing while the detail is
    // opening or open.
    if (this.detalheAberto) {
      return;
    }
    this.detalheAberto = true;
    try {
      const modal = await this.telas.abrir('DetalhePostoModalPage', { componentProps: { dadosPosto: posto } });
      // Without a modal nothing was shown, so the list needs no reload.
      if (!modal) {
        return;
      }
      await modal.onDidDismiss();
      this.zone.run(() => {
        this.esvaziar();
        this.filtros = { ...this.filtros, page: 0 };
        this.buscarPostosComparativo();
      });
    } finally {
      // Runs after a failure too; otherwise no detail could be opened again.
      this.detalheAberto = false;
    }
  }

  dismiss(): Promise<boolean> {
    return this.fechar();
  }

  private colocar(linhas: Posto[], evento: EventoRolagemInfinita | null | undefined): void {
    if (linhas.length === 0) {
      // An empty page reached by scrolling means there are no further rows, so the scroll is
      // switched off.
      if (evento) {
        this.loader.hideLoader();
        this.rolagemAtiva = false;
      }
      this.concluir(evento);
      return;
    }
    // Guards the non-null assertions below: both coordinates are numbers other than 0 when this is
    // true.
    const comPosicao = temPosicao(this.latitude, this.longitude);
    const medidas = comPosicao ? medir(linhas, this.latitude!, this.longitude!) : linhas;
    if (evento) {
      // A station the list already holds (the data changed between two pages) shows once.
      this.postos_backup = [...this.postos_backup, ...novasLinhas(this.postos_backup, medidas)];
      this.postos = [...this.postos, ...novasLinhas(this.postos, medidas)];
    } else {
      // Comparing with an empty list removes repeats within the answer itself.
      const unicas = novasLinhas([], medidas);
      this.postos_backup = comPosicao ? ordenarPorDistancia(unicas) : unicas;
      // Both fields may share one array because the sorting and filtering here build new arrays
      // and never change one in place.
      this.postos = this.postos_backup;
      this.rolagemAtiva = true;
    }
    // The whole list is sorted again, so rows of a later page can land between earlier ones.
    this.postos = this.naOrdemEscolhida(this.postos, comPosicao);
    this.concluir(evento);
  }

  /** The price order holds across the pages that follow; otherwise the nearest first, favourites before the others. */
  private naOrdemEscolhida(postos: Posto[], comPosicao: boolean): Posto[] {
    if (this.filtros.orderBy === 'price') {
      return ordenarPorPreco(postos, this.filtros.descricaoProduto);
    }
    return favoritosPrimeiro(comPosicao ? ordenarPorDistancia(postos) : postos);
  }

  private apenasFavoritos(valor: string | null | undefined): void {
    this.filtros = { ...this.filtros, favorito: valor === 'true' ? 'true' : 'false' };
    // Starts from the loaded rows and not from those shown, so leaving the favourites brings the
    // others back.
    const lista = valor === 'true' ? this.postos_backup.filter((p) => p.favorito === true) : [...this.postos_backup];
    if (lista.length === 0) {
      this.esvaziar();
      return;
    }
    if (this.postos.length === 0) {
      this.rolagemAtiva = true;
    }
    this.postos = lista;
  }

  private ordenar(valor: string | null | undefined): void {
    const orderBy = valor === 'price' ? 'price' : 'location';
    this.filtros = { ...this.filtros, orderBy };
    this.orderSelect = orderBy;
    if (orderBy === 'price') {
      this.postos = ordenarPorPreco(this.postos, this.filtros.descricaoProduto);
    } else if (temPosicao(this.latitude, this.longitude)) {
      // Without a position the rows keep their order until the answer arrives.
      this.postos = medirEOrdenar(this.postos, this.latitude!, this.longitude!);
    }
  }

  /** An emptied list brings its infinite scroll back, enabled, when it fills again. */
  private esvaziar(): void {
    this.postos = [];
    this.rolagemAtiva = true;
  }

  private abandonarConsulta(): void {
    // A closed subscription has already completed its event through `colocar` or the error branch.
    if (this.consulta && !this.consulta.closed) {
      this.consulta.unsubscribe();
      this.concluir(this.eventoPendente);
    }
  }

  private concluir(evento: EventoRolagemInfinita | null | undefined): void {
    evento?.target?.complete?.();
    // Clears the field only for its own event, so a newer pending one is kept.
    if (this.eventoPendente === evento) {
      this.eventoPendente = undefined;
    }
  }

  private cancelarTimer(): void {
    if (this.timeoutId) {
      clearTimeout(this.timeoutId);
      this.timeoutId = null;
    }
  }
}
