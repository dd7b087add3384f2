/*
 * Drives the games hub as a plain class with its lifecycle hooks called by hand, against a fake
 * store, router and modal controller. The tests follow one opening: the overlay, the single batch
 * of requests on entering, and the copies kept of what the store holds. The rest covers the
 * avatar, the way to the profile tab and the two modals opened from the hub.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';
import { Jogo } from '../../../../../../../models/game.model';
import { AuthState } from '../../../../../../../store/states/auth.state';
import { GameState } from '../../../../../../../store/states/game.state';
import { assentar } from '../../../../../../pages/login/telas.testing';
import { ambienteDeModal, tiposDoLote } from '../game.testing';
import { TrocaPontosModalPage } from '../troca-pontos-modal/troca-pontos-modal.page';
import { ViewGameModalPage } from '../view-game-modal/view-game-modal.page';
import { DetalheGameModalPage } from './detalhe-game-modal.page';

/**
 * One full game shared by the tests; they copy it or wrap it in new arrays and do not change it.
 */
const roleta: Jogo = { uuid: 'j-1', nome: 'Roleta', descricao: 'Gire', game_id: 101, imagem: '/r.svg', qtdeTicket: 1 };

describe('DetalheGameModalPage', () => {
  let amb: ReturnType<typeof ambienteDeModal>;
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };

  function abrir(): DetalheGameModalPage {
    // No template is rendered, so Angular runs no hooks and the two below are called in the order
    // Angular would use.
    const hub = TestBed.runInInjectionContext(() => new DetalheGameModalPage());
    hub.ngOnInit();
    hub.ngAfterViewInit();
    return hub;
  }

  beforeEach(() => {
    // Navigation resolves to true, as a successful one does, and stays a mock so that the address
    // can be checked.
    router = { navigateByUrl: vi.fn(async () => true) };
    amb = ambienteDeModal({ provide: Router, useValue: router });
    TestBed.configureTestingModule({ providers: amb.providers });
  });

  it('loads balance, games and rewards in one batch once per opening, whatever is stacked above it later', () => {
    const hub = abrir();
    expect(amb.loader.showLoader).toHaveBeenCalledTimes(1);
    // The overlay is already up, but nothing is requested until Ionic reports that the view has
    // entered.
    expect(amb.store.despachadas).toEqual([]);
    hub.ionViewDidEnter();
    // Ionic can report entering more than once for the same view; the second call has to add no
    // request.
    hub.ionViewDidEnter();
    expect(amb.store.despachadas).toHaveLength(1);
    // The three actions travel in one dispatch, hence a single entry in despachadas that holds a
    // batch.
    expect(tiposDoLote(amb.store.despachadas[0])).toEqual(['SaldoTicket', 'ListaJogos', 'ListaRecompensas']);
  });

  it('shows placeholder cards only until the three requests have ended, failed ones included', async () => {
    const hub = abrir();
    // Before entering, no request is running, so the placeholders are not shown yet.
    expect(hub.carregando).toBe(false);
    hub.ionViewDidEnter();
    expect(hub.carregando).toBe(true);
    // No replies are set for the three actions, so the placeholders have to go once the requests
    // end, with or without data.
    await assentar();
    expect(hub.carregando).toBe(false);
  });

  it('starts on the games tab with the default avatar, and takes the photo of a user who has one', () => {
    const hub = abrir();
    expect(hub.tabSelected).toBe('jogos');
    expect(hub.profileData.avatar).toBe('assets/img/profile/avatar.png');
    amb.store.definir(AuthState.userData, { uuid: 'u-1', urlFoto: '' });
    // An empty urlFoto counts as no photo and keeps the default picture.
    expect(hub.profileData.avatar).toBe('assets/img/profile/avatar.png');
    amb.store.definir(AuthState.userData, { uuid: 'u-1', urlFoto: 'https://fotos/u-1.jpg' });
    expect(hub.profileData.avatar).toBe('https://fotos/u-1.jpg');
  });

  describe('following the games store', () => {
    it('shows what an earlier opening stored at once, and later answers as they land', () => {
      // Stored before the hub exists, as an earlier opening would have left it; the hub has to
      // show it without waiting for a request.
      amb.store.definir(GameState.saldoVuboPontos, { valorSaldoTicket: 2 });
      amb.store.definir(GameState.jogosLista, [roleta]);
      const hub = abrir();
      expect(hub.tickets).toBe(2);
      expect(hub.jogosLista).toEqual([roleta]);
      // The same hub instance has to pick up a change made after it was opened.
      amb.store.definir(GameState.saldoVuboPontos, { valorSaldoTicket: 3 });
      amb.store.definir(GameState.recompensasLista, [{ descricao: 'Roleta: 20 pontos', data: '01/01/2027', valor: 20 }]);
      expect(hub.tickets).toBe(3);
      expect(hub.recompensasLista).toHaveLength(1);
    });

    it('keeps its copies for an answer without content, and empties a list for an empty list', () => {
      amb.store.definir(GameState.saldoVuboPontos, { valorSaldoTicket: 2 });
      amb.store.definir(GameState.jogosLista, [roleta]);
      const hub = abrir();
      // null stands for an answer without content and has to be told apart from the empty list
      // below, which is a real answer and clears the cards.
      amb.store.definir(GameState.saldoVuboPontos, null);
      amb.store.definir(GameState.jogosLista, null);
      expect(hub.tickets).toBe(2);
      expect(hub.jogosLista).toEqual([roleta]);
      amb.store.definir(GameState.jogosLista, []);
      expect(hub.jogosLista).toEqual([]);
    });

    it('copies what it shows, so nothing on screen writes into the store', () => {
      const lista = [roleta];
      amb.store.definir(GameState.jogosLista, lista);
      const hub = abrir();
      // The push changes the hub's own array; if the hub held the store's array, lista would grow
      // to two.
      hub.jogosLista.push(roleta);
      expect(lista).toHaveLength(1);
    });

    it('stops following once closed', () => {
      const hub = abrir();
      hub.ngOnDestroy();
      amb.store.definir(GameState.saldoVuboPontos, { valorSaldoTicket: 9 });
      // 0 is the starting value: the 9 arrived after the destroy hook and was not taken.
      expect(hub.tickets).toBe(0);
    });
  });

  it('the avatar starts the way to the profile tab and closes the hub by its own handle', async () => {
    const hub = abrir();
    hub.redirectByTab('perfil');
    // One turn of the microtask queue is enough for the closing to be called, so it does not wait
    // for a long navigation.
    await Promise.resolve();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/main/perfil');
    expect(amb.proprio.dismiss).toHaveBeenCalledTimes(1);
    // The hub closes itself by its own handle, not whichever modal the shared controller finds on
    // top.
    expect(amb.modais.dismiss).not.toHaveBeenCalled();
  });

  it('opens the exchange without inputs, and the play confirmation with every field of the game', async () => {
    const hub = abrir();
    await hub.abrirModalObterTickets();
    // The extra field proves that the game is passed on whole, not picked field by field.
    await hub.abrirModalJogar({ ...roleta, extra: 'x' } as Jogo);
    expect(amb.modais.criados.map((m) => m.opcoes)).toEqual([
      { component: TrocaPontosModalPage },
      { component: ViewGameModalPage, componentProps: { ...roleta, extra: 'x' } },
    ]);
    // Creating a modal does not show it, so each one must also have been presented, exactly once.
    expect(amb.modais.criados.every((m) => m.present.mock.calls.length === 1)).toBe(true);
  });
});
