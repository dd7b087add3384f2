import { Injectable } from '@angular/core';
import { State } from '@ngxs/store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PerfilStateModel {}

@State<PerfilStateModel>({ name: 'perfil' })
@Injectable()
export class PerfilState {}
