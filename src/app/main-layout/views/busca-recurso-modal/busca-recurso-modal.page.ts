/*
 * Shows resources and stations as one searchable list and carries out what a tapped entry stands
 * for. The constructor builds the resources once, asks the store for the stations and joins both
 * whenever a list arrives; the template then reads the joined list through a getter that filters
 * by the typed term. A tapped resource is looked up by id, first among the screens that open on
 * top, then among the actions that change tab, leave the app or log out. The search closes itself
 * only after a tab change or a logout.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { arrowBack, heart, search, time } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ConfiguracaoGrupoEmpresa } from '../../../models/grupo-empresa.model';
import { Posto } from '../../../models/posto.model';
import { LoaderUtilsService } from '../../../providers/common/loader-utils.service';
import { StorageService } from '../../../providers/common/storage.service';
import { TranslateConfigService } from '../../../providers/common/translate-config.service';
import { NO_SISTEMA, Navegador } from '../../../services/aparelho/navegador';
import { fecharProprioModal } from '../../../shared/telas/proprio-modal';
import { NomeTelaDoShell, TelasDoShellService } from '../../../shared/telas/telas-do-shell';
import { AuthAction } from '../../../store/actions/auth.actions';
import { PostoAction } from '../../../store/actions/posto.actions';
import { GrupoEmpresaState } from '../../../store/states/grupo-empresa.state';
import { PostoState } from '../../../store/states/posto.state';
import { STORAGE_KEY } from '../../../utils/constantes';
import { linkWhatsApp } from '../../../utils/endereco-externo';
import { TAB_ROUTES } from '../main/tab-routes';
import { EntradaBusca, Recurso, eRecurso, filtrarEntradas, formataDistancia, juntarRecursosEPostos, montarRecursos } from './busca-recurso.regras';
import { distanciaDoLugar } from '../../../shared/rota/rota';

/** The resources that open a screen over the search, which stays beneath with its term. */
export const TELAS_DOS_RECURSOS: Readonly<Record<string, NomeTelaDoShell>> = {
  abastecer: 'PesquisaPostoModalPage',
  resgatar: 'ResgatePontosModalPage',
  social: 'RedeSociaisModalPage',
  notificacoes: 'NotificacaoModalPage',
  atividades: 'RelatorioModalPage',
  dadosusuario: 'MeusDadosModalPage',
  alterarsenha: 'AlterarSenhaModalPage',
  veiculos: 'MeusVeiculosModalPage',
  codigopromocional: 'CodigoPromocionalModalPage',
  compartilhar: 'CompartilharModalPage',
  sobre: 'AjudaModalPage',
};

/** One list of the app's resources and the network's stations, filtered as the user types. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-busca-recurso-modal',
  templateUrl: 'busca-recurso-modal.page.html',
  styleUrls: ['busca-recurso-modal.page.scss'],
  standalone: false,
})
export class BuscaRecursoModalPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly navegador = inject(Navegador);
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderUtilsService);
  private readonly storage = inject(StorageService);
  private readonly telas = inject(TelasDoShellService);
  private readonly fechar = fecharProprioModal();
  private readonly inscricao: Subscription;
  /**
   * Read once, after the store field above it, which must be initialised first. The resource
   * descriptions keep the network name of this moment, whereas the WhatsApp number is read afresh
   * at each tap.
   */
  private readonly configuracao = this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa);

  /**
   * The unfiltered, unjoined resources. Each new station list is joined to these, so resources
   * never pile up in recursos.
   */
  readonly recursosList: Recurso[];
  recursos: EntradaBusca[] = [];
  termPesquisado = '';
  /**
   * The last filter result with the list and term it came from.
   */
  private filtro?: { recursos: EntradaBusca[]; termo: string; lista: EntradaBusca[] };

  /**
   * A template reaches only members of its class, so these imported functions are exposed as
   * fields.
   */
  readonly eRecurso = eRecurso;
  readonly formataDistancia = formataDistancia;
  readonly distanciaDoLugar = distanciaDoLugar;

  constructor() {
    addIcons({ arrowBack, heart, search, time });
    const traducao = inject(TranslateConfigService);
    this.recursosList = montarRecursos((chave) => traducao.getText(chave), this.configuracao);
    void this.loader.showLoader();
    // hideLoader is passed as the callback here and also called for each list that arrives below,
    // so it may run more than once for a single showLoader.
    this.store.dispatch(new PostoAction.GetPostos(() => this.loader.hideLoader()));
    // select emits the current value on subscribing, so stations already in the store show at
    // once. Anything that is not an array is ignored, which leaves recursos empty until the first
    // list and brings the resources in together with the stations.
    this.inscricao = this.store.select(PostoState.postos).subscribe((postos) => {
      if (Array.isArray(postos)) {
        this.loader.hideLoader();
        this.recursos = juntarRecursosEPostos(this.recursosList, postos);
      }
    });
  }

  /** Worked out again only when the list or the term has changed. */
  get listarecursos(): EntradaBusca[] {
    // The list is compared by identity, not by content, so recursos must be replaced and never
    // changed in place, or the old result would stay. Repeated reads during change detection get
    // the same array back: typing "posto" filters once, however often the template asks.
    if (!this.filtro || this.filtro.recursos !== this.recursos || this.filtro.termo !== this.termPesquisado) {
      this.filtro = { recursos: this.recursos, termo: this.termPesquisado, lista: filtrarEntradas(this.recursos, this.termPesquisado) };
    }
    return this.filtro.lista;
  }

  /**
   * The store outlives this screen; without this the subscription would hold the closed page and
   * keep rebuilding its list.
   */
  ngOnDestroy(): void {
    this.inscricao.unsubscribe();
  }

  /**
   * Tries the table of screens first and the switch second; an id in neither does nothing. For
   * example, "social" is in the table, so RedeSociaisModalPage opens and the method returns with
   * the search still beneath it, while "buscarposto" is not, so the tab changes and the search
   * closes.
   */
  async abrirRecurso(id: string): Promise<void> {
    // The own-property check keeps an id such as "toString" from matching something inherited from
    // Object.prototype.
    const tela = Object.prototype.hasOwnProperty.call(TELAS_DOS_RECURSOS, id) ? TELAS_DOS_RECURSOS[id] : undefined;
    if (tela) {
      // A screen that fails to open is swallowed, and the user stays on the search.
      await this.telas.abrir(tela).catch(() => null);
      return;
    }
    switch (id) {
      case 'perfil':
        // Navigation is awaited before closing, so the new tab is in place when the search leaves.
        // If it rejects, the search stays open.
        await this.router.navigateByUrl(TAB_ROUTES.perfil);
        await this.dismiss();
        return;
      case 'buscarposto':
        await this.router.navigateByUrl(TAB_ROUTES.postos);
        await this.dismiss();
        return;
      case 'zapqx':
        void this.navegador.abrirForaDoApp(linkWhatsApp(this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa)?.whatsAppSobre), {
          alvo: '_system',
        });
        return;
      case 'termosdeuso': {
        // The terms address comes from the device storage, not from the store. A failed read
        // counts as nothing stored and hands on an undefined address.
        const guardada = await this.storage.getNativeStorage<ConfiguracaoGrupoEmpresa>(STORAGE_KEY.CONFIGURACAO_GRUPO_EMPRESA).catch(() => null);
        void this.navegador.abrirForaDoApp(guardada?.termoPrivacidadeSobre, NO_SISTEMA);
        return;
      }
      case 'sair':
        // An NGXS action starts on dispatch without a subscription, so closing does not wait for
        // the logout to finish.
        this.store.dispatch(new AuthAction.Logout());
        await this.dismiss();
        return;
    }
  }

  /**
   * Resolves to null when the screen cannot be opened, so the caller needs no catch.
   */
  abrirModalDetalhePosto(posto: Posto): Promise<HTMLIonModalElement | null> {
    return this.telas.abrir('DetalhePostoModalPage', { componentProps: { dadosPosto: posto } }).catch(() => null);
  }

  dismiss(): Promise<boolean> {
    return this.fechar();
  }

  /**
   * The prefixes keep a resource id and a station uuid from ever giving the same key, as in
   * "r:sair" and "p:3". A station without a uuid falls back on its position, so its key changes
   * when the list is reordered.
   */
  trackEntrada(indice: number, entrada: EntradaBusca): string {
    return eRecurso(entrada) ? 'r:' + entrada.id : 'p:' + ((entrada as Posto).uuid ?? indice);
  }
}
