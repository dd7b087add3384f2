import { Injectable } from '@angular/core';
import { State } from '@ngxs/store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeStateModel {}

@State<HomeStateModel>({ name: 'saldoPontuacaoUsuario' })
@Injectable()
export class HomeState {}
