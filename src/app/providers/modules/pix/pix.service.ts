/*
 * Maps each step of a Pix withdrawal to one request on ConfigService and returns its Observable
 * without changing the answer. It holds no state and enforces no order between the steps, so the
 * caller keeps the ids and decides what comes next. No method here shows or hides the loading
 * overlay.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CobrancaPix, EmpresaSaquePix, PedidoSaquePix, PinCodeSaquePix, SaquePix } from '../../../models/pix.model';
import { ConfigService } from '../../config/config.service';

/**
 * Keeps an id within one path segment: 's 1' is sent as 's%201'.
 */
const seg = encodeURIComponent;

/** Cash withdrawal by Pix at a station; its open-finance payment belongs to `OpenFinanceService`. */
@Injectable({ providedIn: 'root' })
export class PixService {
  private readonly config = inject(ConfigService);

  /** False is an ordinary answer: the user's personal data must be completed first. */
  validarUsuario(uuidUsuario: string): Observable<boolean> {
    return this.config.get({ path: '/saque-pix/validar-usuario/' + seg(uuidUsuario) });
  }

  listarEmpresas(uuidUsuario: string): Observable<EmpresaSaquePix[]> {
    return this.config.get({ path: '/saque-pix/listar-empresas/' + seg(uuidUsuario) });
  }

  gerarPinCode(payload: PedidoSaquePix): Observable<PinCodeSaquePix> {
    return this.config.post({ path: '/saque-pix/gerar-pin-code', data: payload });
  }

  consultarPinCode(uuidTransacao: string): Observable<PinCodeSaquePix> {
    // Takes the transaction's id, while the three methods that follow take the withdrawal's. All
    // are plain strings, so the compiler won't notice a mix-up.
    return this.config.get({ path: '/saque-pix/consultar-pin-code/' + seg(uuidTransacao) });
  }

  validarPix(uuidSaquePix: string): Observable<unknown> {
    return this.config.get({ path: '/saque-pix/validar-pix/' + seg(uuidSaquePix) });
  }

  gerarCobrancaPix(uuidSaquePix: string): Observable<CobrancaPix> {
    // The id in the path is all the server is told; the empty object gives the POST a JSON body of
    // '{}'.
    return this.config.post({ path: '/saque-pix/gerar-cobranca-pix/' + seg(uuidSaquePix), data: {} });
  }

  expirarSaquePix(uuidSaquePix: string): Observable<unknown> {
    return this.config.post({ path: '/saque-pix/expirar-saque-pix/' + seg(uuidSaquePix), data: {} });
  }

  listarMeuSaques(uuidUsuario: string): Observable<SaquePix[]> {
    return this.config.get({ path: '/saque-pix/listar-saques-pix/' + seg(uuidUsuario) });
  }
}
