/*
 * Shows the user's notifications in a modal and opens a second modal for a row's detail. Creation
 * requests the list, while entering the view subscribes to the copy in the store, so kept rows can
 * show before the fresh answer arrives. Callbacks report that an answer came; the rows themselves
 * come through the store.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Notificacao } from '../../../../../../models/notificacao.model';
import { StatusBarUtilService } from '../../../../../../services/aparelho/status-bar-util.service';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';
import { NotificacaoAction } from '../../../../../../store/actions/notificacao.actions';
import { NotificacaoState } from '../../../../../../store/states/notificacao.state';
import { DetalheNotificacaoModalPage } from '../detalhe-notificacao-modal/detalhe-notificacao-modal.page';

/** The notifications the server keeps for the user, as it sends them; a row with a detail opens it. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-notificacao-modal',
  templateUrl: 'notificacao-modal.page.html',
  styleUrls: ['notificacao-modal.page.scss'],
  standalone: false,
})
export class NotificacaoModalPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly fechar = fecharProprioModal();
  private inscricao?: Subscription;

  notificacoes: Notificacao[] = [];
  /** Set once a list answer has arrived: only then may the empty-list text show. */
  loading = false;

  constructor() {
    // Registers the icon so that the template can refer to it by name.
    addIcons({ close });
  }

  ngOnInit(): void {
    void StatusBarUtilService.getStyle();
    this.store.dispatch(new NotificacaoAction.GetNotificacoes({}, () => (this.loading = true)));
  }

  ionViewWillEnter(): void {
    // Ionic can call this hook more than once for the same page; ??= keeps the first subscription
    // instead of adding another.
    this.inscricao ??= this.store.select(NotificacaoState.notificacoes).subscribe((lista) => {
      // A value that is not a list leaves the current rows in place.
      if (Array.isArray(lista)) {
        this.notificacoes = lista;
      }
    });
  }

  ngOnDestroy(): void {
    this.inscricao?.unsubscribe();
  }

  abrirModalDetalheNotificacao(notificacao: Notificacao): void {
    if (!notificacao?.detalhe) {
      return;
    }
    this.store.dispatch(
      new NotificacaoAction.GetDetalhes(notificacao.uuid ?? '', async (detalhe) => {
        // An answer without a detail opens nothing.
        if (!detalhe) {
          return;
        }
        // No record is passed to the modal: the detail page reads it from the store, hence the
        // wait for the answer.
        const modal = await this.modalController.create({ component: DetalheNotificacaoModalPage });
        await modal.present();
      }),
    );
  }

  dismiss(): Promise<boolean> {
    // Refreshes the unread count, which may have changed while the list was open.
    this.store.dispatch(new NotificacaoAction.GetQuantidadeNotificacoesNaoLidas());
    return this.fechar();
  }
}
