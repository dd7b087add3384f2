/*
 * Tests the redeem points screen as a plain class over a fake store and a fake modal controller.
 * Each test starts after ngOnInit, so the opening requests are already recorded and the
 * subscriptions already run. Values put into the store then reach the page's fields before the
 * converter is opened.
 */
import { TestBed } from '@angular/core/testing';
import { MonetaryService } from '../../../../../../providers/common/monetary.service';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { HomeState } from '../../../../../../store/states/home.state';
import { PontuacaoState } from '../../../../../../store/states/pontuacao.state';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { ConversorPontosModalPage } from '../conversor-pontos-modal/conversor-pontos-modal.page';
import { ResgatePontosModalPage } from './resgate-pontos-modal.page';

describe('ResgatePontosModalPage', () => {
  let amb: Ambiente;
  let tela: ResgatePontosModalPage;

  beforeEach(() => {
    amb = ambienteDeTela();
    TestBed.configureTestingModule({
      providers: [...amb.providers, { provide: MonetaryService, useValue: { convertValueToMoney: () => undefined } }, { provide: TelasDoShellService, useValue: { abrir: vi.fn() } }],
    });
    tela = TestBed.runInInjectionContext(() => new ResgatePontosModalPage());
    // Called by hand, since no fixture drives the lifecycle here; the matching ngOnDestroy follows
    // each test.
    tela.ngOnInit();
  });

  afterEach(() => tela.ngOnDestroy());

  it('asks for the discount group, the activities and the balance in one dispatch, in that order', () => {
    expect(amb.store.despachadas).toHaveLength(1);
    // The fake store keeps what was passed to dispatch as one entry, so the single entry is the
    // array of actions.
    const lote = amb.store.despachadas[0] as unknown as { constructor: { type: string } }[];
    expect(lote.map((acao) => acao.constructor.type)).toEqual(['GetGrupoDesconto', 'ListarAtividades', 'GetSaldoPontuacaoUsuario']);
  });

  it('opens one converter for a double tap, with the balance and the value of a point held at the tap', async () => {
    amb.store.definir(HomeState.saldoPontuacaoUsuario, { saldoPontos: 500 });
    amb.store.definir(PontuacaoState.grupoDesconto, { descricao: 'Ouro', taxaConversao: 0.05 });
    void tela.abrirModalConversorPontos();
    // The first call sets its flag before its first await, so this second one returns at once
    // although nothing has been created yet.
    void tela.abrirModalConversorPontos();
    await assentar();
    expect(amb.modais.criados).toHaveLength(1);
    expect(amb.modais.criados[0].opcoes).toMatchObject({
      component: ConversorPontosModalPage,
      cssClass: 'modal-background-hidden',
      componentProps: { balance: { saldoPontos: 500, valuePerPoint: 0.05 } },
    });
    // Closing the converter releases the flag, and the next tap creates the second modal. Without
    // this step the count would stay at one.
    amb.modais.criados[0].fechar();
    await assentar();
    void tela.abrirModalConversorPontos();
    await assentar();
    expect(amb.modais.criados).toHaveLength(2);
  });
});
