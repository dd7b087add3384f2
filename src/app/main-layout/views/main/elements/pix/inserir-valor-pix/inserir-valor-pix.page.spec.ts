/*
 * Checks the withdrawal amount screen from typing to the code modal. Most tests create the class
 * without its template, replace the clock and the services through `ambienteDoPix`, and call the
 * methods the template would call. They cover the day and night limits, the digit guard, the
 * single request per withdrawal and the ways of leaving. The last test renders the real template,
 * because only there can the footer be seen to go and return with the keyboard. `amb` is shared
 * state that each test fills anew, so it must be read only after the screen is created.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, throwError } from 'rxjs';
import { PinCodeSaquePix } from '../../../../../../models/pix.model';
import { EventoTeclado, PLUGIN_TECLADO } from '../../../../../../services/aparelho/teclado';
import { Plataforma } from '../../../../../../services/aparelho/plataforma';
import { PixModule } from '../pix.module';
import { MSG_ABAIXO_DO_MINIMO, MSG_ACIMA_DO_LIMITE, MSG_LIMITE_EXCEDIDO } from '../pix.regras';
import { ambienteDoPix } from '../pix.testing';
import { ValidaCodigoPix } from '../valida-codigo-pix/valida-codigo-pix.page';
import { InserirValorPix } from './inserir-valor-pix.page';

const PIN: PinCodeSaquePix = { uuidSaquePix: 's-1', valorPix: 150, qrCode: 'iVBOR', codigoValidacao: '482913' };
/**
 * Local time on 1 January (months count from 0); only the hour, minute and second matter to the
 * limits.
 */
const as = (h: number, m: number, s: number) => new Date(2027, 0, 1, h, m, s);
/**
 * The formatted currency has a no-break space after "R$", which a plain space in the expected text
 * would not match.
 */
const nbsp = (texto: string) => texto.replace(' ', '\u00a0');

describe('InserirValorPix', () => {
  let amb: ReturnType<typeof ambienteDoPix>;

  // Creates the environment as well as the screen, so a test sets its mocks and clock after this
  // call. With `semEmpresa` the station input stays undefined, as when no modal passed one.
  function criar(limiteSaquePix: number | null = null, opcoes: { semModal?: boolean; semEmpresa?: boolean } = {}): InserirValorPix {
    amb = ambienteDoPix({ semModal: opcoes.semModal });
    TestBed.configureTestingModule({ providers: amb.providers });
    const tela = TestBed.runInInjectionContext(() => new InserirValorPix());
    if (!opcoes.semEmpresa) {
      tela.empresaSaquePix = { uuid: 'e-1', nomeFantasia: 'Posto', limiteSaquePix };
    }
    // No fixture runs the lifecycle here, so the hook is called by hand.
    tela.ngOnInit();
    return tela;
  }

  // Mirrors a keystroke: the value changes first, then the live check reads it.
  function digitar(tela: InserirValorPix, digitos: string): void {
    tela.valorPix = digitos;
    tela.validarLimite();
  }

  // The station's limit can lower the general ones but not raise them: 500 brings both down to
  // 500, 2000 lowers only the day's 3000, and 5000 leaves 3000 and 1000 in place.
  it.each([
    [null, 'R$ 3.000,00', 'R$ 1.000,00'],
    [2000, 'R$ 2.000,00', 'R$ 1.000,00'],
    [500, 'R$ 500,00', 'R$ 500,00'],
    [5000, 'R$ 3.000,00', 'R$ 1.000,00'],
  ])('a station limit of %s shows %j by day and %j by night in the footer', (limite, dia, noite) => {
    const tela = criar(limite);
    expect(tela.getLimitePixSaqueDiario()).toBe(nbsp(dia));
    expect(tela.getLimitePixSaqueNoturno()).toBe(nbsp(noite));
  });

  describe('the period, read from the clock at each check', () => {
    // Each limit is itself allowed, so 3000 passes by day and 3001 does not. Night begins at
    // 20:00:00 exactly and ends at 6:00:00 exactly: 1001 is refused at 5:59:59 and accepted one
    // second later.
    it.each([
      [as(19, 59, 59), '3000', ''],
      [as(19, 59, 59), '3001', MSG_LIMITE_EXCEDIDO],
      [as(20, 0, 0), '1001', MSG_LIMITE_EXCEDIDO],
      [as(20, 0, 0), '1000', ''],
      [as(5, 59, 59), '1001', MSG_LIMITE_EXCEDIDO],
      [as(6, 0, 0), '1001', ''],
    ])('at %s the amount %s shows %j live', (agora, digitos, mensagem) => {
      const tela = criar();
      amb.relogio.agora = agora;
      digitar(tela, digitos);
      expect(tela.mensagemErro).toBe(mensagem);
    });

    // Only a check rewrites `mensagemErro`, so 1500, valid under 3000, keeps its blank message
    // when the clock reaches 20:00. `realizarSaque` reads the clock again and compares the same
    // 1500 with 1000.
    it('keeps the live message until the next keystroke, while the button uses the night limit at once', async () => {
      const tela = criar();
      amb.relogio.agora = as(19, 59, 59);
      digitar(tela, '1500');
      expect(tela.mensagemErro).toBe('');
      amb.relogio.agora = as(20, 0, 0);
      expect(tela.mensagemErro).toBe('');
      await tela.realizarSaque();
      expect(amb.loader.showToast).toHaveBeenCalledWith(MSG_ACIMA_DO_LIMITE);
      expect(amb.pix.gerarPinCode).not.toHaveBeenCalled();
      digitar(tela, '15000');
      expect(tela.mensagemErro).toBe(MSG_LIMITE_EXCEDIDO);
    });
  });

  // A refusal comes before the request and leaves the typed amount alone. Empty and undefined
  // amounts get the same message as 9, which is under the minimum.
  it.each([
    ['2001', 2000, MSG_ACIMA_DO_LIMITE],
    ['9', null, MSG_ABAIXO_DO_MINIMO],
    ['', null, MSG_ABAIXO_DO_MINIMO],
    [undefined, null, MSG_ABAIXO_DO_MINIMO],
  ])('by day refuses %j (station limit %s) with one toast and sends nothing', async (digitos, limite, toast) => {
    const tela = criar(limite);
    tela.valorPix = digitos;
    await tela.realizarSaque();
    expect(amb.loader.showToast).toHaveBeenCalledTimes(1);
    expect(amb.loader.showToast).toHaveBeenCalledWith(toast);
    expect(amb.pix.gerarPinCode).not.toHaveBeenCalled();
    expect(tela.valorPix).toBe(digitos);
  });

  it('sends the whole reais once however often it is tapped, and opens the code with the answer', async () => {
    const tela = criar(2000);
    // A subject keeps the first request open, so the second tap falls while `enviando` is still
    // true.
    const resposta = new Subject<PinCodeSaquePix>();
    amb.pix.gerarPinCode.mockReturnValue(resposta);
    digitar(tela, '150');
    const primeiro = tela.realizarSaque();
    void tela.realizarSaque();
    // No await is needed before this: `realizarSaque` runs synchronously up to the request.
    expect(amb.pix.gerarPinCode).toHaveBeenCalledTimes(1);
    expect(amb.pix.gerarPinCode).toHaveBeenCalledWith({ uuidUsuario: 'u-1', uuidEmpresa: 'e-1', valorPix: 150 });
    resposta.next(PIN);
    resposta.complete();
    await primeiro;
    expect(amb.modais.criados.map((m) => m.opcoes)).toEqual([{ component: ValidaCodigoPix, componentProps: { pinCodePix: PIN } }]);
    expect(amb.loader.hideLoader).toHaveBeenCalled();

    // Back on this screen with the amount still typed, a new tap asks for a new code.
    await tela.realizarSaque();
    // The subject has already completed, so this second request ends without a value and the
    // screen's catch absorbs it. The count alone shows that `enviando` was released.
    expect(amb.pix.gerarPinCode).toHaveBeenCalledTimes(2);
  });

  // Both exits set `saiu`, which is looked at only after the answer. The request is not cancelled,
  // so the loader must still be hidden when it ends.
  it.each([
    ['its back arrow', (t: InserirValorPix) => void t.dismiss()],
    ['a close from elsewhere', (t: InserirValorPix) => t.ngOnDestroy()],
  ])('left by %s while the code is asked for, opens nothing when the answer comes', async (_caso, sair) => {
    const tela = criar();
    const resposta = new Subject<PinCodeSaquePix>();
    amb.pix.gerarPinCode.mockReturnValue(resposta);
    digitar(tela, '150');
    const pedido = tela.realizarSaque();
    sair(tela);
    resposta.next(PIN);
    resposta.complete();
    await pedido;
    expect(amb.modais.criados).toHaveLength(0);
    expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  describe('the field takes no more digits than the largest amount the station allows', () => {
    // Returns true when the insertion was refused. The event must be cancelable, or
    // `preventDefault` would leave `defaultPrevented` false. It is never dispatched, so its target
    // is defined by hand; with a null target the guard would return early.
    const tecla = (tela: InserirValorPix, texto: string, inserido: string, selecao?: [number, number]) => {
      const campo = document.createElement('input');
      campo.value = texto;
      campo.setSelectionRange(...(selecao ?? [texto.length, texto.length]));
      const evento = new InputEvent('beforeinput', { data: inserido, inputType: 'insertText', cancelable: true });
      Object.defineProperty(evento, 'target', { value: campo });
      tela.limitarDigitos(evento);
      return evento.defaultPrevented;
    };

    // Digits are counted, not the amount: 3000 has four, so a fifth is refused, while 999 followed
    // by 9 gives 9999 and passes here, leaving the limit check to report it. A limit of 500 allows
    // three, so 50 may become 500 but 500 takes no more.
    it.each([
      [null, '3.000,00', '1', true],
      [null, '999,00', '9', false],
      [null, '', '12345', true],
      [null, '', '1234', false],
      [5000, '3.000,00', '1', true],
      [500, '500,00', '1', true],
      [500, '50,00', '0', false],
    ])('a station limit of %s: %j followed by %j refused: %s', (limite, texto, inserido, recusado) => {
      expect(tecla(criar(limite), texto, inserido)).toBe(recusado);
    });

    it('lets a digit replace a selected one, and lets anything but digits through to the mask', () => {
      const tela = criar();
      // The selected 3 leaves as the 9 enters, so the count stays at four.
      expect(tecla(tela, '3.000,00', '9', [0, 1])).toBe(false);
      expect(tecla(tela, '3.000,00', ',')).toBe(false);
    });
  });

  it('keeps the amount after a refused request and lets the user try again', async () => {
    const tela = criar();
    // The factory fails on every subscription, so the second try fails too; what counts is that it
    // is sent.
    amb.pix.gerarPinCode.mockReturnValue(throwError(() => new Error('{"mensagem":"x"}')));
    digitar(tela, '150');
    await tela.realizarSaque();
    expect(amb.modais.criados).toHaveLength(0);
    expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(tela.valorPix).toBe('150');
    await tela.realizarSaque();
    expect(amb.pix.gerarPinCode).toHaveBeenCalledTimes(2);
  });

  // Without a station `realizarSaque` returns before any request, and without a modal to close,
  // leaving falls back to navigation.
  it('opened by its address without a station sends nothing, and its back goes back', async () => {
    const tela = criar(null, { semModal: true, semEmpresa: true });
    digitar(tela, '150');
    await tela.realizarSaque();
    expect(amb.pix.gerarPinCode).not.toHaveBeenCalled();
    await tela.dismiss();
    expect(amb.nav.back).toHaveBeenCalledTimes(1);
  });

  it('closes its own modal on the back arrow', async () => {
    const tela = criar();
    await tela.dismiss();
    expect(amb.proprio.dismiss).toHaveBeenCalledTimes(1);
    expect(amb.nav.back).not.toHaveBeenCalled();
  });

  describe("on a phone the footer makes way for the keyboard, from when it starts to show until it starts to hide", () => {
    // The spy sits on a static method and would otherwise leak into later tests.
    afterEach(() => vi.restoreAllMocks());

    it('and the screen redraws at each of the plugin\'s events, with nothing else happening', async () => {
      vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true);
      // Keeps each listener by its event, so the test can play the plugin's part and fire it.
      const ouvintes = new Map<EventoTeclado, () => void>();
      const plugin = {
        addListener: vi.fn(async (evento: EventoTeclado, ouvinte: () => void) => {
          ouvintes.set(evento, ouvinte);
          return { remove: vi.fn() };
        }),
      };
      amb = ambienteDoPix();
      TestBed.configureTestingModule({
        imports: [PixModule],
        providers: [...amb.providers, { provide: PLUGIN_TECLADO, useValue: plugin }, provideIonicAngular(), provideTranslateService(), provideRouter([])],
      });
      const fixture = TestBed.createComponent(InserirValorPix);
      // Set before the first change detection, so `ngOnInit` and the first render already have the
      // station.
      fixture.componentInstance.empresaSaquePix = { uuid: 'e-1', nomeFantasia: 'Posto', limiteSaquePix: 500 };
      fixture.autoDetectChanges();
      await fixture.whenStable();
      // Listeners may be registered asynchronously; firing an event before both exist would do
      // nothing.
      await vi.waitFor(() => expect(ouvintes.size).toBe(2));
      const rodape = () => fixture.nativeElement.querySelector('ion-footer');
      expect(rodape()).not.toBeNull();

      // The plugin calls back outside Angular's zone.
      const disparar = (evento: EventoTeclado) => TestBed.inject(NgZone).runOutsideAngular(() => ouvintes.get(evento)?.());
      // The test never calls `detectChanges` itself, so the footer has to go through the screen's
      // own redraw.
      disparar('keyboardWillShow');
      await fixture.whenStable();
      expect(rodape()).toBeNull();
      disparar('keyboardWillHide');
      await fixture.whenStable();
      expect(rodape()).not.toBeNull();
      // Runs `ngOnDestroy`, which calls the stop functions collected in `ngOnInit`.
      fixture.destroy();
    });
  });
});
