/*
 * Adds, lists, renames and deletes saved cards through ConfigService, showing the loading overlay
 * as each method is called. Adding and renaming share one path and are told apart by POST and PUT.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { CartaoCredito, NovoCartaoCredito } from '../../../models/pagamento.model';
import { LoaderUtilsService } from '../../common/loader-utils.service';
import { ConfigService } from '../../config/config.service';

/**
 * Card and user ids go through this so that 'cartao/1' stays one segment, 'cartao%2F1'.
 */
const seg = encodeURIComponent;

/** The user's saved credit cards; only the gateway's token of a card ever reaches the server. */
@Injectable({ providedIn: 'root' })
export class CartaoCreditoService {
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderUtilsService);

  adicionarNovoCartao(cartaoCredito: NovoCartaoCredito): Observable<any> {
    void this.loader.showLoader();
    return this.config.post({ path: '/pagamento/cartao-credito', data: cartaoCredito });
  }

  listarCartoes(uuidUsuario: string): Observable<CartaoCredito[]> {
    void this.loader.showLoader();
    // Only this read hides the overlay itself. For the writes the HTTP client does so when the
    // answer arrives, so a tap there would hide it twice.
    return this.config
      .get<CartaoCredito[]>({ path: '/pagamento/cartao-credito/usuario/' + seg(uuidUsuario) })
      .pipe(tap(() => this.loader.hideLoader()));
  }

  deletarCartao(uuidCartaoCredito: string): Observable<{ mensagem?: string }> {
    void this.loader.showLoader();
    return this.config.delete({ path: '/pagamento/cartao-credito/' + seg(uuidCartaoCredito) });
  }

  /**
   * Only the nickname is sent as a change; `uuid` in the body selects the card.
   */
  editarCartao(uuid: string, novoApelido: string): Observable<any> {
    void this.loader.showLoader();
    return this.config.put({ path: '/pagamento/cartao-credito', data: { uuid, apelidoCartao: novoApelido } });
  }
}
