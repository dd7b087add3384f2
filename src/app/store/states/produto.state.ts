/*
 * Keeps the catalogue slice of the store and turns each product action into a request on
 * `ProdutosService`. Handlers that need a user take the uuid from the session and send nothing
 * without one. Answers pass through `responder`, which drops empty ones unless told otherwise;
 * products and lists are then stored and handed to the callback, while redemptions, codes and
 * checks go to the callback alone. An ordinary callback is not told of a failure, so a screen
 * waiting for it must cope with silence; only the cart redemption has a separate failure callback.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { EMPTY, Observable, catchError, from, switchMap, tap } from 'rxjs';
import { CategoriaCatalogo, Produto } from '../../models/produto.model';
import { LoaderUtilsService } from '../../providers/common/loader-utils.service';
import { LEITOR_POSICAO } from '../../providers/modules/posto/leitor-posicao';
import { ProdutosService } from '../../providers/modules/produtos/v3/produtos.service';
import {
  AtualizarVisualizacoesPromocao,
  GerarCodigoPromocionalPromocao,
  GerarCupomSorteiro,
  GerarMensagemResgateViaWhatsapp,
  GetCategorias,
  GetOfertasCarrosel,
  GetProduto,
  GetProdutos,
  GetProdutosDestaque,
  GetProdutosGrid50,
  GetSorteios,
  ProdutosPorCategoria,
  ResgatarProduto,
  ResgatarProdutosCarrinho,
  atualizarCompartilhamentosPromocao,
  verificarProdutoParceiroValidoEAtivo,
} from '../actions/produto.actions';
import { uuidDaSessao } from '../apoio-handlers';
import { Callback, gravar, respostaPresente } from '../convencoes';

/**
 * An absent key means that no answer has been stored for it yet. A failed request leaves its key
 * untouched, so the previous list stays readable until a new one arrives.
 */
export interface ProdutoStateModel {
  produto?: Produto;
  categorias?: CategoriaCatalogo[];
  ofertas?: Produto[];
  produtosGrid50?: Produto[];
  produtosDestaque?: Produto[];
  produtos?: Produto[];
  sorteios?: Produto[];
  produtosPorCategoria?: Produto[];
}

/** Kept for the modules that name it; the slice's shape is `ProdutoStateModel`. */
export class ProdutoDataState {}

type Ctx = StateContext<ProdutoStateModel>;
/**
 * Leaves out `produto`, so the compiler rejects a call to `lista` that would store a list under
 * the single-product key.
 */
type ChaveLista = Exclude<keyof ProdutoStateModel, 'produto'>;

/**
 * The catalogue handlers leave failures to the HTTP client alone: no log line, no
 * callback, nothing stored. `todas` passes an empty answer on as well.
 */
function responder<T>(pedido: Observable<T>, acao: (resposta: T) => void, todas = false): Observable<T> {
  // `catchError` stands after `tap`, so it also catches what `acao` throws, a screen's callback
  // included. EMPTY then completes without a value and the dispatch ends without an error.
  return pedido.pipe(
    tap((resposta) => {
      if (todas || respostaPresente(resposta)) {
        acao(resposta);
      }
    }),
    catchError(() => EMPTY),
  );
}

/**
 * The slice has no defaults and starts as {}. Its name is the key under which the store's snapshot
 * holds it.
 */
@State<ProdutoStateModel>({ name: 'produto' })
@Injectable()
export class ProdutoState {
  private readonly produtosService = inject(ProdutosService);
  private readonly store = inject(Store);
  private readonly loader = inject(LoaderUtilsService);
  private readonly lerPosicao = inject(LEITOR_POSICAO);

  @Selector()
  static produto(state: ProdutoStateModel): Produto | undefined {
    return state?.produto;
  }

  @Selector()
  static categorias(state: ProdutoStateModel): CategoriaCatalogo[] | undefined {
    return state?.categorias;
  }

  @Selector()
  static ofertas(state: ProdutoStateModel): Produto[] | undefined {
    return state?.ofertas;
  }

  @Selector()
  static produtosGrid50(state: ProdutoStateModel): Produto[] | undefined {
    return state?.produtosGrid50;
  }

  @Selector()
  static produtosDestaque(state: ProdutoStateModel): Produto[] | undefined {
    return state?.produtosDestaque;
  }

  @Selector()
  static sorteios(state: ProdutoStateModel): Produto[] | undefined {
    return state?.sorteios;
  }

  @Selector()
  static produtosPorCategoria(state: ProdutoStateModel): Produto[] | undefined {
    return state?.produtosPorCategoria;
  }

  /** The position comes first, so its permission prompt may show even when nobody is signed in. */
  @Action(GetProduto)
  getProduto(ctx: Ctx, { data, callback }: GetProduto) {
    return from(this.lerPosicao()).pipe(
      switchMap((coords) => {
        // Read after the position has arrived, so a sign-in or sign-out in the meantime counts.
        const uuid = uuidDaSessao(this.store);
        if (!uuid) {
          // EMPTY and not undefined, since `switchMap` must be given something it can subscribe
          // to.
          return EMPTY;
        }
        // An empty answer or a failure skips all three steps below, so the overlay then stays up
        // until the screen hides it.
        return responder(this.produtosService.consultarProduto(data?.uuidProdutoParceiro, uuid, coords), (produto) => {
          gravar(ctx, 'produto', produto);
          callback?.(produto);
          // The detail screens show the overlay before they dispatch.
          this.loader.hideLoader();
        });
      }),
    );
  }

  @Action(GetProdutos)
  getProdutos(ctx: Ctx, { callback }: GetProdutos) {
    return this.lista(ctx, 'produtos', callback, (uuid) => this.produtosService.listarProdutos(uuid));
  }

  @Action(GetCategorias)
  getCategorias(ctx: Ctx, { callback }: GetCategorias) {
    // Does not go through `lista` because the categories need no user: the request is sent even
    // with nobody signed in.
    return responder(this.produtosService.listarCategorias(), (categorias) => {
      gravar(ctx, 'categorias', categorias);
      callback?.(categorias);
    });
  }

  @Action(GetOfertasCarrosel)
  getOfertasCarrosel(ctx: Ctx, { callback }: GetOfertasCarrosel) {
    return this.lista(ctx, 'ofertas', callback, (uuid) => this.produtosService.listarOfertasCarrosel(uuid));
  }

  @Action(GetProdutosGrid50)
  getProdutosGrid50(ctx: Ctx, { callback }: GetProdutosGrid50) {
    return this.lista(ctx, 'produtosGrid50', callback, (uuid) => this.produtosService.listarProdutosGrid50(uuid));
  }

  @Action(GetProdutosDestaque)
  getProdutosDestaque(ctx: Ctx, { callback }: GetProdutosDestaque) {
    return this.lista(ctx, 'produtosDestaque', callback, (uuid) => this.produtosService.listarProdutosDestaque(uuid));
  }

  @Action(GetSorteios)
  getSorteios(ctx: Ctx, { enumVisualizacao, callback }: GetSorteios) {
    // The uuid comes second here, after the view, while most lists take it as their only argument.
    return this.lista(ctx, 'sorteios', callback, (uuid) => this.produtosService.listarSorteios(enumVisualizacao, uuid));
  }

  @Action(ProdutosPorCategoria)
  produtosPorCategoria(ctx: Ctx, { idCategoria, callback }: ProdutosPorCategoria) {
    return this.lista(ctx, 'produtosPorCategoria', callback, (uuid) =>
      this.produtosService.listarProdutosPorCategoria(idCategoria, uuid),
    );
  }

  @Action(ResgatarProduto)
  resgatarProduto(_ctx: Ctx, { idProduto, callback }: ResgatarProduto) {
    return this.comUsuario((uuid) => responder(this.produtosService.resgatarProduto(idProduto, uuid), (r) => callback?.(r)));
  }

  @Action(ResgatarProdutosCarrinho)
  resgatarProdutosCarrinho(_ctx: Ctx, { payload, callback, falha }: ResgatarProdutosCarrinho) {
    // `falha` hangs on the request itself, inside `responder`, because `responder` turns an error
    // into a plain completion and nothing after it could see the failure. An empty answer is no
    // error, so then neither callback runs.
    return this.comUsuario((uuid) =>
      responder(
        this.produtosService.resgatarProdutosCarrinho(payload, uuid).pipe(tap({ error: () => falha?.() })),
        (resgate) => callback?.(resgate),
      ),
    );
  }

  @Action(GerarCupomSorteiro)
  gerarCupomSorteiro(_ctx: Ctx, { idProdutoParaGerarCupom, callback }: GerarCupomSorteiro) {
    return this.comUsuario((uuid) =>
      responder(this.produtosService.gerarCupomSorteiro(idProdutoParaGerarCupom, uuid), (cupom) => callback?.(cupom)),
    );
  }

  @Action(AtualizarVisualizacoesPromocao)
  atualizarVisualizacoesPromocao(_ctx: Ctx, { data, callback }: AtualizarVisualizacoesPromocao) {
    // Sent without looking at the session, so it works with nobody signed in. An empty answer does
    // not reach the callback.
    return responder(this.produtosService.atualizarVisualizacoesPromocao(data?.uuid), (r) => callback?.(r));
  }

  @Action(atualizarCompartilhamentosPromocao)
  atualizarCompartilhamentosPromocao(_ctx: Ctx, { data, callback }: atualizarCompartilhamentosPromocao) {
    return responder(this.produtosService.atualizarCompartilhamentosPromocao(data?.uuid), (r) => callback?.(r));
  }

  @Action(verificarProdutoParceiroValidoEAtivo)
  verificarProdutoParceiroValidoEAtivo(_ctx: Ctx, { data, callback }: verificarProdutoParceiroValidoEAtivo) {
    // `true` passes an empty answer on, so the callback must be ready for null. A failure still
    // stays silent.
    return responder(this.produtosService.verificarProdutoParceiroValidoEAtivo(data?.uuid), (r) => callback?.(r), true);
  }

  @Action(GerarCodigoPromocionalPromocao)
  gerarCodigoPromocionalPromocao(_ctx: Ctx, { data, callback }: GerarCodigoPromocionalPromocao) {
    // The user's uuid goes between the two values taken from `data`.
    return this.comUsuario((uuid) =>
      responder(this.produtosService.gerarCodigoPromocionalPromocao(data?.uuid, uuid, data?.uuidEmpresa), (r) => callback?.(r)),
    );
  }

  @Action(GerarMensagemResgateViaWhatsapp)
  gerarMensagemResgateViaWhatsapp(_ctx: Ctx, { payload, callback }: GerarMensagemResgateViaWhatsapp) {
    return responder(this.produtosService.gerarMensagemResgateViaWhatsapp(payload), (mensagem) => callback?.(mensagem), true);
  }

  /** Without a session user nothing is sent and nothing is called back. */
  private comUsuario<T>(pedido: (uuid: string) => Observable<T>): Observable<T> | void {
    const uuid = uuidDaSessao(this.store);
    // An empty uuid counts as no user, just as undefined does. The handler then returns undefined,
    // and NGXS takes the action as done.
    return uuid ? pedido(uuid) : undefined;
  }

  /**
   * `K` ties the key to the type of the answer: with 'ofertas' the request must give `Produto[]`,
   * with 'categorias' `CategoriaCatalogo[]`. `pedido` is a function so that no request is built
   * before a uuid is known.
   */
  private lista<K extends ChaveLista>(
    ctx: Ctx,
    chave: K,
    callback: Callback<NonNullable<ProdutoStateModel[K]>> | undefined,
    pedido: (uuid: string) => Observable<NonNullable<ProdutoStateModel[K]>>,
  ) {
    return this.comUsuario((uuid) =>
      responder(pedido(uuid), (lista) => {
        gravar(ctx, chave, lista);
        callback?.(lista);
      }),
    );
  }
}
