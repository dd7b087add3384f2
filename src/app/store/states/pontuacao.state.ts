import { Injectable } from '@angular/core';
import { State } from '@ngxs/store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PontuacaoStateModel {}

@State<PontuacaoStateModel>({ name: 'grupoDesconto' })
@Injectable()
export class PontuacaoState {}
