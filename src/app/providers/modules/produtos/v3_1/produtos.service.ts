import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable } from 'rxjs';
import { CategoriaProdutos, FiltroListagem, OpcaoEnumProduto, RespostaProdutosAba } from '../../../../models/produto.model';
import { ConfigService, QueryParams } from '../../../config/config.service';
import { AuthState } from '../../../../store/states/auth.state';

/** The products tab: its lists by display kind, its categories and its filter and order options. */
@Injectable({ providedIn: 'root' })
export class ProdutosService {
  private readonly config = inject(ConfigService);
  private readonly store = inject(Store);

  /**
   * Writes the session user into the tab's own record as `usuarioUUID` (the tab keeps that record
   * between requests, so the key keeps its place in later queries), then sends every key set.
   */
  getProdutos(filtrosListagem: FiltroListagem): Observable<RespostaProdutosAba> {
    filtrosListagem.usuarioUUID = this.store.selectSnapshot(AuthState.userData)?.uuid;
    const params: QueryParams = {};
    for (const [chave, valor] of Object.entries(filtrosListagem)) {
      if (valor !== undefined && valor !== null) {
        params[chave] = chave === 'descricao' ? String(valor).toLowerCase() : String(valor);
      }
    }
    return this.config.get({ path: '/produtos', params });
  }

  listarCategorias(): Observable<CategoriaProdutos[]> {
    return this.config.get({ path: '/produtos/categorias' });
  }

  /** "EnumFiltroProdutoAppDto" for the filters, "EnumOrderProdutoAppDto" for the orders. */
  listarEnum(enumOrderProdutoAppDto: string): Observable<OpcaoEnumProduto[]> {
    return this.config.get({ path: '/produtos/listar-enum/' + encodeURIComponent(enumOrderProdutoAppDto) });
  }
}
