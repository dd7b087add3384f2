/*
 * Checks the three ways compartilhar can go: the plugin's sheet on a phone, the browser's own
 * sheet, and copying when the browser has none. The plugin, the clipboard service and the toast
 * service are mocks given to TestBed, while the browser is swapped through the public navegador
 * field after injection. The tests follow the link from input to the address handed on, and the
 * outcome to one of the four results. They also check that the paths not taken stay untouched.
 */
import { TestBed } from '@angular/core/testing';
import { LoaderUtilsService } from '../../providers/common/loader-utils.service';
import { ORIGEM_DA_API } from '../../shared/origem-da-api';
import { Plataforma } from './plataforma';
import { AreaDeTransferencia } from './area-de-transferencia';
import { Compartilhamento, PLUGIN_COMPARTILHAMENTO } from './compartilhamento';

describe('Compartilhamento', () => {
  let plugin: { share: ReturnType<typeof vi.fn> };
  let area: { copiar: ReturnType<typeof vi.fn> };
  let loader: { showToast: ReturnType<typeof vi.fn> };
  let compartilhamento: Compartilhamento;
  // The link is already a whole address, so it reaches the sheets unchanged; tests about relative
  // paths override it.
  const dados = { titulo: 'Café', texto: 'Venha!', link: 'https://rede.example/p/cafe', tituloDaFolha: 'Compartilhar' };

  beforeEach(() => {
    plugin = { share: vi.fn().mockResolvedValue({}) };
    area = { copiar: vi.fn().mockResolvedValue(true) };
    loader = { showToast: vi.fn() };
    // The service is not injected here, because the phone group still has to override the API
    // address and TestBed refuses overrides once something has been injected.
    TestBed.configureTestingModule({
      providers: [
        { provide: PLUGIN_COMPARTILHAMENTO, useValue: plugin },
        { provide: AreaDeTransferencia, useValue: area },
        { provide: LoaderUtilsService, useValue: loader },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('on a phone', () => {
    beforeEach(() => {
      vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true);
      // A phone build's API address is whole: the release set refuses a relative one there.
      TestBed.overrideProvider(ORIGEM_DA_API, { useValue: 'https://api.rede.example' });
      // Must follow the override above: the service reads ORIGEM_DA_API once, when it is created.
      compartilhamento = TestBed.inject(Compartilhamento);
    });

    it("opens the plugin's sheet with title, text, the link made whole on the API's server and the sheet's title, never the web view's", async () => {
      const share = vi.fn();
      // A working share function is placed on the browser so that its not being called shows the
      // platform check comes first; an absent one would prove nothing.
      compartilhamento.navegador = { share } as unknown as Navigator;
      expect(await compartilhamento.compartilhar({ ...dados, link: '/api/v3/produto/imagem/cafe.svg' })).toBe('compartilhado');
      expect(plugin.share).toHaveBeenCalledTimes(1);
      expect(plugin.share).toHaveBeenCalledWith({
        title: 'Café',
        text: 'Venha!',
        url: 'https://api.rede.example/api/v3/produto/imagem/cafe.svg',
        dialogTitle: 'Compartilhar',
      });
      expect(share).not.toHaveBeenCalled();
      expect(area.copiar).not.toHaveBeenCalled();
    });

    // The plugin tells a closed sheet from a failure by message alone, and the service compares
    // the whole text: 'Share canceled' gives 'cancelado', while 'Share API not available' gives
    // 'falhou'. Neither falls back to copying, unlike a browser without a sheet.
    it.each([
      ['a sheet the user closes', 'Share canceled', 'cancelado'],
      ['a sheet that fails', 'Share API not available', 'falhou'],
    ])('%s copies nothing and shows nothing', async (_caso, mensagem, resultado) => {
      plugin.share.mockRejectedValue(new Error(mensagem));
      expect(await compartilhamento.compartilhar(dados)).toBe(resultado);
      expect(area.copiar).not.toHaveBeenCalled();
      expect(loader.showToast).not.toHaveBeenCalled();
    });
  });

  describe('in a browser', () => {
    beforeEach(() => {
      vi.spyOn(Plataforma, 'isNativa').mockReturnValue(false);
      compartilhamento = TestBed.inject(Compartilhamento);
    });

    it("makes a path of the server's own whole on the page's origin, which a relative API address names", async () => {
      const share = vi.fn().mockResolvedValue(undefined);
      compartilhamento.navegador = { share } as unknown as Navigator;
      await compartilhamento.compartilhar({ ...dados, link: '/api/v3/produto/imagem/cafe.svg' });
      // The path is joined to the page's origin here, where the phone test gets the API server for
      // the same input.
      expect(share).toHaveBeenCalledWith({ title: 'Café', text: 'Venha!', url: location.origin + '/api/v3/produto/imagem/cafe.svg' });
    });

    // A browser reports a closed sheet by the error's name, so 'AbortError' gives 'cancelado'
    // whatever the message says.
    it.each([
      ['shared', vi.fn().mockResolvedValue(undefined), 'compartilhado'],
      ['closed', vi.fn().mockRejectedValue(new DOMException('cancelado', 'AbortError')), 'cancelado'],
    ])("hands title, text and link to the browser's own sheet, without files (%s)", async (_caso, share, resultado) => {
      compartilhamento.navegador = { share } as unknown as Navigator;
      expect(await compartilhamento.compartilhar(dados)).toBe(resultado);
      // The sheet title in dados is left out, since the browser's share receives title, text and
      // url alone; dialogTitle goes to the plugin only.
      expect(share).toHaveBeenCalledWith({ title: 'Café', text: 'Venha!', url: 'https://rede.example/p/cafe' });
      expect(plugin.share).not.toHaveBeenCalled();
      expect(loader.showToast).not.toHaveBeenCalled();
    });

    it.each([
      ['the copy is made', true, 'copiado', 1],
      ['the copy is refused', false, 'falhou', 0],
    ])('without a sheet copies the link; "copied" only when %s', async (_caso, copiou, resultado, toasts) => {
      // An object without share fails the service's typeof check, which leads to the copy.
      compartilhamento.navegador = {} as Navigator;
      area.copiar.mockResolvedValue(copiou);
      expect(await compartilhamento.compartilhar(dados)).toBe(resultado);
      expect(area.copiar).toHaveBeenCalledWith('https://rede.example/p/cafe');
      // The toast waits for the copy's answer: true gives 'copiado' and one toast, false gives
      // 'falhou' and none.
      expect(loader.showToast).toHaveBeenCalledTimes(toasts);
      if (toasts) {
        expect(loader.showToast).toHaveBeenCalledWith('msg_linkCopiadoAreaTransferencia');
      }
    });

    it('a link that is no web address is not handed on: the text is copied instead', async () => {
      compartilhamento.navegador = {} as Navigator;
      // The address check yields no url for a javascript: link, so the value to copy falls through
      // from url to texto and 'Venha!' is copied. With neither a usable link nor a text,
      // compartilhar would return 'falhou' without touching the clipboard.
      await compartilhamento.compartilhar({ texto: 'Venha!', link: 'javascript:alert(1)' });
      expect(area.copiar).toHaveBeenCalledWith('Venha!');
    });
  });
});
