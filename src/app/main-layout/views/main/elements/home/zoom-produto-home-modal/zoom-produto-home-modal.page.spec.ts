import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { ZoomProdutoHomeModalPage } from './zoom-produto-home-modal.page';

describe('ZoomProdutoHomeModalPage', () => {
  let amb: Ambiente;
  let page: ZoomProdutoHomeModalPage;

  beforeEach(() => {
    amb = ambienteDeTela();
    TestBed.configureTestingModule({ providers: [...amb.providers, { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }] });
    page = TestBed.runInInjectionContext(() => new ZoomProdutoHomeModalPage());
  });

  it('shares the title, text and address, hiding the overlay without waiting for the sheet', async () => {
    const share = vi.fn(() => new Promise<void>(() => undefined));
    page.compartilhador = { share };
    page.texto = 'Oferta';
    page.assunto = 'Veja';
    page.url = 'https://rede.com.br/o';
    await page.openSocialShare();
    expect(share).toHaveBeenCalledWith({ title: 'Oferta', text: 'Veja', url: 'https://rede.com.br/o' });
    expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('says the link was copied only after the copy succeeded', async () => {
    const writeText = vi.fn().mockRejectedValueOnce(new Error('negado')).mockResolvedValueOnce(undefined);
    page.compartilhador = { share: undefined as unknown as Navigator['share'], clipboard: { writeText } };
    page.url = 'https://rede.com.br/o';
    await page.openSocialShare();
    await assentar();
    expect(amb.loader.showToast).not.toHaveBeenCalled();
    await page.openSocialShare();
    await assentar();
    expect(amb.loader.showToast).toHaveBeenCalledWith('msg_linkCopiadoAreaTransferencia');
  });

  it('closes with no data', async () => {
    await page.closeModal();
    expect(amb.modais.dismiss).toHaveBeenCalledWith(undefined);
  });
});
