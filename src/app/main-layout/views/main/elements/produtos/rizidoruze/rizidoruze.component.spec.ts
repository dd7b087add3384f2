import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { OfertaRizidoruze, Pageable } from '../../../../../../models/produto.model';
import { RizidoruzeService } from '../../../../../../providers/modules/produtos/v3_1/rizidoruze.service';
import { Ambiente, ambienteDeTela } from '../../../../../pages/login/telas.testing';
import { RizidoruzeComponent } from './rizidoruze.component';

describe('RizidoruzeComponent', () => {
  let amb: Ambiente;
  let pedidos: { pagina: Pageable; resposta: Subject<OfertaRizidoruze[]> }[];
  let grade: RizidoruzeComponent;

  const responder = (valor: OfertaRizidoruze[]) => {
    const { resposta } = pedidos.at(-1)!;
    resposta.next(valor);
    resposta.complete();
  };
  const infinito = () => ({ target: { complete: vi.fn() } });
  const ofertas = (n: number, de = 0): OfertaRizidoruze[] => Array.from({ length: n }, (_, i) => ({ titulo: 'oferta ' + (de + i) }));

  beforeEach(() => {
    amb = ambienteDeTela();
    pedidos = [];
    const servico = {
      listarProdutos: (pagina: Pageable): Observable<OfertaRizidoruze[]> => {
        const resposta = new Subject<OfertaRizidoruze[]>();
        pedidos.push({ pagina, resposta });
        return resposta.asObservable();
      },
    };
    TestBed.configureTestingModule({ providers: [...amb.providers, { provide: RizidoruzeService, useValue: servico }] });
    grade = TestBed.runInInjectionContext(() => new RizidoruzeComponent());
    grade.ngOnInit();
  });

  afterEach(() => grade.ngOnDestroy());

  it('asks the first page of 40 on creation, flashing the overlay, and appends pages in order', () => {
    expect(pedidos.map((p) => p.pagina)).toEqual([{ page: 0, size: 40 }]);
    expect(amb.loader.showLoader).toHaveBeenCalledTimes(1);
    expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(grade.loading).toBe(true);
    responder(ofertas(40));
    grade.atualizarPage(infinito());
    responder(ofertas(3, 40));
    expect(pedidos.map((p) => p.pagina.page)).toEqual([0, 1]);
    expect(grade.produtos.map((o) => o.titulo)).toEqual(ofertas(43).map((o) => o.titulo));
  });

  it('asks the next page only once the previous one has been answered, and ends the spinner with the answer', () => {
    responder(ofertas(40));
    const primeiro = infinito();
    grade.atualizarPage(primeiro);
    const segundo = infinito();
    grade.atualizarPage(segundo);
    expect(pedidos).toHaveLength(2);
    expect(segundo.target.complete).toHaveBeenCalledTimes(1);
    expect(primeiro.target.complete).not.toHaveBeenCalled();
    responder(ofertas(40, 40));
    expect(primeiro.target.complete).toHaveBeenCalledTimes(1);
    grade.atualizarPage(infinito());
    expect(pedidos.map((p) => p.pagina.page)).toEqual([0, 1, 2]);
  });

  it('an empty further page ends the paging; an empty first page leaves the area blank', () => {
    responder([]);
    expect(grade.semMais).toBe(false);
    expect(grade.produtos).toEqual([]);
    grade.atualizarPage(infinito());
    responder([]);
    expect(grade.semMais).toBe(true);
  });

  it('a failed page keeps what is shown and is asked again on the next scroll', () => {
    responder(ofertas(40));
    const evento = infinito();
    grade.atualizarPage(evento);
    pedidos.at(-1)!.resposta.error(new Error('falhou'));
    expect(evento.target.complete).toHaveBeenCalledTimes(1);
    expect(grade.produtos).toHaveLength(40);
    grade.atualizarPage(infinito());
    expect(pedidos.map((p) => p.pagina.page)).toEqual([0, 1, 1]);
  });

  it.each([
    [{ minimoPorcliente: 0, maximoPorcliente: 0 }, false],
    [{}, false],
    [{ minimoPorcliente: 3, maximoPorcliente: 0 }, true],
    [{ maximoPorcliente: 5 }, true],
  ])('the per-customer note for %o shows: %s', (oferta, esperado) => {
    expect(grade.temMinMax(oferta)).toBe(esperado);
  });

  it('a card tap shows its offer in the sheet, which stays selected after the sheet closes', () => {
    const oferta = { titulo: 'Arroz' };
    grade.openModal(oferta);
    expect([grade.isModalSucessoCupomOpen, grade.produtoSelecionado]).toEqual([true, oferta]);
    grade.fecharModal();
    expect([grade.isModalSucessoCupomOpen, grade.produtoSelecionado]).toEqual([false, oferta]);
  });
});
