import { Injectable } from '@angular/core';
import { State } from '@ngxs/store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AutomacaoStateModel {}

@State<AutomacaoStateModel>({ name: 'produtosParceiros' })
@Injectable()
export class AutomacaoState {}
