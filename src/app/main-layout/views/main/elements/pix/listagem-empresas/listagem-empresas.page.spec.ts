/*
 * Checks the station list from its first load to the modal that a chosen station opens. Each test
 * gets a fresh environment whose service answers with `LISTA`; `criar` then starts the load
 * through `ngOnInit`, so another answer has to be set before it. The tests follow the visible
 * list, the search text and the number of loads, since closing the amount modal loads again while
 * the other actions must not.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { EmpresaSaquePix } from '../../../../../../models/pix.model';
import { assentar } from '../../../../../pages/login/telas.testing';
import { InserirValorPix } from '../inserir-valor-pix/inserir-valor-pix.page';
import { ambienteDoPix } from '../pix.testing';
import { ListagemEmpresas, MSG_NENHUM_POSTO } from './listagem-empresas.page';

const empresa = (uuid: string, nomeFantasia: string, extra: Partial<EmpresaSaquePix> = {}): EmpresaSaquePix => ({ uuid, nomeFantasia, ...extra });
/**
 * Two names hold "posto" in different letter case, and the third station is marked as coming,
 * which serves the search and the notice tests.
 */
const LISTA = [empresa('1', 'AUTO POSTO CENTRAL'), empresa('2', 'Posto Sul'), empresa('3', 'Rede Norte', { modalidadeExibicao: 'EM_BREVE' })];

describe('ListagemEmpresas', () => {
  let amb: ReturnType<typeof ambienteDoPix>;

  function criar(): ListagemEmpresas {
    TestBed.configureTestingModule({ providers: amb.providers });
    const tela = TestBed.runInInjectionContext(() => new ListagemEmpresas());
    tela.ngOnInit();
    return tela;
  }

  beforeEach(() => {
    amb = ambienteDoPix();
    amb.pix.listarEmpresas.mockReturnValue(of(LISTA));
  });

  it("loads the session user's stations once, in the server's order, with the overlay", () => {
    const tela = criar();
    expect(amb.pix.listarEmpresas).toHaveBeenCalledTimes(1);
    expect(amb.pix.listarEmpresas).toHaveBeenCalledWith('u-1');
    expect(tela.listaEmpresasSearch.map((e) => e.uuid)).toEqual(['1', '2', '3']);
    expect(tela.statusListaPostos).toBe('');
    expect(amb.loader.showLoader).toHaveBeenCalledTimes(1);
    expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('says "Nenhum posto encontrado." for an empty answer, and stays blank after a failed load', () => {
    amb.pix.listarEmpresas.mockReturnValue(of([]));
    expect(criar().statusListaPostos).toBe(MSG_NENHUM_POSTO);

    // Providers cannot be reconfigured once the test bed has created something, so the second case
    // needs a reset and an environment with fresh call counts.
    TestBed.resetTestingModule();
    amb = ambienteDoPix();
    amb.pix.listarEmpresas.mockReturnValue(throwError(() => new Error('{}')));
    const falha = criar();
    expect(falha.listaEmpresasSearch).toEqual([]);
    expect(falha.statusListaPostos).toBe('');
    expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  // "post" has four characters and finds both "AUTO POSTO CENTRAL" and "Posto Sul"; "pos" has
  // three and brings back all three stations.
  it('filters from the fourth character and shows all again below it', () => {
    const tela = criar();
    tela.term = 'post';
    tela.pesquisar();
    expect(tela.listaEmpresasSearch.map((e) => e.uuid)).toEqual(['1', '2']);
    tela.term = 'pos';
    tela.pesquisar();
    expect(tela.listaEmpresasSearch).toHaveLength(3);
  });

  it('opens the amount with the station unchanged and reloads the whole list when it closes', async () => {
    const tela = criar();
    tela.term = 'central';
    tela.pesquisar();
    await tela.abrirPixPosto(LISTA[0]);
    const [valor] = amb.modais.criados;
    expect(valor.opcoes).toEqual({ component: InserirValorPix, componentProps: { empresaSaquePix: LISTA[0] } });
    valor.fechar();
    // The reload follows the modal's closing asynchronously, so pending work has to settle first.
    await assentar();
    expect(amb.pix.listarEmpresas).toHaveBeenCalledTimes(2);
    // The reloaded list is shown unfiltered although "central" is still in the search field.
    expect(tela.listaEmpresasSearch).toHaveLength(3);
    expect(tela.term).toBe('central');
  });

  it('opens a closed station like an open one, and only tells of a coming one', async () => {
    const tela = criar();
    await tela.abrirPixPosto(empresa('9', 'Fechado', { aberto: false, horaFuncionamento: 'FECHADO' }));
    expect(amb.modais.criados).toHaveLength(1);
    await tela.abrirPixPosto(LISTA[2]);
    // Still the one modal of the closed station: the coming one added an alert instead.
    expect(amb.modais.criados).toHaveLength(1);
    expect(amb.alertas).toEqual([{ header: 'ATENÇÃO', message: 'emBreveEstaUnidadeEstaraDisponivel', buttons: ['OK'] }]);
    await assentar();
    // This is the initial load; the amount modal is still open and the notice causes no reload.
    expect(amb.pix.listarEmpresas).toHaveBeenCalledTimes(1);
  });

  it('shows only the answer to the latest load', () => {
    const primeira = new Subject<EmpresaSaquePix[]>();
    const segunda = new Subject<EmpresaSaquePix[]>();
    // The first subject answers the load of `ngOnInit`, the second the explicit `buscarPostos`.
    amb.pix.listarEmpresas.mockReturnValueOnce(primeira).mockReturnValueOnce(segunda);
    const tela = criar();
    void tela.buscarPostos();
    segunda.next([LISTA[1]]);
    // The older request answers last; without a check on which load is current, its three stations
    // would replace the newer answer.
    primeira.next(LISTA);
    expect(tela.listaEmpresasSearch.map((e) => e.uuid)).toEqual(['2']);
  });

  // "FECHADO" becomes a lower-case translation key, while real opening hours pass through as text.
  it.each([
    ['FECHADO', 'fechado'],
    ['06:00 às 23:00', '06:00 às 23:00'],
  ])('labels the hours %j as %j', (horas, rotulo) => {
    expect(criar().getHoraFuncionamentoLabelOuI18NText(horas)).toBe(rotulo);
  });

  it('closes its own modal with the search text still typed', async () => {
    const tela = criar();
    tela.term = 'posto';
    await tela.dismiss();
    expect(amb.proprio.dismiss).toHaveBeenCalledTimes(1);
    // The controller's dismiss could close whichever modal is on top, so the screen closes its own
    // instance.
    expect(amb.modais.dismiss).not.toHaveBeenCalled();
  });
});
