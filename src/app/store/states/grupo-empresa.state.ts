import { Injectable } from '@angular/core';
import { State } from '@ngxs/store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GrupoEmpresaStateModel {}

@State<GrupoEmpresaStateModel>({ name: 'configuracaoGrupoEmpresa' })
@Injectable()
export class GrupoEmpresaState {}
