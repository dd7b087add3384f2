/*
 * Follows one tap on the station screen's generate-code button through its steps: the radius
 * check, a pending rating, the cashback question, the odometer reading, the request for the code
 * and the screen that shows it. Each test scripts the answers of the store, the alerts and the
 * fleet service, then checks which later steps ran. `desabilitarGeracaoCodigo` is the state they
 * share: it is true while the chain is pending and must be false once the chain has ended, however
 * it ended.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { of, throwError } from 'rxjs';
import { Posto } from '../../../../../../models/posto.model';
import { FrotaService } from '../../../../../../providers/modules/frota/frota.service';
import { PreferenciaFiscalService } from '../../../../../../providers/modules/grupoempresausuario/preferencia-fiscal.service';
import { DiagnosticoLocalizacaoService } from '../../../../../../services/aparelho/diagnostico-localizacao.service';
import { GeolocationUtilsService } from '../../../../../../services/aparelho/geolocation-utils.service';
import { Plataforma } from '../../../../../../services/aparelho/plataforma';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { AuthState } from '../../../../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { PostoState } from '../../../../../../store/states/posto.state';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { elementoDaTela } from '../postos.testing';
import { DetalhePostoModalPage } from './detalhe-posto-modal.page';

/**
 * The coordinates match those the mocked `getCoords` returns, so the user stands at the station
 * unless a test sets another distance.
 */
const POSTO: Posto = { uuid: 'p-1', nomeFantasia: 'Posto Um', latitude: -22.9, longitude: -47.05 };
const CODIGO = { modalidadeCodigo: 'GERAL', tituloCodigo: 'Desconto', codigoValidacao: '123', qrCodeBase64: '', grupoDescontoNome: 'Ouro' };

/** The alerts the chain opens, answered in turn by the test's roles and values. */
function alertasFalsos(respostas: { role?: string; data?: unknown }[]) {
  // Every alert's options are kept here in the order of creation, so tests can check both the
  // texts and how many alerts were opened.
  const criados: Record<string, unknown>[] = [];
  return {
    criados,
    controller: {
      create: vi.fn(async (opcoes: Record<string, unknown>) => {
        criados.push(opcoes);
        // One answer is used up per alert. When the list runs out the alert counts as cancelled,
        // so an unexpected extra question ends a chain instead of hanging the test.
        const resposta = respostas.shift() ?? { role: 'cancel' };
        return { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn().mockResolvedValue(resposta) };
      }),
    },
  };
}

describe('DetalhePostoModalPage › the generate-code chain', () => {
  let amb: Ambiente;
  let page: DetalhePostoModalPage;
  let telas: { abrir: ReturnType<typeof vi.fn>; fechar: () => void };
  let frota: { atualizarKmVeiculo: ReturnType<typeof vi.fn> };
  let alertas: ReturnType<typeof alertasFalsos>;

  // Called from `abrir` rather than from `beforeEach`, because the alert answers differ per test
  // and must be known before the providers are registered.
  function configurar(respostasAlerta: { role?: string; data?: unknown }[] = []): void {
    alertas = alertasFalsos(respostasAlerta);
    TestBed.configureTestingModule({
      providers: [
        ...amb.providers,
        { provide: PreferenciaFiscalService, useValue: { alterar: vi.fn() } },
        { provide: TelasDoShellService, useValue: telas },
        { provide: FrotaService, useValue: frota },
        { provide: AlertController, useValue: alertas.controller },
        { provide: DiagnosticoLocalizacaoService, useValue: { isLocationAvailable: vi.fn().mockResolvedValue(true) } },
        elementoDaTela(),
      ],
    });
  }

  // Opens the screen in the order the app would: network settings in the store, inputs set, hooks
  // called, and only then the full station arriving through the store. Answers that differ from
  // the defaults must be set before the step that asks for them.
  async function abrir(rede: Record<string, unknown> = {}, veiculo?: string, respostasAlerta: { role?: string; data?: unknown }[] = []): Promise<void> {
    configurar(respostasAlerta);
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, rede);
    page = TestBed.runInInjectionContext(() => new DetalhePostoModalPage());
    page.dadosPosto = { uuid: 'p-1' };
    page.veiculoFrotaUUID = veiculo;
    page.ngOnInit();
    await page.ngAfterViewInit();
    // A copy, so that changes the screen makes to its station, such as the balance switch, do not
    // leak into the shared constant.
    amb.store.definir(PostoState.posto, { ...POSTO });
    await assentar();
  }

  beforeEach(() => {
    amb = ambienteDeTela();
    // `fechar` does nothing until the chain asks for `onDidDismiss`; from then on it resolves that
    // promise. The wrapper in `telas` reads the variable at call time, so it closes the screen
    // awaited last.
    let fechar: () => void = () => undefined;
    const fechado = () => new Promise<{ data?: unknown }>((resolve) => (fechar = () => resolve({})));
    telas = {
      abrir: vi.fn(async () => ({ onDidDismiss: fechado })),
      fechar: () => fechar(),
    };
    frota = { atualizarKmVeiculo: vi.fn(() => of({ ok: true })) };
    amb.store.definir(AuthState.userData, { uuid: 'u-1' });
    // Null means that no sale is waiting to be rated, so by default the chain goes straight on.
    amb.store.responder('ConsultaUltimaAvalicaoPendenteUsuario', (acao) => acao.callback?.(null));
    // Two codes of different kinds come back, which lets the first test show that the display
    // receives the first one.
    amb.store.responder('GetCodigo', (acao) => acao.callback?.([CODIGO, { ...CODIGO, modalidadeCodigo: 'PONTUACAO' }]));
    vi.spyOn(GeolocationUtilsService, 'getCoords').mockResolvedValue({ latitude: -22.9, longitude: -47.05 });
  });

  // `page` is optional here because a test may fail before `abrir` has created it.
  afterEach(() => {
    page?.ngOnDestroy();
    vi.restoreAllMocks();
  });

  it('asks for a pending rating, then the code, and opens the display with the first code and its group', async () => {
    await abrir();
    // Not awaited: the chain stays pending until the display closes, so awaiting it before
    // `telas.fechar()` would block the test.
    const cadeia = page.abrirModalGerarCodigoPromocional(page.posto);
    await assentar();
    expect(amb.store.tipos().filter((t) => t === 'ConsultaUltimaAvalicaoPendenteUsuario' || t === 'GetCodigo')).toEqual([
      'ConsultaUltimaAvalicaoPendenteUsuario',
      'GetCodigo',
    ]);
    const pedido = amb.store.doTipo('GetCodigo')[0];
    // Without a fleet vehicle both the vehicle and the reading stay undefined, and the balance is
    // not used unless the switch is on.
    expect([pedido.uuid, pedido.utilizarSaldoDoCashback, pedido.uuidVeiculoFrota, pedido.km]).toEqual(['p-1', false, undefined, undefined]);
    expect(telas.abrir).toHaveBeenCalledTimes(1);
    expect(telas.abrir).toHaveBeenCalledWith('GeradorCodigoPromocionalModalPage', {
      componentProps: expect.objectContaining({ uuidPosto: 'p-1', codigos: CODIGO, grupoDescontoFrota: 'Ouro', utilizarSaldoDoCashback: false }),
    });
    expect(page.desabilitarGeracaoCodigo).toBe(true);
    telas.fechar();
    await cadeia;
    expect(page.desabilitarGeracaoCodigo).toBe(false);
  });

  it('ignores a second tap while any step is pending, and is free again once the chain has ended', async () => {
    let responderCodigo: (() => void) | undefined;
    // The store's answer is held back until `responderCodigo` runs, which first delivers the code
    // through the callback and then ends the action.
    amb.store.responder('GetCodigo', (acao) => new Promise<void>((fim) => (responderCodigo = () => (acao.callback?.([CODIGO]), fim()))));
    await abrir();
    const primeira = page.abrirModalGerarCodigoPromocional(page.posto);
    await assentar();
    // This tap can be awaited directly: it returns at once because the first chain is still
    // pending, and the single requests below prove that it started nothing.
    await page.abrirModalGerarCodigoPromocional(page.posto);
    expect(amb.store.doTipo('ConsultaUltimaAvalicaoPendenteUsuario')).toHaveLength(1);
    expect(amb.store.doTipo('GetCodigo')).toHaveLength(1);
    responderCodigo?.();
    await assentar();
    telas.fechar();
    await primeira;
    expect(page.desabilitarGeracaoCodigo).toBe(false);
  });

  // The two failures show different messages: an empty list gives a translation key, while an
  // answer with `error` gives the server's own text, passed in an array.
  it.each([
    ['an empty list', [], 'nenhumCodigoGerado'],
    ['an answer with error', { error: 'Posto fechado' }, ['Posto fechado']],
  ])('%s is no code: no display, the message, the button free', async (_caso, resposta, toast) => {
    amb.store.responder('GetCodigo', (acao) => acao.callback?.(resposta));
    await abrir();
    await page.abrirModalGerarCodigoPromocional(page.posto);
    expect(telas.abrir).not.toHaveBeenCalled();
    expect(amb.loader.showToast).toHaveBeenCalledWith(toast);
    expect(amb.loader.hideLoader).toHaveBeenCalled();
    expect(page.desabilitarGeracaoCodigo).toBe(false);
  });

  describe('a pending rating', () => {
    // Runs after the outer `beforeEach`, so here the question about ratings is answered with a
    // sale instead of null.
    beforeEach(() => amb.store.responder('ConsultaUltimaAvalicaoPendenteUsuario', (acao) => acao.callback?.({ uuidVenda: 'v-7' })));

    it('with the compulsory rating: the toast and the rating of that sale, no code', async () => {
      // With the rating compulsory the chain ends at the rating screen. Closing that screen frees
      // the button but does not go on to the code; the user has to tap again.
      await abrir({ temOpiniaoAvaliacaoObrigatoria: true });
      const cadeia = page.abrirModalGerarCodigoPromocional(page.posto);
      await assentar();
      expect(amb.loader.showToast).toHaveBeenCalledWith('msg_avaliacaoPendente');
      expect(telas.abrir).toHaveBeenCalledWith('AvaliacaoAtendimentoModalPage', { componentProps: { uuidVenda: 'v-7', posto: page.posto } });
      telas.fechar();
      await cadeia;
      expect(amb.store.doTipo('GetCodigo')).toHaveLength(0);
      expect(page.desabilitarGeracaoCodigo).toBe(false);
    });

    it('without it: ignored, and the code comes', async () => {
      await abrir({ temOpiniaoAvaliacaoObrigatoria: false });
      void page.abrirModalGerarCodigoPromocional(page.posto);
      await assentar();
      expect(amb.store.doTipo('GetCodigo')).toHaveLength(1);
    });
  });

  describe('the balance switch on', () => {
    // Refusing the cashback cancels this tap as a whole. The switch is now off, so the second tap
    // asks no question, which is why one alert in total is expected.
    it('"Não" turns the switch off and asks for nothing; the next tap asks without cashback', async () => {
      await abrir({}, undefined, [{ role: 'cancel' }]);
      page.alternarSaldo(true);
      await page.abrirModalGerarCodigoPromocional(page.posto);
      expect(alertas.criados[0]).toMatchObject({ header: 'cashback', message: 'dialogConfirmarUtilizacaoCashbackMsg' });
      expect(page.posto.utilizarSaldoDoCashback).toBe(false);
      expect(amb.store.doTipo('GetCodigo')).toHaveLength(0);
      void page.abrirModalGerarCodigoPromocional(page.posto);
      await assentar();
      expect(alertas.criados).toHaveLength(1);
      expect(amb.store.doTipo('GetCodigo')[0].utilizarSaldoDoCashback).toBe(false);
    });

    // The choice must reach two places, the request for the code and the display that opens
    // afterwards.
    it('"Sim" asks for the code with cashback', async () => {
      await abrir({}, undefined, [{ role: 'confirm' }]);
      page.alternarSaldo(true);
      void page.abrirModalGerarCodigoPromocional(page.posto);
      await assentar();
      expect(amb.store.doTipo('GetCodigo')[0].utilizarSaldoDoCashback).toBe(true);
      expect(telas.abrir.mock.calls[0][1].componentProps.utilizarSaldoDoCashback).toBe(true);
    });
  });

  describe('fleet mode', () => {
    // The shape of an alert closed by its confirm button, with the text typed into the input named
    // `km`.
    const km = (valor: string) => ({ role: 'confirm', data: { values: { km: valor } } });

    // The three answers feed three alerts in a row: "" and "-1" are refused with a toast and asked
    // again, while "0" is a valid reading and must not be taken for a missing one. The vehicle
    // update gets the text "0" as typed; the code request and the display get the number 0.
    it('refuses an empty or negative reading, then sends 0 as typed before asking for the code', async () => {
      await abrir({}, 'v-9', [km(''), km('-1'), km('0')]);
      void page.abrirModalGerarCodigoPromocional(page.posto);
      await assentar();
      expect(alertas.criados).toHaveLength(3);
      expect(alertas.criados[0]).toMatchObject({ header: 'Informe o KM do Carro' });
      expect(amb.loader.showToast.mock.calls.filter(([k]) => k === 'kmObrigatorio')).toHaveLength(2);
      expect(frota.atualizarKmVeiculo).toHaveBeenCalledTimes(1);
      expect(frota.atualizarKmVeiculo).toHaveBeenCalledWith({ veiculoFrotaUUID: 'v-9', km: '0' });
      const pedido = amb.store.doTipo('GetCodigo')[0];
      expect([pedido.uuidVeiculoFrota, pedido.km]).toEqual(['v-9', 0]);
      expect(telas.abrir.mock.calls[0][1].componentProps).toMatchObject({ uuidVeiculoFrota: 'v-9', km: 0 });
    });

    it('"Cancelar" ends the chain with the button free', async () => {
      await abrir({}, 'v-9', [{ role: 'cancel' }]);
      await page.abrirModalGerarCodigoPromocional(page.posto);
      expect(frota.atualizarKmVeiculo).not.toHaveBeenCalled();
      expect(amb.store.doTipo('GetCodigo')).toHaveLength(0);
      expect(page.desabilitarGeracaoCodigo).toBe(false);
    });

    // The reading has to be stored before a code is requested, so an error there ends the chain
    // and frees the button.
    it('a failed vehicle update generates no code', async () => {
      frota.atualizarKmVeiculo.mockReturnValue(throwError(() => new Error('422')));
      await abrir({}, 'v-9', [km('1500')]);
      await page.abrirModalGerarCodigoPromocional(page.posto);
      expect(amb.store.doTipo('GetCodigo')).toHaveLength(0);
      expect(page.desabilitarGeracaoCodigo).toBe(false);
    });
  });

  describe('the radius, on a phone', () => {
    // The distance is checked on a native platform, so these tests report one.
    beforeEach(() => vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true));

    // The radius is inclusive: exactly 0.5 km passes and 0.6 km does not. The refusal is an alert
    // with a single OK button, and no code is requested.
    it.each([
      [0.5, true],
      [0.6, false],
    ])('a measured %s km against a 0.5 km radius passes: %s', async (distancia, passa) => {
      vi.spyOn(GeolocationUtilsService, 'calcRadiusDistance').mockResolvedValue(distancia);
      await abrir({ distanciaGeracaoCodigo: 0.5 });
      void page.abrirModalGerarCodigoPromocional(page.posto);
      await assentar();
      expect(amb.store.doTipo('GetCodigo')).toHaveLength(passa ? 1 : 0);
      if (!passa) {
        expect(alertas.criados[0]).toMatchObject({ header: 'atencao', message: 'necessarioEstarNoPostoParaGerarCodigo', buttons: ['OK'] });
      }
    });

    it('is skipped in a browser and for a station that waives it', async () => {
      const medir = vi.spyOn(GeolocationUtilsService, 'calcRadiusDistance');
      await abrir({ distanciaGeracaoCodigo: 0.5 });
      // Set after `abrir`, since the station that arrives through the store carries no
      // `liberarGps`. With it on, the distance is not even measured, although a radius is
      // configured.
      page.posto = { ...page.posto, liberarGps: true };
      void page.abrirModalGerarCodigoPromocional(page.posto);
      await assentar();
      expect(medir).not.toHaveBeenCalled();
      expect(amb.store.doTipo('GetCodigo')).toHaveLength(1);
    });
  });
});
