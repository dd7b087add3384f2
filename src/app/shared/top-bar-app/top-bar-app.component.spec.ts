/*
 * Tests the top bar in two parts: the pure badge helpers with tables of values, then the drawn
 * component with a false store, router and modal opener. The false store answers the bar's actions
 * at once through their callbacks, and each test sets those answers before drawing. Configuration
 * reaches the bar both as an observable and as a signal, so tests change it through one method
 * that updates both. Reloads are measured by counting dispatched actions by class.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { BehaviorSubject, Subject } from 'rxjs';
import { Mock, vi } from 'vitest';
import { ConfiguracaoGrupoEmpresa } from '../../models/grupo-empresa.model';
import { ResumoSaldo } from '../../models/home.model';
import { Usuario } from '../../models/usuario.model';
import { GetResumoDeSaldosApp, ToggleShowBalance } from '../../store/actions/home.actions';
import { GetQuantidadeNotificacoesNaoLidas } from '../../store/actions/notificacao.actions';
import { GrupoEmpresaState } from '../../store/states/grupo-empresa.state';
import { HomeState } from '../../store/states/home.state';
import { CONSTANTES } from '../../utils/constantes';
import { SharedModule } from '../shared.module';
import { TelasDoShellService } from '../telas/telas-do-shell';
import { TopBarAppComponent, entradasDoCarrinho, textoDoBadge } from './top-bar-app.component';

/** The slices the bar reads, and the actions it sends, with answers given by each test. */
class StoreFalso {
  /**
   * Starts undefined, like its signal twin below, which stands for the time before a configuration
   * has arrived.
   */
  readonly configuracao = new BehaviorSubject<ConfiguracaoGrupoEmpresa | undefined>(undefined);
  readonly usuario = new BehaviorSubject<Usuario | undefined>(undefined);
  readonly mostrarSaldo = signal<boolean | undefined>(undefined);
  readonly configuracaoSinal = signal<ConfiguracaoGrupoEmpresa | undefined>(undefined);
  /**
   * Null means no answer at all: the action is recorded but its callback is not run. An empty list
   * is still an answer.
   */
  saldos: ResumoSaldo[] | null = [];
  naoLidas: number | null = 0;
  /**
   * The callbacks run inside the dispatch call itself, so the bar has its data before dispatch
   * returns.
   */
  readonly dispatch = vi.fn((acao: unknown) => {
    if (acao instanceof GetResumoDeSaldosApp && this.saldos) {
      acao.callback?.(this.saldos);
    }
    // Compared with null rather than tested for truth, because 0 unread is a real answer that must
    // be delivered.
    if (acao instanceof GetQuantidadeNotificacoesNaoLidas && this.naoLidas !== null) {
      acao.callback?.(this.naoLidas);
    }
    // The flag starts undefined, which negates to true, so the first toggle shows the balances and
    // the second hides them.
    if (acao instanceof ToggleShowBalance) {
      this.mostrarSaldo.set(!this.mostrarSaldo());
    }
    // This subject neither emits nor completes, so code that waits for the dispatch to finish gets
    // nothing; results arrive by callback or signal only.
    return new Subject<void>();
  });

  /**
   * Whatever is not the configuration selector gets the user stream. A further slice read by the
   * bar would need its own branch here, and the same goes for selectSignal.
   */
  select(seletor: unknown) {
    return seletor === GrupoEmpresaState.configuracaoGrupoEmpresa ? this.configuracao : this.usuario;
  }

  selectSignal(seletor: unknown) {
    return seletor === HomeState.showBalance ? this.mostrarSaldo : this.configuracaoSinal;
  }

  definirRede(rede: ConfiguracaoGrupoEmpresa): void {
    // The signal goes first, so a subscriber that runs on the emission below already reads the new
    // configuration from it.
    this.configuracaoSinal.set(rede);
    this.configuracao.next(rede);
  }
}

describe('TopBarAppComponent', () => {
  describe('badge text', () => {
    // The cap starts above 99: 99 is shown as it is and 100 becomes '+99'. Zero and null both give
    // an empty text.
    it.each([
      [0, ''],
      [null, ''],
      [1, '1'],
      [99, '99'],
      [100, '+99'],
    ])('%s shows "%s"', (quantidade, texto) => {
      expect(textoDoBadge(quantidade)).toBe(texto);
    });

    // Quantity plays no part: one product taken five times is 1. The count is not capped here, so
    // 150 stays 150, and a text that is no list or cannot be parsed gives 0 instead of an error.
    it.each([
      ['one entry of quantity 5', JSON.stringify([{ uuid: 'p', quantidadeItem: 5 }]), 1],
      ['150 entries', JSON.stringify(Array.from({ length: 150 }, (_, i) => ({ uuid: 'p' + i, quantidadeItem: 1 }))), 150],
      ['an empty list', '[]', 0],
      ['no stored cart', null, 0],
      ['a text that is not a list', '{"a":1}', 0],
      ['a broken text', '[{', 0],
    ])('the cart counts entries: %s', (_caso, texto, entradas) => {
      expect(entradasDoCarrinho(texto)).toBe(entradas);
    });
  });

  describe('drawn', () => {
    let fixture: ComponentFixture<TopBarAppComponent>;
    let store: StoreFalso;
    let telas: { abrir: Mock };
    let router: { navigateByUrl: Mock; events: Subject<unknown> };
    // A function rather than a stored element, because mostrar replaces the fixture.
    const el = () => fixture.nativeElement as HTMLElement;
    // Texts come in document order, which puts the cart's badge before the notifications' one.
    const badges = () => [...el().querySelectorAll('.badge')].map((b) => b.textContent?.trim());

    // Inputs are set before the first detectChanges, so the bar gets them together as one change.
    // An empty object draws the bar with its own defaults.
    async function mostrar(entradas: Partial<TopBarAppComponent> = { loadPage: true, timeStampRefresh: 1 }): Promise<void> {
      fixture = TestBed.createComponent(TopBarAppComponent);
      for (const [nome, valor] of Object.entries(entradas)) {
        fixture.componentRef.setInput(nome, valor);
      }
      fixture.detectChanges();
      // Lets pending promises settle; the second detectChanges then draws whatever they changed.
      await fixture.whenStable();
      fixture.detectChanges();
    }

    beforeEach(() => {
      store = new StoreFalso();
      telas = { abrir: vi.fn(async () => null) };
      router = { navigateByUrl: vi.fn(async () => true), events: new Subject() } as never;
      // The cart is read from localStorage, which outlives a test, so a stored cart would
      // otherwise add a badge to the next one.
      localStorage.clear();
      TestBed.configureTestingModule({
        imports: [SharedModule],
        providers: [
          provideIonicAngular(),
          provideTranslateService(),
          { provide: Store, useValue: store },
          { provide: TelasDoShellService, useValue: telas },
          { provide: Router, useValue: router },
        ],
      });
    });

    it('shows only placeholders until the host lets it load, and nothing reacts', async () => {
      await mostrar({ loadPage: false });
      expect(el().querySelectorAll('ion-skeleton-text')).toHaveLength(5);
      expect(el().querySelector('.avatar')).toBeNull();
    });

    // The flag lives in the store, not in each slide, so tapping the second eye uncovers the first
    // amount as well.
    it('masks every amount until an eye is tapped, then shows them all, and masks again', async () => {
      store.saldos = [
        { descricao: 'Pontos', valorFormatado: '1.250 pts' },
        { descricao: 'Cashback', valorFormatado: 'R$ 12,30' },
      ];
      await mostrar();
      // Queried afresh on each call, so the texts are those of the latest drawing.
      const valores = () => [...el().querySelectorAll('.valor')].map((v) => v.textContent?.trim());
      const olho = () => el().querySelector('button.olho')!;
      expect(valores()).toEqual(['*******', '*******']);
      // No translations are loaded, so the label shows the translation key itself.
      expect([olho().getAttribute('aria-label'), olho().getAttribute('aria-pressed')]).toEqual(['mostrarSaldo', 'false']);
      (el().querySelectorAll('.olho')[1] as HTMLElement).click();
      fixture.detectChanges();
      expect(valores()).toEqual(['1.250 pts', 'R$ 12,30']);
      expect([olho().getAttribute('aria-label'), olho().getAttribute('aria-pressed')]).toEqual(['ocultarSaldo', 'true']);
      (el().querySelector('.olho') as HTMLElement).click();
      fixture.detectChanges();
      expect(valores()).toEqual(['*******', '*******']);
    });

    it('badges: the unread count and the cart entries, the cart only where the network has products', async () => {
      store.naoLidas = 100;
      // Stored before the bar is created, so its first load already finds the cart.
      localStorage.setItem('carrinhoDeCompras', JSON.stringify([{ uuid: 'a', quantidadeItem: 5 }]));
      store.definirRede({ uuid: 'r', temProduto: true });
      await mostrar();
      // One entry of quantity 5 gives '1', and 100 unread notifications give '+99'.
      expect(badges()).toEqual(['1', '+99']);

      // The cart button goes with the configuration alone; the unread badge must survive the
      // change.
      store.definirRede({ uuid: 'r', temProduto: false });
      fixture.detectChanges();
      expect(el().querySelector('.carrinho')).toBeNull();
      expect(badges()).toEqual(['+99']);
    });

    it('no unread notification: no badge', async () => {
      store.naoLidas = 0;
      await mostrar();
      expect(badges()).toEqual([]);
    });

    // Both answers are null, so the callbacks are not run: no slide may be drawn and no badge may
    // appear.
    it('without a session the balances stay as they were and the badge stays hidden', async () => {
      store.saldos = null;
      store.naoLidas = null;
      await mostrar();
      expect(el().querySelector('swiper-slide')).toBeNull();
      expect(badges()).toEqual([]);
    });

    it('loads when created and again on each change of the inputs the host hands it', async () => {
      const recargas = () => store.dispatch.mock.calls.filter(([a]) => a instanceof GetResumoDeSaldosApp).length;
      await mostrar({});
      expect(recargas()).toBe(1);
      await mostrar();
      // The second mostrar creates another bar, which loads once on creation and once for its two
      // inputs arriving together: 1 + 2 = 3. The new timestamp then adds one, making 4.
      expect(recargas()).toBe(3);
      fixture.componentRef.setInput('timeStampRefresh', 2);
      fixture.detectChanges();
      expect(recargas()).toBe(4);
    });

    // One network uses the black eye and black icons; other identifiers, here 'outra', get the
    // white set.
    it.each([
      [CONSTANTES.MARBELO77, 'eye-black.svg', 'rgb(0, 0, 0)'],
      ['outra', 'eye.svg', 'rgb(255, 255, 255)'],
    ])('network %s: eye %s, icons %s', async (uuid, olho, cor) => {
      store.saldos = [{ descricao: 'Pontos', valorFormatado: '10' }];
      store.definirRede({ uuid, temProduto: true });
      await mostrar();
      expect(el().querySelector<HTMLImageElement>('.olho img')!.getAttribute('src')).toContain(olho);
      for (const icone of el().querySelectorAll<HTMLElement>('.icone ion-icon')) {
        expect(icone.style.color).toBe(cor);
      }
    });

    // Only the icons turn dark on that network. The colours are first read on another network,
    // then compared after switching the same drawn bar, for masked and for shown amounts.
    it.each([
      ['masked', false],
      ['shown', true],
    ])('on the dark-icon network the titles and the %s amounts keep the colours of every other network', async (_caso, mostrado) => {
      store.saldos = [{ descricao: 'Pontos', valorFormatado: '10' }];
      store.mostrarSaldo.set(mostrado);
      // Computed colours include inherited ones, so a dark colour set on a parent element would be
      // noticed too.
      const cores = () => ['.descricao', '.valor', '.valor > *'].map((seletor) => getComputedStyle(el().querySelector(seletor)!).color);
      store.definirRede({ uuid: 'outra' });
      await mostrar();
      const deOutraRede = cores();
      store.definirRede({ uuid: CONSTANTES.MARBELO77 });
      fixture.detectChanges();
      // Proves that the switch of network was really drawn; without it, equal colours could just
      // mean that nothing had changed.
      expect(el().querySelector<HTMLImageElement>('.olho img')!.getAttribute('src')).toContain('eye-black.svg');
      expect(cores()).toEqual(deOutraRede);
      expect(deOutraRede).toEqual(Array(3).fill('rgb(255, 255, 255)'));
    });

    // The user does have a photo here, so the default avatar is due to the missing configuration
    // alone.
    it('before any configuration: the white icons and the default avatar', async () => {
      store.usuario.next({ uuid: 'u', urlFoto: 'https://foto/x.jpg' });
      await mostrar();
      expect(el().querySelector<HTMLElement>('.sino ion-icon')!.style.color).toBe('rgb(255, 255, 255)');
      expect(el().querySelector('.avatar img')!.getAttribute('src')).toBe(CONSTANTES.AVATAR);
    });

    // Both changes arrive after the first drawing, so the bar has to follow the streams rather
    // than read them once.
    it('follows the user photo once a configuration is there; a user without one keeps the default', async () => {
      await mostrar();
      store.definirRede({ uuid: 'r' });
      store.usuario.next({ uuid: 'u' });
      fixture.detectChanges();
      expect(el().querySelector('.avatar img')!.getAttribute('src')).toBe(CONSTANTES.AVATAR);
      store.usuario.next({ uuid: 'u', urlFoto: 'https://foto/x.jpg' });
      fixture.detectChanges();
      expect(el().querySelector('.avatar img')!.getAttribute('src')).toBe('https://foto/x.jpg');
    });

    it('a back arrow takes the place of the balances when the host asks for it', async () => {
      // A balance is available, so the missing carousel comes from the back button and not from a
      // lack of data.
      store.saldos = [{ descricao: 'Pontos', valorFormatado: '10' }];
      await mostrar({ loadPage: true, backButton: true });
      expect(el().querySelector('.voltar')).not.toBeNull();
      expect(el().querySelector('swiper-container')).toBeNull();
      expect(el().querySelector('.avatar')).not.toBeNull();
    });

    it('the avatar leads to the profile tab', async () => {
      await mostrar();
      (el().querySelector('.avatar') as HTMLElement).click();
      expect(router.navigateByUrl).toHaveBeenCalledWith('/main/perfil');
    });

    // The bar must not wait for the modal to close before its opening method returns, or the
    // awaits below would hang: the dismissal is released only afterwards.
    it('closing the cart reloads the whole bar; closing the notifications, only the unread badge', async () => {
      let fecharCarrinho!: () => void;
      let fecharNotificacoes!: () => void;
      // Each false modal offers just one event, the cart onWillDismiss and the notifications
      // onDidDismiss, and keeps the resolver so that the test decides when the modal closes.
      telas.abrir.mockImplementation(async (nome: string) =>
        nome === 'CarrinhoDeComprasModal'
          ? { onWillDismiss: () => new Promise<void>((r) => (fecharCarrinho = r)) }
          : { onDidDismiss: () => new Promise<void>((r) => (fecharNotificacoes = r)) },
      );
      // Set before drawing, so the network has products and the cart belongs on the bar.
      store.definirRede({ uuid: 'r', temProduto: true });
      await mostrar();
      const contar = (tipo: unknown) => store.dispatch.mock.calls.filter(([a]) => a instanceof (tipo as never)).length;

      // Drawing the bar has already dispatched some loads, so the later counts are compared with
      // these starting values.
      const [saldos, naoLidas] = [contar(GetResumoDeSaldosApp), contar(GetQuantidadeNotificacoesNaoLidas)];

      await fixture.componentInstance.abrirModalCarrinhoDeCompras();
      fecharCarrinho();
      await fixture.whenStable();
      // A full reload sends both actions, so each count rises by one.
      expect([contar(GetResumoDeSaldosApp), contar(GetQuantidadeNotificacoesNaoLidas)]).toEqual([saldos + 1, naoLidas + 1]);

      await fixture.componentInstance.abrirModalNotificacoes();
      fecharNotificacoes();
      await fixture.whenStable();
      // Only the unread count moves this time, from one to two above its start, while the balances
      // stay at one.
      expect([contar(GetResumoDeSaldosApp), contar(GetQuantidadeNotificacoesNaoLidas)]).toEqual([saldos + 1, naoLidas + 2]);
    });
  });
});
