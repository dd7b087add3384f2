import { Injectable } from '@angular/core';
import { State } from '@ngxs/store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PostoStateModel {}

@State<PostoStateModel>({ name: 'postos' })
@Injectable()
export class PostoState {}
