/*
 * Exercises the search screen's class without its template, against a fake store, router and
 * screen opener. Each test starts from a page whose constructor has already asked for the
 * stations, then either puts a list in the store or taps a resource by its id. What counts is
 * which collaborator was called and whether the search closed afterwards.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { vi } from 'vitest';
import { TelasDoShellService } from '../../../shared/telas/telas-do-shell';
import { GrupoEmpresaState } from '../../../store/states/grupo-empresa.state';
import { PostoState } from '../../../store/states/posto.state';
import { Ambiente, StoreFalso, ambienteDeTela, assentar } from '../../pages/login/telas.testing';
import { BuscaRecursoModalPage } from './busca-recurso-modal.page';

describe('BuscaRecursoModalPage', () => {
  let amb: Ambiente;
  let store: StoreFalso;
  let page: BuscaRecursoModalPage;
  let telas: { abrir: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    amb = ambienteDeTela();
    store = new StoreFalso();
    // Set before the page is built, because the page takes its snapshot of the configuration while
    // its fields are initialised.
    store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { uuid: 'r', nomeRede: 'Rede', whatsAppSobre: '19991110000' });
    telas = { abrir: vi.fn().mockResolvedValue(null) };
    router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        ...amb.providers,
        { provide: Store, useValue: store },
        { provide: Router, useValue: router },
        { provide: TelasDoShellService, useValue: telas },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ],
    });
    // The page calls inject() in its fields and constructor, which Angular allows only inside an
    // injection context.
    page = TestBed.runInInjectionContext(() => new BuscaRecursoModalPage());
  });

  afterEach(() => {
    page.ngOnDestroy();
    vi.restoreAllMocks();
  });

  it('asks for the stations and shows nothing until the slot holds a list, the resources with it', () => {
    expect(store.tipos()).toEqual(['GetPostos']);
    expect(page.listarecursos).toEqual([]);
    // An empty list still counts as an answer: sixteen resources and no stations make 16 entries,
    // where an unset slot showed none.
    store.definir(PostoState.postos, []);
    expect(page.listarecursos).toHaveLength(16);
    expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('opens a screen over the search, which stays open', async () => {
    await page.abrirRecurso('social');
    expect(telas.abrir).toHaveBeenCalledWith('RedeSociaisModalPage');
    expect(amb.modais.dismiss).not.toHaveBeenCalled();
  });

  it('logs out and then closes', async () => {
    await page.abrirRecurso('sair');
    // GetPostos comes from the constructor in beforeEach, so only Logout belongs to the tap.
    expect(store.tipos()).toEqual(['GetPostos', 'Logout']);
    expect(amb.modais.dismiss).toHaveBeenCalledTimes(1);
  });

  it('switches to the stations tab and closes', async () => {
    await page.abrirRecurso('buscarposto');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/main/postos');
    expect(amb.modais.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://rede.com.br/termos', 1],
    ['javascript:alert(1)', 0],
    [undefined, 0],
  ])('opens the stored terms address %j only when it is a web address', async (termo, vezes) => {
    const abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The undefined case stores nothing, so the page finds no address at all.
    if (termo) {
      await amb.storage.setNativeStorage('configuracaoGrupoEmpresa', { uuid: 'r', termoPrivacidadeSobre: termo });
    }
    await page.abrirRecurso('termosdeuso');
    // The page does not await the opening of the address, so abrirRecurso may resolve before
    // window.open would be called.
    await assentar();
    expect(abrir).toHaveBeenCalledTimes(vezes);
  });
});
