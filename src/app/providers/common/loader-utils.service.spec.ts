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

  beforeEach(() => {
    LoaderUtilsService.isLoading = false;
    LoaderUtilsService.loadingModal = null;
    overlays = [];
    toasts = [];
    fecharToasts = [];
    const loadingController = {
      create: vi.fn(async () => {
        const o = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
        overlays.push(o);
        return o;
      }),
    };
    const toastController = {
      create: vi.fn(async (opts: { message: string; duration: number }) => {
        toasts.push(opts);
        const fechado = new Promise<void>((fechar) => fecharToasts.push(fechar));
        return { present: vi.fn(), onDidDismiss: () => fechado };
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
    await service.showToast(entrada);
    expect(toasts).toEqual([{ message: texto, duration: 10000 }]);
  });

  it.each([
    [{ erros: ['A'] }, 'A'],
    [{ mensagem: 'M', erros: ['A'] }, 'M'],
    [{ error_description: 'D' }, 'D'],
    [{}, 'Não foi possível estabelecer conexão...'],
    [{ mensagem: 'msg_senhaObrigatorio' }, 'A senha é obrigatória'],
  ])('the error toast of the body %j shows "%s"', async (corpo, texto) => {
    service.mostrarMensagemErro({ status: 400, error: corpo });
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0].message).toBe(texto);
  });

  it('a text already on screen is not told again, and is told anew once its toast has gone', async () => {
    await Promise.all([service.showToast('Produto não encontrado.'), service.showToast('Produto não encontrado.')]);
    await service.showToast('Outra falha');
    expect(toasts.map((t) => t.message)).toEqual(['Produto não encontrado.', 'Outra falha']);
    fecharToasts[0]();
    await vi.waitFor(async () => {
      await service.showToast('Produto não encontrado.');
      expect(toasts).toHaveLength(3);
    });
  });

  it('a failure without a body shows no toast', async () => {
    service.mostrarMensagemErro({ status: 500, error: null });
    service.mostrarMensagemErro(undefined);
    await Promise.resolve();
    expect(toasts).toHaveLength(0);
  });
});
