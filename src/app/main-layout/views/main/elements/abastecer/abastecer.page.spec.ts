/*
 * Tests the older fuelling page as a plain class built in an injection context, with no template
 * rendered. The service double holds back its answers until responder sends them, which lets a
 * test act while a request is pending. Whether the page counts as a modal depends on its
 * ElementRef, so criar takes the host providers: a lone div for the route, or the set from
 * dentroDeUmModal.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CodigoLegado } from '../../../../../models/posto.model';
import { PostoService } from '../../../../../providers/modules/posto/posto.service';
import { AuthState } from '../../../../../store/states/auth.state';
import { Ambiente, ambienteDeTela } from '../../../../pages/login/telas.testing';
import { dentroDeUmModal, postoServiceFalso } from '../postos/postos-listas.testing';
import { AbastecerPage, imagemDoCodigo } from './abastecer.page';

const CODIGO: CodigoLegado = { codigoGeralUnico: '123456', codigoGeralUnicoBase64: 'data:image/png;base64,AAA', dataFormatada: '01/01/2027', horaGeracao: '09:10' };

describe('AbastecerPage', () => {
  let amb: Ambiente;
  let servico: ReturnType<typeof postoServiceFalso>;
  let page: AbastecerPage;

  function criar(host: unknown[] = [{ provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }]): void {
    TestBed.configureTestingModule({ providers: [...amb.providers, { provide: PostoService, useValue: servico }, ...(host as never[])] });
    page = TestBed.runInInjectionContext(() => new AbastecerPage());
  }

  beforeEach(() => {
    amb = ambienteDeTela();
    servico = postoServiceFalso();
  });

  it.each([
    ['data:image/png;base64,AAA', 'data:image/png;base64,AAA'],
    ['https://outro.site/qr.png', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('draws the picture %j as %j', (origem, imagem) => {
    expect(imagemDoCodigo({ ...CODIGO, codigoGeralUnicoBase64: origem })).toBe(imagem);
  });

  it('asks a code with the session user\'s fuelling id, once while pending, and shows the new answer', () => {
    amb.store.definir(AuthState.userData, { uuid: 'u', idGrupoEmpresaUsuario: 101 });
    criar();
    page.gerarCodigo();
    // The first request is still unanswered, so tentando is true and this call returns before
    // reaching the service.
    page.gerarCodigo();
    expect(servico.gerarCodigo).toHaveBeenCalledTimes(1);
    expect(servico.gerarCodigo).toHaveBeenCalledWith(101);
    servico.responder('gerarCodigo', CODIGO);
    expect(page.codigo).toEqual(CODIGO);
    page.gerarCodigo();
    servico.responder('gerarCodigo', { ...CODIGO, codigoGeralUnico: '654321', horaGeracao: '09:12' });
    expect(page.codigo).toMatchObject({ codigoGeralUnico: '654321', horaGeracao: '09:12' });
  });

  it('keeps the code shown after an empty answer or a failure, and sends nothing without a user', () => {
    amb.store.definir(AuthState.userData, { uuid: 'u', idGrupoEmpresaUsuario: 101 });
    criar();
    page.gerarCodigo();
    servico.responder('gerarCodigo', CODIGO);
    page.gerarCodigo();
    servico.responder('gerarCodigo', null);
    page.gerarCodigo();
    servico.ultimo('gerarCodigo').resposta.error(new Error('500'));
    expect(page.codigo).toEqual(CODIGO);
    amb.store.definir(AuthState.userData, null);
    page.gerarCodigo();
    // The empty answer and the error both release tentando, so three requests go out one after
    // another. The fourth call finds no user and leaves the count at 3.
    expect(servico.gerarCodigo).toHaveBeenCalledTimes(3);
  });

  it('on its route closes a modal left on top; as a modal it stays open and closes only itself', async () => {
    const topo = { dismiss: vi.fn().mockResolvedValue(true) };
    amb.modais.getTop.mockResolvedValue(topo);
    criar();
    page.ionViewDidEnter();
    // ionViewDidEnter does not hand back the promise of dismissTop, so these turns let it get past
    // its wait for getTop and reach dismiss.
    await Promise.resolve();
    await Promise.resolve();
    expect(topo.dismiss).toHaveBeenCalledTimes(1);

    // The test module cannot be configured again once it has created its injector, so it is reset
    // before the second page. Clearing getTop drops the first page's call, which would otherwise
    // fail the check below.
    TestBed.resetTestingModule();
    amb.modais.getTop.mockClear();
    const host = dentroDeUmModal();
    criar(host.providers);
    expect(page.emModal).toBe(true);
    page.ionViewDidEnter();
    await Promise.resolve();
    expect(amb.modais.getTop).not.toHaveBeenCalled();
    await page.fechar();
    expect(host.dismiss).toHaveBeenCalledTimes(1);
  });
});
