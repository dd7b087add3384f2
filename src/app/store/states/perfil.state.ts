/*
 * Keeps the user's record, vehicles, activities, summary, sharing code and FAQ in one NGXS slice,
 * filled mainly from `PerfilService` answers. Handlers that need the session user pass through
 * `comUsuario`, which sends nothing when there is no uuid. The usual request then runs through
 * `tratar`, which gives a present answer to the handler's own step and turns a failure into a
 * notice and a quiet end. Handlers that both write the slice and call back write first, so a
 * callback already reads the new state.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { EMPTY, Observable, catchError, lastValueFrom, tap } from 'rxjs';
import { ActivityModel } from '../../models/activity.model';
import { CodigoCompartilhamento, ItemFaq, ResumoRelatorio, Veiculo } from '../../models/perfil.model';
import { Usuario } from '../../models/usuario.model';
import { LoaderUtilsService } from '../../providers/common/loader-utils.service';
import { StorageService } from '../../providers/common/storage.service';
import { PerfilService } from '../../providers/modules/perfil/perfil.service';
import { STORAGE_KEY } from '../../utils/constantes';
import {
  AlterarSenha,
  AtivarCodigoPromocional,
  Atualizar,
  AtualizarFoto,
  AtualizarIdOneSignal,
  AtualizarVeiculo,
  ConsultarResumo,
  ConsultarUsuario,
  ConsultarVeiculo,
  ExcluirVeiculo,
  GetCodigoCompartilhamento,
  IncluirExcluirDataExclusao,
  IncluirVeiculo,
  ListarAtividades,
  ListarVeiculos,
  LoadFAQ,
  RegistrarHistoricoUsuarioLogin,
  UpdatePerfilData,
  ValidarSenha,
} from '../actions/perfil.actions';
import { uuidDaSessao } from '../apoio-handlers';
import { avisarFalha, gravar, respostaPresente } from '../convencoes';

/**
 * No defaults are declared for the slice, so a field stays undefined until something first writes
 * it.
 */
export interface PerfilStateModel {
  perfil?: Usuario;
  /**
   * Undefined before the first write, null after a vehicle was added or deleted, otherwise the
   * last vehicle queried or the last update sent.
   */
  veiculo?: Veiculo | null;
  veiculos?: Veiculo[];
  atividades?: ActivityModel[];
  atividadesPage?: ActivityModel[];
  resumo?: ResumoRelatorio;
  codigoCompartilhamento?: CodigoCompartilhamento;
  faq?: ItemFaq[];
}

export class PerfilDataState {}

type Ctx = StateContext<PerfilStateModel>;

/** A failed profile update has no key of its own in the tables: this one says so plainly. */
export const MSG_FALHA_ATUALIZAR = 'msg_naoFoiPossivelAtualizarPerfil';

/**
 * Turns an error into a completion without a value, for requests whose failure shows nothing;
 * whoever awaits the result must cope with an empty stream.
 */
const ignorarFalha = catchError(() => EMPTY);

@State<PerfilStateModel>({ name: 'perfil' })
@Injectable()
export class PerfilState {
  private readonly perfilService = inject(PerfilService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly storage = inject(StorageService);
  private readonly store = inject(Store);

  @Selector()
  static perfil(state: PerfilStateModel): Usuario | undefined {
    return state?.perfil;
  }

  @Selector()
  static veiculo(state: PerfilStateModel): Veiculo | null | undefined {
    return state?.veiculo;
  }

  @Selector()
  static veiculos(state: PerfilStateModel): Veiculo[] | undefined {
    return state?.veiculos;
  }

  @Selector()
  static atividades(state: PerfilStateModel): ActivityModel[] | undefined {
    return state?.atividades;
  }

  /** No handler writes it. */
  @Selector()
  static atividadesPage(state: PerfilStateModel): ActivityModel[] | undefined {
    return state?.atividadesPage;
  }

  @Selector()
  static resumo(state: PerfilStateModel): ResumoRelatorio | undefined {
    return state?.resumo;
  }

  @Selector()
  static codigoCompartilhamento(state: PerfilStateModel): CodigoCompartilhamento | undefined {
    return state?.codigoCompartilhamento;
  }

  @Selector()
  static faq(state: PerfilStateModel): ItemFaq[] | undefined {
    return state?.faq;
  }

  @Action(AlterarSenha)
  alterarSenha(_ctx: Ctx, { payload, callback }: AlterarSenha) {
    return this.tratar(this.perfilService.alterarSenha(payload), 'msg_naoFoiPossivelAlterarSenha', () => {
      void this.loader.showToast('msg_senhaAlteradaComSucesso');
      callback?.();
    });
  }

  @Action(AtivarCodigoPromocional)
  ativarCodigoPromocional(_ctx: Ctx, { codigo, callback }: AtivarCodigoPromocional) {
    return this.comUsuario((uuid) =>
      this.tratar(this.perfilService.ativarCodigoPromocional(codigo?.codigo, uuid), 'msg_naoFoiPossivelAtivarCodigo', (usuario) =>
        callback?.(usuario),
      ),
    );
  }

  /** Keeps the record sent, not the answer, and shows the answer's message. */
  @Action(Atualizar)
  atualizar(ctx: Ctx, { payload }: Atualizar) {
    return this.tratar(this.perfilService.atualizar(payload), MSG_FALHA_ATUALIZAR, (resposta) => {
      gravar(ctx, 'perfil', payload);
      if (resposta?.mensagem) {
        void this.loader.showToast(resposta.mensagem);
      }
    });
  }

  /**
   * The payload sent becomes the current vehicle, while `veiculos` is left alone and keeps its own
   * entry for it.
   */
  @Action(AtualizarVeiculo)
  atualizarVeiculo(ctx: Ctx, { payload, callback }: AtualizarVeiculo) {
    return this.tratar(this.perfilService.atualizarVeiculo(payload), 'msg_naoFoiPossivelAtualizarDados', () => {
      gravar(ctx, 'veiculo', payload);
      callback?.();
    });
  }

  /** Also rewrites "currentSession"; `userData` takes it at the next session check. */
  @Action(ConsultarUsuario)
  consultarUsuario(ctx: Ctx) {
    return this.comUsuario((uuid) =>
      this.tratar(this.perfilService.consultarUsuario(uuid), 'msg_naoFoiPossivelObterDados', (usuario) => {
        gravar(ctx, 'perfil', usuario);
        // Not awaited, so the action completes without waiting for the storage. The catch keeps a
        // failed write from surfacing as an unhandled rejection; the slice already holds the new
        // record by then.
        void this.storage.setNativeStorage(STORAGE_KEY.CURRENT_SESSION, usuario).catch(() => undefined);
      }),
    );
  }

  @Action(ConsultarVeiculo)
  consultarVeiculo(ctx: Ctx, { uuid }: ConsultarVeiculo) {
    return this.tratar(this.perfilService.consultarVeiculo(uuid), 'msg_naoFoiPossivelObterDados', (veiculo) =>
      gravar(ctx, 'veiculo', veiculo),
    );
  }

  @Action(ExcluirVeiculo)
  excluirVeiculo(ctx: Ctx, { uuid, callback }: ExcluirVeiculo) {
    const alvo = uuid?.uuid;
    return this.tratar(this.perfilService.excluirVeiculo(alvo), 'msg_naoFoiPossivelRemoverVeiculo', (resposta) => {
      // Read when the answer arrives, not at the dispatch, so changes made meanwhile survive. With
      // entries a and b and b deleted, [a] remains; a list that was never loaded stays undefined
      // instead of turning into an empty one.
      const veiculos = ctx.getState()?.veiculos;
      ctx.setState({
        ...(ctx.getState() ?? {}),
        veiculo: null,
        ...(veiculos ? { veiculos: veiculos.filter((v) => v.uuid !== alvo) } : {}),
      });
      callback?.(resposta);
    });
  }

  /** The record sent has no `uuid` yet; it joins the list until the next listing. */
  @Action(IncluirVeiculo)
  incluirVeiculo(ctx: Ctx, { payload, callback }: IncluirVeiculo) {
    return this.tratar(this.perfilService.incluirVeiculo(payload), 'msg_naoFoiPossivelAdicionarNovoVeiculo', () => {
      // The copy keeps later edits to the payload's own fields out of the list. A list not yet
      // loaded counts as empty and ends up with this one entry.
      ctx.setState({ ...(ctx.getState() ?? {}), veiculos: [...(ctx.getState()?.veiculos ?? []), { ...payload }], veiculo: null });
      void this.loader.showToast('msg_veiculoAdicionadoComSucesso');
      callback?.();
    });
  }

  @Action(ListarAtividades)
  listarAtividades(ctx: Ctx) {
    return this.comUsuario((uuid) =>
      this.tratar(this.perfilService.listarAtividades(uuid), 'msg_naoFoiPossivelObterDados', (atividades) =>
        gravar(ctx, 'atividades', atividades),
      ),
    );
  }

  @Action(ListarVeiculos)
  listarVeiculos(ctx: Ctx) {
    return this.comUsuario((uuid) =>
      this.tratar(this.perfilService.listarVeiculos(uuid), 'msg_naoFoiPossivelListarVeiculos', (veiculos) => gravar(ctx, 'veiculos', veiculos)),
    );
  }

  @Action(ConsultarResumo)
  consultarResumo(ctx: Ctx) {
    return this.comUsuario((uuid) =>
      this.tratar(this.perfilService.consultarResumo(uuid), 'msg_naoFoiPossivelObterDados', (resumo) => gravar(ctx, 'resumo', resumo)),
    );
  }

  @Action(GetCodigoCompartilhamento)
  getCodigoCompartilhamento(ctx: Ctx, { callback }: GetCodigoCompartilhamento) {
    return this.comUsuario((uuid) =>
      this.tratar(this.perfilService.obterCodigoCompartilhamento(uuid), 'msg_naoFoiPossivelObterDados', (codigo) => {
        gravar(ctx, 'codigoCompartilhamento', codigo);
        callback?.(codigo);
      }),
    );
  }

  /**
   * The answer goes to the callback alone; `perfil` in the slice stays as it was.
   */
  @Action(AtualizarFoto)
  atualizarFoto(_ctx: Ctx, { payload, callback }: AtualizarFoto) {
    return this.tratar(this.perfilService.atualizarFoto(payload), 'msg_naoFoiPossivelAlterarFoto', (usuario) => callback?.(usuario));
  }

  @Action(UpdatePerfilData)
  updatePerfilData(ctx: Ctx, { payload }: UpdatePerfilData) {
    gravar(ctx, 'perfil', payload);
  }

  @Action(AtualizarIdOneSignal)
  atualizarIdOneSignal(_ctx: Ctx, { payload }: AtualizarIdOneSignal) {
    return this.perfilService.atualizarIdOneSignal(payload).pipe(ignorarFalha);
  }

  @Action(LoadFAQ)
  loadFAQ(ctx: Ctx, { payload, callback }: LoadFAQ) {
    // A null or undefined payload is sent as 0.
    return this.tratar(this.perfilService.loadFAQ(payload ?? 0), 'msg_naoFoiPossivelObterDados', (faq) => {
      gravar(ctx, 'faq', faq);
      callback?.();
    });
  }

  /** Shows nothing of its own either way; the caller hears whether the server took the request. */
  @Action(IncluirExcluirDataExclusao)
  IncluirDataExclusao(_ctx: Ctx, { payload, callback }: IncluirExcluirDataExclusao) {
    return this.perfilService.IncluirExcluirDataExclusao(payload?.identificadorUsuario).pipe(
      tap(() => callback?.({ ok: true })),
      catchError((erro: unknown) => {
        // Status 0 stands for errors that are not HTTP responses, and Angular also uses it when no
        // response arrived. A 409 gives `status: 409` with its body in `corpo`; a TypeError gives
        // 0 and an undefined `corpo`.
        const http = erro instanceof HttpErrorResponse ? erro : null;
        callback?.({ ok: false, status: http?.status ?? 0, corpo: http?.error });
        return EMPTY;
      }),
    );
  }

  /** A false answer is an answer: the deletion flow decides on it. */
  @Action(ValidarSenha)
  validarSenha(_ctx: Ctx, { payload, callback }: ValidarSenha) {
    // Kept out of `tratar`, whose presence check would stand between the answer and the callback.
    // When the request fails there is neither a call nor a notice, so silence must not be read as
    // a refusal.
    return this.perfilService.validarSenha(payload).pipe(
      tap((valida) => callback?.(valida)),
      ignorarFalha,
    );
  }

  /** Right after a sign-up the user in "tempSession" is the one who logged in. */
  @Action(RegistrarHistoricoUsuarioLogin)
  async registrarHistoricoUsuarioLogin(_ctx: Ctx, { payload }: RegistrarHistoricoUsuarioLogin): Promise<void> {
    // A failed read counts as no temporary user. With 't-1' stored here and 'u-1' in the session,
    // 't-1' is sent; with nothing stored, or an empty uuid, 'u-1' is; with neither, no request
    // goes out.
    const temporario = await this.storage.getNativeStorage<{ uuid?: string }>(STORAGE_KEY.TEMP_SESSION).catch(() => null);
    const uuid = temporario?.uuid || uuidDaSessao(this.store);
    if (!uuid) {
      return;
    }
    // `lastValueFrom` rejects when a stream ends without a value, which is how `ignorarFalha` ends
    // a failed request; the default value makes that case resolve too.
    await lastValueFrom(this.perfilService.registrarHistoricoUsuarioLogin(payload, uuid).pipe(ignorarFalha), { defaultValue: undefined });
  }

  /**
   * The uuid is read at the dispatch, and `enviar` builds the request only once there is one.
   * Returning undefined makes NGXS treat the action as done, so without a user there is no
   * request, callback or message.
   */
  private comUsuario<T>(enviar: (uuid: string) => Observable<T>): Observable<T> | undefined {
    const uuid = uuidDaSessao(this.store);
    return uuid ? enviar(uuid) : undefined;
  }

  /** A received answer goes to `acao`; a failure the HTTP client did not already tell shows the action's key. */
  private tratar<T>(pedido: Observable<T>, chaveFalha: string, acao: (resposta: T) => void): Observable<T> {
    // `catchError` stands after `tap` on purpose: an exception thrown by `acao`, or by a callback
    // it runs, also lands there and does not break the dispatch.
    return pedido.pipe(
      tap((resposta) => {
        // An empty answer is neither handled nor reported: a null reply to a deletion leaves the
        // vehicles as they are and skips the callback.
        if (respostaPresente(resposta)) {
          acao(resposta);
        }
      }),
      catchError((erro) => {
        avisarFalha(this.loader, erro, chaveFalha);
        // Ending empty lets the dispatch complete after a failure, so callers recognise success by
        // their callback, not by the completion.
        return EMPTY;
      }),
    );
  }
}
