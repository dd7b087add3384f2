/*
 * Holds an NGXS slice for the bathroom automation products whose two actions act as request
 * relays: each calls the service, and the answer goes through aoResponder to the callback of the
 * action without a write to the slice. Neither handler touches its context, so the selector yields
 * undefined unless something else fills the slice. The code request also depends on the session
 * user's uuid, which is read from the store before the service is called.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { AutomacaoBanheiro } from '../../models/automacao.model';
import { AutomacaoService } from '../../providers/modules/automacao/automacao.service';
import { GerarCodigoAutomacaoBanheiro, GetListarProdutosAutomacaoBanheiro } from '../actions/automacao.actions';
import { aoResponder, uuidDaSessao } from '../apoio-handlers';

/** Nothing is stored: the bathroom answers only reach the callbacks. */
export interface AutomacaoStateModel {
  produtoParceiro?: AutomacaoBanheiro;
}

/** Kept for the modules that name it; the slice stays empty. */
export class AutomacaoDataState {}

type Ctx = StateContext<AutomacaoStateModel>;

@State<AutomacaoStateModel>({ name: 'produtosParceiros' })
@Injectable()
export class AutomacaoState {
  private readonly automacaoService = inject(AutomacaoService);
  private readonly store = inject(Store);

  @Selector()
  static produtoParceiro(state: AutomacaoStateModel): AutomacaoBanheiro | undefined {
    return state?.produtoParceiro;
  }

  /** The list needs no session user. */
  @Action(GetListarProdutosAutomacaoBanheiro)
  getListarProdutosAutomacaoBanheiro(_ctx: Ctx, { callback }: GetListarProdutosAutomacaoBanheiro) {
    return this.automacaoService
      .listarProdutoAutomacaoBanheiro()
      .pipe(aoResponder('GetListarProdutosAutomacaoBanheiro', (lista) => callback?.(lista)));
  }

  @Action(GerarCodigoAutomacaoBanheiro)
  gerarCodigoAutomacaoBanheiro(_ctx: Ctx, { data, callback }: GerarCodigoAutomacaoBanheiro) {
    const uuid = uuidDaSessao(this.store);
    // Without a uuid the handler returns undefined, which NGXS treats as a finished action: no
    // request goes out and the callback is not called.
    if (!uuid) {
      return;
    }
    return this.automacaoService
      .gerarCodigoAutomacaoBanheiro(data, uuid)
      .pipe(aoResponder('GerarCodigoAutomacaoBanheiro', (codigo) => callback?.(codigo)));
  }
}
