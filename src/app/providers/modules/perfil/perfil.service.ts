/*
 * Builds the profile requests on ConfigService and decides for each whether the loading overlay is
 * involved. Some methods leave the overlay alone, some show it and return the request as it is,
 * and others go through comOverlay, which also hides it when the answer arrives. The overlay is
 * shown when the method is called, whereas the request waits for the caller's subscription. The
 * class keeps no data of its own, but listarAtividadesPage changes the record it is given.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, tap, throwError } from 'rxjs';
import { ActivityModel, DetailsModel, Pageable } from '../../../models/activity.model';
import {
  AlteracaoSenha,
  AtualizacaoPerfil,
  FotoPerfil,
  CodigoCompartilhamento,
  HistoricoLogin,
  ItemFaq,
  RegistroOneSignal,
  ResumoRelatorio,
  ValidacaoSenha,
  Veiculo,
} from '../../../models/perfil.model';
import { Usuario } from '../../../models/usuario.model';
import { respostaPresente } from '../../../store/convencoes';
import { LoaderUtilsService } from '../../common/loader-utils.service';
import { ConfigService } from '../../config/config.service';

/**
 * Converts to text first, so the number 0 becomes the segment '0'; slashes and blanks are encoded,
 * so a value can't add a path level.
 */
const seg = (valor: string | number) => encodeURIComponent(String(valor));

@Injectable({ providedIn: 'root' })
export class PerfilService {
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderUtilsService);

  alterarSenha(payload: AlteracaoSenha): Observable<unknown> {
    // The promise is dropped on purpose with `void`, so the request isn't held back until the
    // overlay is up. This method has no matching hide; the same holds for the other methods here
    // that call showLoader directly.
    void this.loader.showLoader();
    return this.config.put({ path: '/perfil/alterar-senha', data: payload });
  }

  ativarCodigoPromocional(codigo: string, uuid: string): Observable<Usuario> {
    void this.loader.showLoader();
    // Both values sit in the path, so the PUT has nothing to put in its body and sends an empty
    // object, '{}'.
    return this.config.put({ path: `/perfil/ativar-codigo-promocional/${seg(codigo)}/usuario/${seg(uuid)}`, data: {} });
  }

  atualizar(payload: AtualizacaoPerfil): Observable<{ mensagem?: string }> {
    void this.loader.showLoader();
    return this.config.put({ path: '/perfil/atualizar', data: payload });
  }

  atualizarVeiculo(payload: Veiculo): Observable<unknown> {
    void this.loader.showLoader();
    return this.config.put({ path: '/perfil/atualizar-veiculo', data: payload });
  }

  consultarUsuario(uuid: string): Observable<Usuario> {
    return this.config.get({ path: '/perfil/consultar-usuario/' + seg(uuid) });
  }

  consultarVeiculo(uuid: string): Observable<Veiculo> {
    return this.comOverlay(this.config.get<Veiculo>({ path: '/perfil/consultar-veiculo/' + seg(uuid) }));
  }

  excluirVeiculo(uuid: string): Observable<unknown> {
    void this.loader.showLoader();
    return this.config.delete({ path: '/perfil/excluir-veiculo/' + seg(uuid) });
  }

  incluirVeiculo(payload: Veiculo): Observable<unknown> {
    void this.loader.showLoader();
    return this.config.post({ path: '/perfil/incluir-veiculo', data: payload });
  }

  listarVeiculos(uuid: string): Observable<Veiculo[]> {
    return this.comOverlay(this.config.get<Veiculo[]>({ path: '/perfil/listar-veiculos/usuario/' + seg(uuid) }));
  }

  listarAtividades(uuid: string): Observable<ActivityModel[]> {
    return this.config.get({ path: '/perfil/listar-atividades/usuario/' + seg(uuid) });
  }

  /** Writes the requested stream's counter into `pageable.page`, where the caller sees it. */
  listarAtividadesPage(uuid: string, pageable: Pageable, isVenda: boolean): Observable<ActivityModel[]> {
    // Overwrites whatever `page` held, so callers advance `pageVenda` or `pagePontuacao` instead.
    // With counters 0 and 3, isVenda false sends page=3 and true sends page=0. This must run
    // before the parameters below read `page`.
    pageable.page = isVenda ? pageable.pageVenda : pageable.pagePontuacao;
    return this.config.get({
      path: `/perfil/listar-atividadesPage/usuario/${seg(uuid)}/`,
      params: {
        page: String(pageable.page),
        size: String(pageable.pageSize),
        is_venda: String(isVenda),
        filter_type: pageable.filterType,
      },
    });
  }

  consultarResumo(uuid: string): Observable<ResumoRelatorio> {
    return this.config.get({ path: '/perfil/relatorio/consultar-resumo/' + seg(uuid) });
  }

  /** `uuid` is the activity's `uuidVenda` or `uuidPontuacao`; an empty answer yields no record. */
  buscarDetalheAtividade(uuid: string, isVenda: boolean): Observable<DetailsModel | null> {
    // The map turns an answer that respostaPresente rejects into null, so callers needn't know the
    // forms an empty answer can take.
    return this.config
      .get<DetailsModel | null>({ path: '/perfil/relatorio/consultar-detalhe/' + seg(uuid), params: { isVenda: String(isVenda) } })
      .pipe(map((detalhe) => (respostaPresente(detalhe) ? detalhe : null)));
  }

  loadFAQ(chave?: string | number | null): Observable<ItemFaq[]> {
    // `??` replaces null and undefined only, so a missing key asks for '/perfil/listar-faq/0', the
    // root list, while 'conta' is passed on as given.
    return this.config.get({ path: '/perfil/listar-faq/' + seg(chave ?? 0) });
  }

  /** Sent with the stored token as it is and without the HTTP client's failure handling. */
  obterCodigoCompartilhamento(uuid: string): Observable<CodigoCompartilhamento> {
    const pedido = this.config.getSemLoad<CodigoCompartilhamento>({ path: '/perfil/codigo-compartilhamento/usuario/' + seg(uuid) });
    // On failure no value reaches comOverlay's tap, so the overlay would stay up without this
    // catchError. It must remain after comOverlay in the chain and cover this request alone.
    return this.comOverlay(pedido).pipe(
      catchError((erro: unknown) => {
        this.loader.hideLoader();
        // Passes on the same error object, so the caller still sees the failure and its status.
        return throwError(() => erro);
      }),
    );
  }

  atualizarFoto(payload: FotoPerfil): Observable<Usuario> {
    void this.loader.showLoader();
    return this.config.put({ path: '/perfil/atualizar-foto', data: payload });
  }

  atualizarIdOneSignal(payload: RegistroOneSignal): Observable<unknown> {
    return this.config.put({ path: '/perfil/atualizar-id-one-signal', data: payload });
  }

  /** Asks for the account's deletion, or cancels a pending one; at login it goes before any session user exists. */
  IncluirExcluirDataExclusao(identificadorUsuario: string): Observable<unknown> {
    return this.config.getSemLoad({ path: '/perfil/incluir-excluir-conta/' + seg(identificadorUsuario) });
  }

  /** The digest travels in the query, as the server expects; the HTTP client never logs a query. */
  validarSenha(payload: ValidacaoSenha): Observable<boolean> {
    const pedido = this.config.get<boolean>({ path: '/perfil/validar-senha', params: { uuidUsuario: payload.uuid, password: payload.senha } });
    // The toast is a side effect: tap leaves the answer as it is, so a false still reaches the
    // caller, who must check it before going on. False and null both show the toast, true doesn't.
    return this.comOverlay(pedido).pipe(
      tap((valida) => {
        if (!respostaPresente(valida)) {
          void this.loader.showToast('msg_senhaInvalida');
        }
      }),
    );
  }

  registrarHistoricoUsuarioLogin(payload: HistoricoLogin, uuidUsuario: string): Observable<unknown> {
    return this.config.post({ path: '/perfil/registrar-historico-usuario-login/usuario/' + seg(uuidUsuario), data: payload });
  }

  /**
   * Shows the overlay at once, even if the caller subscribes later or not at all, and hides it
   * when a value arrives. A failure, or completion without a value, passes through with no hide
   * here, so a request sent without the client's failure handling needs its own, as in
   * obterCodigoCompartilhamento.
   */
  private comOverlay<T>(pedido: Observable<T>): Observable<T> {
    void this.loader.showLoader();
    return pedido.pipe(tap(() => this.loader.hideLoader()));
  }
}
