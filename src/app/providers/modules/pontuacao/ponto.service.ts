import { Injectable } from '@angular/core';

/** Kept beside the points client for the modules that name it; the points requests live in `PontuacaoService`. */
@Injectable({ providedIn: 'root' })
export class PontoService {}
