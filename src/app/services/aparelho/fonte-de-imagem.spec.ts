/*
 * Runs `escolher` down its two branches by forcing `Plataforma.isNativa`, with the camera plugin
 * replaced by a mock through its injection token. On a phone the answer comes from the mocked
 * `getPhoto`. In a browser the test plays the user: it finds the hidden file input in the document
 * and sends it an event. That input lives in the page shared by all the tests, so it has to be
 * gone after each one.
 */
import { TestBed } from '@angular/core/testing';
import { CameraResultType, CameraSource } from '@capacitor/camera';
import { Plataforma } from './plataforma';
import { FonteDeImagem, PLUGIN_CAMERA } from './fonte-de-imagem';

describe('FonteDeImagem', () => {
  const camera = { getPhoto: vi.fn() };
  let fonte: FonteDeImagem;

  beforeEach(() => {
    // The mock is one constant for the whole suite, so the reset drops earlier call counts and the
    // rejection set by the cancel test.
    camera.getPhoto.mockReset().mockResolvedValue({ dataUrl: 'data:image/jpeg;base64,/9j/' });
    TestBed.configureTestingModule({ providers: [{ provide: PLUGIN_CAMERA, useValue: camera }] });
    fonte = TestBed.inject(FonteDeImagem);
  });

  afterEach(() => {
    // An input is removed only once its choice settles, so a test that stops halfway would leave
    // one for the next `querySelector`.
    document.querySelectorAll('input[type=file]').forEach((e) => e.remove());
    vi.restoreAllMocks();
  });

  describe('on a phone', () => {
    beforeEach(() => vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true));

    it.each([
      ['camera', CameraSource.Camera],
      ['galeria', CameraSource.Photos],
    ] as const)('takes the %s picture through the plugin as a data URL of quality 50, its longer side at most 800 px', async (origem, source) => {
      expect(await fonte.escolher(origem)).toBe('data:image/jpeg;base64,/9j/');
      expect(camera.getPhoto).toHaveBeenCalledTimes(1);
      expect(camera.getPhoto).toHaveBeenCalledWith({
        resultType: CameraResultType.DataUrl,
        quality: 50,
        width: 800,
        height: 800,
        correctOrientation: true,
        source,
      });
      expect(document.querySelector('input[type=file]')).toBeNull();
    });

    it('a refused permission or a closed picker gives no picture, without failing', async () => {
      camera.getPhoto.mockRejectedValue(new Error('User cancelled photos app'));
      expect(await fonte.escolher('galeria')).toBeNull();
    });
  });

  it.each([
    ['camera', 'environment'],
    ['galeria', null],
  ] as const)('in a browser the %s is a file input for pictures, and a cancel gives none', async (origem, captura) => {
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(false);
    const clique = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // Not awaited yet: the promise settles only on the input's event, while the input itself is
    // already in the page when the call returns.
    const escolha = fonte.escolher(origem);
    const entrada = document.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(entrada.accept).toBe('image/*');
    // `getAttribute` gives null for an absent attribute, which is what the gallery row expects.
    expect(entrada.getAttribute('capture')).toBe(captura);
    expect(clique).toHaveBeenCalledTimes(1);
    entrada.dispatchEvent(new Event('cancel'));
    expect(await escolha).toBeNull();
    expect(camera.getPhoto).not.toHaveBeenCalled();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
