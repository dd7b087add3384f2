import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { InfiniteScrollCustomEvent, IonInfiniteScroll } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { Subject, Subscription, finalize, takeUntil } from 'rxjs';
import { ActivityModel, DetailsModel, FiltroAtividade, ItemModel, Pageable } from '../../../../../../models/activity.model';
import { ConfiguracaoGrupoEmpresa } from '../../../../../../models/grupo-empresa.model';
import { ResumoRelatorio } from '../../../../../../models/perfil.model';
import { Usuario } from '../../../../../../models/usuario.model';
import { MonetaryService } from '../../../../../../providers/common/monetary.service';
import { TranslateConfigService } from '../../../../../../providers/common/translate-config.service';
import { PerfilService } from '../../../../../../providers/modules/perfil/perfil.service';
import { Navegador } from '../../../../../../services/aparelho/navegador';
import { StatusBarUtilService } from '../../../../../../services/aparelho/status-bar-util.service';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { ConsultarResumo } from '../../../../../../store/actions/perfil.actions';
import { AuthState } from '../../../../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { PerfilState } from '../../../../../../store/states/perfil.state';
import { tipoAtividade } from '../../../../../../utils/constantes';
import { corDaAtividade } from '../../../../../../utils/atividade';
import { enderecoWeb } from '../../../../../../utils/endereco-externo';
import {
  FILTROS,
  TAMANHO_PAGINA,
  chaveAtividade,
  dataDaAtividade,
  fluxosDoFiltro,
  mesclarPagina,
  valorDaAtividade,
} from '../relatorio.regras';

/** The placeholder page stands for the first 2600 ms of every opening. */
const ESPERA_INICIAL_MS = 2600;

/** The user's history: a summary of totals and the merged time line of sales and points entries. */
@Component({
  selector: 'app-relatorio-modal',
  templateUrl: 'relatorio-modal.page.html',
  styleUrls: ['relatorio-modal.page.scss'],
  standalone: false,
})
export class RelatorioModalPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navegador = inject(Navegador);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly perfilService = inject(PerfilService);
  private readonly monetary = inject(MonetaryService);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly telas = inject(TelasDoShellService);

  readonly filtros = FILTROS;
  tabSelected: 'summary' | 'activities' = 'activities';
  tipoItem: FiltroAtividade = 'TODOS';
  pageable: Pageable = { pageVenda: 0, pagePontuacao: 0, pageSize: TAMANHO_PAGINA, filterType: 'TODOS' };
  rowPageVenda = true;
  rowPagePontuacao = true;
  atividades: ActivityModel[] = [];
  private activityMap = new Set<string>();
  /** The key of the open row; at most one is open. */
  aberta: string | null = null;
  readonly detailsVendaMap: Record<string, DetailsModel> = {};
  readonly detailsPontuacaoMap: Record<string, DetailsModel> = {};
  resumoRelatorio: Partial<ResumoRelatorio> = {};
  pageLoaded = false;
  grupoEmpresa?: ConfiguracaoGrupoEmpresa;
  private readonly userData: Usuario | null | undefined;

  /** Pages asked under an earlier filter carry an older generation and are dropped. */
  private geracao = 0;
  /** One request per stream at a time: a firing while one is on its way waits for it. */
  private readonly pendente = { venda: false, pontos: false };
  private temporizador?: ReturnType<typeof setTimeout>;
  @ViewChild(IonInfiniteScroll, { read: ElementRef }) private fimDaLista?: ElementRef<HTMLElement>;
  private readonly fim = new Subject<void>();
  private readonly assinaturas = new Subscription();

  constructor() {
    addIcons({ chevronDown, chevronUp });
    void StatusBarUtilService.getStyle();
    this.userData = this.store.selectSnapshot(AuthState.userData);
    this.store.dispatch(new ConsultarResumo());
  }

  private get uuid(): string {
    return this.userData?.uuid ?? '';
  }

  ngOnInit(): void {
    this.assinaturas.add(this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((c) => (this.grupoEmpresa = c)));
    this.assinaturas.add(
      this.store.select(PerfilState.resumo).subscribe((resumo) => {
        if (resumo && Object.keys(resumo).length) {
          this.resumoRelatorio = resumo;
        }
      }),
    );
    this.pageable.filterType = 'TODOS';
    void this.buscarAtividadesPage(true);
    void this.buscarAtividadesPage(false);
    this.temporizador = setTimeout(() => {
      this.pageLoaded = true;
      setTimeout(() => this.preencherTela());
    }, ESPERA_INICIAL_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.temporizador);
    this.assinaturas.unsubscribe();
    this.fim.next();
    this.fim.complete();
  }

  setTab(tab: 'summary' | 'activities'): void {
    this.tabSelected = tab;
  }

  selectTipo(chave: FiltroAtividade): void {
    this.tipoItem = chave;
    this.geracao++;
    this.pendente.venda = false;
    this.pendente.pontos = false;
    this.pageable = { pageVenda: 0, pagePontuacao: 0, pageSize: TAMANHO_PAGINA, filterType: chave };
    this.rowPageVenda = true;
    this.rowPagePontuacao = true;
    this.atividades = [];
    this.activityMap = new Set();
    this.aberta = null;
    const fluxos = fluxosDoFiltro(chave);
    if (fluxos.vendas) {
      void this.buscarAtividadesPage(true);
    }
    if (fluxos.pontos) {
      void this.buscarAtividadesPage(false);
    }
  }

  async lazyLoad(evento?: InfiniteScrollCustomEvent): Promise<void> {
    const fluxos = fluxosDoFiltro(this.pageable.filterType);
    const pedidos: Promise<void>[] = [];
    if (fluxos.vendas) {
      pedidos.push(this.buscarAtividadesPage(true));
    }
    if (fluxos.pontos) {
      pedidos.push(this.buscarAtividadesPage(false));
    }
    await Promise.all(pedidos);
    void evento?.target.complete();
  }

  /**
   * Asks the next page of one stream. A stream's counter moves on only once a full page has
   * arrived, so a short, failed or dropped page is asked again on the next firing.
   */
  buscarAtividadesPage(isVenda: boolean): Promise<void> {
    const fluxo = isVenda ? 'venda' : 'pontos';
    if (this.pendente[fluxo]) {
      return Promise.resolve();
    }
    this.pendente[fluxo] = true;
    const geracao = this.geracao;
    const pedido: Pageable = { ...this.pageable };
    const pagina = isVenda ? pedido.pageVenda : pedido.pagePontuacao;
    return new Promise<void>((resolve) => {
      const terminar = () => {
        if (geracao === this.geracao) {
          this.pendente[fluxo] = false;
        }
        resolve();
      };
      this.perfilService
        .listarAtividadesPage(this.uuid, pedido, isVenda)
        .pipe(takeUntil(this.fim), finalize(terminar))
        .subscribe({
          next: (linhas) => {
            if (geracao !== this.geracao || !Array.isArray(linhas)) {
              return;
            }
            const cheia = linhas.length >= pedido.pageSize;
            if (isVenda) {
              this.rowPageVenda = cheia;
              this.pageable.pageVenda = cheia ? pagina + 1 : pagina;
            } else {
              this.rowPagePontuacao = cheia;
              this.pageable.pagePontuacao = cheia ? pagina + 1 : pagina;
            }
            this.parseData(linhas);
            if (cheia) {
              setTimeout(() => this.preencherTela());
            }
          },
          error: () => undefined,
        });
    });
  }

  /**
   * A list too short to scroll never reaches its end by scrolling: while the end is on screen
   * and a stream has more, the next pages are asked as a scroll to the end would.
   */
  private preencherTela(): void {
    const fim = this.fimDaLista?.nativeElement;
    const janela = fim?.ownerDocument.defaultView;
    if (!fim || !janela || this.tabSelected !== 'activities' || this.pendente.venda || this.pendente.pontos) {
      return;
    }
    const fluxos = fluxosDoFiltro(this.pageable.filterType);
    const temMais = (fluxos.vendas && this.rowPageVenda) || (fluxos.pontos && this.rowPagePontuacao);
    if (temMais && fim.getBoundingClientRect().top < janela.innerHeight) {
      void this.lazyLoad();
    }
  }

  private parseData(linhas: ActivityModel[]): void {
    const { lista, chaves } = mesclarPagina(this.atividades, this.activityMap, linhas);
    this.atividades = lista;
    this.activityMap = chaves;
    this.aberta = null;
  }

  chave(atividade: ActivityModel): string {
    return chaveAtividade(atividade);
  }

  detalhesDe(atividade: ActivityModel): DetailsModel | undefined {
    return atividade.uuidVenda ? this.detailsVendaMap[atividade.uuidVenda] : this.detailsPontuacaoMap[atividade.uuidPontuacao ?? ''];
  }

  onOpenDetails(atividade: ActivityModel): void {
    const chave = chaveAtividade(atividade);
    if (!this.detalhesDe(atividade)) {
      this.buscarDetalhesAtividade(atividade);
    }
    this.aberta = this.aberta === chave ? null : chave;
  }

  buscarDetalhesAtividade(atividade: ActivityModel): void {
    const isVenda = !!atividade.uuidVenda;
    const id = (isVenda ? atividade.uuidVenda : atividade.uuidPontuacao) ?? '';
    this.perfilService
      .buscarDetalheAtividade(id, isVenda)
      .pipe(takeUntil(this.fim))
      .subscribe({
        next: (resposta) => {
          if (!resposta) {
            return;
          }
          const detalhes: DetailsModel = {
            itens: resposta.itens ?? [],
            mediaAvaliacao: resposta.mediaAvaliacao,
            nomeColaborador: resposta.nomeColaborador,
            linkDocumentoFiscal: resposta.linkDocumentoFiscal,
          };
          (isVenda ? this.detailsVendaMap : this.detailsPontuacaoMap)[id] = detalhes;
        },
        error: () => undefined,
      });
  }

  async abrirModalAvaliacao(atividade: ActivityModel): Promise<void> {
    const modal = await this.telas.abrir('AvaliacaoAtendimentoModalPage', { componentProps: { uuidVenda: atividade.uuidVenda } });
    const { data } = (await modal?.onDidDismiss()) ?? {};
    this.callBackAvaliacaoModal(atividade, data);
  }

  callBackAvaliacaoModal(atividade: ActivityModel, data: unknown): void {
    if (data) {
      this.buscarDetalhesAtividade(atividade);
    }
  }

  abrirModalDetalheVenda(atividade: ActivityModel): Promise<HTMLIonModalElement | null> {
    return this.telas.abrir('DetalhesVendaModal', { componentProps: { uuidVenda: atividade.uuidVenda } });
  }

  abrirLinkNotaFiscal(detalhes: DetailsModel): void {
    const link = enderecoWeb(detalhes.linkDocumentoFiscal);
    if (link) {
      void this.navegador.abrirForaDoApp(link);
    }
  }

  temLinkNotaFiscal(detalhes: DetailsModel): boolean {
    return !!enderecoWeb(detalhes.linkDocumentoFiscal);
  }

  getIconByType(atividade: ActivityModel): string | undefined {
    return tipoAtividade(atividade.tipoPontuacao)?.icon;
  }

  getValueByType(atividade: ActivityModel): string | null | undefined {
    return valorDaAtividade(atividade, this.grupoEmpresa, (valor) => this.monetary.convertValueToMoney(valor));
  }

  getColorValueByType(atividade: ActivityModel): string {
    return corDaAtividade(atividade);
  }

  formatDate(dataHora: number | null | undefined): string {
    return dataDaAtividade(dataHora, this.translateConfig.getLocale());
  }

  temValor(atividade: ActivityModel): boolean {
    return !(atividade.valorFinal == null && atividade.valorFormatado == null);
  }

  temValorItem(item: ItemModel): boolean {
    return item.valorVenda != null && item.valorFormatado != null;
  }

  valorItem(item: ItemModel): string | null | undefined {
    return item.valorVenda ? this.monetary.convertValueToMoney(item.valorVenda) : item.valorFormatado;
  }

  dinheiro(valor: number | null | undefined): string {
    return this.monetary.convertValueToMoney(valor) || '0';
  }

  numero(valor: number | string | null | undefined): string {
    return valor === null || valor === undefined || valor === '' ? '0' : String(valor);
  }

  /** A summary value: a placeholder (null) while its field is absent, else its money text or 0. */
  tileDinheiro(valor: number | null | undefined): string | null {
    return valor === null || valor === undefined ? null : this.dinheiro(valor);
  }

  tileNumero(valor: number | null | undefined): string | null {
    return valor === null || valor === undefined ? null : this.numero(valor);
  }

  dismiss(): Promise<boolean> {
    return this.elemento.nativeElement.closest('ion-modal')?.dismiss() ?? Promise.resolve(false);
  }
}
