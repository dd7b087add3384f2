/*
 * Exercises the invitation page with its device services, toasts and store replaced by fakes.
 * `abrir` sets the network's configuration and, if given one, the answer with the invitation, then
 * waits for the link to be built. The tests then cover both forms of the link, the silence before
 * an answer arrives, and the message that follows each clipboard result.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/standalone';
import { AreaDeTransferencia } from '../../../../../../services/aparelho/area-de-transferencia';
import { Compartilhamento } from '../../../../../../services/aparelho/compartilhamento';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { STORAGE_KEY } from '../../../../../../utils/constantes';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { CompartilharModalPage, DURACAO_TOAST_COPIA } from './compartilhar-modal.page';

describe('CompartilharModalPage', () => {
  let amb: Ambiente;
  // One object plays both device services: `copiar` for the clipboard and `compartilhar` for the
  // share sheet. It is shared by all the tests, hence the resets before each.
  const aparelho = { copiar: vi.fn(), compartilhar: vi.fn() };
  const toasts = { create: vi.fn() };

  beforeEach(async () => {
    amb = ambienteDeTela();
    aparelho.copiar.mockReset();
    aparelho.compartilhar.mockReset();
    // The reset also removes the resolved value, so it is given again; the page calls `present` on
    // whatever `create` returns.
    toasts.create.mockReset().mockResolvedValue({ present: vi.fn() });
    TestBed.configureTestingModule({
      providers: [
        ...amb.providers,
        { provide: AreaDeTransferencia, useValue: aparelho },
        { provide: Compartilhamento, useValue: aparelho },
        { provide: ToastController, useValue: toasts },
      ],
    });
    // The page reads the user from storage while building the link, so the session must be there
    // before it opens.
    await amb.storage.setNativeStorage(STORAGE_KEY.CURRENT_SESSION, { uuid: 'u1' });
  });

  // Leaving out `resposta` keeps the request unanswered, which is the state of a page still
  // waiting for its invitation.
  async function abrir(rede: object, resposta?: object): Promise<CompartilharModalPage> {
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, rede);
    if (resposta) {
      amb.store.responder('GetTextoCompartilhamento', (acao) => acao.callback(resposta));
    }
    const page = TestBed.runInInjectionContext(() => new CompartilharModalPage());
    page.ngOnInit();
    // The link is built after an asynchronous storage read that `ngOnInit` does not wait for, so
    // pending work has to settle first.
    await assentar();
    return page;
  }

  const COM_PONTOS = { temPontuacao: true, quantidadePontosCompartilhar: 100, textoCompartilhamento: 'Use <codigo>' };

  it('with points the link takes the code form and the share text the code', async () => {
    aparelho.compartilhar.mockResolvedValue('compartilhado');
    const page = await abrir(COM_PONTOS, { textoTelaCompartilhamento: '<b>Oi</b>', codigo: 'MARI/1' });
    // The slash in MARI/1 must be encoded as %2F, or the code would split into two path segments.
    expect(page.urlCompartilhamento).toMatch(/\/codigo\/MARI%2F1$/);
    await page.compartilhar();
    expect(aparelho.compartilhar).toHaveBeenCalledWith({
      titulo: 'Use MARI/1',
      texto: 'Use MARI/1',
      link: page.urlCompartilhamento,
      tituloDaFolha: 'Use MARI/1',
    });
    expect(amb.loader.showToast).not.toHaveBeenCalled();
  });

  // The answer does bring a code, X, but without points it must be dropped and the link must end
  // in the user's `uuid`.
  it('without points the link names the network and the stored user', async () => {
    const page = await abrir({ temPontuacao: false }, { textoTelaCompartilhamento: '', codigo: 'X' });
    expect(page.urlCompartilhamento).toMatch(/\/usuario\/u1$/);
    expect(page.codigoCompartilhamento).toBe('');
  });

  // Link and code are both still empty, so each of the three actions has to return before reaching
  // the device or a toast.
  it('before the answer nothing is shared, copied or said', async () => {
    const page = await abrir(COM_PONTOS);
    await page.compartilhar();
    await page.compartilharLink();
    await page.copyURL();
    expect(aparelho.compartilhar).not.toHaveBeenCalled();
    expect(aparelho.copiar).not.toHaveBeenCalled();
    expect(amb.loader.showToast).not.toHaveBeenCalled();
    expect(toasts.create).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'copiadoParaAreaTransferencia'],
    [false, 'erroCopiarAreaTransferencia'],
  ])('copying the code says what the clipboard did (written: %s)', async (escrito, chave) => {
    aparelho.copiar.mockResolvedValue(escrito);
    const page = await abrir(COM_PONTOS, { textoTelaCompartilhamento: '', codigo: 'C1' });
    await page.copyURL();
    expect(aparelho.copiar).toHaveBeenCalledWith('C1');
    expect(toasts.create).toHaveBeenCalledWith({ message: chave, duration: DURACAO_TOAST_COPIA });
  });

  // A refused copy also produces a message, but through the toast controller, so the loader's
  // count stays at zero.
  it.each([
    [true, 1],
    [false, 0],
  ])('"link copied" shows only once the link is on the clipboard (written: %s)', async (escrito, vezes) => {
    const page = await abrir(COM_PONTOS, { textoTelaCompartilhamento: '', codigo: 'C1' });
    aparelho.copiar.mockResolvedValue(escrito);
    await page.compartilharLink();
    expect(aparelho.copiar).toHaveBeenCalledWith(page.urlCompartilhamento);
    expect(amb.loader.showToast).toHaveBeenCalledTimes(vezes);
  });
});
