/*
 * Follows the points balance in the store, prices the typed count and sends the purchase. The
 * balance subscription starts on entering the view, while the price is read from the company group
 * configuration at each use. `trocarPontos` asks `recusaDaTroca` first, and only an accepted
 * purchase is dispatched; an "OK" answer then refreshes the balance and closes the modal.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Subscription } from 'rxjs';
import { RespostaCompraTickets, SaldoTicket as SaldoTicketModel } from '../../../../../../../models/game.model';
import { LoaderUtilsService } from '../../../../../../../providers/common/loader-utils.service';
import { StatusBarUtilService } from '../../../../../../../services/aparelho/status-bar-util.service';
import { GerarTickets, SaldoTicket } from '../../../../../../../store/actions/game.actions';
import { GameState } from '../../../../../../../store/states/game.state';
import { GrupoEmpresaState } from '../../../../../../../store/states/grupo-empresa.state';
import { despachar } from '../../../../../../pages/login/despachar';
import { custoDaTroca, quantidadeDigitada, recusaDaTroca } from '../game.regras';
import { fecharProprioModal } from '../../../../../../../shared/telas/proprio-modal';

/** Buys game tickets with points, at the network's price per ticket. */
@Component({
  selector: 'app-troca-pontos-modal',
  templateUrl: 'troca-pontos-modal.page.html',
  styleUrls: ['troca-pontos-modal.page.scss'],
  standalone: false,
})
export class TrocaPontosModalPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly loader = inject(LoaderUtilsService);
  private readonly fechar = fecharProprioModal();
  private saldo?: Subscription;

  saldoVuboPontos: SaldoTicketModel = {};
  qtdeTickets: number | string | null = null;

  /** A purchase spends points: a second tap while the first is under way would buy twice. */
  private trocando = false;

  constructor() {
    void StatusBarUtilService.getStyle();
  }

  get pontos(): number {
    return this.saldoVuboPontos.valorSaldoPontos || 0;
  }

  /**
   * Worked out anew at each read, so it follows both the field and the configuration: 3 tickets at
   * 100 points show 300. Null means there is no cost to show.
   */
  get custoPontos(): number | null {
    return custoDaTroca(this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa)?.quantidadePontosPorTicket, this.qtdeTickets);
  }

  ionViewWillEnter(): void {
    // `??=` keeps the first subscription if the view is entered again, so there is just one for
    // `ngOnDestroy` to end.
    this.saldo ??= this.store.select(GameState.saldoVuboPontos).subscribe((saldo) => {
      if (saldo !== null && saldo !== undefined) {
        this.saldoVuboPontos = { ...saldo };
      }
    });
  }

  ngOnDestroy(): void {
    this.saldo?.unsubscribe();
  }

  async trocarPontos(): Promise<void> {
    if (this.trocando) {
      return;
    }
    const precoPorTicket = this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa)?.quantidadePontosPorTicket;
    // Gives the message to show, or null to go on: with 300 points at 100 each, 3 tickets pass and
    // 4 are refused.
    const recusa = recusaDaTroca(this.saldoVuboPontos.valorSaldoPontos, precoPorTicket, this.qtdeTickets);
    if (recusa) {
      void this.loader.showToast(recusa);
      return;
    }
    // Set before the first `await`, so a second tap handled during the wait already finds it.
    this.trocando = true;
    try {
      // The cast holds because an empty or non-numeric field was refused above; a typed '3' is
      // sent as the number 3.
      const dados = { game_id: 0, amount: quantidadeDigitada(this.qtdeTickets) as number, round_id: 0, request_uuid: '' };
      const resposta = await despachar<RespostaCompraTickets | null>(this.store, (callback) => new GerarTickets(dados, callback));
      // Any other answer, null included, leaves the modal open with the typed count.
      if (resposta?.status === 'OK') {
        this.store.dispatch(new SaldoTicket());
        await this.dismiss();
      }
    } finally {
      // In `finally`, so a purchase that throws also frees the button for another try.
      this.trocando = false;
    }
  }

  dismiss(data?: unknown): Promise<boolean> {
    return this.fechar(data);
  }
}
