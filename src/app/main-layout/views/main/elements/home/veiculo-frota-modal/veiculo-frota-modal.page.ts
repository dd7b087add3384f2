/*
 * Loads the fleets of the stored user and, for the chosen one, three lists shown under tabs:
 * vehicles, statement and report. Choosing a fleet leads through loadInfo, which empties the
 * lists, starts a new generation and sends three independent requests through pedirLista. That
 * generation number is shared by the requests, so answers for a fleet that is no longer selected
 * change nothing. Report rows are copied before the screen marks them as open or adds their sale
 * detail. Returning from the station search runs the same load again, unless this screen has been
 * destroyed by then.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { DetalheVendaFrota, Frota, ItemVendaFrota, ResumoRelatorioFrota, VeiculoFrota } from '../../../../../../models/frota.model';
import { Usuario } from '../../../../../../models/usuario.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { FrotaService } from '../../../../../../providers/modules/frota/frota.service';
import { registrarCarrossel } from '../../../../../../shared/carrossel';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { AuthState } from '../../../../../../store/states/auth.state';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';
import { ABAS_DA_FROTA, AbaFrota, LinhaRelatorio, alternarLinha, getTypeActivity, itemSemAvaliacao, precisaDeDetalhes } from './veiculo-frota.regras';

/** The fleets the user drives for, with the chosen fleet's vehicles, statement and report. */
@Component({
  selector: 'app-veiculo-frota-modal',
  templateUrl: 'veiculo-frota-modal.page.html',
  styleUrls: ['veiculo-frota-modal.page.scss'],
  standalone: false,
})
export class VeiculoFrotaModalPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly frotaService = inject(FrotaService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly telas = inject(TelasDoShellService);
  private readonly fechar = fecharProprioModal();

  /**
   * An Angular template reaches only members of its class, so the imported constant and rule
   * functions are exposed here as fields.
   */
  readonly abas = ABAS_DA_FROTA;
  readonly getTypeActivity = getTypeActivity;
  readonly itemSemAvaliacao = itemSemAvaliacao;

  /**
   * A snapshot taken once at creation: a later change of the user in the store does not reach this
   * screen.
   */
  readonly userData: Usuario | null | undefined = this.store.selectSnapshot(AuthState.userData);
  frotas: Frota[] = [];
  slideSelecionado: number | null = null;
  uuidFrotaSelect: string | null = null;
  tabSelected: AbaFrota = 'veiculos';
  vehicles: VeiculoFrota[] = [];
  summary: ResumoRelatorioFrota[] = [];
  report: LinhaRelatorio[] = [];

  carregandoFrotas = false;
  /**
   * One flag per tab, as the three requests end independently. The record is readonly but its
   * entries are written by pedirLista.
   */
  readonly carregando: Record<AbaFrota, boolean> = { veiculos: false, extrato: false, relatorio: false };

  /** Each load of the lists counts up: an answer of an earlier load (another fleet) is dropped. */
  private geracao = 0;
  /**
   * Holds off a second tap while the search modal is still being opened.
   */
  private abrindoBusca = false;
  private fechada = false;

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
    void registrarCarrossel();
  }

  private get uuidUsuario(): string | null {
    return this.userData?.uuid ? String(this.userData.uuid) : null;
  }

  ngOnInit(): void {
    this.listarFrotasDoUsuario();
  }

  ngOnDestroy(): void {
    this.fechada = true;
  }

  listarFrotasDoUsuario(): void {
    const uuid = this.uuidUsuario;
    if (!uuid) {
      return;
    }
    this.carregandoFrotas = true;
    this.frotaService
      .listarFrotas(uuid)
      .subscribe({
        next: (frotas) => {
          // An answer that is not an array leaves the earlier fleets in place and selects nothing.
          if (!Array.isArray(frotas)) {
            return;
          }
          this.frotas = [...frotas];
          // With a single fleet there is nothing to choose, so its lists load at once; with two or
          // more the user picks first.
          if (this.frotas.length === 1) {
            this.selectFrota(this.frotas[0], 0);
          }
        },
        // The empty handler keeps RxJS from reporting a failure as unhandled. The teardown added
        // below still runs and ends the loading mark.
        error: () => undefined,
      })
      .add(() => (this.carregandoFrotas = false));
  }

  selectFrota(frota: Frota, index: number): void {
    this.slideSelecionado = index;
    this.uuidFrotaSelect = frota.uuid;
    this.loadInfo();
  }

  loadInfo(): void {
    // The search's dismissal can call this after the screen is destroyed, hence the check of
    // fechada besides the two ids.
    if (!this.uuidUsuario || !this.uuidFrotaSelect || this.fechada) {
      return;
    }
    void this.loader.showLoader();
    this.resetValues();
    // Must come before the three requests, since pedirLista notes the number as it starts. Raised
    // later, their own answers would count as outdated.
    this.geracao++;
    this.listarResumosFrotaUsuario();
    this.listarVeiculosFrotaUsuario();
    this.listarRelatoriosUsuario();
    this.loader.hideLoader();
  }

  resetValues(): void {
    this.summary = [];
    this.report = [];
    this.vehicles = [];
  }

  listarResumosFrotaUsuario(): void {
    this.pedirLista('extrato', (usuario, frota) => this.frotaService.listarResumosRelatorio(usuario, frota), (lista) => (this.summary = lista));
  }

  listarVeiculosFrotaUsuario(): void {
    this.pedirLista('veiculos', (usuario, frota) => this.frotaService.listarVeiculosFrota(usuario, frota), (lista) => (this.vehicles = lista));
  }

  listarRelatoriosUsuario(): void {
    // Rows are copied one by one because the screen later writes expanded, details and
    // pedindoDetalhes into them; the objects of the answer stay untouched.
    this.pedirLista(
      'relatorio',
      (usuario, frota) => this.frotaService.listarRelatoriosUsuario(usuario, frota),
      (lista) => (this.report = lista.map((linha) => ({ ...linha }))),
    );
  }

  setTab(tab: AbaFrota): void {
    this.tabSelected = tab;
  }

  /** Fuelling with this vehicle at its own stations; back from the search, the lists show what changed. */
  async selectedVehicle(vehicle: VeiculoFrota): Promise<void> {
    if (this.abrindoBusca) {
      return;
    }
    this.abrindoBusca = true;
    try {
      const busca = await this.telas.abrir('PesquisaPostoModalPage', {
        componentProps: { uuidPostos: vehicle.empresasVinculadasUUID ?? [], veiculoFrotaUUID: vehicle.uuidVeiculo },
      });
      // Not awaited, so abrindoBusca is released once the search is open rather than when it
      // closes. If no modal came back, nothing is reloaded.
      void busca?.onWillDismiss().then(() => this.loadInfo());
    } finally {
      this.abrindoBusca = false;
    }
  }

  selectedReport(index: number): void {
    const linha = this.report[index];
    if (!linha) {
      return;
    }
    // False while a request for this row is running or once its detail is there, so closing and
    // reopening the row sends no second request. After a failure or an empty answer, the next tap
    // asks again.
    if (precisaDeDetalhes(linha)) {
      void this.loader.showLoader();
      linha.pedindoDetalhes = true;
      this.frotaService
        .consultarDetalhesVendaFrota(linha.uuidVenda)
        .subscribe({
          next: (detalhes) => {
            // The row object is held, not its index, so a late answer lands on the row that asked
            // even if the report was replaced meanwhile.
            if (detalhes !== null && detalhes !== undefined) {
              linha.details = detalhes;
            }
          },
          error: () => undefined,
        })
        .add(() => (linha.pedindoDetalhes = false));
      this.loader.hideLoader();
    }
    // Runs without waiting for the detail: the row opens at once and its detail fills in when it
    // arrives.
    alternarLinha(this.report, index);
  }

  /** A sale may come without its items: it then shows nothing under its row. */
  itensDaVenda(venda: DetalheVendaFrota): ItemVendaFrota[] {
    return Array.isArray(venda.itens) ? venda.itens : [];
  }

  abrirModalAvaliacao(linha: LinhaRelatorio): void {
    void this.telas.abrir('AvaliacaoAtendimentoModalPage', { componentProps: { uuidVenda: linha.uuidVenda } });
  }

  dismiss(data?: unknown): Promise<boolean> {
    return this.fechar(data);
  }

  /** One list of the selected fleet; its answer counts only while no later load has started. */
  private pedirLista<T>(aba: AbaFrota, pedir: (usuario: string, frota: string) => Observable<T[]>, aplicar: (lista: T[]) => void): void {
    const usuario = this.uuidUsuario;
    const frota = this.uuidFrotaSelect;
    if (!usuario || !frota) {
      return;
    }
    // Fixed at the start of the request. If fleet A loads as 1 and fleet B then as 2, A's late
    // answer compares 1 with 2 and is dropped.
    const geracao = this.geracao;
    this.carregando[aba] = true;
    pedir(usuario, frota)
      .subscribe({
        next: (lista) => {
          if (geracao === this.geracao && Array.isArray(lista)) {
            aplicar([...lista]);
          }
        },
        error: () => undefined,
      })
      .add(() => {
        // An outdated request must not end the loading mark either, as the mark now belongs to the
        // newer request for the same tab.
        if (geracao === this.geracao) {
          this.carregando[aba] = false;
        }
      });
  }
}
