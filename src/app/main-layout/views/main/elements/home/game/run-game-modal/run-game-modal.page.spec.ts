/*
 * Renders the game screen with its real template and checks which addresses produce an iframe,
 * with what attributes, and how the exit button closes the screen. The API origin is supplied
 * through `ORIGEM_DA_API`, so the plain http cases are judged against a known value.
 */
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/standalone';
import { ambienteDeModal } from '../game.testing';
import { ORIGEM_DA_API } from '../../../../../../../shared/origem-da-api';
import { RunGameModalPage } from './run-game-modal.page';

describe('RunGameModalPage', () => {
  let amb: ReturnType<typeof ambienteDeModal>;

  // The address is set before the first change detection, so `frameSrc` is already decided when
  // the template renders and the `quadro` setter receives the iframe.
  function mostrar(url: string | undefined) {
    const fixture = TestBed.createComponent(RunGameModalPage);
    fixture.componentInstance.url = url;
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    amb = ambienteDeModal({ provide: ORIGEM_DA_API, useValue: 'http://127.0.0.1:4422' });
    TestBed.configureTestingModule({ declarations: [RunGameModalPage], imports: [IonContent], providers: amb.providers });
  });

  it.each(['https://jogos.rede.com.br/partida/1', 'http://127.0.0.1:4422/api/v3/jogo/partida/1'])(
    'loads %s in a sandboxed full-screen frame that cannot reach the app',
    (url) => {
      const quadro = mostrar(url).nativeElement.querySelector('iframe') as HTMLIFrameElement;
      expect(quadro.src).toBe(url);
      expect(quadro.name).toBe('eventsPage');
      // The list is compared whole: adding `allow-same-origin`, or any other right, to the
      // template fails here.
      expect(quadro.getAttribute('sandbox')?.split(' ')).toEqual(['allow-scripts', 'allow-forms']);
      expect(quadro.getAttribute('allow')).toBe('fullscreen');
    },
  );

  it.each([undefined, '', 'http://jogos.rede.com.br/partida/1', 'javascript:alert(1)', 'http://127.0.0.1:9999/x'])(
    'with the address %s shows no frame, only the exit',
    (url) => {
      const tela = mostrar(url).nativeElement as HTMLElement;
      expect(tela.querySelector('iframe')).toBeNull();
      expect(tela.querySelector('button.sair img')?.getAttribute('src')).toBe('assets/img/exit_icon.svg');
    },
  );

  it('the exit closes the game screen by its own handle', () => {
    const tela = mostrar('https://jogos.rede.com.br/partida/1').nativeElement as HTMLElement;
    (tela.querySelector('button.sair') as HTMLButtonElement).click();
    expect(amb.proprio.dismiss).toHaveBeenCalledTimes(1);
    // Closing goes through the injected modal that holds this screen, not through the shared modal
    // double.
    expect(amb.modais.dismiss).not.toHaveBeenCalled();
  });
});
