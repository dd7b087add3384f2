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

  /** Every key set in the filter travels, plus the session user; the caller's record is left as it is. */
  getProdutos(filtrosListagem: FiltroListagem): Observable<RespostaProdutosAba> {
    const filtro: FiltroListagem = {
      ...filtrosListagem,
      usuarioUUID: this.store.selectSnapshot(AuthState.userData)?.uuid,
    };
    if (typeof filtro.descricao === 'string') {
      filtro.descricao = filtro.descricao.toLowerCase();
    }
    const params: QueryParams = {};
    for (const [chave, valor] of Object.entries(filtro)) {
      if (valor !== undefined && valor !== null) {
        params[chave] = String(valor);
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
