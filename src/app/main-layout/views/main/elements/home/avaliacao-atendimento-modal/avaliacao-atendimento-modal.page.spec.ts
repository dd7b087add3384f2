/*
 * Checks the rating modal from opening to closing, with the class built directly inside a fake
 * ion-modal element. Fake timers step through the pause before the query, and the store double
 * lets a test answer, fail or hold each action. Much of it concerns timing: answers that arrive
 * after the user has closed the modal, and a second send while the first is pending. Closing is
 * observed through the dismiss spy on the fake element.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { FalhaRequisicao } from '../../../../../../providers/config/falha-requisicao';
import { AvaliacaoAtendimentoModalPage, ESPERA_CONSULTA_MS } from './avaliacao-atendimento-modal.page';
import { FALHA_CONSULTA } from './escala-avaliacao/avaliacao-em-curso';

const PENDENTE = { uuidEmpresa: 'p-1', uuidVenda: 'v-1', nomeFuncionario: 'Ana', nomeEmpresa: 'Posto Um', itensVenda: [] };

describe('AvaliacaoAtendimentoModalPage', () => {
  let amb: Ambiente;
  let page: AvaliacaoAtendimentoModalPage;
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let telas: { abrir: ReturnType<typeof vi.fn> };

  // The default also applies to an explicit undefined, so a test for the missing sale has to pass
  // another falsy value.
  function abrir(uuidVenda: string | undefined = 'v-1'): void {
    const host = document.createElement('div');
    // The page finds its modal by walking up from its own element, so the host must sit inside an
    // ion-modal that carries the dismiss spy.
    const ionModal = document.createElement('ion-modal');
    Object.assign(ionModal, modal);
    ionModal.appendChild(host);
    TestBed.configureTestingModule({
      providers: [...amb.providers, { provide: ElementRef, useValue: new ElementRef(host) }, { provide: TelasDoShellService, useValue: telas }],
    });
    page = TestBed.runInInjectionContext(() => new AvaliacaoAtendimentoModalPage());
    page.uuidVenda = uuidVenda;
    page.ngOnInit();
  }

  // Brings the page to the point where the query has been answered: the responder is set first,
  // then the pause runs out, then pending promises settle.
  async function carregar(resposta: unknown = PENDENTE): Promise<void> {
    amb.store.responder('ConsultaAvalicaoPendente', (acao) => acao.callback?.(resposta));
    abrir();
    await vi.advanceTimersByTimeAsync(ESPERA_CONSULTA_MS);
    await assentar();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    amb = ambienteDeTela();
    // Resolving to true means closed at the first attempt; false would make the page wait for the
    // modal to finish presenting and dismiss again.
    modal = { dismiss: vi.fn().mockResolvedValue(true) };
    telas = { abrir: vi.fn().mockResolvedValue(null) };
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('without a sale closes at once with the role "res" and asks nothing', async () => {
    abrir('');
    // Twice the pause, to show that the query was not merely postponed.
    await vi.advanceTimersByTimeAsync(ESPERA_CONSULTA_MS * 2);
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'res');
    expect(amb.store.despachadas).toHaveLength(0);
  });

  it('asks for the sale only after the pause, then shows it', async () => {
    amb.store.responder('ConsultaAvalicaoPendente', (acao) => acao.callback?.(PENDENTE));
    abrir();
    // At 999 ms nothing has been sent; the one millisecond that follows completes the 1000 and
    // sends the query.
    await vi.advanceTimersByTimeAsync(ESPERA_CONSULTA_MS - 1);
    expect(amb.store.doTipo('ConsultaAvalicaoPendente')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(amb.store.doTipo('ConsultaAvalicaoPendente')[0].uuidVenda).toBe('v-1');
    // The flag turns true when the sale has arrived, not while it is awaited.
    expect(page.loading).toBe(true);
    expect(page.avaliacaoData).toEqual(PENDENTE);
  });

  it('a sale already rated: the toast, this modal closes, the notification list opens', async () => {
    // An answer of null is how the query reports a sale that has already been rated.
    await carregar(null);
    expect(amb.loader.showToast).toHaveBeenCalledWith('avaliacaoJaRealizada');
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'res');
    expect(telas.abrir).toHaveBeenCalledWith('NotificacaoModalPage');
    expect(page.loading).toBe(false);
  });

  it('while the query is pending the skeleton shows; the close icon still closes with no data', async () => {
    abrir();
    await vi.advanceTimersByTimeAsync(ESPERA_CONSULTA_MS);
    expect(page.loading).toBe(false);
    await page.dismiss();
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'res');
  });

  describe('a failed query', () => {
    // The second argument of the failure says whether the user has already been told. When it is
    // true no toast may follow; when it is false exactly one does.
    it.each([
      ['the HTTP client already told the user', new FalhaRequisicao('{"mensagem":"Falhou"}', true, 500), []],
      ['nobody told the user', new FalhaRequisicao('{"status":500}', false, 500), [FALHA_CONSULTA]],
    ])('when %s: one message, and the modal closes with no data', async (_caso, erro, toasts) => {
      amb.store.responder('ConsultaAvalicaoPendente', (acao) => acao.aoFalhar?.(erro));
      abrir();
      await vi.advanceTimersByTimeAsync(ESPERA_CONSULTA_MS);
      await assentar();
      // Comparing the first argument of every call checks the number of toasts and their text
      // together.
      expect(amb.loader.showToast.mock.calls.map((c: unknown[]) => c[0])).toEqual(toasts);
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
      expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'res');
      expect(telas.abrir).not.toHaveBeenCalled();
    });

    it('after the user closed the modal says nothing more and closes nothing else', async () => {
      // The failure callback is kept aside so that it can be fired after the modal has been
      // closed.
      let falhar: () => void = () => undefined;
      amb.store.responder('ConsultaAvalicaoPendente', (acao) => {
        falhar = () => acao.aoFalhar?.(new FalhaRequisicao('{}', false, 500));
      });
      abrir();
      await vi.advanceTimersByTimeAsync(ESPERA_CONSULTA_MS);
      await page.dismiss();
      falhar();
      await assentar();
      expect(amb.loader.showToast).not.toHaveBeenCalled();
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  // Both scales write the same score and the last choice wins, so 3 followed by 5 sends 5. An
  // untouched scale sends the string '0', whereas a chosen score goes out as a number.
  it.each([
    ['no score and no comment', () => undefined, '0', ''],
    ['the third star, then the fifth', (p: AvaliacaoAtendimentoModalPage) => (p.avaliacao.rate(3), p.avaliacao.rate(5)), 5, ''],
    ['circle 7 and a comment', (p: AvaliacaoAtendimentoModalPage) => (p.avaliacao.getNumber(7), (p.avaliacao.observacao = 'Bom')), 7, 'Bom'],
  ])('sends %s, and closes with the answer', async (_caso, escolher, nota, observacao) => {
    amb.store.responder('AvaliarAtendimento', (acao) => acao.callback?.({ mensagem: 'ok' }));
    await carregar();
    escolher(page);
    await page.avaliar();
    expect(amb.store.doTipo('AvaliarAtendimento')[0].payload).toEqual({ nota, observacao, uuidEmpresa: 'p-1', uuidVenda: 'v-1' });
    expect(modal.dismiss).toHaveBeenCalledWith({ mensagem: 'ok' }, 'res');
  });

  it('sends once while the rating is on its way; a failure keeps the entries for a new try', async () => {
    let terminar: () => void = () => undefined;
    // Ending this promise without calling the callback stands for a send that brought nothing
    // back.
    amb.store.responder('AvaliarAtendimento', () => new Promise<void>((fim) => (terminar = fim)));
    await carregar();
    page.avaliacao.rate(4);
    const envio = page.avaliar();
    // Returns at once with null because a send is already on its way, so it neither dispatches nor
    // closes.
    await page.avaliar();
    expect(amb.store.doTipo('AvaliarAtendimento')).toHaveLength(1);
    expect(page.avaliacao.enviando).toBe(true);
    terminar();
    await envio;
    expect(modal.dismiss).not.toHaveBeenCalled();
    // The score is still 4, so the user can send again without choosing anew.
    expect(page.avaliacao.nota).toBe(4);
    expect(page.avaliacao.enviando).toBe(false);
  });

  it('an answer that comes after the modal closed closes nothing', async () => {
    let responder: () => void = () => undefined;
    // The callback runs before the promise ends, so the answer is already there when the page goes
    // on.
    amb.store.responder('AvaliarAtendimento', (acao) => new Promise<void>((fim) => (responder = () => (acao.callback?.({ ok: 1 }), fim()))));
    await carregar();
    const envio = page.avaliar();
    await page.dismiss();
    responder();
    await envio;
    // The single call is the user's own close; the late answer must not add a second one carrying
    // data.
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'res');
  });

  it('takes the scale from the configuration of its start; none means stars', () => {
    abrir();
    expect(page.grupoEmpresa.possuiAvaliacaoNumerica).toBeUndefined();
    // The configuration is read once, when the page starts, so the second case needs a new page.
    // TestBed also has to be reset, since it takes no new providers after it has been used to
    // inject.
    amb = ambienteDeTela();
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { possuiAvaliacaoNumerica: true });
    TestBed.resetTestingModule();
    abrir();
    expect(page.grupoEmpresa.possuiAvaliacaoNumerica).toBe(true);
  });

  it('opens the receipt of the same sale', async () => {
    await carregar();
    await page.abrirModalDetalheVenda();
    expect(telas.abrir).toHaveBeenCalledWith('DetalhesVendaModal', { componentProps: { uuidVenda: 'v-1' } });
  });
});
