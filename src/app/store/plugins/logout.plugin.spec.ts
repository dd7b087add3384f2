/*
 * Runs `resetAllPlugin` and `logoutPlugin` in a real store with one small state, to prove which
 * actions empty it and at what moment. The later cases write a value through `Gravar`, dispatch
 * the action under test and compare the whole snapshot.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, State, StateContext, Store, provideStore, withNgxsPlugin } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { ResetAll } from '../actions/app.actions';
import { logoutPlugin } from './logout.plugin';
import { resetAllPlugin } from './reset-all.plugin';

class Gravar {
  static readonly type = 'Gravar';
  constructor(readonly valor: string) {}
}
class Login {
  static readonly type = 'Login';
}
class Logout {
  static readonly type = 'Logout';
}
class Outra {
  static readonly type = 'Outra';
}

interface Fatia {
  valor?: string;
  vistoNoLogin?: string | null;
}

@State<Fatia>({ name: 'postos' })
@Injectable()
class FatiaState {
  @Action(Gravar)
  gravar(ctx: StateContext<Fatia>, { valor }: Gravar) {
    ctx.setState({ ...(ctx.getState() ?? {}), valor });
  }

  @Action(Login)
  login(ctx: StateContext<Fatia>) {
    // Stores null when the slice holds no value, because `toEqual` ignores undefined keys and
    // could not tell "saw nothing" from "never ran".
    ctx.setState({ vistoNoLogin: ctx.getState()?.valor ?? null });
  }
}

describe('emptying the store', () => {
  let store: Store;

  beforeEach(() => {
    sessionStorage.setItem('@@STATE', JSON.stringify({ postos: { valor: 'de antes do reload' } }));
    TestBed.configureTestingModule({
      providers: [provideStore([FatiaState], withNgxsPlugin(resetAllPlugin), withNgxsPlugin(logoutPlugin))],
    });
    store = TestBed.inject(Store);
  });

  it('starts empty', () => {
    expect(store.snapshot()).toEqual({});
  });

  it('a login attempt starts from an empty store, before its handler runs', async () => {
    await firstValueFrom(store.dispatch(new Gravar('posto A')));
    await firstValueFrom(store.dispatch(new Login()));
    expect(store.snapshot()).toEqual({ postos: { vistoNoLogin: null } });
  });

  // The two rows reach different plugins: `Logout` is matched by `logoutPlugin`, `ResetAll` by
  // `resetAllPlugin`.
  it.each([[new Logout()], [new ResetAll()]])('%o empties every slice', async (acao) => {
    await firstValueFrom(store.dispatch(new Gravar('posto A')));
    await firstValueFrom(store.dispatch(acao));
    expect(store.snapshot()).toEqual({});
  });

  it('any other action leaves the state alone', async () => {
    await firstValueFrom(store.dispatch(new Gravar('posto A')));
    await firstValueFrom(store.dispatch(new Outra()));
    expect(store.snapshot()).toEqual({ postos: { valor: 'posto A' } });
  });
});
