/*
 * Tests the fleet screen: the choice of a fleet, its three lists, the report rows with their sale
 * details, and the ways to the rating and station search screens. Each request to the fake fleet
 * service stays open until the test answers or fails it, which makes late, reordered and missing
 * answers easy to stage. Most groups drive the page as a plain class; the last one renders the
 * real module to check what the template shows. A page must have sent its request before a test
 * can answer it.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';
import { FrotaService } from '../../../../../../providers/modules/frota/frota.service';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { AuthState } from '../../../../../../store/states/auth.state';
import { ambienteDeModal } from '../game/game.testing';
import { VeiculoFrotaModalModule } from './veiculo-frota-modal.module';
import { VeiculoFrotaModalPage } from './veiculo-frota-modal.page';

const FROTA_A = { uuid: 'fa', descricao: 'Campinas Log' };
const FROTA_B = { uuid: 'fb', descricao: 'Sousas' };
/**
 * The linked company uuids are what the station search receives as its list of stations.
 */
const VEICULO = { uuidVeiculo: 'v1', descricao: 'Fiorino', placa: 'FRT1A23', kmRodado: 84210, empresasVinculadasUUID: ['p1', 'p2'] };
const LINHAS = [
  { uuidVenda: 's1', titulo: 'Diesel', tipoOperacao: 'DEBITO' },
  { uuidVenda: 's2', titulo: 'Crédito', tipoOperacao: 'CREDITO' },
];

/** The fleet REST client with one subject per request, answered by the test in any order. */
function frotaFalsa() {
  // Kept in the order of asking, so the method names read from it also prove the order of the
  // requests.
  const pedidos: { metodo: string; args: string[]; resposta: Subject<unknown> }[] = [];
  const pedido = (metodo: string) =>
    vi.fn((...args: string[]) => {
      // A new subject per call keeps two requests of the same method apart, which the test of the
      // dropped answers relies on.
      const resposta = new Subject<unknown>();
      pedidos.push({ metodo, args, resposta });
      return resposta.asObservable();
    });
  const servico = {
    pedidos,
    listarFrotas: pedido('listarFrotas'),
    listarResumosRelatorio: pedido('listarResumosRelatorio'),
    listarVeiculosFrota: pedido('listarVeiculosFrota'),
    listarRelatoriosUsuario: pedido('listarRelatoriosUsuario'),
    consultarDetalhesVendaFrota: pedido('consultarDetalhesVendaFrota'),
    /** Answers the last request of a method and ends it, as an HTTP answer does. */
    responder(metodo: string, valor: unknown, indice = -1) {
      // Counts within one method: -1 is its latest request and 0 its first. A method not yet asked
      // has no entry, and the call then fails.
      const alvo = pedidos.filter((p) => p.metodo === metodo).at(indice)!;
      alvo.resposta.next(valor);
      alvo.resposta.complete();
    },
    falhar(metodo: string) {
      // An error ends the subject, so a failed request cannot be answered afterwards.
      pedidos.filter((p) => p.metodo === metodo).at(-1)!.resposta.error(new Error('{}'));
    },
    metodos: () => pedidos.map((p) => p.metodo),
  };
  return servico;
}

describe('VeiculoFrotaModalPage', () => {
  let amb: ReturnType<typeof ambienteDeModal>;
  let frota: ReturnType<typeof frotaFalsa>;
  // One object for the whole suite, so its calls and answers are reset before each test.
  const telas = { abrir: vi.fn() };
  let tela: VeiculoFrotaModalPage;

  // Builds the page, starts it and answers the fleet request at once. What follows depends on the
  // number of fleets: one is selected by itself, two wait for a tap.
  function abrir(frotas: unknown) {
    tela = TestBed.runInInjectionContext(() => new VeiculoFrotaModalPage());
    tela.ngOnInit();
    frota.responder('listarFrotas', frotas);
  }

  beforeEach(() => {
    frota = frotaFalsa();
    // By default no screen handle comes back; the station search test replaces this with one it
    // can close.
    telas.abrir.mockReset().mockResolvedValue(null);
    amb = ambienteDeModal({ provide: FrotaService, useValue: frota }, { provide: TelasDoShellService, useValue: telas });
    TestBed.configureTestingModule({ providers: amb.providers });
    // The user's uuid goes into the fleet requests, so it has to be in the store before a page
    // starts.
    amb.store.definir(AuthState.userData, { uuid: 'u1' });
  });

  describe('opening', () => {
    it('with two fleets selects none and asks for no list', () => {
      abrir([FROTA_A, FROTA_B]);
      expect(tela.frotas).toEqual([FROTA_A, FROTA_B]);
      // Null and not 0, since 0 is the index of the first fleet.
      expect(tela.slideSelecionado).toBeNull();
      expect(frota.metodos()).toEqual(['listarFrotas']);
      expect(frota.listarFrotas).toHaveBeenCalledWith('u1');
    });

    it('with exactly one fleet selects it and asks for summary, vehicles and report in that order', () => {
      abrir([FROTA_A]);
      expect(tela.slideSelecionado).toBe(0);
      expect(frota.metodos()).toEqual(['listarFrotas', 'listarResumosRelatorio', 'listarVeiculosFrota', 'listarRelatoriosUsuario']);
      expect(frota.listarVeiculosFrota).toHaveBeenCalledWith('u1', 'fa');
      expect(tela.tabSelected).toBe('veiculos');
    });

    // Each row is spread into the test's arguments, so the empty list needs its own extra
    // brackets. Null is treated like an empty list.
    it.each([[[]], [null]])('with the answer %j shows no carousel and no list', (resposta) => {
      abrir(resposta);
      expect(tela.frotas).toEqual([]);
      expect(frota.metodos()).toEqual(['listarFrotas']);
    });
  });

  describe('the lists', () => {
    beforeEach(() => abrir([FROTA_A, FROTA_B]));

    // The report is answered first, the vehicles fail and the summary comes last, so no list may
    // depend on another's success or position.
    it('answers in any order fill their own lists; a failed one stays empty alone', () => {
      tela.selectFrota(FROTA_A, 0);
      frota.responder('listarRelatoriosUsuario', LINHAS);
      frota.falhar('listarVeiculosFrota');
      frota.responder('listarResumosRelatorio', [{ descricao: 'Saldo', valor: 'R$ 1,00' }]);
      expect(tela.report.map((l) => l.uuidVenda)).toEqual(['s1', 's2']);
      expect(tela.summary).toHaveLength(1);
      expect(tela.vehicles).toEqual([]);
      // The failed request clears its flag too; otherwise its placeholders would stay for good.
      expect(tela.carregando).toEqual({ veiculos: false, extrato: false, relatorio: false });
    });

    it('drops the answers of a fleet no longer selected, so its vehicles never show under another', () => {
      tela.selectFrota(FROTA_A, 0);
      tela.selectFrota(FROTA_B, 1);
      // The latest request belongs to the second fleet and is answered first; index 0 below is the
      // first fleet's, arriving late. Its vehicle 'de-A' must not replace 'v1'.
      frota.responder('listarVeiculosFrota', [VEICULO], -1);
      frota.responder('listarVeiculosFrota', [{ ...VEICULO, uuidVeiculo: 'de-A' }], 0);
      expect(tela.vehicles.map((v) => v.uuidVeiculo)).toEqual(['v1']);
      expect(tela.uuidFrotaSelect).toBe('fb');
    });

    it('a tap on the selected fleet empties and asks again, keeping the tab', () => {
      tela.selectFrota(FROTA_A, 0);
      frota.responder('listarVeiculosFrota', [VEICULO]);
      tela.setTab('extrato');
      tela.selectFrota(FROTA_A, 0);
      // The list is emptied before the new answer arrives, so the old vehicles do not stand next
      // to a loading state.
      expect(tela.vehicles).toEqual([]);
      expect(tela.carregando.veiculos).toBe(true);
      expect(frota.listarVeiculosFrota).toHaveBeenCalledTimes(2);
      expect(tela.tabSelected).toBe('extrato');
    });
  });

  describe('the report rows', () => {
    beforeEach(() => {
      abrir([FROTA_A]);
      frota.responder('listarRelatoriosUsuario', LINHAS);
    });

    it('asks a row its sale once, keeps one row open, and asks again after a failure', () => {
      tela.selectedReport(0);
      // This tap comes while the sale is still on its way and must not ask for it again.
      tela.selectedReport(0);
      expect(frota.consultarDetalhesVendaFrota).toHaveBeenCalledTimes(1);
      frota.responder('consultarDetalhesVendaFrota', { itens: [{ descricao: 'Diesel' }], nomeColaborador: 'Ana', km: 10 });
      // The details are held by now, so the row opens from them and the count stays at one.
      tela.selectedReport(0);
      expect(tela.report[0].expanded).toBe(true);
      expect(frota.consultarDetalhesVendaFrota).toHaveBeenCalledTimes(1);
      // Opening the second row closes the first, and being new it sends request number two.
      tela.selectedReport(1);
      expect(tela.report.map((l) => !!l.expanded)).toEqual([false, true]);
      frota.falhar('consultarDetalhesVendaFrota');
      // After the failure nothing is held for this row. The two taps together bring exactly one
      // more request, which makes three in all.
      tela.selectedReport(1);
      tela.selectedReport(1);
      expect(frota.consultarDetalhesVendaFrota).toHaveBeenCalledTimes(3);
      expect(frota.consultarDetalhesVendaFrota).toHaveBeenLastCalledWith('s2');
    });

    it('"avaliar" hands the row\'s sale to the rating screen by name', () => {
      tela.abrirModalAvaliacao(tela.report[1]);
      expect(telas.abrir).toHaveBeenCalledWith('AvaliacaoAtendimentoModalPage', { componentProps: { uuidVenda: 's2' } });
    });
  });

  it('a vehicle opens the station search in fleet mode, whose close reloads the lists', async () => {
    let fechar: () => void = () => undefined;
    // Stands for the opened search screen: its promise settles when the test calls fechar, which
    // plays the user closing it.
    const busca = { onWillDismiss: () => new Promise<void>((fim) => (fechar = fim)) };
    telas.abrir.mockResolvedValue(busca);
    abrir([FROTA_A]);
    frota.responder('listarRelatoriosUsuario', LINHAS);
    // A row is left open on purpose, to show that the reload also clears the report with its open
    // row.
    tela.selectedReport(0);
    await tela.selectedVehicle(VEICULO);
    expect(telas.abrir).toHaveBeenCalledWith('PesquisaPostoModalPage', { componentProps: { uuidPostos: ['p1', 'p2'], veiculoFrotaUUID: 'v1' } });
    // Still one request: selecting the vehicle has returned, but the search is open and the reload
    // waits for its close.
    expect(frota.listarVeiculosFrota).toHaveBeenCalledTimes(1);
    fechar();
    // The reload hangs on the settled promise, so the pending continuations get two turns before
    // the count is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(frota.listarVeiculosFrota).toHaveBeenCalledTimes(2);
    // The reload emptied the report and its new request is left unanswered.
    expect(tela.report).toEqual([]);
  });

  it('the back arrow closes only this screen', async () => {
    abrir(of([]));
    await tela.dismiss();
    // The page closes through its own modal and passes no result; the general controller, which
    // could close another one, stays untouched.
    expect(amb.proprio.dismiss).toHaveBeenCalledWith(undefined);
    expect(amb.modais.dismiss).not.toHaveBeenCalled();
  });

  it('a failed fleet request leaves no carousel', () => {
    tela = TestBed.runInInjectionContext(() => new VeiculoFrotaModalPage());
    // Replaces the recording fake for one call and fails on subscription, so the outcome can be
    // checked right after ngOnInit.
    frota.listarFrotas.mockReturnValueOnce(throwError(() => new Error('{}')));
    tela.ngOnInit();
    expect(tela.frotas).toEqual([]);
    expect(tela.carregandoFrotas).toBe(false);
  });

  describe('on screen', () => {
    function mostrar() {
      // Adds to the testing module set up before each test, so the fake services stay in force
      // beside the real Ionic and translation providers.
      TestBed.configureTestingModule({ imports: [VeiculoFrotaModalModule], providers: [provideIonicAngular(), provideTranslateService()] });
      const fixture = TestBed.createComponent(VeiculoFrotaModalPage);
      // The first change detection runs ngOnInit and sends the fleet request; answering before it
      // would find nothing to answer.
      fixture.detectChanges();
      // A single fleet is selected by itself, so the summary, vehicle and report requests are open
      // when this helper returns.
      frota.responder('listarFrotas', [FROTA_A]);
      fixture.detectChanges();
      return { fixture, el: fixture.nativeElement as HTMLElement, pagina: fixture.componentInstance };
    }

    it('a list on its way shows placeholders, an empty answer the text of no records', () => {
      const { fixture, el } = mostrar();
      expect(el.querySelector('.esqueleto')).not.toBeNull();
      frota.responder('listarVeiculosFrota', []);
      fixture.detectChanges();
      expect(el.querySelector('.esqueleto')).toBeNull();
      // No translations are loaded, so the pipe gives back the key itself.
      expect(el.querySelector('.vazio')?.textContent).toBe('voceNaoPossuiRegistros');
    });

    // The missing values leave empty text, not the word undefined: 'placa: ' keeps its label and '
    // km' its unit.
    it('a vehicle without plate and km keeps the label and the unit', () => {
      const { fixture, el } = mostrar();
      frota.responder('listarVeiculosFrota', [{ uuidVeiculo: 'v9', descricao: 'Moto' }]);
      fixture.detectChanges();
      expect(el.querySelector('.veiculo .placa')?.textContent).toBe('placa: ');
      expect(el.querySelector('.veiculo .km')?.textContent).toBe(' km');
    });

    it('an open sale shows stars for a rated item and the rate link for the other, whose tap also closes the row', () => {
      const { fixture, el, pagina } = mostrar();
      frota.responder('listarRelatoriosUsuario', LINHAS);
      // The screen opens on the vehicles tab, so the report has to be chosen before its rows can
      // be clicked.
      pagina.setTab('relatorio');
      fixture.detectChanges();
      (el.querySelector('.relatorio .titulo') as HTMLElement).click();
      frota.responder('consultarDetalhesVendaFrota', {
        nomeColaborador: 'Ana',
        km: 84002,
        itens: [
          { descricao: 'Óleo', avaliacao: 4 },
          { descricao: 'Filtro', avaliacao: 0 },
        ],
      });
      fixture.detectChanges();
      const itens = el.querySelectorAll('.item');
      expect(itens).toHaveLength(2);
      expect(itens[0].querySelector('app-star-rating')).not.toBeNull();
      expect(itens[0].querySelector('.avaliar')).toBeNull();
      // The name comes once with the sale, yet it is shown on each of its two items.
      expect([...el.querySelectorAll('.colaborador')].map((e) => e.textContent)).toEqual(['Ana', 'Ana']);
      // The second item has a mark of 0, which counts as unrated and so shows the link. The rating
      // opens for the whole sale, s1, not for the item.
      (itens[1].querySelector('.avaliar') as HTMLElement).click();
      fixture.detectChanges();
      expect(telas.abrir).toHaveBeenCalledWith('AvaliacaoAtendimentoModalPage', { componentProps: { uuidVenda: 's1' } });
      expect(el.querySelectorAll('.item')).toHaveLength(0);
    });
  });
});
