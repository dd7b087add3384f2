import { Injectable } from '@angular/core';
import { State } from '@ngxs/store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotificacaoStateModel {}

@State<NotificacaoStateModel>({ name: 'notificacoes' })
@Injectable()
export class NotificacaoState {}
