/*
 * Drives the parking screen as a plain class, without its template, against a fake store and modal
 * controller. The tests follow its two requests, the company list that opens the dialog and the
 * ticket check that opens the statement. They also pin the split between the company shown and the
 * company sent, and the flag that lets one check run at a time.
 */
import { TestBed } from '@angular/core/testing';
import { assentar } from '../../../../../pages/login/telas.testing';
import { ambienteDeModal } from '../game/game.testing';
import { DetalhesEstacionamentoModal } from './detalhes-estacionamento-modal/detalhes-estacionamento-modal.page';
import { EstacionamentoModal } from './estacionamento-modal.page';

const EMPRESAS = [
  { uuid: 'e1', nomeFantasia: 'Shopping' },
  { uuid: 'e2', nomeFantasia: 'Centro' },
];
const TICKET = { uuidEmpresa: 'e1', ticket: '2024/0815 B', valor: 300 };

describe('EstacionamentoModal', () => {
  let amb: ReturnType<typeof ambienteDeModal>;
  let tela: EstacionamentoModal;

  beforeEach(() => {
    amb = ambienteDeModal();
    TestBed.configureTestingModule({ providers: amb.providers });
    // The class calls inject() in its field initialisers, so it can be built only inside an
    // injection context.
    tela = TestBed.runInInjectionContext(() => new EstacionamentoModal());
  });

  describe('the company list', () => {
    it('opens the dialog with the companies of a non-empty answer', async () => {
      amb.store.responder('ListarEmpresasIntegracaoDururodid', (acao) => acao.callback(EMPRESAS));
      await tela.listarEmpresasIntegracaoDururodid();
      expect(tela.isModalVisible).toBe(true);
      expect(tela.listaEmpresasIntegracaoDururodid).toEqual(EMPRESAS);
    });

    it.each([[[]], [undefined]])('leaves the dialog closed for the answer %j, or a failure', async (resposta) => {
      // An empty array is truthy and reaches the callback as an empty answer; undefined skips the
      // callback, as a failed request does.
      amb.store.responder('ListarEmpresasIntegracaoDururodid', (acao) => resposta && acao.callback(resposta));
      await tela.listarEmpresasIntegracaoDururodid();
      expect(tela.isModalVisible).toBe(false);
    });

    it('a new list keeps the chosen company only while it still holds it', async () => {
      // The choice is made before any list has arrived, so the first list has to confirm it: e2 is
      // in EMPRESAS and stays.
      tela.adicionarEmpresaSelecionada('e2');
      amb.store.responder('ListarEmpresasIntegracaoDururodid', (acao) => acao.callback(EMPRESAS));
      await tela.listarEmpresasIntegracaoDururodid();
      expect(tela.uuidEmpresaResponsavel).toBe('e2');
      // The second list holds only e1, so the choice of e2 is dropped to an empty string.
      amb.store.responder('ListarEmpresasIntegracaoDururodid', (acao) => acao.callback([EMPRESAS[0]]));
      await tela.listarEmpresasIntegracaoDururodid();
      expect(tela.uuidEmpresaResponsavel).toBe('');
    });
  });

  it('opened again, the dialog shows no company chosen, and the one chosen before is sent until another is', async () => {
    amb.store.responder('ListarEmpresasIntegracaoDururodid', (acao) => acao.callback(EMPRESAS));
    // The check gets no ticket back, so no statement opens and only the payload sent matters.
    amb.store.responder('ValidarTicket', () => undefined);
    await tela.listarEmpresasIntegracaoDururodid();
    tela.idTicket = '100200';
    tela.adicionarEmpresaSelecionada('e2');
    expect(tela.empresaMostrada).toBe('e2');
    await tela.listarEmpresasIntegracaoDururodid();
    // Asking for the list again while the dialog is open leaves the visible choice alone; only a
    // closed dialog starts blank.
    expect(tela.empresaMostrada).toBe('e2');

    // Closing and asking again is what blanks the shown company, while the ticket number and the
    // company to send survive.
    tela.toggleModal();
    await tela.listarEmpresasIntegracaoDururodid();
    expect(tela.isModalVisible).toBe(true);
    expect(tela.empresaMostrada).toBe('');
    expect(tela.idTicket).toBe('100200');
    await tela.consultarTicket();
    // The payload still carries e2 although the choice shows blank, because the check reads
    // uuidEmpresaResponsavel and not empresaMostrada.
    expect(amb.store.doTipo('ValidarTicket')[0].payload).toEqual({ idTicket: '100200', uuidEmpresa: 'e2' });
  });

  describe('the ticket check', () => {
    it.each([
      ['no ticket', '', 'e1'],
      ['no company', '100200', ''],
    ])('with %s shows the toast and sends nothing', async (_caso, ticket, empresa) => {
      tela.idTicket = ticket;
      tela.uuidEmpresaResponsavel = empresa;
      await tela.consultarTicket();
      expect(amb.loader.showToast).toHaveBeenCalledWith('informeDadosCorretamente');
      // The toast comes from the guard, before the button is disabled or any action is dispatched.
      expect(amb.store.despachadas).toEqual([]);
    });

    it('sends the number as typed with the chosen company and opens the statement with the answer', async () => {
      amb.store.responder('ValidarTicket', (acao) => acao.callback(TICKET));
      tela.idTicket = ' 2024/0815 B';
      tela.adicionarEmpresaSelecionada('e1');
      await tela.consultarTicket();
      // The leading blank is kept: the screen does not trim the number, and the server receives it
      // as typed.
      expect(amb.store.doTipo('ValidarTicket')[0].payload).toEqual({ idTicket: ' 2024/0815 B', uuidEmpresa: 'e1' });
      expect(amb.modais.criados).toHaveLength(1);
      // The answer is handed over whole as the statement's dadosTicket input.
      expect(amb.modais.criados[0].opcoes).toEqual({ component: DetalhesEstacionamentoModal, componentProps: { dadosTicket: TICKET } });
      expect(amb.modais.criados[0].present).toHaveBeenCalledTimes(1);
      expect(tela.buttonDisabled).toBe(false);
      expect(tela.idTicket).toBe(' 2024/0815 B');
    });

    it('keeps the button disabled while the check runs, ignoring taps, and enables it after a failure', async () => {
      let terminar: () => void = () => undefined;
      // The reply stays pending until terminar is called, which holds the check open for the
      // assertions in between.
      amb.store.responder('ValidarTicket', () => new Promise<void>((fim) => (terminar = fim)));
      tela.idTicket = '100200';
      tela.uuidEmpresaResponsavel = 'e1';
      // Not awaited: the method runs up to its first await at once, so the flag can be read while
      // the request is pending.
      const primeira = tela.consultarTicket();
      expect(tela.buttonDisabled).toBe(true);
      await tela.consultarTicket();
      expect(amb.store.doTipo('ValidarTicket')).toHaveLength(1);
      // The request ends without its callback having run, so there is no ticket: the flag is
      // reset, no statement is created and the company stays chosen.
      terminar();
      await primeira;
      expect(tela.buttonDisabled).toBe(false);
      expect(amb.modais.criados).toHaveLength(0);
      expect(tela.uuidEmpresaResponsavel).toBe('e1');
    });
  });

  it('the close icon hides the dialog, and the back arrow closes only this screen', async () => {
    tela.isModalVisible = true;
    tela.toggleModal();
    expect(tela.isModalVisible).toBe(false);
    await tela.dismiss();
    await assentar();
    expect(amb.proprio.dismiss).toHaveBeenCalledWith(undefined);
    // The shared controller is left alone, so a modal stacked elsewhere is not closed by mistake.
    expect(amb.modais.dismiss).not.toHaveBeenCalled();
  });
});
