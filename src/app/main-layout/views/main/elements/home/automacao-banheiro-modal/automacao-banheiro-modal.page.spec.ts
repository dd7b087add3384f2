/*
 * Drives the bathroom automation screen without its template: the class is built in an injection
 * context and its methods are called directly. The store double answers each action by its type
 * name, so a test decides whether a code comes back, is held up or never arrives. The setup opens
 * the screen and lets the list arrive, so a test starts with two rows and none selected.
 */
import { TestBed } from '@angular/core/testing';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { ambienteDeModal } from '../game/game.testing';
import { AutomacaoBanheiroModal } from './automacao-banheiro-modal.page';

const AUTOMACOES = [
  { uuid: 'a1', uuidEmpresa: 'p1', nomeFantasia: 'Banho Cambuí', valor: '50 pts', tempo: '15 minutos' },
  { uuid: 'a2', uuidEmpresa: 'p2', nomeFantasia: 'Banho Dom Pedro', valor: '80 pts', tempo: '20 minutos' },
];

describe('AutomacaoBanheiroModal', () => {
  const telas = { abrir: vi.fn() };
  let amb: ReturnType<typeof ambienteDeModal>;
  let tela: AutomacaoBanheiroModal;

  beforeEach(async () => {
    // The double is shared by the tests, so earlier calls are wiped here; otherwise the check that
    // nothing was opened could see an older call.
    telas.abrir.mockReset().mockResolvedValue(null);
    amb = ambienteDeModal({ provide: TelasDoShellService, useValue: telas });
    TestBed.configureTestingModule({ providers: amb.providers });
    // The answer has to be registered before ngOnInit, which sends the list query at once.
    amb.store.responder('GetListarProdutosAutomacaoBanheiro', (acao) => acao.callback(AUTOMACOES));
    tela = TestBed.runInInjectionContext(() => new AutomacaoBanheiroModal());
    tela.ngOnInit();
    // The list is assigned after an await, so one microtask has to pass before the tests read it.
    await Promise.resolve();
  });

  it('loads the list once at opening', () => {
    expect(amb.store.tipos()).toEqual(['GetListarProdutosAutomacaoBanheiro']);
    expect(tela.listProdutosAutomacaoBanheiro).toEqual(AUTOMACOES);
  });

  it('a tap selects a row, a second tap on it unselects, a tap on another moves the mark', () => {
    tela.selectItem(tela.listProdutosAutomacaoBanheiro[0]);
    expect(tela.integracaoSelected).toBe(tela.listProdutosAutomacaoBanheiro[0]);
    tela.selectItem(tela.listProdutosAutomacaoBanheiro[0]);
    expect(tela.integracaoSelected).toBeNull();
    tela.selectItem(tela.listProdutosAutomacaoBanheiro[0]);
    tela.selectItem(tela.listProdutosAutomacaoBanheiro[1]);
    expect(tela.integracaoSelected).toBe(tela.listProdutosAutomacaoBanheiro[1]);
  });

  it('a code answer hides the lasting overlay and opens the code screen by name, without a QR picture', async () => {
    amb.store.responder('GerarCodigoAutomacaoBanheiro', (acao) => acao.callback({ codigoValidacao: '482193' }));
    tela.selectItem(tela.listProdutosAutomacaoBanheiro[1]);
    const loader = amb.loader as typeof amb.loader & { showLoaderWithoutTime?: ReturnType<typeof vi.fn> };
    // gerarCodigo calls this method before it dispatches, and the double's type does not declare
    // it, hence the cast.
    loader.showLoaderWithoutTime = vi.fn();
    await tela.gerarCodigo();
    expect(loader.showLoaderWithoutTime).toHaveBeenCalledTimes(1);
    expect(amb.store.doTipo('GerarCodigoAutomacaoBanheiro')[0].data).toBe(AUTOMACOES[1]);
    expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(telas.abrir).toHaveBeenCalledWith('CodigoResgateModalPage', { componentProps: { codigo: '482193', qrCode: null } });
    // The selection survives a successful request; only another tap changes it.
    expect(tela.integracaoSelected).toBe(AUTOMACOES[1]);
  });

  it('asks for one code per tap while one is on its way, and a failure opens nothing and allows another', async () => {
    (amb.loader as unknown as Record<string, unknown>)['showLoaderWithoutTime'] = vi.fn();
    let terminar: () => void = () => undefined;
    // The action stays pending until terminar runs. It then ends without calling the callback,
    // which is how a failure looks to the screen.
    amb.store.responder('GerarCodigoAutomacaoBanheiro', () => new Promise<void>((fim) => (terminar = fim)));
    tela.selectItem(tela.listProdutosAutomacaoBanheiro[0]);
    const primeira = tela.gerarCodigo();
    // This call returns at the guard, so awaiting it does not block although the first request is
    // still pending.
    await tela.gerarCodigo();
    expect(amb.store.doTipo('GerarCodigoAutomacaoBanheiro')).toHaveLength(1);
    terminar();
    await primeira;
    expect(telas.abrir).not.toHaveBeenCalled();
    expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
    amb.store.responder('GerarCodigoAutomacaoBanheiro', () => undefined);
    await tela.gerarCodigo();
    // A second request can only go out if the first one released the guard.
    expect(amb.store.doTipo('GerarCodigoAutomacaoBanheiro')).toHaveLength(2);
  });

  it('without a selection asks for nothing; the back arrow closes only this screen', async () => {
    await tela.gerarCodigo();
    expect(amb.store.doTipo('GerarCodigoAutomacaoBanheiro')).toEqual([]);
    await tela.dismiss();
    expect(amb.proprio.dismiss).toHaveBeenCalledWith(undefined);
    expect(amb.modais.dismiss).not.toHaveBeenCalled();
  });
});
