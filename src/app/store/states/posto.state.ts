/*
 * Keeps the station slice of the store and turns each station action into a request on
 * `PostoService`. Where a request needs them, the user's uuid comes from the session and the
 * coordinates from the phone. Stations, codes and locations are stored first and then handed to
 * the action's callback; ratings and likes go to the callback alone. A handler that needs a user
 * returns undefined without one: the dispatch still completes, but nothing is sent and no callback
 * runs.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { EMPTY, Observable, catchError, from, switchMap, tap } from 'rxjs';
import { CodigoAbastecimento, ConsultaListaPostos, Coordenadas, FalhaCodigo, Posto } from '../../models/posto.model';
import { LEITOR_POSICAO } from '../../providers/modules/posto/leitor-posicao';
import { PostoService } from '../../providers/modules/posto/posto.service';
import {
  AvaliarAtendimento,
  ConsultaAvalicaoPendente,
  ConsultaUltimaAvalicaoPendenteUsuario,
  CurtirPosto,
  DescurtirPosto,
  GetAllPostosLocation,
  GetCodigo,
  GetPosto,
  GetPostos,
  GetPostosEconomize,
} from '../actions/posto.actions';
import { aoResponder, comCorpo, uuidDaSessao } from '../apoio-handlers';
import { Callback, gravar, logErroAcao } from '../convencoes';

export interface PostoStateModel {
  postos?: Posto[];
  posto?: Posto;
  /**
   * A code request can be answered with a failure record instead of a list. Both land here, so a
   * reader must tell the two apart before use.
   */
  codigo?: CodigoAbastecimento[] | FalhaCodigo;
  postosLocation?: Record<string, unknown>;
}

type Ctx = StateContext<PostoStateModel>;

/** Here any answer with a body is an answer: a like answered `false` still succeeded. */
const responder = <T>(nome: string, acao: (resposta: T) => void) => aoResponder<T>(nome, acao, comCorpo);

@State<PostoStateModel>({ name: 'postos' })
@Injectable()
export class PostoState {
  private readonly postoService = inject(PostoService);
  private readonly store = inject(Store);
  private readonly lerPosicao = inject(LEITOR_POSICAO);

  @Selector()
  static postos(state: PostoStateModel): Posto[] | undefined {
    // `?.` covers a slice that is not there; the reader gets undefined, the same as before the
    // first answer.
    return state?.postos;
  }

  @Selector()
  static posto(state: PostoStateModel): Posto | undefined {
    return state?.posto;
  }

  @Selector()
  static codigo(state: PostoStateModel): CodigoAbastecimento[] | FalhaCodigo | undefined {
    return state?.codigo;
  }

  @Action(GetPostos)
  getPostos(ctx: Ctx, { callback }: GetPostos) {
    return this.listar(ctx, 'GetPostos', callback, (consulta) => this.postoService.getPostos(consulta));
  }

  @Action(GetPostosEconomize)
  getPostosEconomize(ctx: Ctx, { callback }: GetPostosEconomize) {
    return this.listar(ctx, 'GetPostosEconomize', callback, (consulta) => this.postoService.getPostosEconomize(consulta));
  }

  @Action(GetPosto)
  getPosto(ctx: Ctx, { dados, callback }: GetPosto) {
    // The session is checked before the position is read, so with nobody signed in the phone is
    // not asked for its location.
    const uuidUsuario = this.uuidUsuario();
    if (!uuidUsuario) {
      return;
    }
    // The coordinates in `dados` are the station's; the server wants the phone's.
    const pedido = this.comPosicao((posicao) =>
      this.postoService.getPosto({ uuidUsuario, uuidPosto: dados.uuidPosto, uuidVeiculoFrota: dados.uuidVeiculoFrota, ...posicao }),
    );
    return pedido.pipe(
      responder('GetPosto', (posto) => {
        gravar(ctx, 'posto', posto);
        callback?.(posto);
      }),
    );
  }

  @Action(GetCodigo)
  getCodigo(ctx: Ctx, { uuid, utilizarSaldoDoCashback, uuidVeiculoFrota, km, callback }: GetCodigo) {
    const uuidUsuario = this.uuidUsuario();
    if (!uuidUsuario) {
      return;
    }
    // `??` replaces only null and undefined: a missing `km` goes as 0 and a missing vehicle as
    // null, while an empty string would pass unchanged.
    const pedido = this.postoService.getCodigo({
      uuidUsuario,
      utilizarSaldoDoCashback,
      uuidPosto: uuid,
      uuidVeiculoFrota: uuidVeiculoFrota ?? null,
      km: km ?? 0,
    });
    return pedido.pipe(
      responder('GetCodigo', (codigo) => {
        // Kept as received: the code screen reads the very list the server sent.
        ctx.setState({ ...(ctx.getState() ?? {}), codigo });
        callback?.(codigo);
      }),
    );
  }

  @Action(AvaliarAtendimento)
  avaliarAtendimento(_ctx: Ctx, { payload, callback }: AvaliarAtendimento) {
    // `comUsuario` gives undefined without a session user, and `?.` then skips the whole pipe.
    return this.comUsuario(payload, (p) => this.postoService.avaliarAtendimento(p))?.pipe(
      responder('AvaliarAtendimento', (resposta) => callback?.(resposta)),
    );
  }

  /** Called back on every answer: an empty one means that nothing is pending. */
  @Action(ConsultaAvalicaoPendente)
  consultaAvalicaoPendente(_ctx: Ctx, { uuidVenda, callback, aoFalhar }: ConsultaAvalicaoPendente) {
    // Piped by hand because `responder` lets only answers with a body through. `catchError` comes
    // after `tap`, so an error thrown by the callback also ends in `aoFalhar`. EMPTY lets the
    // dispatch complete without an error.
    return this.postoService.consultaAvalicaoPendente(uuidVenda).pipe(
      tap((resposta) => callback?.(resposta)),
      catchError((erro) => {
        logErroAcao('ConsultaAvalicaoPendente', erro);
        aoFalhar?.(erro);
        return EMPTY;
      }),
    );
  }

  /** The station detail waits for this callback before it generates a code, so a failure calls back too. */
  @Action(ConsultaUltimaAvalicaoPendenteUsuario)
  consultaUltimaAvalicaoPendenteUsuario(_ctx: Ctx, { callback }: ConsultaUltimaAvalicaoPendenteUsuario) {
    const uuidUsuario = this.uuidUsuario();
    if (!uuidUsuario) {
      return;
    }
    return this.postoService.consultaUltimaAvalicaoPendenteUsuario(uuidUsuario).pipe(
      tap((resposta) => callback?.(resposta)),
      catchError((erro) => {
        // Called with no argument and before the log line, so the waiting screen is released
        // first.
        callback?.();
        logErroAcao('ConsultaUltimaAvalicaoPendenteUsuario', erro);
        return EMPTY;
      }),
    );
  }

  @Action(CurtirPosto)
  curtirPosto(_ctx: Ctx, { payload, callback }: CurtirPosto) {
    // The callback gets true whatever the body says, even for a body of `false`.
    return this.comUsuario(payload, (p) => this.postoService.curtirPosto(p))?.pipe(responder('CurtirPosto', () => callback?.(true)));
  }

  @Action(DescurtirPosto)
  descurtirPosto(_ctx: Ctx, { payload, callback }: DescurtirPosto) {
    return this.comUsuario(payload, (p) => this.postoService.descurtirPosto(p))?.pipe(
      responder('DescurtirPosto', () => callback?.(true)),
    );
  }

  @Action(GetAllPostosLocation)
  getAllPostosLocation(ctx: Ctx, { callback }: GetAllPostosLocation) {
    return this.postoService.getAllPostosLocation().pipe(
      responder('GetAllPostosLocation', (resposta) => {
        // The slice gets a new outer object while the callback gets the answer itself; nested
        // values are shared by both. An array would turn into index keys: [a, b] becomes { 0: a,
        // 1: b }.
        ctx.setState({ ...(ctx.getState() ?? {}), postosLocation: { ...(resposta as object) } as Record<string, unknown> });
        callback?.(resposta);
      }),
    );
  }

  /**
   * Shared path of the two list actions, which differ only in `enviar`. Both write the same
   * `postos` key, so the later answer replaces the earlier one whichever action asked for it.
   */
  private listar(ctx: Ctx, nome: string, callback: Callback<Posto[]> | undefined, enviar: (c: ConsultaListaPostos) => Observable<Posto[]>) {
    const uuidUsuario = this.uuidUsuario();
    if (!uuidUsuario) {
      return;
    }
    const pedido = this.comPosicao((posicao) => enviar({ uuidUsuario, ...posicao, listarPrecos: true }));
    return pedido.pipe(
      responder(nome, (postos) => {
        gravar(ctx, 'postos', postos);
        callback?.(postos);
      }),
    );
  }

  /** The rating and the likes carry the user in the caller's own record. */
  private comUsuario<P extends { uuidUsuario?: string }, T>(payload: P, enviar: (p: P) => Observable<T>): Observable<T> | undefined {
    const uuidUsuario = this.uuidUsuario();
    if (!uuidUsuario) {
      return undefined;
    }
    // Written into the object the caller passed, over any value already there, so the caller sees
    // the change too.
    payload.uuidUsuario = uuidUsuario;
    return enviar(payload);
  }

  /** Reads the position afresh for each request; without one the coordinates go as null. */
  private comPosicao<T>(enviar: (posicao: Coordenadas) => Observable<T>): Observable<T> {
    // The reader runs as soon as this method is called, and `enviar` only once a position has
    // arrived. `??` keeps a coordinate of 0, which is a valid latitude or longitude.
    return from(this.lerPosicao()).pipe(
      switchMap((posicao) => enviar({ latitude: posicao?.latitude ?? null, longitude: posicao?.longitude ?? null })),
    );
  }

  private uuidUsuario(): string | undefined {
    return uuidDaSessao(this.store);
  }
}
