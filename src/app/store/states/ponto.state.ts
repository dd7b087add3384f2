import { Injectable } from '@angular/core';

/** Kept for the store index; it has no slice and is not registered. */
@Injectable()
export class PontoState {}
