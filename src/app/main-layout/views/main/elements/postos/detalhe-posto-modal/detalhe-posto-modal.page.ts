import { AfterViewInit, Component, ElementRef, Input, NgZone, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent, ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { calculator, call, mail, navigate } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ConfiguracaoGrupoEmpresa } from '../../../../../../models/grupo-empresa.model';
import { Posto } from '../../../../../../models/posto.model';
import { Usuario } from '../../../../../../models/usuario.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { TranslateConfigService } from '../../../../../../providers/common/translate-config.service';
import { CampoFiscal, PreferenciaFiscalService } from '../../../../../../providers/modules/grupoempresausuario/preferencia-fiscal.service';
import { GeolocationUtilsService } from '../../../../../../services/geolocation-utils.service';
import { StatusBarUtilService } from '../../../../../../services/status-bar-util.service';
import { GetConfiguracaoGrupoEmpresa } from '../../../../../../store/actions/grupo-empresa.actions';
import { RegistrarAparelho } from '../../../../../../store/actions/home.actions';
import { CurtirPosto, DescurtirPosto, GetPosto } from '../../../../../../store/actions/posto.actions';
import { AuthState } from '../../../../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { PostoState } from '../../../../../../store/states/posto.state';
import { fecharEstaTela } from '../fechar-tela';
import { FlexResultadoModalPage } from '../flex-resultado-modal/flex-resultado-modal.page';
import { SimuladorModalPage } from '../simulador-modal/simulador-modal.page';
import {
  AbaDetalhe,
  formatarPreco,
  getHoraFuncionamentoLabelOuI18NText,
  horasDoDia,
  linkEmail,
  linkGeo,
  linkTelefone,
  mostraFlex,
  mostraSimulador,
  regraExibirPrecosCombustiveis,
  splitObservacao,
} from './detalhe-posto.regras';

/** One station of the network: prices, contacts, like, fiscal preferences, services and hours. */
@Component({
  selector: 'app-detalhe-posto-modal',
  templateUrl: 'detalhe-posto-modal.page.html',
  styleUrls: ['detalhe-posto-modal.page.scss'],
  standalone: false,
})
export class DetalhePostoModalPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly modalController = inject(ModalController);
  private readonly zone = inject(NgZone);
  private readonly loader = inject(LoaderUtilsService);
  private readonly translate = inject(TranslateConfigService);
  private readonly fiscal = inject(PreferenciaFiscalService);
  private readonly inscricoes = new Subscription();

  @Input() dadosPosto: Partial<Posto> = {} as Posto;
  @Input() veiculoFrotaUUID?: string | null;

  @ViewChild(IonContent) conteudo?: IonContent;

  posto: Posto = {} as Posto;
  /** True once the station opened is the one on screen: until then no code can be asked for. */
  postoCarregado = false;
  userData?: Usuario;
  grupoEmpresa?: ConfiguracaoGrupoEmpresa;
  latitude?: number | null;
  longitude?: number | null;
  exibirPreco?: boolean;
  visualizarPrecoAPrazo = false;
  tabSelected: AbaDetalhe = 'promotions';
  observacoesPostos: string[] = [];
  changed = false;
  desabilitarGeracaoCodigo = false;

  readonly formatarPreco = formatarPreco;
  readonly horasDoDia = horasDoDia;

  constructor() {
    addIcons({ call, navigate, mail, calculator });
    void StatusBarUtilService.overlayWebView();
  }

  /** The live network configuration, read at each use. */
  rede(): ConfiguracaoGrupoEmpresa | null | undefined {
    return this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa);
  }

  get modoFrota(): boolean {
    return !!this.veiculoFrotaUUID;
  }

  get linkTelefone(): string | null {
    return linkTelefone(this.posto.telefone);
  }

  get linkRota(): string | null {
    return linkGeo(this.posto.latitude, this.posto.longitude);
  }

  get linkEmail(): string | null {
    return linkEmail(this.posto.email);
  }

  get mostraFlex(): boolean {
    return mostraFlex(this.posto, this.rede());
  }

  get mostraSimulador(): boolean {
    return mostraSimulador(this.posto, this.rede(), this.exibirPreco);
  }

  get mostraSaldo(): boolean {
    return !!this.rede()?.temCashbackIntegrado && !!this.grupoEmpresa?.temBotaoUtilizarMeuSaldo;
  }

  ngOnInit(): void {
    const usuario = this.store.selectSnapshot(AuthState.userData);
    this.userData = usuario ? { ...usuario } : undefined;
    void this.loader.showLoader();
    this.store.dispatch(
      new GetPosto({ uuidPosto: this.dadosPosto.uuid as string, uuidVeiculoFrota: this.veiculoFrotaUUID ?? undefined }, () => this.loader.hideLoader()),
    );
    this.store.dispatch(new GetConfiguracaoGrupoEmpresa((rede) => this.zone.run(() => (this.grupoEmpresa = rede))));
  }

  async ngAfterViewInit(): Promise<void> {
    this.inscricoes.add(
      this.store.select(PostoState.posto).subscribe((registro) => {
        // The slice may still hold a station fetched earlier by another screen.
        if (!registro || registro.uuid !== this.dadosPosto.uuid) {
          return;
        }
        // The answer comes back after the position read, outside Angular's zone.
        this.zone.run(() => {
          this.posto = { ...registro };
          this.postoCarregado = true;
          this.observacoesPostos = splitObservacao(this.posto.observacao);
        });
      }),
    );
    this.store.dispatch(new RegistrarAparelho());
    const { latitude, longitude } = await GeolocationUtilsService.getCoords();
    this.zone.run(() => {
      this.latitude = latitude;
      this.longitude = longitude;
      this.regraExibirPrecosCombustiveis();
    });
  }

  ngOnDestroy(): void {
    this.inscricoes.unsubscribe();
  }

  regraExibirPrecosCombustiveis(): void {
    const rede = this.rede();
    this.exibirPreco = regraExibirPrecosCombustiveis({
      latitude: this.latitude,
      longitude: this.longitude,
      limiteKm: rede?.distanciaVisualizacaoPosto,
      distancia: this.distanciaConhecida(),
      exibirColunaBomba: rede?.exibirColunaBomba,
    });
  }

  dismiss(): Promise<boolean> {
    return fecharEstaTela(this.elemento, this.changed);
  }

  curtirPosto(favorito: boolean): void {
    this.changed = true;
    void this.loader.showLoader();
    const payload = { uuidEmpresa: this.posto.uuid };
    const aoCurtir = () => this.zone.run(() => (this.posto = { ...this.posto, favorito }));
    this.store.dispatch(favorito ? new CurtirPosto(payload, aoCurtir) : new DescurtirPosto(payload, aoCurtir));
    this.loader.hideLoader();
  }

  abrirLink(link: string | null): void {
    if (link) {
      window.open(link, '_blank', 'noopener');
    }
  }

  tracarRota(): void {
    this.abrirLink(this.linkRota);
    if (this.linkRota) {
      GeolocationUtilsService.tracarRota({ latitude: this.posto.latitude as number, longitude: this.posto.longitude as number, nomeFantasia: this.posto.nomeFantasia });
    }
  }

  setTab(aba: AbaDetalhe): void {
    this.tabSelected = aba;
  }

  alternarSaldo(valor: boolean): void {
    this.posto = { ...this.posto, utilizarSaldoDoCashback: valor };
  }

  alternarPrazo(valor: boolean): void {
    this.visualizarPrecoAPrazo = valor;
  }

  async abrirModalFlex(): Promise<void> {
    await this.conteudo?.scrollToTop();
    const modal = await this.modalController.create({
      component: SimuladorModalPage,
      componentProps: { posto: { ...this.posto }, visualizarPrecoAPrazo: this.visualizarPrecoAPrazo },
      cssClass: 'modal-background-hidden',
    });
    await modal.present();
  }

  async abrirModalInfo(): Promise<void> {
    await this.conteudo?.scrollToTop();
    const modal = await this.modalController.create({
      component: FlexResultadoModalPage,
      componentProps: { porcentagemEtanolGasolina: this.posto.porcentagemEtanolGasolina },
      cssClass: 'modal-background-hidden',
    });
    await modal.present();
  }

  onChangeAceitaCPF(valor: boolean): Promise<void> {
    return this.alterarFiscal('aceitaCPF', valor);
  }

  onClickAceitaCpfLabel(): Promise<void> {
    return this.alterarFiscal('aceitaCPF', !this.userData?.aceitaCPF);
  }

  onChangeAceitaImpressaoDocFiscal(valor: boolean): Promise<void> {
    return this.alterarFiscal('aceitaImpressaoDocFiscal', valor);
  }

  onClickAceitaImpressaoDocFiscalLabel(): Promise<void> {
    return this.alterarFiscal('aceitaImpressaoDocFiscal', !this.userData?.aceitaImpressaoDocFiscal);
  }

  getHoraFuncionamentoLabelOuI18NText(label: string | null | undefined): string {
    return getHoraFuncionamentoLabelOuI18NText(label, (chave) => this.translate.getText(chave));
  }

  /** The fuelling-code chain joins here; until it does, the button opens nothing. */
  abrirModalGerarCodigoPromocional(_posto: Posto): void {
    return;
  }

  /**
   * The opener's distance; without one, measured here from the position to the station, so
   * that a radius still decides.
   */
  private distanciaConhecida(): Posto['distancia'] {
    const distancia = this.dadosPosto.distancia;
    if (distancia !== null && distancia !== undefined && distancia !== '') {
      return distancia;
    }
    const { latitude, longitude } = this.dadosPosto;
    if (this.latitude && this.longitude && Number.isFinite(latitude) && Number.isFinite(longitude)) {
      return GeolocationUtilsService.calculateHaversineDistance(this.latitude, this.longitude, latitude as number, longitude as number);
    }
    return undefined;
  }

  /** The switch shows the new value at once and goes back to the old one when the save fails. */
  private async alterarFiscal(campo: CampoFiscal, valor: boolean): Promise<void> {
    if (!this.userData) {
      return;
    }
    const anterior = !!this.userData[campo];
    this.userData = { ...this.userData, [campo]: valor };
    const salvo = await this.fiscal.alterar(campo, valor);
    if (!salvo && this.userData[campo] === valor) {
      this.userData = { ...this.userData, [campo]: anterior };
    }
  }
}
