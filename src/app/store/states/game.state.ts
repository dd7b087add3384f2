import { Injectable } from '@angular/core';
import { State } from '@ngxs/store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GameStateModel {}

@State<GameStateModel>({ name: 'recompensasLista' })
@Injectable()
export class GameState {}
