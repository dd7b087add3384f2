import { Injectable } from '@angular/core';
import { State } from '@ngxs/store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AuthStateModel {}

@State<AuthStateModel>({ name: 'userData' })
@Injectable()
export class AuthState {}
