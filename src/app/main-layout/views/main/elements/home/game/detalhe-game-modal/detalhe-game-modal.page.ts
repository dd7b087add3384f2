/*
 * Copies slices of the store into plain fields for the template and opens the modals that lead on
 * from there. Data arrives by subscription: the avatar from `ngOnInit`, the balance and both lists
 * from `ngAfterViewInit`. `ionViewDidEnter` only dispatches the requests, so their results reach
 * the fields through those selections and not through the dispatch itself. The subscriptions share
 * one `Subscription`, which `ngOnDestroy` ends.
 */
import { AfterViewInit, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { Subscription } from 'rxjs';
import { Jogo, Recompensa, SaldoTicket as SaldoTicketModel } from '../../../../../../../models/game.model';
import { LoaderUtilsService } from '../../../../../../../providers/common/loader-utils.service';
import { StatusBarUtilService } from '../../../../../../../services/aparelho/status-bar-util.service';
import { ListaJogos, ListaRecompensas, SaldoTicket } from '../../../../../../../store/actions/game.actions';
import { AuthState } from '../../../../../../../store/states/auth.state';
import { GameState } from '../../../../../../../store/states/game.state';
import { CONSTANTES } from '../../../../../../../utils/constantes';
import { palavraTicket, ticketsDoSaldo, valorDaRecompensa } from '../game.regras';
import { fecharProprioModal } from '../../../../../../../shared/telas/proprio-modal';
import { TrocaPontosModalPage } from '../troca-pontos-modal/troca-pontos-modal.page';
import { ViewGameModalPage } from '../view-game-modal/view-game-modal.page';

export type AbaDoHub = 'jogos' | 'recompensas';

/**
 * Rules out only null, undefined and the empty string. An empty list or a 0 still passes, so a
 * list that becomes empty in the store also empties the screen.
 */
const presente = <T>(valor: T | null | undefined | ''): valor is T => valor !== null && valor !== undefined && valor !== '';

/** The games hub: the tickets held, the network's games and the rewards won, all from the games store. */
@Component({
  selector: 'app-detalhe-game-modal',
  templateUrl: 'detalhe-game-modal.page.html',
  styleUrls: ['detalhe-game-modal.page.scss'],
  standalone: false,
})
export class DetalheGameModalPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly fechar = fecharProprioModal();
  private readonly inscricoes = new Subscription();
  private carregado = false;
  /** While the first answers are on their way, the lists show placeholder cards. */
  carregando = false;

  tabSelected: AbaDoHub = 'jogos';
  jogosLista: Jogo[] = [];
  recompensasLista: Recompensa[] = [];
  saldoVuboPontos: SaldoTicketModel = {};
  profileData = { avatar: CONSTANTES.AVATAR as string };

  /**
   * Held as fields because a template can call only members of its class, not imported functions.
   */
  readonly palavraTicket = palavraTicket;
  readonly valorDaRecompensa = valorDaRecompensa;

  constructor() {
    void StatusBarUtilService.overlayWebView();
  }

  get tickets(): number {
    return ticketsDoSaldo(this.saldoVuboPontos);
  }

  ngOnInit(): void {
    void this.loader.showLoader();
    this.inscricoes.add(
      this.store.select(AuthState.userData).subscribe((usuario) => {
        // Both a uuid and a photo address are needed; otherwise the avatar already in place stays,
        // at first the default from `CONSTANTES`.
        if (usuario?.uuid && usuario.urlFoto) {
          this.profileData.avatar = usuario.urlFoto;
        }
      }),
    );
  }

  ngAfterViewInit(): void {
    this.inscricoes.add(
      this.store.select(GameState.saldoVuboPontos).subscribe((saldo) => {
        if (presente(saldo)) {
          // A shallow copy, so the field is an object of its own; an absent balance is skipped and
          // the last one shown remains.
          this.saldoVuboPontos = { ...saldo };
        }
      }),
    );
    this.inscricoes.add(
      this.store.select(GameState.jogosLista).subscribe((lista) => {
        if (presente(lista)) {
          // A stored value that is present but no array becomes an empty list, so the template has
          // an array to loop over.
          this.jogosLista = Array.isArray(lista) ? [...lista] : [];
        }
      }),
    );
    this.inscricoes.add(
      this.store.select(GameState.recompensasLista).subscribe((lista) => {
        if (presente(lista)) {
          this.recompensasLista = Array.isArray(lista) ? [...lista] : [];
        }
      }),
    );
  }

  /** Once per opening: modals stacked above the hub and closed again do not load it anew. */
  ionViewDidEnter(): void {
    if (this.carregado) {
      return;
    }
    // Set before the dispatch, not on its answer: entering again while the requests still run must
    // not send them twice.
    this.carregado = true;
    this.carregando = true;
    // Runs on completion and on error alike, so a failed request does not leave the placeholder
    // cards up.
    const fim = () => (this.carregando = false);
    // The three actions go as one batch, whose observable completes when all of them have
    // finished, so the placeholders wait for the slowest.
    this.store.dispatch([new SaldoTicket(), new ListaJogos(), new ListaRecompensas()]).subscribe({ complete: fim, error: fim });
  }

  ngOnDestroy(): void {
    this.inscricoes.unsubscribe();
  }

  setTab(tab: AbaDoHub): void {
    this.tabSelected = tab;
  }

  closeModal(): Promise<boolean> {
    return this.fechar();
  }

  redirectByTab(_tab: string): void {
    // Neither call is awaited: the route change and the closing of the hub start together.
    void this.router.navigateByUrl('/main/perfil');
    void this.closeModal();
  }

  async abrirModalObterTickets(): Promise<void> {
    const modal = await this.modalController.create({ component: TrocaPontosModalPage });
    await modal.present();
  }

  async abrirModalJogar(item: Jogo): Promise<void> {
    // Spreading the game hands each of its fields to the modal as a separate property of the same
    // name.
    const modal = await this.modalController.create({ component: ViewGameModalPage, componentProps: { ...item } });
    await modal.present();
  }
}
