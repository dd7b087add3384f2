/*
 * Checks sharing through a navigator that each case hands in: its share sheet when it has one, its
 * clipboard when it has none. The toast service is a fake, so its call count tells whether the
 * user was told of a copy.
 */
import { TestBed } from '@angular/core/testing';
import { LoaderUtilsService } from '../../providers/common/loader-utils.service';
import { CompartilharService } from './compartilhar.service';

describe('CompartilharService', () => {
  let loader: { showToast: ReturnType<typeof vi.fn> };
  let servico: CompartilharService;

  beforeEach(() => {
    loader = { showToast: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: LoaderUtilsService, useValue: loader }] });
    servico = TestBed.inject(CompartilharService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('hands title, text and the absolute link to the browser share sheet, without files', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    await servico.compartilhar({ titulo: 'Café', texto: 'Venha!', link: '/api/img/cafe.svg' }, { share } as unknown as Navigator);
    // The relative link is expected resolved against the current page, and an added list of files
    // would fail this comparison.
    expect(share).toHaveBeenCalledWith({ title: 'Café', text: 'Venha!', url: new URL('/api/img/cafe.svg', location.href).href });
    expect(loader.showToast).not.toHaveBeenCalled();
  });

  it('a sheet the user closes is no failure', async () => {
    // AbortError is the name the Web Share API gives to a sheet that was dismissed, so the call
    // has to resolve quietly.
    const share = vi.fn().mockRejectedValue(new DOMException('cancelado', 'AbortError'));
    await expect(servico.compartilhar({ link: 'https://rede.example' }, { share } as unknown as Navigator)).resolves.toBeUndefined();
  });

  it.each([
    ['the copy is made', vi.fn().mockResolvedValue(undefined), 1],
    ['the copy is refused', vi.fn().mockRejectedValue(new Error('negado')), 0],
  ])('without a share sheet the link is copied; "copied" only when %s', async (_caso, writeText, toasts) => {
    // With no share function on this navigator the clipboard is the way left. The refused copy
    // must not reject either, or this await would fail the case before the toast count is checked.
    await servico.compartilhar({ link: 'https://rede.example/p' }, { clipboard: { writeText } } as unknown as Navigator);
    expect(writeText).toHaveBeenCalledWith('https://rede.example/p');
    expect(loader.showToast).toHaveBeenCalledTimes(toasts);
  });
});
