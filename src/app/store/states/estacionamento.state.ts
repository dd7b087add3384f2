/*
 * Forwards three parking actions to the parking service and hands the answers to the callbacks the
 * actions carry. A handler first reads the user's uuid from the session and, without one, ends
 * before any request. Otherwise it returns the service's observable piped through aoResponder, so
 * NGXS subscribes to it and the dispatch waits for the request to finish.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { DadosTicket } from '../../models/estacionamento.model';
import { EstacionamentoService } from '../../providers/modules/estacionamento/estacionamento.service';
import { ListarEmpresasIntegracaoDururodid, RealizarPagamento, ValidarTicket } from '../actions/estacionamento.actions';
import { aoResponder, uuidDaSessao } from '../apoio-handlers';

/** Nothing is stored: the parking answers only reach the callbacks. */
export interface EstacionamentoStateModel {
  validarTicket?: DadosTicket;
}

/** Kept for the modules that name it; the slice stays empty. */
export class EstacionamentoDataState {}

type Ctx = StateContext<EstacionamentoStateModel>;

/**
 * The slice and its one key share a name, so a value would sit at `validarTicket.validarTicket` in
 * a snapshot.
 */
@State<EstacionamentoStateModel>({ name: 'validarTicket' })
@Injectable()
export class EstacionamentoState {
  private readonly estacionamentoService = inject(EstacionamentoService);
  private readonly store = inject(Store);

  @Selector()
  static validarTicket(state: EstacionamentoStateModel): DadosTicket | undefined {
    return state?.validarTicket;
  }

  @Action(ValidarTicket)
  validarTicket(_ctx: Ctx, { payload, callback }: ValidarTicket) {
    const uuid = uuidDaSessao(this.store);
    if (!uuid) {
      return;
    }
    // The service takes positions: company, ticket, user. With `?.`, an action without payload
    // reaches the service with undefined values instead of throwing here.
    return this.estacionamentoService
      .validarTicket(payload?.uuidEmpresa, payload?.idTicket, uuid)
      .pipe(aoResponder('ValidarTicket', (ticket) => callback?.(ticket)));
  }

  @Action(RealizarPagamento)
  realizarPagamento(_ctx: Ctx, { payload, callback }: RealizarPagamento) {
    const uuid = uuidDaSessao(this.store);
    if (!uuid) {
      return;
    }
    return this.estacionamentoService
      .realizarPagamento(uuid, payload)
      .pipe(aoResponder('RealizarPagamento', (resposta) => callback?.(resposta)));
  }

  @Action(ListarEmpresasIntegracaoDururodid)
  listarEmpresasIntegracaoDururodid(_ctx: Ctx, { callback }: ListarEmpresasIntegracaoDururodid) {
    // The uuid only decides whether to ask; it is not sent.
    if (!uuidDaSessao(this.store)) {
      return;
    }
    return this.estacionamentoService
      .listarEmpresasIntegracaoDururodid()
      .pipe(aoResponder('ListarEmpresasIntegracaoDururodid', (empresas) => callback?.(empresas)));
  }
}
