/*
 * Maps each operation of the catalogue to one GET or POST on ConfigService and returns its
 * observable untouched, so errors reach the caller as they come. Ids placed in a path go through
 * `seg`, and positions go through `coordenada`. Callers pass the user id themselves, except for
 * listarParceiros, which reads it from the session store. The service keeps no state of its own
 * between calls.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable } from 'rxjs';
import {
  CategoriaCatalogo,
  Coordenadas,
  CorpoMensagemWhatsapp,
  LocalResgate,
  MensagemWhatsapp,
  Pageable,
  Produto,
  ResgatarCarrinhoRequestDTO,
  RespostaResgate,
  ResultadoCupomSorteio,
} from '../../../../models/produto.model';
import { ConfigService } from '../../../config/config.service';
import { AuthState } from '../../../../store/states/auth.state';

/**
 * Applied to each path segment separately, never to a whole path, whose slashes it would encode:
 * "prod/1" becomes "prod%2F1".
 */
const seg = encodeURIComponent;

/** A coordinate as the server reads it: its shortest decimal text, or "null" without a position. */
function coordenada(valor: number | null | undefined): string {
  // NaN, the infinities and numbers held as text also become "null", while 0 passes as "0". So
  // -22.9064 gives "-22.9064" and NaN gives "null".
  return typeof valor === 'number' && Number.isFinite(valor) ? String(valor) : 'null';
}

/** The loyalty catalogue: products, promotions, raffles, their places and counters, and redemptions. */
@Injectable({ providedIn: 'root' })
export class ProdutosService {
  private readonly config = inject(ConfigService);
  private readonly store = inject(Store);

  /**
   * The query is written straight into the path, which fixes latitude before longitude. The
   * optional chaining lets a missing `coords` through as two "null" texts.
   */
  consultarProduto(uuidProdutoParceiro: string, uuidUsuario: string, coords: Coordenadas): Observable<Produto> {
    return this.config.get({
      path:
        '/produto/consultar-usuario/' + seg(uuidUsuario) + '/' + seg(uuidProdutoParceiro) +
        '?latitude=' + coordenada(coords?.latitude) + '&longitude=' + coordenada(coords?.longitude),
    });
  }

  listarCategorias(): Observable<CategoriaCatalogo[]> {
    return this.config.get({ path: '/produto/listar-categorias' });
  }

  listarOfertasCarrosel(uuidUsuario: string): Observable<Produto[]> {
    // The spelling of the user key belongs to the endpoint: `uuid_user` here, `uuid-usuario` in
    // the grid and the raffles. Don't unify them on this side alone.
    return this.config.get({ path: '/produto/listar-ofertas-carousel', params: { uuid_user: uuidUsuario } });
  }

  listarProdutosGrid50(uuidUsuario: string): Observable<Produto[]> {
    return this.config.get({ path: '/produto/listar-produto-pontuacao-grid-50', params: { 'uuid-usuario': uuidUsuario } });
  }

  listarProdutosDestaque(uuidUsuario: string): Observable<Produto[]> {
    return this.config.get({ path: '/produto/listar-produtos-destaque', params: { uuid_user: uuidUsuario } });
  }

  /**
   * The argument is named after the query key, so the shorthand in `params` produces that key;
   * renaming the argument would change the request.
   */
  listarProdutos(uuid_user: string): Observable<Produto[]> {
    return this.config.get({ path: '/produto/listar-produtos', params: { uuid_user } });
  }

  listarSorteios(enumVisualizacao: string, uuidUsario: string): Observable<Produto[]> {
    return this.config.get({ path: '/produto/listar-sorteios/' + seg(enumVisualizacao), params: { 'uuid-usuario': uuidUsario } });
  }

  listarProdutosPorCategoria(idCategoria: string, uuid_user: string): Observable<Produto[]> {
    return this.config.get({ path: '/produto/listar-produtos-por-categoria/' + seg(idCategoria), params: { uuid_user } });
  }

  /**
   * Both ids travel in the path, and the body is an empty object, sent as "{}". The other POSTs
   * that carry everything in their path do the same.
   */
  resgatarProduto(idProduto: string, idUsuario: string): Observable<any> {
    return this.config.post({ path: '/pontuacao/resgatar/produto/' + seg(idProduto) + '/usuario/' + seg(idUsuario), data: {} });
  }

  /**
   * The entries are sent as given, with no merging of repeated products and no check on
   * quantities, so the caller settles those first.
   */
  resgatarProdutosCarrinho(itens: ResgatarCarrinhoRequestDTO, idUsuario: string): Observable<RespostaResgate> {
    return this.config.post({ path: '/pontuacao/resgatar/carrinho/' + seg(idUsuario), data: itens });
  }

  gerarCupomSorteiro(idProdutoParaGerarCupom: string, idUsuario: string): Observable<ResultadoCupomSorteio> {
    return this.config.post({
      path: '/produto/participar-sorteio/produto/' + seg(idProdutoParaGerarCupom) + '/usuario/' + seg(idUsuario),
      data: {},
    });
  }

  atualizarVisualizacoesPromocao(uuidProdutoParceiro: string): Observable<any> {
    return this.config.post({ path: '/produto/atualizarVisualizacoesPromocao/' + seg(uuidProdutoParceiro), data: {} });
  }

  atualizarCompartilhamentosPromocao(uuidProdutoParceiro: string): Observable<any> {
    return this.config.post({ path: '/produto/atualizarCompartilhamentosPromocao/' + seg(uuidProdutoParceiro), data: {} });
  }

  verificarProdutoParceiroValidoEAtivo(uuidProdutoParceiro: string): Observable<any> {
    return this.config.get({ path: '/produto/verificarProdutoParceiroValidoEAtivo/' + seg(uuidProdutoParceiro) });
  }

  /**
   * The path takes product, user and station in this order, each after its own label. All three
   * arguments are strings, so the compiler won't notice two of them swapped.
   */
  gerarCodigoPromocionalPromocao(uuidProduto: string, uuidUsuario: string, uuidEmpresa: string): Observable<any> {
    return this.config.post({
      path:
        '/produto/gerarCodigoPromocionalPromocao/promocao/' + seg(uuidProduto) +
        '/usuario/' + seg(uuidUsuario) + '/empresa/' + seg(uuidEmpresa),
      data: {},
    });
  }

  /** Places of one product, nearest first, one page at a time. */
  listarParceiros(uuid: string, coords: Coordenadas, p: Pageable): Observable<LocalResgate[]> {
    // The path already holds a "?", so the params must be joined to it with "&": page 0 and size 5
    // give "?page=0&size=5&usuarioUUID=...". The session user is read at the time of the call and
    // is undefined when no user data is stored.
    return this.config.get({
      path: '/produto/parceiros?page=' + seg(String(p.page)) + '&size=' + seg(String(p.size)),
      params: {
        usuarioUUID: this.store.selectSnapshot(AuthState.userData)?.uuid,
        produtoParceiroUuid: uuid,
        lat: coordenada(coords?.latitude),
        lng: coordenada(coords?.longitude),
      },
    });
  }

  /**
   * The body is passed on unchanged, so the caller has to fill in texts such as a placeholder for
   * an unknown phone.
   */
  gerarMensagemResgateViaWhatsapp(corpoMensagem: CorpoMensagemWhatsapp): Observable<MensagemWhatsapp> {
    return this.config.post({ path: '/produto/gerar-mensagem-resgate-via-whatsapp', data: corpoMensagem });
  }
}
