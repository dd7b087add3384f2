/*
 * Exercises the zoom modal's two actions, sharing and closing, on the class alone, without
 * rendering its template. The shared test environment supplies most providers, and the share
 * service is replaced by a stub whose calls are inspected.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { Compartilhamento } from '../../../../../../services/aparelho/compartilhamento';
import { Ambiente, ambienteDeTela } from '../../../../../pages/login/telas.testing';
import { ZoomProdutoHomeModalPage } from './zoom-produto-home-modal.page';

describe('ZoomProdutoHomeModalPage', () => {
  let amb: Ambiente;
  let page: ZoomProdutoHomeModalPage;
  let compartilhar: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    amb = ambienteDeTela();
    // The promise never settles, like a share sheet left open. If openSocialShare awaited it, the
    // test would time out instead of reaching its checks.
    compartilhar = vi.fn(() => new Promise<void>(() => undefined));
    TestBed.configureTestingModule({
      providers: [
        ...amb.providers,
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        { provide: Compartilhamento, useValue: { compartilhar } },
      ],
    });
    // The page calls inject() in its field initialisers, which works only inside an injection
    // context; a bare new would throw.
    page = TestBed.runInInjectionContext(() => new ZoomProdutoHomeModalPage());
  });

  it("shares the title, text and address under the sheet's title, hiding the overlay without waiting for the sheet", async () => {
    page.texto = 'Oferta';
    page.assunto = 'Veja';
    page.url = 'https://rede.com.br/o';
    await page.openSocialShare();
    expect(compartilhar).toHaveBeenCalledTimes(1);
    // The text input serves twice, as the shared title and as the sheet's title, while the subject
    // becomes the shared text.
    expect(compartilhar).toHaveBeenCalledWith({ titulo: 'Oferta', texto: 'Veja', link: 'https://rede.com.br/o', tituloDaFolha: 'Oferta' });
    expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('closes with no data', async () => {
    await page.closeModal();
    expect(amb.modais.dismiss).toHaveBeenCalledWith(undefined);
  });
});
