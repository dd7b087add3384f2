/*
 * Loads balances, activities, offers, partners and the refreshed user through HomeService into one
 * NGXS slice. Handlers that need the session user and store their answer go through carregar,
 * which finds the uuid, sends the request and passes the answer to guardar; the two partner
 * handlers check their own condition and use guardar directly. aoResponder stands between request
 * and storage: after an empty body or a failure neither the slice nor the callback is touched. A
 * handler that returns nothing ends its dispatch at once, without a callback.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { Observable } from 'rxjs';
import { ActivityModel } from '../../models/activity.model';
import { OfertasHome, Parceiro, SaldoDesconto, SaldoPontuacao } from '../../models/home.model';
import { Usuario } from '../../models/usuario.model';
import { HomeService } from '../../providers/modules/home/home.service';
import {
  AtualizarDadosLocal,
  GetAtividades,
  GetOfertas,
  GetParceiro,
  GetParceiros,
  GetResumoDeSaldosApp,
  GetSaldoDescontoUsuario,
  GetSaldoPontuacaoUsuario,
  RegistrarAparelho,
  ToggleShowBalance,
} from '../actions/home.actions';
import { aoResponder, uuidDaSessao } from '../apoio-handlers';
import { Callback, gravar } from '../convencoes';
import { AuthState } from './auth.state';
import { GrupoEmpresaState } from './grupo-empresa.state';

/**
 * The slice declares no defaults, so a key stays absent until an answer is stored under it.
 * Readers must tell absent (not loaded) from an empty list (loaded, nothing there).
 */
export interface HomeStateModel {
  saldoPontuacaoUsuario?: SaldoPontuacao;
  saldoDescontoUsuario?: SaldoDesconto;
  atividades?: ActivityModel[];
  ofertas?: OfertasHome;
  parceiros?: Parceiro[];
  parceiro?: Parceiro;
  /** Absent until the first toggle: balances start hidden. */
  showBalance?: boolean;
  registrarAparelho?: unknown;
  atualizarDadosLocal?: Usuario;
}

type Ctx = StateContext<HomeStateModel>;

/**
 * The slice is named after one of its keys: the points balance is at
 * saldoPontuacaoUsuario.saldoPontuacaoUsuario, and the offers at saldoPontuacaoUsuario.ofertas.
 * Renaming it would break code that reads the snapshot by path.
 */
@State<HomeStateModel>({ name: 'saldoPontuacaoUsuario' })
@Injectable()
export class HomeState {
  private readonly homeService = inject(HomeService);
  private readonly store = inject(Store);

  @Selector()
  static saldoPontuacaoUsuario(state: HomeStateModel): SaldoPontuacao | undefined {
    // The optional chaining here and in the other selectors gives undefined while the slice has no
    // value yet.
    return state?.saldoPontuacaoUsuario;
  }

  @Selector()
  static saldoDescontoUsuario(state: HomeStateModel): SaldoDesconto | undefined {
    return state?.saldoDescontoUsuario;
  }

  @Selector()
  static atividades(state: HomeStateModel): ActivityModel[] | undefined {
    return state?.atividades;
  }

  @Selector()
  static ofertas(state: HomeStateModel): OfertasHome | undefined {
    return state?.ofertas;
  }

  @Selector()
  static parceiros(state: HomeStateModel): Parceiro[] | undefined {
    return state?.parceiros;
  }

  @Selector()
  static parceiro(state: HomeStateModel): Parceiro | undefined {
    return state?.parceiro;
  }

  @Selector()
  static showBalance(state: HomeStateModel): boolean | undefined {
    return state?.showBalance;
  }

  /** No handler writes it. */
  @Selector()
  static registrarAparelho(state: HomeStateModel): unknown {
    return state?.registrarAparelho;
  }

  @Selector()
  static atualizarDadosLocal(state: HomeStateModel): Usuario | undefined {
    return state?.atualizarDadosLocal;
  }

  @Action(GetSaldoPontuacaoUsuario)
  getSaldoPontuacaoUsuario(ctx: Ctx, { callback }: GetSaldoPontuacaoUsuario) {
    // The first string only labels the log line of a failure; the second is the slice key, and the
    // compiler checks that the service's answer fits it.
    return this.carregar(ctx, 'GetSaldoPontuacaoUsuario', 'saldoPontuacaoUsuario', callback, (uuid) =>
      this.homeService.consultarSaldoPontuacaoUsuario(uuid),
    );
  }

  @Action(GetSaldoDescontoUsuario)
  getSaldoDescontoUsuario(ctx: Ctx, { callback }: GetSaldoDescontoUsuario) {
    return this.carregar(ctx, 'GetSaldoDescontoUsuario', 'saldoDescontoUsuario', callback, (uuid) =>
      this.homeService.consultarSaldoDescontoUsuario(uuid),
    );
  }

  @Action(GetAtividades)
  getAtividades(ctx: Ctx, { callback }: GetAtividades) {
    return this.carregar(ctx, 'GetAtividades', 'atividades', callback, (uuid) => this.homeService.listarAtividades(uuid));
  }

  @Action(GetOfertas)
  getOfertas(ctx: Ctx, { callback }: GetOfertas) {
    return this.carregar(ctx, 'GetOfertas', 'ofertas', callback, (uuid) => this.homeService.listarOfertas(uuid));
  }

  /** Only for a network that has partners; no session user needed. */
  @Action(GetParceiros)
  getParceiros(ctx: Ctx, { callback }: GetParceiros) {
    // Read at the moment of dispatch: GetConfiguracaoGrupoEmpresa must have been answered before.
    // Dispatched earlier, this sends nothing and is not repeated when the configuration arrives.
    if (!this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa)?.temParceiro) {
      return;
    }
    return this.homeService.listarParceiros().pipe(aoResponder('GetParceiros', (parceiros) => this.guardar(ctx, 'parceiros', parceiros, callback)));
  }

  @Action(GetParceiro)
  getParceiro(ctx: Ctx, { dados, callback }: GetParceiro) {
    // An empty uuid counts as missing, so { uuid: '' } sends no request and the partner stored
    // before remains.
    if (!dados?.uuid) {
      return;
    }
    return this.homeService.getParceiro(dados.uuid).pipe(aoResponder('GetParceiro', (parceiro) => this.guardar(ctx, 'parceiro', parceiro, callback)));
  }

  @Action(ToggleShowBalance)
  toggleShowBalance(ctx: Ctx) {
    // setState replaces the whole slice, so the other keys are spread in first. From the absent
    // flag the toggles give true, then false.
    ctx.setState({ ...(ctx.getState() ?? {}), showBalance: !ctx.getState()?.showBalance });
  }

  /** Kept for its dispatchers: the device is registered by the push registration. */
  @Action(RegistrarAparelho)
  PutRegistrarAparelho() {
    // The dispatch succeeds immediately, and the action's callback is not called.
    return;
  }

  @Action(AtualizarDadosLocal)
  PutAtualizarDadosLocal(ctx: Ctx, { callback }: AtualizarDadosLocal) {
    // The cast holds because carregar runs the arrow function only after finding a session uuid,
    // in the same synchronous call as this read. The answer goes to this slice's
    // atualizarDadosLocal key; the user in AuthState is not changed here.
    const usuario = this.store.selectSnapshot(AuthState.userData);
    return this.carregar(ctx, 'AtualizarDadosLocal', 'atualizarDadosLocal', callback, (uuid) =>
      this.homeService.atualizarDadosLocal(uuid, usuario as Usuario),
    );
  }

  /** The top bar's slides pass through without being kept. */
  @Action(GetResumoDeSaldosApp)
  getResumoDeSaldosApp(_ctx: Ctx, { callback }: GetResumoDeSaldosApp) {
    // The session check is repeated here because carregar would store the answer under a slice
    // key.
    const uuid = uuidDaSessao(this.store);
    if (!uuid) {
      return;
    }
    return this.homeService.GetResumoDeSaldosApp(uuid).pipe(aoResponder('GetResumoDeSaldosApp', (slides) => callback?.(slides)));
  }

  /** The pattern of the handlers that need the session user: one request, one key, the callback. */
  private carregar<K extends keyof HomeStateModel>(
    ctx: Ctx,
    nome: string,
    chave: K,
    callback: Callback<NonNullable<HomeStateModel[K]>> | undefined,
    enviar: (uuid: string) => Observable<NonNullable<HomeStateModel[K]>>,
  ) {
    // Without a session uuid enviar is not called, so no request is even built and the earlier
    // value under the key stays.
    const uuid = uuidDaSessao(this.store);
    if (!uuid) {
      return;
    }
    // K ties the key, the answer's type and the callback's argument together: with 'ofertas',
    // enviar must yield OfertasHome and the callback receives OfertasHome.
    return enviar(uuid).pipe(aoResponder(nome, (resposta) => this.guardar(ctx, chave, resposta, callback)));
  }

  /**
   * Stores before calling back, so a callback that selects the same key from the store already
   * sees the new value. The callback gets the answer itself, not the stored copy.
   */
  private guardar<K extends keyof HomeStateModel>(ctx: Ctx, chave: K, resposta: NonNullable<HomeStateModel[K]>, callback?: Callback<NonNullable<HomeStateModel[K]>>) {
    gravar(ctx, chave, resposta);
    callback?.(resposta);
  }
}
