import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { JogoAberto } from '../../../../../../../models/game.model';
import { StatusBarUtilService } from '../../../../../../../services/aparelho/status-bar-util.service';
import { ListaRecompensas, PlayJogo, SaldoTicket } from '../../../../../../../store/actions/game.actions';
import { despachar } from '../../../../../../pages/login/despachar';
import { palavraTicket } from '../game.regras';
import { fecharProprioModal } from '../../../../../../../shared/telas/proprio-modal';
import { RunGameModalPage } from '../run-game-modal/run-game-modal.page';

/** The play confirmation: what one play of the game costs, and the play itself in the game screen. */
@Component({
  selector: 'app-view-game-modal',
  templateUrl: 'view-game-modal.page.html',
  styleUrls: ['view-game-modal.page.scss'],
  standalone: false,
})
export class ViewGameModalPage {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly fechar = fecharProprioModal();

  @Input() uuid?: string;
  @Input() nome = '';
  @Input() descricao?: string;
  @Input() game_id?: number | string;
  @Input() imagem?: string;
  @Input() qtdeTicket?: number;

  readonly palavraTicket = palavraTicket;

  /** A play costs tickets: a second tap while the first opens would open a second play. */
  private jogando = false;
  private fechando = false;

  constructor() {
    void StatusBarUtilService.getStyle();
  }

  async run(): Promise<void> {
    if (this.jogando) {
      return;
    }
    this.jogando = true;
    const jogo = await despachar<JogoAberto | null>(this.store, (callback) => new PlayJogo(this.game_id, callback));
    if (jogo === null || jogo === undefined) {
      this.jogando = false;
      return;
    }
    const tela = await this.modalController.create({ component: RunGameModalPage, componentProps: { url: jogo.url ?? '' } });
    void tela.onDidDismiss().then(() => this.dismiss());
    await tela.present();
  }

  /** Whatever the play cost and won reaches the hub through the store. */
  async dismiss(): Promise<boolean> {
    if (this.fechando) {
      return false;
    }
    this.fechando = true;
    this.store.dispatch([new SaldoTicket(), new ListaRecompensas()]);
    return this.fechar();
  }
}
