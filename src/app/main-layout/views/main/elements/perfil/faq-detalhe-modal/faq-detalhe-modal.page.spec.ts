/*
 * Renders the FAQ answer page with its real header and checks what reaches the DOM from a title
 * and a description that both contain markup.
 */
import { TestBed } from '@angular/core/testing';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, ModalController } from '@ionic/angular/standalone';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { CabecalhoPerfilComponent } from '../cabecalho-perfil/cabecalho-perfil.component';
import { FaqDetalheModalPage } from './faq-detalhe-modal.page';

describe('FaqDetalheModalPage', () => {
  it('shows the answer\'s text and formatting without its scripts and event handlers', () => {
    // In development mode Angular's sanitizer logs a warning when it drops content; the spy keeps
    // that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      declarations: [FaqDetalheModalPage, CabecalhoPerfilComponent],
      imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, TranslatePipe],
      providers: [provideTranslateService(), { provide: ModalController, useValue: { dismiss: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(FaqDetalheModalPage);
    fixture.componentInstance.data = {
      titulo: 'Pontos <b>já</b>?',
      descricao: '<p onclick="roubar()">Ganhe <strong>pontos</strong><script>roubar()</script><a href="javascript:roubar()">aqui</a></p>',
    };
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The title is interpolated, not parsed as HTML, so its tags show as literal characters.
    expect(el.querySelector('h2')!.textContent).toBe('Pontos <b>já</b>?');
    const texto = el.querySelector('.texto')!;
    expect(texto.querySelector('strong')!.textContent).toBe('pontos');
    expect(texto.innerHTML).not.toMatch(/<script|onclick/);
    // Angular keeps the link but puts 'unsafe:' before such a URL, so the href no longer starts
    // with the script scheme.
    expect(texto.querySelector('a')!.getAttribute('href')).not.toMatch(/^javascript:/);
    // The script's own text is gone too, which leaves 'pontos' directly followed by 'aqui'.
    expect(texto.textContent).toBe('Ganhe pontosaqui');
  });
});
