/*
 * Drives the bank list by calling the modal's methods with fake timers, so the search delay and
 * the placeholder time can be stepped to the millisecond. The listing mock answers synchronously
 * with ten banks unless a case replaces it, and the filters it received serve as the record of
 * what was asked. The cases cover paging, searching, late and failed answers, and finally how a
 * chosen bank reaches the confirmation with its transaction.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { InstituicaoOpenFinance } from '../../../../../../../models/pagamento.model';
import { OpenFinanceService } from '../../../../../../../providers/modules/pagamento/open-finance.service';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../../pages/login/telas.testing';
import { OpenFinanceInfoModal } from '../open-finance-info-modal/open-finance-info.modal';
import { OpenFinanceModal } from './open-finance.modal';

const banco = (n: number): InstituicaoOpenFinance => ({ uuid: `b-${n}`, banco: `Banco ${n}`, razoesSociais: [`Banco ${n} S.A.`] });
/**
 * Builds consecutive banks: pagina(11) holds b-11 to b-20, the natural second page after
 * pagina(1).
 */
const pagina = (inicio: number, n = 10) => Array.from({ length: n }, (_, i) => banco(inicio + i));
const busca = (value: string) => new CustomEvent('ionInput', { detail: { value } });

describe('OpenFinanceModal', () => {
  let amb: Ambiente;
  let listar: ReturnType<typeof vi.fn<(f: unknown) => Observable<InstituicaoOpenFinance[]>>>;
  let tela: OpenFinanceModal;

  // Inputs are assigned before ngOnInit, which sends the first listing; every count of calls below
  // therefore starts at one.
  const criar = (entradas: Partial<OpenFinanceModal> = {}) => {
    tela = TestBed.runInInjectionContext(() => new OpenFinanceModal());
    Object.assign(tela, entradas);
    tela.ngOnInit();
  };
  // Reads back the filter of each call. This works because the modal sends a copy; a shared object
  // would show the latest page number in all the recorded calls.
  const filtros = () => listar.mock.calls.map(([f]) => f);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    amb = ambienteDeTela();
    listar = vi.fn(() => of(pagina(1)));
    TestBed.configureTestingModule({
      providers: [
        ...amb.providers,
        { provide: OpenFinanceService, useValue: { listarOpenFinance: listar } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ],
    });
  });

  afterEach(() => {
    // Must run before real timers return, since the modal's pending timeouts belong to the fake
    // clock and have to be cleared there.
    tela.ngOnDestroy();
    vi.useRealTimers();
  });

  it('asks for page 1 of ten, keeps the placeholders for a second, and hides the overlay', () => {
    criar();
    expect(filtros()).toEqual([{ name: '', page: 1, pageSize: 10 }]);
    // The banks are already in the list while loading is still false: the data has arrived, but
    // the placeholders cover it for another second.
    expect([tela.listaIntOpenFinance.length, tela.loading]).toEqual([10, false]);
    vi.advanceTimersByTime(1000);
    expect(tela.loading).toBe(true);
    expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('an empty answer shows "Sem instituições" at once', () => {
    listar.mockReturnValue(of([]));
    criar();
    expect([tela.listaIntOpenFinance, tela.loading]).toEqual([[], true]);
  });

  it('searches 400 ms after three letters or more, in lower case; fewer letters send nothing', () => {
    criar();
    tela.onSearch(busca('It'));
    vi.advanceTimersByTime(1000);
    expect(listar).toHaveBeenCalledTimes(1);
    tela.onSearch(busca('ITA'));
    // One millisecond short of the 400 ms wait nothing has been sent; the next step completes it.
    vi.advanceTimersByTime(399);
    expect(listar).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(filtros()[1]).toEqual({ name: 'ita', page: 1, pageSize: 10 });
    tela.onSearch(busca('it'));
    vi.advanceTimersByTime(1000);
    expect(listar).toHaveBeenCalledTimes(2);
    // Text that is too short leaves the filter alone, so further scrolling still pages through the
    // "ita" results.
    expect(tela.filtro.name).toBe('ita');
  });

  it('only the latest listing counts: a page that answers after a search is dropped', () => {
    criar();
    vi.advanceTimersByTime(1000);
    const atrasada = new Subject<InstituicaoOpenFinance[]>();
    // Answers are used in call order: the scroll gets the subject that stays pending, the search
    // gets bank 99.
    listar.mockReturnValueOnce(atrasada).mockReturnValueOnce(of([banco(99)]));
    tela.onInfinite(new Event('ionInfinite'));
    tela.onSearch(busca('banco 99'));
    vi.advanceTimersByTime(400);
    // By now the search has started a newer listing, so these ten banks belong to an older one and
    // must not be appended.
    atrasada.next(pagina(11));
    atrasada.complete();
    expect(tela.listaIntOpenFinance.map((b) => b.uuid)).toEqual(['b-99']);
  });

  it('a failed page is asked again on the next scroll; the list keeps what it shows', () => {
    criar();
    listar.mockReturnValueOnce(throwError(() => new Error('503')));
    tela.onInfinite(new Event('ionInfinite'));
    tela.onInfinite(new Event('ionInfinite'));
    // The failure takes the page from 2 back to 1, so the next scroll asks for 2 again; its
    // success brings the list from 10 to 20 banks.
    expect(filtros().map((f) => (f as { page: number }).page)).toEqual([1, 2, 2]);
    expect(tela.listaIntOpenFinance).toHaveLength(20);
  });

  it('scrolling past the last page asks for the next every time and appends nothing', () => {
    criar();
    listar.mockReturnValue(of([]));
    tela.onInfinite(new Event('ionInfinite'));
    tela.onInfinite(new Event('ionInfinite'));
    // An empty answer is not a failure, so the page is not stepped back and the next scroll moves
    // on to 3.
    expect(filtros().map((f) => (f as { page: number }).page)).toEqual([1, 2, 3]);
    expect(tela.listaIntOpenFinance).toHaveLength(10);
  });

  it('clear lists from the start again and cancels a waiting search', () => {
    criar();
    tela.onSearch(busca('itau'));
    // Clearing lists at once, without the search delay. Two calls in total prove that the "itau"
    // timer was cancelled; otherwise a third would follow.
    tela.onClear();
    vi.advanceTimersByTime(1000);
    expect(filtros()).toEqual([
      { name: '', page: 1, pageSize: 10 },
      { name: '', page: 1, pageSize: 10 },
    ]);
  });

  it('a withdrawal from the summary reaches the confirmation as SAQUE_PIX, once however often it is tapped', async () => {
    criar({ uuid: 's-1', valor: 150 });
    void tela.escolher(banco(2));
    // The first call sets its lock before its first await, so this one returns immediately and
    // bank 2 stays chosen.
    void tela.escolher(banco(3));
    await assentar();
    expect(amb.modais.create).toHaveBeenCalledTimes(1);
    const { component, componentProps } = amb.modais.criados[0].opcoes;
    expect(component).toBe(OpenFinanceInfoModal);
    expect(componentProps?.['transacao']).toEqual({
      banco: banco(2),
      tipo: 'SAQUE_PIX',
      saquePix: { uuid: 's-1', valor: 150, formaPagamento: { type: 'PIX_OPEN_FINANCE' } },
    });
  });

  it('a top-up keeps its record and only gains the bank', async () => {
    const recarga = { telefone: '(21) 98765-4321' };
    const transacao = { tipo: 'RECARGA', recarga };
    criar({ transacao });
    await tela.escolher(banco(1));
    // Identity matters here: the caller's own object is passed on and gains the bank, with its
    // recarga left untouched.
    expect(amb.modais.criados[0].opcoes.componentProps?.['transacao']).toBe(transacao);
    expect(transacao).toEqual({ tipo: 'RECARGA', recarga, banco: banco(1) });
  });
});
