/*
 * Builds the category grid's class without its template and follows one path through it, from a
 * typed term to the filtered categories and on to the screen a category opens.
 */
import { TestBed } from '@angular/core/testing';
import { TelasDoShellService } from '../../../shared/telas/telas-do-shell';
import { ambienteDeTela } from '../../pages/login/telas.testing';
import { ListaCategoriasModalPage } from './lista-categorias-modal.page';

describe('ListaCategoriasModalPage', () => {
  it('filters by name as typed, and a category opens its product list stacked on the grid', () => {
    const telas = { abrir: vi.fn() };
    TestBed.configureTestingModule({ providers: [...ambienteDeTela().providers, { provide: TelasDoShellService, useValue: telas }] });
    const tela = TestBed.runInInjectionContext(() => new ListaCategoriasModalPage());
    tela.categorias = [{ uuid: 'c1', nome: 'Bebidas' }, { uuid: 'c2', nome: 'Serviços' }];
    // Mimics the search bar's event, which carries the text in detail.value; "serv" matches
    // "Serviços" whatever the case.
    tela.pesquisar({ detail: { value: 'serv' } } as unknown as Event);
    expect(tela.categoriasFiltradas.map((c) => c['nome'])).toEqual(['Serviços']);
    tela.abrirCategoria(tela.categoriasFiltradas[0]);
    expect(telas.abrir).toHaveBeenCalledWith('ListaProdutosModalPage', { componentProps: { categoria: { uuid: 'c2', nome: 'Serviços' }, title: 'Serviços' } });
  });
});
