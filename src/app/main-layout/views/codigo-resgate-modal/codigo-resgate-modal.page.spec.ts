/*
 * Renders the code screen with its real module and template and checks what appears for each mix
 * of inputs: the picture, the code and the expiry line. The last test clicks the back arrow to see
 * which of the two ways of closing is taken.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { CodigoResgateModalPage } from './codigo-resgate-modal.page';
import { CodigoResgateModalPageModule } from './codigo-resgate-modal.module';

describe('CodigoResgateModalPage', () => {
  // One mock serves all the tests and is not cleared between them, so the final check that it was
  // never called holds only while no earlier test closes through the controller.
  const modalController = { dismiss: vi.fn().mockResolvedValue(true) };

  // Assigns the inputs before the first detectChanges, so the very first drawing already has them.
  // Inputs left out keep their null default, which is what hides the picture or the expiry line.
  function mostrar(entradas: Partial<Pick<CodigoResgateModalPage, 'codigo' | 'qrCode' | 'dataExpiracao'>>) {
    TestBed.configureTestingModule({
      imports: [CodigoResgateModalPageModule],
      providers: [provideIonicAngular(), provideTranslateService(), { provide: ModalController, useValue: modalController }],
    });
    const fixture = TestBed.createComponent(CodigoResgateModalPage);
    Object.assign(fixture.componentInstance, entradas);
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, page: fixture.componentInstance };
  }

  it('a cart code: the QR picture above the code, and no expiry line', () => {
    const { el } = mostrar({ codigo: 'RSG-7CUVUH', qrCode: 'iVBORw0KGgo' });
    const imagem = el.querySelector('img.qr') as HTMLImageElement;
    // The input is bare Base64; the page's getter puts the data-address prefix in front.
    expect(imagem.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo');
    // compareDocumentPosition returns a bit mask, so the flag is picked out with "&". It is set
    // when the code comes after the picture in the document.
    expect(imagem.compareDocumentPosition(el.querySelector('.texto-codigo')!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(el.querySelector('.texto-codigo')?.textContent).toBe('RSG-7CUVUH');
    expect(el.querySelector('.validade')).toBeNull();
  });

  it('a bathroom code without QR: the code right below the header', () => {
    const { el } = mostrar({ codigo: '4821', qrCode: null });
    expect(el.querySelector('img.qr')).toBeNull();
    expect(el.querySelector('.texto-codigo')?.textContent).toBe('4821');
  });

  it('an expiry date adds the fixed Portuguese sentence with the date as given', () => {
    // The date is plain text that is never parsed, so whatever format the opener passes is what
    // the user reads.
    const { el } = mostrar({ codigo: 'X', dataExpiracao: '31/01/2027 23:59' });
    expect(el.querySelector('.validade')?.textContent?.trim()).toBe('O código é valida até o dia 31/01/2027 23:59');
  });

  it('the back arrow closes the screen by its own handle, without a result', async () => {
    const { el, page } = mostrar({ codigo: 'X' });
    const modal = { dismiss: vi.fn().mockResolvedValue(true) };
    // Set by hand here, as no modal controller opened the page. With a handle present, dismiss
    // uses it and leaves the injected controller alone.
    page.modal = modal as unknown as HTMLIonModalElement;
    (el.querySelector('button.voltar') as HTMLButtonElement).click();
    expect(modal.dismiss).toHaveBeenCalledWith(undefined);
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });
});
