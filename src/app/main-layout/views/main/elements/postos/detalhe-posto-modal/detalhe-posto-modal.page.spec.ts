/*
 * Drives the station detail page as a plain class instance, without rendering its template: abrir
 * builds it and calls the lifecycle hooks by hand. The test store plays two roles, holding state
 * set through definir and answering actions through responder, so each test decides which
 * callbacks run. Whatever the opening needs must be in place before abrir, while a definir made
 * afterwards acts as a late answer reaching the page's live subscription. The services behind the
 * code-generation chain are empty objects, so these tests stay away from that chain.
 */
import { elementoDaTela } from '../postos.testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { FrotaService } from '../../../../../../providers/modules/frota/frota.service';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { Posto } from '../../../../../../models/posto.model';
import { PreferenciaFiscalService } from '../../../../../../providers/modules/grupoempresausuario/preferencia-fiscal.service';
import { GeolocationUtilsService } from '../../../../../../services/aparelho/geolocation-utils.service';
import { AuthState } from '../../../../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { PostoState } from '../../../../../../store/states/posto.state';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { FlexResultadoModalPage } from '../flex-resultado-modal/flex-resultado-modal.page';
import { SimuladorModalPage } from '../simulador-modal/simulador-modal.page';
import { DetalhePostoModalPage } from './detalhe-posto-modal.page';
import { vigiarAberturas } from '../../../../../../services/aparelho/navegador.testing';

/**
 * The complete record as the store would deliver it, unlike the partial record the opener passes
 * to abrir. Its observacao holds two notes joined by '@;', which the page must split into 'Um' and
 * 'Dois'.
 */
const POSTO: Posto = {
  uuid: 'p-1',
  nomeFantasia: 'Posto Um',
  latitude: -22.9,
  longitude: -47.05,
  observacao: 'Um@;Dois',
  porcentagemEtanolGasolina: 66.6,
  produtos: [{ descricao: 'Gasolina', valor: 6.2, valorDesconto: 6 }],
};
/**
 * The two switches start at opposite values, so the fiscal tests can turn one off and the other on
 * and see a real change each time.
 */
const USUARIO = { uuid: 'u-1', aceitaCPF: true, aceitaImpressaoDocFiscal: false };

describe('DetalhePostoModalPage', () => {
  let amb: Ambiente;
  let page: DetalhePostoModalPage;
  let fiscal: { alterar: ReturnType<typeof vi.fn> };

  // Inputs are assigned before ngOnInit because that hook already reads the station id and the
  // vehicle. ngAfterViewInit is awaited because the price rule runs after its position read.
  // Passing a veiculo opens the page in fleet mode.
  async function abrir(dados: Partial<Posto> = { uuid: 'p-1', distancia: 3 }, veiculo?: string): Promise<void> {
    page = TestBed.runInInjectionContext(() => new DetalhePostoModalPage());
    page.dadosPosto = dados;
    page.veiculoFrotaUUID = veiculo;
    page.ngOnInit();
    await page.ngAfterViewInit();
    await assentar();
  }

  beforeEach(() => {
    amb = ambienteDeTela();
    fiscal = { alterar: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        ...amb.providers,
        { provide: PreferenciaFiscalService, useValue: fiscal },
        // The code chain's services; its own spec drives them.
        { provide: FrotaService, useValue: {} },
        { provide: TelasDoShellService, useValue: {} },
        { provide: AlertController, useValue: {} },
        elementoDaTela(),
      ],
    });
    // The page takes its user from a snapshot in ngOnInit, so this has to be set before abrir is
    // called.
    amb.store.definir(AuthState.userData, USUARIO);
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { exibirColunaBomba: true, distanciaVisualizacaoPosto: 4.5, temSimulador: true });
    // This default position lies about 1.5 km from POSTO, well within the 4.5 configured above.
    vi.spyOn(GeolocationUtilsService, 'getCoords').mockResolvedValue({ latitude: -22.91, longitude: -47.06 });
  });

  afterEach(() => {
    // Ends the page's store subscription, so an old page does not react to later state. The
    // optional call covers a test that failed before a page was built.
    page?.ngOnDestroy();
    vi.restoreAllMocks();
  });

  it('asks for the station and the configuration together, under the overlay that the answer hides', async () => {
    // Both responders are registered before opening because ngOnInit dispatches the two actions at
    // once. The single hideLoader counted below comes from the GetPosto callback.
    amb.store.responder('GetPosto', (acao) => acao.callback?.(POSTO));
    amb.store.responder('GetConfiguracaoGrupoEmpresa', (acao) => acao.callback?.({ temBotaoUtilizarMeuSaldo: true }));
    await abrir({ uuid: 'p-1' }, 'v-9');
    expect(amb.store.doTipo('GetPosto')[0].dados).toEqual({ uuidPosto: 'p-1', uuidVeiculoFrota: 'v-9' });
    expect(amb.loader.showLoader).toHaveBeenCalledTimes(1);
    expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(page.grupoEmpresa).toEqual({ temBotaoUtilizarMeuSaldo: true });
    expect(amb.store.tipos()).toContain('RegistrarAparelho');
    expect(page.modoFrota).toBe(true);
  });

  it('ignores another station left in the slice, and allows a code only once the opened station has come', async () => {
    amb.store.definir(PostoState.posto, { ...POSTO, uuid: 'outro', nomeFantasia: 'Outro' });
    await abrir();
    expect(page.posto.nomeFantasia).toBeUndefined();
    expect(page.postoCarregado).toBe(false);
    // Arrives after the page has opened, so it proves that the subscription is still listening
    // once the foreign record has been skipped.
    amb.store.definir(PostoState.posto, POSTO);
    expect(page.posto.nomeFantasia).toBe('Posto Um');
    expect(page.postoCarregado).toBe(true);
    expect(page.observacoesPostos).toEqual(['Um', 'Dois']);
  });

  it('a fresh record of the station drops the balance switch set on the old copy', async () => {
    amb.store.definir(PostoState.posto, POSTO);
    await abrir();
    page.alternarSaldo(true);
    expect(page.posto.utilizarSaldoDoCashback).toBe(true);
    // The spread gives the slice a new object with equal content, which makes it count as a new
    // record. The page then replaces its own copy, and the switch that lived only there is gone.
    amb.store.definir(PostoState.posto, { ...POSTO });
    expect(page.posto.utilizarSaldoDoCashback).toBeUndefined();
  });

  it.each([
    ['inside the radius', { uuid: 'p-1', distancia: '5.4 km' }, true],
    ['beyond the radius', { uuid: 'p-1', distancia: 12 }, false],
    ['without a distance, measured from the position to the station', { uuid: 'p-1', latitude: -22.9, longitude: -47.05 }, true],
    ['without a distance or coordinates', { uuid: 'p-1' }, false],
  ])('prices %s: %s', async (_caso, dados, exibe) => {
    // The limit is 4.5, yet the '5.4 km' row expects prices, so the rule is not a plain comparison
    // of the two numbers. The third row passes no distance and relies on the measured 1.5 km or
    // so.
    await abrir(dados);
    expect(page.exibirPreco).toBe(exibe);
  });

  it('shows the prices to a phone without a position', async () => {
    // Replaces the default position before the opening reads it. With a distance of 99 the radius
    // alone would hide the prices, so the missing position is what decides here.
    vi.spyOn(GeolocationUtilsService, 'getCoords').mockResolvedValue({ latitude: null, longitude: null });
    await abrir({ uuid: 'p-1', distancia: 99 });
    expect(page.exibirPreco).toBe(true);
  });

  describe('the fiscal switches', () => {
    it('a saved switch keeps its new value', async () => {
      await abrir();
      await page.onChangeAceitaCPF(false);
      expect(fiscal.alterar).toHaveBeenCalledWith('aceitaCPF', false);
      expect(page.userData?.aceitaCPF).toBe(false);
    });

    it('a switch whose save fails goes back to its old value', async () => {
      fiscal.alterar.mockResolvedValue(false);
      await abrir();
      // Deliberately not awaited yet: the next line must see the new value while the save is still
      // pending, and the old one returns after the await.
      const salvo = page.onClickAceitaImpressaoDocFiscalLabel();
      expect(page.userData?.aceitaImpressaoDocFiscal).toBe(true);
      await salvo;
      expect(fiscal.alterar).toHaveBeenCalledWith('aceitaImpressaoDocFiscal', true);
      expect(page.userData?.aceitaImpressaoDocFiscal).toBe(false);
    });
  });

  it.each([
    [false, 'DescurtirPosto'],
    [true, 'CurtirPosto'],
  ])('like set to %s sends %s for the station and follows its answer', async (valor, tipo) => {
    // Starts from the opposite value, so the final check on favorito cannot pass unless the
    // callback has run.
    amb.store.definir(PostoState.posto, { ...POSTO, favorito: !valor });
    amb.store.responder(tipo, (acao) => acao.callback?.(true));
    await abrir();
    page.curtirPosto(valor);
    expect(amb.store.doTipo(tipo)[0].payload).toEqual({ uuidEmpresa: 'p-1' });
    expect(page.posto.favorito).toBe(valor);
    expect(page.changed).toBe(true);
  });

  it('a failed like keeps the heart as it was, and the detail still closes as changed', async () => {
    amb.store.definir(PostoState.posto, { ...POSTO, favorito: false });
    await abrir();
    // No responder is registered for CurtirPosto, so its callback never runs, which is how a
    // failure looks to the page.
    page.curtirPosto(true);
    expect(page.posto.favorito).toBe(false);
    expect(page.changed).toBe(true);
  });

  it('opens the simulator with a copy of the station and the price view, and the flex result with the ratio', async () => {
    amb.store.definir(PostoState.posto, POSTO);
    await abrir();
    page.alternarPrazo(true);
    await page.abrirModalFlex();
    await page.abrirModalInfo();
    // The order follows the calls above: abrirModalFlex opens the simulator and abrirModalInfo the
    // flex result, despite what their names suggest.
    const [simulador, flex] = amb.modais.criados.map((m) => m.opcoes);
    expect(simulador).toMatchObject({ component: SimuladorModalPage, cssClass: 'modal-background-hidden', componentProps: { visualizarPrecoAPrazo: true } });
    expect(simulador.componentProps?.['posto']).toEqual(POSTO);
    // Equal content but another object, so whatever the simulator writes on its station cannot
    // reach the page.
    expect(simulador.componentProps?.['posto']).not.toBe(page.posto);
    expect(flex).toMatchObject({ component: FlexResultadoModalPage, componentProps: { porcentagemEtanolGasolina: 66.6 } });
  });

  it('hands the phone a tel: link of digits only, and offers no route without coordinates', async () => {
    const { abas, entregues } = vigiarAberturas();
    // A null latitude on the stored record is enough to rule out a route, even though the
    // longitude is still there.
    amb.store.definir(PostoState.posto, { ...POSTO, telefone: '(19) 3251-4470', latitude: null });
    await abrir();
    page.abrirLink(page.linkTelefone);
    expect(entregues).toEqual(['tel:1932514470']);
    expect(abas).not.toHaveBeenCalled();
    expect(page.temPosicao).toBe(false);
  });
});
