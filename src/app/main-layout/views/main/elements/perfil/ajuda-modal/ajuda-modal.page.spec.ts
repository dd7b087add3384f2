/*
 * Tests the help page's version text, contact label and terms link, with the device services, the
 * store and the storage replaced by fakes. A page is built and initialised before each test, as
 * the constructor asks for the version and ngOnInit follows the store.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { Navegador } from '../../../../../../services/aparelho/navegador';
import { VersaoDoApp } from '../../../../../../services/aparelho/versao-do-app';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { STORAGE_KEY } from '../../../../../../utils/constantes';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { AjudaModalPage } from './ajuda-modal.page';

describe('AjudaModalPage', () => {
  let amb: Ambiente;
  let page: AjudaModalPage;
  // One object stands for both VersaoDoApp and Navegador, as their mocked methods do not clash.
  const aparelho = { versao: vi.fn(), abrirForaDoApp: vi.fn() };

  beforeEach(() => {
    amb = ambienteDeTela();
    aparelho.versao.mockReset().mockResolvedValue('2.4.1');
    aparelho.abrirForaDoApp.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [...amb.providers, { provide: VersaoDoApp, useValue: aparelho },
        { provide: Navegador, useValue: aparelho },
        { provide: AlertController, useValue: { create: vi.fn() } }],
    });
    page = TestBed.runInInjectionContext(() => new AjudaModalPage());
    page.ngOnInit();
  });

  afterEach(() => page.ngOnDestroy());

  it('shows "unknown" until the version arrives, and the contact row follows the configuration', async () => {
    let responder: (v: string) => void = () => undefined;
    aparelho.versao.mockReturnValue(new Promise<string>((r) => (responder = r)));
    // The version is asked for in the constructor, so a new page is needed for the pending answer
    // to be used.
    page = TestBed.runInInjectionContext(() => new AjudaModalPage());
    page.ngOnInit();
    await assentar();
    expect(page.versao).toBe('unknown');
    expect(page.descricaoMenuFalarComARede).toBe('faleConosco');
    responder('2.4.1');
    await assentar();
    expect(page.versao).toBe('2.4.1');
    // The label changes without another ngOnInit, which proves that the subscription stays live.
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { nomeRede: 'Rede Sol', nomeFeminino: true });
    expect(page.descricaoMenuFalarComARede).toBe('falarComFemininoRede Sol');
  });

  // Only the web address gets through; a script address or a missing one opens nothing.
  it.each([
    ['https://rede.com.br/termos', 'https://rede.com.br/termos'],
    ['javascript:alert(document.cookie)', null],
    [undefined, null],
  ])('the terms %s of the phone\'s copy open: %s', async (endereco, aberto) => {
    await amb.storage.setNativeStorage(STORAGE_KEY.CONFIGURACAO_GRUPO_EMPRESA, { termoPrivacidadeSobre: endereco });
    await page.lerTermos();
    // Comparing the whole call list checks both the address and that there was no extra call.
    expect(aparelho.abrirForaDoApp.mock.calls).toEqual(aberto ? [[aberto]] : []);
  });
});
