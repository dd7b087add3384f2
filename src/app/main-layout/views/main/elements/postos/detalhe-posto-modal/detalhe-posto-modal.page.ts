/*
 * Shows one station in a modal and runs the chain that ends in a fuelling code. Opening dispatches
 * the station and configuration requests, then subscribes to the station slice and reads the
 * phone's position to decide on prices. The page works on its own copies of the station and the
 * user, so switches change locally and a new record from the store replaces the station copy
 * whole. Code generation passes through a pending rating, the radius, the balance confirmation
 * and, in fleet mode, the odometer; a step that refuses simply returns, and the button is released
 * at the end. Callbacks that may arrive outside Angular's zone re-enter it before touching the
 * screen's state.
 */
import { AfterViewInit, Component, Input, NgZone, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { AlertController, IonContent, ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { calculator, call, mail, navigate } from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';
import { ConfiguracaoGrupoEmpresa } from '../../../../../../models/grupo-empresa.model';
import { CodigoAbastecimento, Posto, UltimaAvaliacaoPendente } from '../../../../../../models/posto.model';
import { Usuario } from '../../../../../../models/usuario.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { TranslateConfigService } from '../../../../../../providers/common/translate-config.service';
import { CampoFiscal, PreferenciaFiscalService } from '../../../../../../providers/modules/grupoempresausuario/preferencia-fiscal.service';
import { FrotaService } from '../../../../../../providers/modules/frota/frota.service';
import { Navegador } from '../../../../../../services/aparelho/navegador';
import { DiagnosticoLocalizacaoService } from '../../../../../../services/aparelho/diagnostico-localizacao.service';
import { GeolocationUtilsService } from '../../../../../../services/aparelho/geolocation-utils.service';
import { Plataforma } from '../../../../../../services/aparelho/plataforma';
import { despachar } from '../../../../../pages/login/despachar';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { StatusBarUtilService } from '../../../../../../services/aparelho/status-bar-util.service';
import { GetConfiguracaoGrupoEmpresa } from '../../../../../../store/actions/grupo-empresa.actions';
import { RegistrarAparelho } from '../../../../../../store/actions/home.actions';
import { ConsultaUltimaAvalicaoPendenteUsuario, CurtirPosto, DescurtirPosto, GetPosto } from '../../../../../../store/actions/posto.actions';
import { AuthState } from '../../../../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { PostoState } from '../../../../../../store/states/posto.state';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';
import { temPosicaoDeRota } from '../../../../../../shared/rota/rota';
import { FlexResultadoModalPage } from '../flex-resultado-modal/flex-resultado-modal.page';
import { SimuladorModalPage } from '../simulador-modal/simulador-modal.page';
import {
  AbaDetalhe,
  formatarPreco,
  getHoraFuncionamentoLabelOuI18NText,
  horasDoDia,
  linkEmail,
  linkTelefone,
  mostraFlex,
  mostraSimulador,
  regraExibirPrecosCombustiveis,
  splitObservacao,
} from './detalhe-posto.regras';
import { kmAceito, raioSeAplica } from './geracao-codigo.regras';
import { entradasDoDisplay, pedirCodigos } from './pedir-codigos';

/** One station of the network: prices, contacts, like, fiscal preferences, services and hours. */
@Component({
  selector: 'app-detalhe-posto-modal',
  templateUrl: 'detalhe-posto-modal.page.html',
  styleUrls: ['detalhe-posto-modal.page.scss'],
  standalone: false,
})
export class DetalhePostoModalPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navegador = inject(Navegador);
  private readonly fechar = fecharProprioModal();
  private readonly modalController = inject(ModalController);
  private readonly zone = inject(NgZone);
  private readonly loader = inject(LoaderUtilsService);
  private readonly translate = inject(TranslateConfigService);
  private readonly fiscal = inject(PreferenciaFiscalService);
  private readonly alertas = inject(AlertController);
  private readonly telas = inject(TelasDoShellService);
  private readonly frota = inject(FrotaService);
  private readonly diagnostico = inject(DiagnosticoLocalizacaoService);
  /**
   * Collects what has to end with the page; ngOnDestroy closes it in one call.
   */
  private readonly inscricoes = new Subscription();

  /**
   * The opener's record, possibly partial. Its uuid must be set before ngOnInit, since it is what
   * gets requested and what the store's records are matched against. Its distance and coordinates
   * also feed the price rule, even after the full record has come.
   */
  @Input() dadosPosto: Partial<Posto> = {} as Posto;
  /**
   * Any non-empty value puts the page in fleet mode, which adds the odometer step before a code.
   * Null, undefined and an empty string all mean no vehicle.
   */
  @Input() veiculoFrotaUUID?: string | null;

  @ViewChild(IonContent) conteudo?: IonContent;

  /**
   * Starts as an empty object so the getters can read its fields before the answer comes. Switches
   * and likes replace it with a new copy, while the code chain writes on the object handed to it.
   */
  posto: Posto = {} as Posto;
  /** True once the station opened is the one on screen: until then no code can be asked for. */
  postoCarregado = false;
  userData?: Usuario;
  /**
   * The configuration answered to this page's own request, undefined until then. It is separate
   * from rede(), which reads the store slice, and mostraSaldo needs both.
   */
  grupoEmpresa?: ConfiguracaoGrupoEmpresa;
  latitude?: number | null;
  longitude?: number | null;
  /**
   * Undefined until the position read has finished and the price rule has run for the first time.
   */
  exibirPreco?: boolean;
  visualizarPrecoAPrazo = false;
  tabSelected: AbaDetalhe = 'promotions';
  observacoesPostos: string[] = [];
  /**
   * Handed to the opener by dismiss. It is set as soon as a like is tapped, not when the like is
   * confirmed, so a failed like also closes the modal as changed.
   */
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

  get temPosicao(): boolean {
    return temPosicaoDeRota(this.posto);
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
    // The two flags come from different places, so the balance switch stays hidden until this
    // page's configuration request has answered, even if the slice is already filled.
    return !!this.rede()?.temCashbackIntegrado && !!this.grupoEmpresa?.temBotaoUtilizarMeuSaldo;
  }

  ngOnInit(): void {
    const usuario = this.store.selectSnapshot(AuthState.userData);
    // A copy read once: later changes to the user in the store are not followed, and the fiscal
    // switches change this object rather than the stored one.
    this.userData = usuario ? { ...usuario } : undefined;
    void this.loader.showLoader();
    // The loader shown above is closed by this request's callback, so it covers the wait for the
    // station and not for the configuration. A null vehicle is turned into undefined before it is
    // sent.
    this.store.dispatch(
      new GetPosto({ uuidPosto: this.dadosPosto.uuid as string, uuidVeiculoFrota: this.veiculoFrotaUUID ?? undefined }, () => this.loader.hideLoader()),
    );
    this.store.dispatch(new GetConfiguracaoGrupoEmpresa((rede) => this.zone.run(() => (this.grupoEmpresa = rede))));
  }

  async ngAfterViewInit(): Promise<void> {
    // Subscribing comes before the position read, so a station that answers quickly is shown
    // without waiting for the position. The select emits the current value at once and then each
    // change.
    this.inscricoes.add(
      this.store.select(PostoState.posto).subscribe((registro) => {
        // The slice may still hold a station fetched earlier by another screen.
        if (!registro || registro.uuid !== this.dadosPosto.uuid) {
          return;
        }
        // The answer comes back after the position read, outside Angular's zone.
        this.zone.run(() => {
          // The copy keeps local edits out of the store. It also means that each new record
          // discards them: a balance switch turned on here is lost when the same station is
          // delivered again.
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
      // Has to follow the two assignments, because the rule and the distance fallback read the
      // position from these fields.
      this.regraExibirPrecosCombustiveis();
    });
  }

  ngOnDestroy(): void {
    this.inscricoes.unsubscribe();
  }

  regraExibirPrecosCombustiveis(): void {
    const rede = this.rede();
    // Calls the imported function of the same name, not this method. The method only gathers the
    // inputs, so the decision itself can be changed without touching the page.
    this.exibirPreco = regraExibirPrecosCombustiveis({
      latitude: this.latitude,
      longitude: this.longitude,
      limiteKm: rede?.distanciaVisualizacaoPosto,
      distancia: this.distanciaConhecida(),
      exibirColunaBomba: rede?.exibirColunaBomba,
    });
  }

  dismiss(): Promise<boolean> {
    return this.fechar(this.changed);
  }

  curtirPosto(favorito: boolean): void {
    this.changed = true;
    void this.loader.showLoader();
    const payload = { uuidEmpresa: this.posto.uuid };
    // Runs when the action calls back, so without an answer the heart keeps its old state. It
    // spreads the station as it is at that moment, which preserves a balance switch moved while
    // the request was pending.
    const aoCurtir = () => this.zone.run(() => (this.posto = { ...this.posto, favorito }));
    this.store.dispatch(favorito ? new CurtirPosto(payload, aoCurtir) : new DescurtirPosto(payload, aoCurtir));
    this.loader.hideLoader();
  }

  abrirLink(link: string | null): void {
    if (link) {
      void this.navegador.abrirForaDoApp(link);
    }
  }

  setTab(aba: AbaDetalhe): void {
    this.tabSelected = aba;
  }

  alternarSaldo(valor: boolean): void {
    // Local until a code is asked for; no action is dispatched here. A new object is assigned
    // rather than the field changed in place.
    this.posto = { ...this.posto, utilizarSaldoDoCashback: valor };
  }

  alternarPrazo(valor: boolean): void {
    this.visualizarPrecoAPrazo = valor;
  }

  async abrirModalFlex(): Promise<void> {
    // Despite its name, this method opens the simulator; the flex result belongs to
    // abrirModalInfo. The scroll is awaited so the modal appears over the top of the page, and is
    // skipped if the content is not there.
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
    // The control supplies its new value, whereas the label variant below has to work out the
    // opposite of the current one. Both end in alterarFiscal, which does nothing without a user.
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
    // The bare name refers to the imported function, so this is not recursion. The translation is
    // passed in as a callback, which leaves that rule free of Angular services.
    return getHoraFuncionamentoLabelOuI18NText(label, (chave) => this.translate.getText(chave));
  }

  /**
   * The generate-code button. The flag holds from the tap until the chain has ended, whichever
   * way, so a tap while a query, the odometer update or the code request is on its way starts
   * nothing.
   */
  async abrirModalGerarCodigoPromocional(posto: Posto): Promise<void> {
    if (this.desabilitarGeracaoCodigo) {
      return;
    }
    this.desabilitarGeracaoCodigo = true;
    try {
      void this.loader.showLoader();
      const pendente = await despachar<UltimaAvaliacaoPendente | null>(this.store, (callback) => new ConsultaUltimaAvalicaoPendenteUsuario(callback));
      this.loader.hideLoader();
      const rede = this.rede();
      // The order matters: a mandatory pending rating wins over the radius and ends the attempt. A
      // pending rating that is not mandatory is ignored, and the chain goes on to the radius
      // check.
      if (pendente && rede?.temOpiniaoAvaliacaoObrigatoria) {
        await this.abrirModalAvaliacaoVenda(pendente, posto);
      } else if (raioSeAplica(rede?.distanciaGeracaoCodigo, posto.liberarGps)) {
        await this.verificarPermissaoUsuarioGerarCodigoDentroRaioDoPosto(posto);
      } else {
        await this.validarGeracaoCodigo(posto);
      }
    } finally {
      // Being in finally, this also runs after a refusal or an error, so the button cannot stay
      // disabled. The branches above are awaited for that reason: without it the flag would drop
      // while they were still running.
      this.zone.run(() => this.desabilitarBotaoGerarCodigo());
    }
  }

  /** No code on this road: after rating, the user taps the button again. */
  async abrirModalAvaliacaoVenda(pendente: UltimaAvaliacaoPendente, posto: Posto): Promise<void> {
    void this.loader.showToast('msg_avaliacaoPendente');
    const modal = await this.telas.abrir('AvaliacaoAtendimentoModalPage', { componentProps: { uuidVenda: pendente.uuidVenda, posto } });
    await modal?.onDidDismiss();
  }

  /** Only on the phone: in a browser the position cannot place the user at the pump. */
  async verificarPermissaoUsuarioGerarCodigoDentroRaioDoPosto(posto: Posto): Promise<void> {
    if (!Plataforma.isNativa()) {
      return this.validarGeracaoCodigo(posto);
    }
    // Without location available the attempt ends after the alert. The user has to tap the button
    // again once it is on.
    if (!(await this.diagnostico.isLocationAvailable())) {
      await GeolocationUtilsService.mensagemAlertaGPS(`<b>${this.translate.getText('ativarGpsGerarCodigo')}</b>?`);
      return;
    }
    // Without a position the distance is measured from 0, 0, so the user is out of the radius.
    const distancia = await GeolocationUtilsService.calcRadiusDistance(Number(posto.latitude), Number(posto.longitude));
    // Reaching the limit exactly still counts as inside: with a limit of 2, a distance of 2 goes
    // on and 2.1 shows the alert and stops.
    if (distancia > Number(this.rede()?.distanciaGeracaoCodigo)) {
      const alerta = await this.alertas.create({
        header: this.translate.getText('atencao'),
        message: this.translate.getText('necessarioEstarNoPostoParaGerarCodigo', { posto: posto.nomeFantasia }),
        buttons: ['OK'],
      });
      await alerta.present();
      await alerta.onDidDismiss();
      return;
    }
    return this.zone.run(() => this.validarGeracaoCodigo(posto));
  }

  async validarGeracaoCodigo(posto: Posto): Promise<void> {
    // Writes on the object received, so the later steps find a boolean instead of null or
    // undefined. A true already set by the switch is kept.
    posto.utilizarSaldoDoCashback ??= false;
    if (posto.utilizarSaldoDoCashback) {
      // A dialog that fails is treated as a no. Either way no code is requested: the switch is
      // turned off, and the user taps again to get a code without the balance.
      const { value } = await this.dialogConfirmarUtilizacaoCashback().catch(() => ({ value: false }));
      if (!value) {
        this.atribuirNaoUtilizarCashback();
        return;
      }
    }
    return this.exibirCodigo(posto);
  }

  /** The confirm dialog, as an Ionic alert with the phone dialog's texts and result. */
  async dialogConfirmarUtilizacaoCashback(): Promise<{ value: boolean }> {
    const alerta = await this.alertas.create({
      header: this.translate.getText('cashback'),
      message: this.translate.getText('dialogConfirmarUtilizacaoCashbackMsg'),
      backdropDismiss: false,
      buttons: [
        { text: this.translate.getText('nao'), role: 'cancel' },
        { text: this.translate.getText('sim'), role: 'confirm' },
      ],
    });
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    // Any role other than 'confirm' is a refusal, so closing the alert in another way never spends
    // the balance.
    return { value: role === 'confirm' };
  }

  /** The odometer step: asked again until a reading is accepted or the prompt is cancelled. */
  async exibirCodigo(posto: Posto): Promise<void> {
    if (!this.modoFrota) {
      return this.gerarCodigo(posto);
    }
    for (;;) {
      const km = await this.pedirKm();
      // Cancelling is checked before the reading is judged, because null means giving up while an
      // empty field arrives as an empty string and goes to kmAceito. A rejected reading shows the
      // toast and the loop opens a new prompt.
      if (km === null) {
        return;
      }
      if (kmAceito(km)) {
        return this.atualizarKmVeiculoFrota(posto, km);
      }
      void this.loader.showToast('kmObrigatorio');
    }
  }

  async atualizarKmVeiculoFrota(posto: Posto, km: string): Promise<void> {
    // The default covers a stream that completes without a value, which would otherwise reject,
    // and the catch covers a failed request. Both end up as undefined, so the check below stops
    // the chain before a code is requested.
    const resposta = await firstValueFrom(this.frota.atualizarKmVeiculo({ veiculoFrotaUUID: this.veiculoFrotaUUID as string, km }), {
      defaultValue: undefined,
    }).catch(() => undefined);
    if (resposta === null || resposta === undefined) {
      return;
    }
    // Set after the update has been answered, so a failed update leaves the station without this
    // vehicle and reading. gerarCodigo takes both from here; a typed '12500' goes to the update as
    // text and is stored as the number 12500.
    posto.uuidVeiculoFrota = this.veiculoFrotaUUID;
    posto.km = Number(km);
    return this.gerarCodigo(posto);
  }

  async gerarCodigo(posto: Posto): Promise<void> {
    void this.loader.showLoader();
    const codigos = await pedirCodigos(this.store, this.loader, {
      uuid: posto.uuid,
      utilizarSaldoDoCashback: !!posto.utilizarSaldoDoCashback,
      uuidVeiculoFrota: posto.uuidVeiculoFrota,
      km: posto.km,
    });
    this.loader.hideLoader();
    // Without codes the method ends quietly here, with the loader already closed.
    if (codigos) {
      await this.abrirModalGeracaoCodigo(posto, codigos);
    }
  }

  async abrirModalGeracaoCodigo(posto: Posto, codigos: CodigoAbastecimento[]): Promise<void> {
    const modal = await this.telas.abrir('GeradorCodigoPromocionalModalPage', {
      componentProps: {
        ...entradasDoDisplay(posto.uuid, codigos),
        utilizarSaldoDoCashback: posto.utilizarSaldoDoCashback ?? false,
        uuidVeiculoFrota: posto.uuidVeiculoFrota ?? undefined,
        km: posto.km ?? undefined,
      },
    });
    // Waits for the display to close, which keeps the generate button disabled for as long as the
    // codes are on screen.
    await modal?.onDidDismiss();
  }

  desabilitarBotaoGerarCodigo(): void {
    this.desabilitarGeracaoCodigo = false;
  }

  /** Redrawn at once, so the balance switch shows off. */
  atribuirNaoUtilizarCashback(): void {
    this.zone.run(() => (this.posto = { ...this.posto, utilizarSaldoDoCashback: false }));
  }

  /** The reading as typed, or null for "Cancelar". */
  private async pedirKm(): Promise<string | null> {
    const alerta = await this.alertas.create({
      header: 'Informe o KM do Carro',
      inputs: [{ name: 'km', type: 'number', placeholder: 'KM', min: 0 }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    await alerta.present();
    const { role, data } = await alerta.onDidDismiss<{ values?: { km?: string } }>();
    // Leaving through the backdrop also gives null, as its role is not 'confirm'. Confirming an
    // empty field gives an empty string, so the caller can tell the two apart.
    return role === 'confirm' ? String(data?.values?.km ?? '') : null;
  }

  /**
   * The opener's distance; without one, measured here from the position to the station, so
   * that a radius still decides.
   */
  private distanciaConhecida(): Posto['distancia'] {
    const distancia = this.dadosPosto.distancia;
    // Tests for absence rather than falsiness, so a distance of 0 from the opener is kept and not
    // measured again.
    if (distancia !== null && distancia !== undefined && distancia !== '') {
      return distancia;
    }
    const { latitude, longitude } = this.dadosPosto;
    // The coordinates come from the opener's record, not from the loaded station, so the result
    // does not depend on which answer arrives first. If either side is missing, undefined goes to
    // the price rule.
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
    // An unset preference is remembered as false, so going back leaves a real boolean.
    const anterior = !!this.userData[campo];
    this.userData = { ...this.userData, [campo]: valor };
    const salvo = await this.fiscal.alterar(campo, valor);
    // Goes back only if the field still holds the value this call wrote. Starting from false, a
    // tap sets true and a second tap sets false; if the first save then fails, the field is no
    // longer true and the second choice stands.
    if (!salvo && this.userData[campo] === valor) {
      this.userData = { ...this.userData, [campo]: anterior };
    }
  }
}
