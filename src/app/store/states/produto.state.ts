import { Injectable } from '@angular/core';
import { State } from '@ngxs/store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProdutoStateModel {}

@State<ProdutoStateModel>({ name: 'produto' })
@Injectable()
export class ProdutoState {}
