/*
 * Tests the shared spinner and toast service against fake Ionic controllers that record what was
 * created instead of drawing it. Each fake toast hands its arrival and its departure to the test
 * as functions to call, so a test decides when a toast has come in or gone. The translation fake
 * returns a key it doesn't know unchanged, which lets plain text pass through as its own
 * translation. Spinner tests read the dismiss calls of each overlay; toast tests read the texts
 * and durations in creation order.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, ToastController } from '@ionic/angular/standalone';
import { LoaderUtilsService } from './loader-utils.service';
import { TranslateConfigService } from './translate-config.service';

const TEXTOS: Record<string, string> = {
  carregando: 'Carregando...',
  erroConexao: 'Não foi possível estabelecer conexão...',
  msg_senhaObrigatorio: 'A senha é obrigatória',
};

describe('LoaderUtilsService', () => {
  let service: LoaderUtilsService;
  let overlays: { dismiss: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> }[];
  let toasts: { message: string; duration: number }[];
  let fecharToasts: (() => void)[];
  /** Each toast's arrival: its `present()` resolves once it has fully come in. */
  let chegadas: (() => void)[];
  // Positions in `toasts` of those dismissed through the service, in call order.
  let dispensados: number[];

  beforeEach(() => {
    // These two are static, so the new instance that TestBed builds doesn't reset them; a flag
    // left true by one test would make `showLoaderWithoutTime` return at once in the next.
    LoaderUtilsService.isLoading = false;
    LoaderUtilsService.loadingModal = null;
    overlays = [];
    toasts = [];
    fecharToasts = [];
    chegadas = [];
    dispensados = [];
    const loadingController = {
      create: vi.fn(async () => {
        const o = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
        overlays.push(o);
        return o;
      }),
    };
    const toastController = {
      create: vi.fn(async (opts: { message: string; duration: number }) => {
        // `push` returns the new length, so the first toast gets index 0. The promise executor
        // below runs at once, which keeps `fecharToasts[indice]` paired with the same toast.
        const indice = toasts.push(opts) - 1;
        const fechado = new Promise<void>((fechar) => fecharToasts.push(fechar));
        return {
          present: () => new Promise<void>((chegou) => chegadas.push(chegou)),
          dismiss: async () => (dispensados.push(indice), fecharToasts[indice](), true),
          onDidDismiss: () => fechado,
        };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loadingController },
        { provide: ToastController, useValue: toastController },
        { provide: TranslateConfigService, useValue: { getText: (k: string) => TEXTOS[k] ?? k } },
      ],
    });
    service = TestBed.inject(LoaderUtilsService);
  });

  // `showLoader` doesn't look at the flag, so both calls create an overlay and each dismisses its
  // own. The second `hideLoader` finds the flag already false and returns.
  it('two brief overlays close by themselves and one hideLoader clears the flag', async () => {
    await Promise.all([service.showLoader(), service.showLoader()]);
    expect(overlays).toHaveLength(2);
    expect(overlays.every((o) => o.dismiss.mock.calls.length === 1)).toBe(true);
    expect(service.isLoading).toBe(true);
    service.hideLoader();
    service.hideLoader();
    expect(service.isLoading).toBe(false);
  });

  it('no lasting overlay while the brief one has set the flag', async () => {
    await service.showLoader();
    await service.showLoaderWithoutTime();
    expect(overlays).toHaveLength(1);
  });

  // The second lasting call stops at the flag. The brief spinner becomes `overlays[1]` and closes
  // itself, leaving `overlays[0]` as the one `hideLoader` dismisses.
  it('the lasting overlay stays under a brief one and closes on hideLoader; shown twice it is one', async () => {
    await service.showLoaderWithoutTime();
    await service.showLoaderWithoutTime();
    expect(overlays).toHaveLength(1);
    await service.showLoader();
    expect(overlays[0].dismiss).not.toHaveBeenCalled();
    expect(overlays[1].dismiss).toHaveBeenCalledTimes(1);
    service.hideLoader();
    expect(overlays[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['msg_senhaObrigatorio', 'A senha é obrigatória'],
    [['A', 'B'], 'A'],
    ['Informe o CEP', 'Informe o CEP'],
  ])('a toast of %j shows "%s" for 10 s', async (entrada, texto) => {
    // This resolves although the fake `present()` is still pending, because `showToast` doesn't
    // wait for the arrival.
    await service.showToast(entrada);
    expect(toasts).toEqual([{ message: texto, duration: 10000 }]);
  });

  // The order of precedence is `mensagem`, then the first of `erros`, then `error_description`,
  // then the connection text: with both `mensagem` and `erros` present, "M" wins over "A".
  it.each([
    [{ erros: ['A'] }, 'A'],
    [{ mensagem: 'M', erros: ['A'] }, 'M'],
    [{ error_description: 'D' }, 'D'],
    [{}, 'Não foi possível estabelecer conexão...'],
    [{ mensagem: 'msg_senhaObrigatorio' }, 'A senha é obrigatória'],
  ])('the error toast of the body %j shows "%s"', async (corpo, texto) => {
    service.mostrarMensagemErro({ status: 400, error: corpo });
    // `mostrarMensagemErro` returns nothing to await, so the test polls until the toast has been
    // created.
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0].message).toBe(texto);
  });

  describe('a text told again', () => {
    const textos = () => toasts.map((t) => t.message);

    // No arrival is signalled here, so the text stays marked as coming in. The mark is set before
    // the first await in `showToast`, which is why even two calls started together give one toast.
    it('while its toast is still coming in is the same telling: the two failures of one tap are one toast', async () => {
      await Promise.all([service.showToast('Produto não encontrado.'), service.showToast('Produto não encontrado.')]);
      await service.showToast('Produto não encontrado.');
      expect(textos()).toEqual(['Produto não encontrado.']);
    });

    it.each([
      ['once its toast has come in, as "+" on a second product 3 s later', () => chegadas[0]()],
      ['after its toast has gone', () => (chegadas[0](), fecharToasts[0]())],
    ])('%s, is presented anew for its own ten seconds', async (_caso, depois) => {
      await service.showToast('msg_itemAdicionadoNoCarrinhoSucesso');
      depois();
      // The mark is cleared in a later microtask, so an early attempt may still be swallowed and
      // is retried. Once the second toast exists its own arrival stays pending, so further
      // attempts can't add a third.
      await vi.waitFor(async () => {
        await service.showToast('msg_itemAdicionadoNoCarrinhoSucesso');
        expect(toasts).toEqual([
          { message: 'msg_itemAdicionadoNoCarrinhoSucesso', duration: 10000 },
          { message: 'msg_itemAdicionadoNoCarrinhoSucesso', duration: 10000 },
        ]);
      });
    });

    it('another text is told at once, even while the first comes in', async () => {
      await service.showToast('Data inválida');
      await service.showToast('erroConexao');
      expect(textos()).toEqual(['Data inválida', 'Não foi possível estabelecer conexão...']);
    });
  });

  it('takes away the toast on screen when asked, and nothing once it has gone', async () => {
    await service.showToast('Usuário ou senha inválidos');
    await service.showToast('Outra falha');
    service.dispensarToast();
    expect(dispensados).toEqual([1]);
    // Lets the dismissal's `finally` run and forget the toast; the second request then finds none
    // on screen and index 1 is recorded just once.
    await new Promise((r) => setTimeout(r));
    service.dispensarToast();
    expect(dispensados).toEqual([1]);
  });

  it('a failure without a body shows no toast', async () => {
    service.mostrarMensagemErro({ status: 500, error: null });
    service.mostrarMensagemErro(undefined);
    await Promise.resolve();
    expect(toasts).toHaveLength(0);
  });
});
