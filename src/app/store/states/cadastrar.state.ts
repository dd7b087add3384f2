import { Injectable } from '@angular/core';
import { State } from '@ngxs/store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CadastrarStateModel {}

@State<CadastrarStateModel>({ name: 'stepPaginacao' })
@Injectable()
export class CadastrarState {}
