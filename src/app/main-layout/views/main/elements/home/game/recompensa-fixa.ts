import { Store } from '@ngxs/store';
import { inject } from '@angular/core';
import { StatusBarUtilService } from '../../../../../../services/aparelho/status-bar-util.service';
import { GetNotificacoes, GetQuantidadeNotificacoesNaoLidas } from '../../../../../../store/actions/notificacao.actions';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';

/**
 * What the two fixed reward screens share: on creation they reload the notification list, and
 * every close reloads the unread count that the badges show.
 */
export abstract class TelaDeRecompensa {
  private readonly store = inject(Store);
  private readonly fechar = fecharProprioModal();

  constructor() {
    void StatusBarUtilService.getStyle();
    this.store.dispatch(new GetNotificacoes({}, () => undefined));
  }

  dismiss(): Promise<boolean> {
    this.store.dispatch(new GetQuantidadeNotificacoesNaoLidas());
    return this.fechar();
  }
}
