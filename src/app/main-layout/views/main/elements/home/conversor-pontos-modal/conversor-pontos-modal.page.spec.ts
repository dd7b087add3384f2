/*
 * Exercises the points converter as a plain object, without rendering its template, against a fake
 * store whose actions the tests answer by hand. That control over timing lets them hold a request
 * open, tap twice, or deliver an early fetch after a later conversion. The remaining cases cover
 * the link between the points and money fields, the refusals that must send nothing, and the
 * return to an empty form.
 */
import { TestBed } from '@angular/core/testing';
import { CodigoConversao } from '../../../../../../models/pontuacao.model';
import { MonetaryService } from '../../../../../../providers/common/monetary.service';
import { AuthState } from '../../../../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { PontuacaoState } from '../../../../../../store/states/pontuacao.state';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { ConversorPontosModalPage } from './conversor-pontos-modal.page';

const ANTIGO: CodigoConversao = { codigo: 'CNV-OLD', codigoQRCodeBase64: 'iVBOR', valorPontos: 100, valorReais: 5 };
const NOVO: CodigoConversao = { codigo: 'CNV-NEW', codigoQRCodeBase64: 'iVBOR', valorPontos: 150, valorReais: 7.5 };

describe('ConversorPontosModalPage', () => {
  let amb: Ambiente;
  let tela: ConversorPontosModalPage;

  // The injection context lets the class be built with new. No component lifecycle runs here, so
  // the balance is set and ngOnInit called by hand, in that order.
  function abrir(balance = { saldoPontos: 1000, valuePerPoint: 0.05, valorEmReaisResgatarPontuacao: 'R$ 50,00' }): void {
    tela = TestBed.runInInjectionContext(() => new ConversorPontosModalPage());
    tela.balance = balance;
    tela.ngOnInit();
  }

  beforeEach(() => {
    amb = ambienteDeTela();
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { simboloMonetarioCode: 'R$', precisaoValores: 2, desabilitarCampoPontosResgate: false });
    amb.store.definir(AuthState.userData, { uuid: 'u-1' });
    // The money formatter is replaced by a fixed one, so the expected texts do not depend on the
    // real service.
    TestBed.configureTestingModule({
      providers: [...amb.providers, { provide: MonetaryService, useValue: { convertValueToMoney: (v?: number) => (v === undefined ? undefined : 'R$ ' + v.toFixed(2).replace('.', ',')) } }],
    });
  });

  // The optional call covers a failure that happens before any screen was created.
  afterEach(() => tela?.ngOnDestroy());

  it('asks for the code already held and shows the loading view until the answer', () => {
    abrir();
    expect(amb.store.tipos()).toEqual(['GetCodigoConversao']);
    expect(tela.loading).toBe(true);
    // The fake store leaves the fetch pending until its callback is called, which makes the
    // loading state observable.
    amb.store.doTipo('GetCodigoConversao')[0].callback();
    expect(tela.loading).toBe(false);
    // No code was defined in the store for this test, so the answer leaves an empty object.
    expect(tela.codigoConversao).toEqual({});
  });

  it('points typed give the money field its amount, and the request carries the money only', async () => {
    abrir();
    tela.campoPontos = '150';
    tela.convertPointsToMoney('points');
    // 150 points × 0.05 per point = 7.5.
    expect(tela.valorReais).toBe(7.5);
    tela.converterPontos();
    await assentar();
    expect(amb.store.doTipo('GerarCodigoConversao')[0].payload).toEqual({ uuidUsuario: 'u-1', valorReais: 7.5 });
  });

  it('a second tap while a conversion is on its way sends nothing', async () => {
    abrir();
    // Starts as a no-op and is replaced by the promise's resolver when the action is answered, so
    // the conversion stays pending until the test ends it.
    let terminar: () => void = () => undefined;
    amb.store.responder('GerarCodigoConversao', () => new Promise<void>((r) => (terminar = r)));
    // 10 in money is 200 points at 0.05 each, within the balance of 1000, so the first tap is
    // accepted.
    tela.aoMudarDinheiro(10);
    tela.converterPontos();
    tela.converterPontos();
    expect(amb.store.doTipo('GerarCodigoConversao')).toHaveLength(1);
    terminar();
    await assentar();
    expect(tela.convertendo).toBe(false);
  });

  // 100 in money would need 2000 points against a balance of 1000; the null row skips typing
  // altogether.
  it.each([
    ['above the balance', 100, 'msg_saldoInsuficiente'],
    ['nothing typed', null, 'msg_campoPontosConverterObrigatorio'],
  ])('a refused amount (%s) sends nothing', (_caso, reais, toast) => {
    abrir();
    if (reais !== null) {
      tela.aoMudarDinheiro(reais);
    }
    tela.converterPontos();
    expect(amb.loader.showToast).toHaveBeenCalledWith(toast);
    expect(amb.store.doTipo('GerarCodigoConversao')).toEqual([]);
  });

  it('without a value per point the points stay empty, never "Infinity"', () => {
    // With a value per point of 0, dividing 10 by it would give Infinity.
    abrir({ saldoPontos: 1000, valuePerPoint: 0, valorEmReaisResgatarPontuacao: '' });
    tela.aoMudarDinheiro(10);
    expect(tela.pointsToConvert).toBe('');
    expect(tela.campoPontos).toBe('');
  });

  it('a slow fetch of the code held earlier does not replace the code just generated', async () => {
    amb.store.definir(PontuacaoState.codigoConversao, ANTIGO);
    abrir();
    // The new code reaches both the store and the callback, as the answer to a conversion that
    // overtakes the opening fetch.
    amb.store.responder('GerarCodigoConversao', (acao) => {
      amb.store.definir(PontuacaoState.codigoConversao, NOVO);
      acao.callback(NOVO);
    });
    tela.aoMudarDinheiro(7.5);
    tela.converterPontos();
    await assentar();
    expect(tela.codigoConversao.codigo).toBe('CNV-NEW');
    // The fetch sent at opening answers now, with the earlier code.
    amb.store.definir(PontuacaoState.codigoConversao, ANTIGO);
    // The store holds the earlier code again at this point, so a screen that simply reread it here
    // would lose the generated one.
    amb.store.doTipo('GetCodigoConversao')[0].callback();
    expect(tela.codigoConversao.codigo).toBe('CNV-NEW');
    // Both amounts belong to the new code; the earlier one would show 100 points and R$ 5,00.
    expect(tela.linhaDoCodigo).toBe('150,00 pts > R$ 7,50');
  });

  it('"converterMaisPontos" brings back an empty form', () => {
    amb.store.definir(PontuacaoState.codigoConversao, NOVO);
    abrir();
    // The store still holds a code at this moment, so the empty form has to come from the screen's
    // own state.
    tela.converterMaisPontos();
    expect(tela.codigoConversao).toEqual({});
    expect(tela.valorReais).toBeNull();
  });
});
