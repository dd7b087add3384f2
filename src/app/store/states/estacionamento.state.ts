import { Injectable } from '@angular/core';
import { State } from '@ngxs/store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EstacionamentoStateModel {}

@State<EstacionamentoStateModel>({ name: 'validarTicket' })
@Injectable()
export class EstacionamentoState {}
