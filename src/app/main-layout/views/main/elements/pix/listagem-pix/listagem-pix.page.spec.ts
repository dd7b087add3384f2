/*
 * Runs ListagemPix as a bare class, with no template rendered: criar builds it in TestBed's
 * injection context over the doubles of ambienteDoPix and calls ngOnInit by hand. The cases then
 * read the component's fields and the calls that reached those doubles. They follow a withdrawal
 * from the loaded list, through a tap that asks for a charge, to the modal whose closing also
 * closes the list.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { CobrancaPix, SaquePix } from '../../../../../../models/pix.model';
import { assentar } from '../../../../../pages/login/telas.testing';
import { PixCopiaCola } from '../pix-copia-cola/pix-copia-cola.page';
import { ambienteDoPix } from '../pix.testing';
import { ListagemPix } from './listagem-pix.page';

/**
 * Builds a withdrawal whose uuid comes from its state, so 'PENDENTE' gives 's-PENDENTE', the uuid
 * COBRANCA carries. The code is null by default, which lets a pending item pass the guard of
 * abrirModal; extra is spread last and can override it.
 */
const saque = (situacaoPix: string, extra: Partial<SaquePix> = {}): SaquePix => ({
  uuidSaquePix: 's-' + situacaoPix,
  dataHora: '01/01/2027 10:00',
  valorPix: 200,
  nomeEmpresa: 'Posto Horizonte Cambuí',
  situacaoPix,
  codigoValidacao: '482913',
  pixCopiaCola: null,
  ...extra,
});
const COBRANCA: CobrancaPix = { uuidSaquePix: 's-PENDENTE', valorPix: 200, pixCopiaCola: '000201' };

describe('ListagemPix', () => {
  let amb: ReturnType<typeof ambienteDoPix>;

  // The answer must be set before ngOnInit, which subscribes at once. Since of(lista) emits
  // synchronously, meusPix is already filled when this returns.
  function criar(lista: SaquePix[] = []): ListagemPix {
    amb.pix.listarMeuSaques.mockReturnValue(of(lista));
    TestBed.configureTestingModule({ providers: amb.providers });
    const tela = TestBed.runInInjectionContext(() => new ListagemPix());
    tela.ngOnInit();
    return tela;
  }

  beforeEach(() => {
    amb = ambienteDoPix();
    amb.pix.gerarCobrancaPix.mockReturnValue(of(COBRANCA));
  });

  it("loads the user's withdrawals once, as sent, and stays empty after a failure", () => {
    const tela = criar([saque('CONCLUIDO'), saque('PENDENTE')]);
    expect(amb.pix.listarMeuSaques).toHaveBeenCalledTimes(1);
    expect(amb.pix.listarMeuSaques).toHaveBeenCalledWith('u-1');
    expect(tela.meusPix.map((s) => s.situacaoPix)).toEqual(['CONCLUIDO', 'PENDENTE']);

    // TestBed refuses new providers once it has created an instance, so the failing half needs a
    // reset. The fresh doubles also start their call counts at zero, which is why hideLoader is
    // expected exactly once.
    TestBed.resetTestingModule();
    amb = ambienteDoPix();
    amb.pix.listarMeuSaques.mockReturnValue(throwError(() => new Error('{}')));
    TestBed.configureTestingModule({ providers: amb.providers });
    const falha = TestBed.runInInjectionContext(() => new ListagemPix());
    falha.ngOnInit();
    expect(falha.meusPix).toEqual([]);
    expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('asks for the charge of a pending withdrawal without a code, once while it is on its way, and opens it', async () => {
    const tela = criar();
    // The Subject holds the answer back, so the second tap arrives while the first still waits.
    // The first call has already set gerando and subscribed before it yields, so the second
    // returns at the guard and the value emitted next is not lost.
    const resposta = new Subject<CobrancaPix>();
    amb.pix.gerarCobrancaPix.mockReturnValue(resposta);
    const primeiro = tela.abrirModal(saque('PENDENTE'));
    void tela.abrirModal(saque('PENDENTE'));
    resposta.next(COBRANCA);
    resposta.complete();
    await primeiro;
    expect(amb.pix.gerarCobrancaPix).toHaveBeenCalledTimes(1);
    expect(amb.pix.gerarCobrancaPix).toHaveBeenCalledWith('s-PENDENTE');
    expect(amb.modais.criados.map((m) => m.opcoes)).toEqual([{ component: PixCopiaCola, componentProps: { cobrancaPix: COBRANCA } }]);
    // abrirModal resolves once the modal is presented, not when it closes, so the list must still
    // be open here.
    expect(amb.proprio.dismiss).not.toHaveBeenCalled();

    amb.modais.criados[0].fechar();
    // The list's own dismissal hangs on onDidDismiss, a promise abrirModal does not await; pending
    // promises have to settle before the count is read.
    await assentar();
    expect(amb.proprio.dismiss).toHaveBeenCalledTimes(1);
  });

  // Each row fails one half of the guard: the first three are not 'PENDENTE', the last is but
  // already holds a code. The guard returns before a charge is requested.
  it.each([
    ['a completed withdrawal', saque('CONCLUIDO')],
    ['an expired one', saque('EXPIRADO')],
    ['an unknown state', saque('CANCELADO')],
    ['a pending one that has its code', saque('PENDENTE', { pixCopiaCola: '000201' })],
  ])('does nothing for %s', async (_caso, item) => {
    const tela = criar();
    await tela.abrirModal(item);
    expect(amb.pix.gerarCobrancaPix).not.toHaveBeenCalled();
    expect(amb.modais.criados).toHaveLength(0);
  });

  // The error rejects firstValueFrom before abrirModalCopiaCola is reached, and abrirModal
  // swallows it, so the await here resolves normally.
  it('opens nothing and stays open when the charge is refused', async () => {
    const tela = criar();
    amb.pix.gerarCobrancaPix.mockReturnValue(throwError(() => new Error('{}')));
    await tela.abrirModal(saque('PENDENTE'));
    expect(amb.modais.criados).toHaveLength(0);
    expect(amb.loader.hideLoader).toHaveBeenCalled();
    expect(amb.proprio.dismiss).not.toHaveBeenCalled();
  });

  it('copies a code with the short toast, and shows amounts in Brazilian reais', async () => {
    const tela = criar();
    await tela.copiarCodigoPix('000201');
    expect(amb.escrever).toHaveBeenCalledWith('000201');
    expect(amb.toasts).toEqual([{ message: 'copiadoParaAreaTransferencia', duration: 2000 }]);
    // The symbol and the number are joined by a non-breaking space; an ordinary one would fail the
    // comparison.
    expect(tela.formatarValor(3000)).toBe('R$\u00a03.000,00');
  });
});
