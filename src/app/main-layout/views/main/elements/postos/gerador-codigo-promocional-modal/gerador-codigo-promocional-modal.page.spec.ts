/*
 * Exercises the code display as a class without its template: the test sets the inputs, runs
 * ngOnInit, then pushes values into a fake store and reads the page's fields and getters. This
 * covers tab choice, title, QR picture, plates and copying. Values defined before opening stand
 * for what the store already held, and those defined later stand for answers that arrive while the
 * screen is up.
 */
import { TestBed } from '@angular/core/testing';
import { CodigoAbastecimento } from '../../../../../../models/posto.model';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { PerfilState } from '../../../../../../store/states/perfil.state';
import { PontuacaoState } from '../../../../../../store/states/pontuacao.state';
import { PostoState } from '../../../../../../store/states/posto.state';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { elementoDaTela } from '../postos.testing';
import { GeradorCodigoPromocionalModalPage } from './gerador-codigo-promocional-modal.page';

/**
 * The validation code defaults to the modality in lower case; tests that must tell two codes apart
 * pass their own.
 */
const codigo = (modalidadeCodigo: string, codigoValidacao = modalidadeCodigo.toLowerCase()): CodigoAbastecimento => ({
  modalidadeCodigo,
  tituloCodigo: 'Título ' + modalidadeCodigo,
  codigoValidacao,
  qrCodeBase64: 'iVBORw0KGgo=',
});

describe('GeradorCodigoPromocionalModalPage', () => {
  let amb: Ambiente;
  let page: GeradorCodigoPromocionalModalPage;

  // Inputs are assigned after construction and before ngOnInit, the order Angular follows, so the
  // codes input goes through its setter before the first tab is marked.
  function abrir(entradas: Partial<GeradorCodigoPromocionalModalPage> = {}): void {
    TestBed.configureTestingModule({ providers: [...amb.providers, elementoDaTela()] });
    page = TestBed.runInInjectionContext(() => new GeradorCodigoPromocionalModalPage());
    Object.assign(page, entradas);
    page.ngOnInit();
  }

  beforeEach(() => {
    amb = ambienteDeTela();
  });

  // Destroying the page ends its store subscriptions, so they do not outlive the test.
  afterEach(() => {
    page?.ngOnDestroy();
    vi.restoreAllMocks();
  });

  it('asks for the discount group once', () => {
    abrir();
    expect(amb.store.doTipo('GetGrupoDesconto')).toHaveLength(1);
  });

  // Tabs follow the fixed modality order, but the marked one follows the list. With TROCA_OLEO,
  // GERAL the tabs read GERAL, TROCA_OLEO and the mark is on TROCA_OLEO.
  it.each([
    ['GERAL, PONTUACAO, TROCA_OLEO', ['GERAL', 'PONTUACAO', 'TROCA_OLEO'], ['GERAL', 'PONTUACAO', 'TROCA_OLEO'], 'GERAL'],
    ['TROCA_OLEO, GERAL: discount first, oil change marked', ['TROCA_OLEO', 'GERAL'], ['GERAL', 'TROCA_OLEO'], 'TROCA_OLEO'],
    ['two of one modality: one tab', ['GERAL', 'GERAL'], ['GERAL'], 'GERAL'],
  ])('the list %s', (_caso, modalidades, abas, marcada) => {
    abrir();
    // The index serves as validation code, so two codes of one modality are still different
    // objects.
    amb.store.definir(PostoState.codigo, modalidades.map((m, i) => codigo(m, String(i))));
    expect(page.modalidades.filter((m) => page.isTabExiste(m))).toEqual(abas);
    expect(page.tabSelected).toBe(marcada);
    expect(page.codigoSelecionado).toBe(page.lista[0]);
  });

  // The refusal is an object and not a list, so the input's single code survives it; the later
  // list of two replaces that code and moves the mark to its first entry.
  it('shows the store\'s list in place of the input, and ignores a refusal left in the store', () => {
    amb.store.definir(PostoState.codigo, { error: 'x' });
    abrir({ codigos: codigo('GERAL') as never });
    expect(page.lista).toHaveLength(1);
    amb.store.definir(PostoState.codigo, [codigo('PONTUACAO'), codigo('GERAL')]);
    expect(page.lista).toHaveLength(2);
    expect(page.tabSelected).toBe('PONTUACAO');
  });

  it.each([
    ['Frota', 'Ouro', 'CLIENTE Frota'],
    ['', 'Ouro', 'CLIENTE Ouro'],
    ['', undefined, 'Abastecer'],
  ])('title with the code\'s group %j and the user\'s %j: %s', (frota, grupo, titulo) => {
    abrir({ grupoDescontoFrota: frota });
    // Before the user's group arrives, only the code's own group can fill the title; without one
    // the general title stands.
    expect(page.descricaoGrupoDesconto).toBe(frota ? titulo : 'Abastecer');
    if (grupo) {
      amb.store.definir(PontuacaoState.grupoDesconto, { descricao: grupo, taxaConversao: 1 });
    }
    expect(page.descricaoGrupoDesconto).toBe(titulo);
  });

  it.each([
    [true, 'cashBack'],
    [false, 'pontos'],
  ])('with converterPontosEmReais %s the points tab reads %s', (converter, chave) => {
    abrir();
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { converterPontosEmReais: converter });
    expect(page.rotuloDaAba('PONTUACAO')).toBe(chave);
  });

  // The configuration is absent at first, so the picture is null even though the code carries one.
  // Emptying the picture afterwards gives null again, because the getter reads the selected code
  // afresh.
  it('draws the QR picture only with temQRCode on and a Base64 picture', () => {
    abrir({ codigos: [codigo('GERAL')] as never });
    expect(page.qrCode).toBeNull();
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { temQRCode: true });
    expect(page.qrCode).toBe('data:image/png;base64,iVBORw0KGgo=');
    page.lista[0].qrCodeBase64 = '';
    expect(page.qrCode).toBeNull();
  });

  // The configuration is emitted twice with the plates on, yet one request goes out. A second code
  // in the list then hides the plates, although the vehicles are already loaded.
  it('with exibirPlacaNoCodigo, asks for the vehicles once and shows their plates in the single-code view only', () => {
    abrir({ codigos: [codigo('GERAL')] as never });
    expect(page.mostraPlacas).toBe(false);
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { exibirPlacaNoCodigo: true });
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { exibirPlacaNoCodigo: true, temQRCode: true });
    expect(amb.store.doTipo('ListarVeiculos')).toHaveLength(1);
    expect(page.mostraPlacas).toBe(true);
    amb.store.definir(PerfilState.veiculos, [{ uuidUsuario: 'u', placa: 'ABC1D23' }]);
    expect(page.veiculos.map((v) => v.placa)).toEqual(['ABC1D23']);
    amb.store.definir(PostoState.codigo, [codigo('GERAL'), codigo('PONTUACAO')]);
    expect(page.mostraPlacas).toBe(false);
  });

  describe('copy', () => {
    let escrever: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      escrever = vi.fn().mockResolvedValue(undefined);
      // The property is configurable so that it can be defined again before the next test.
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: escrever }, configurable: true });
    });

    // The second tab is marked first, so a copy that took the first code of the list would put 111
    // on the clipboard and fail.
    it('puts the marked tab\'s code on the clipboard, then says copied', async () => {
      abrir();
      amb.store.definir(PostoState.codigo, [codigo('GERAL', '111'), codigo('PONTUACAO', '222')]);
      page.setTab('PONTUACAO');
      await page.copyCode();
      expect(escrever).toHaveBeenCalledWith('222');
      expect(amb.loader.showToast).toHaveBeenCalledWith('msg_codigoCopiadoAreaTransferencia');
    });

    // A refused write must not surface as a rejection from copyCode; it ends in one toast, the one
    // for a failed copy.
    it('says nothing of a copy when the write was refused', async () => {
      escrever.mockRejectedValue(new Error('denied'));
      abrir({ codigos: [codigo('GERAL')] as never });
      await page.copyCode();
      // Lets pending work finish, so that a late second toast would be counted.
      await assentar();
      expect(amb.loader.showToast).toHaveBeenCalledTimes(1);
      expect(amb.loader.showToast).toHaveBeenCalledWith('msg_codigoNaoCopiado');
    });
  });
});
