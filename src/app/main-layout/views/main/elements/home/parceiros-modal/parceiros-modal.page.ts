/*
 * Shows one partner, picked by the uuid handed to the modal. On opening it asks the store to fetch
 * that partner and then listens to the store's partner slot, taking over a value when its uuid
 * matches. The getters derive the call link, position, distance and opening text from that partner
 * whenever they are read, so an empty object serves until the answer comes.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { call, location, navigate, time } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Parceiro } from '../../../../../../models/home.model';
import { Navegador } from '../../../../../../services/aparelho/navegador';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';
import { HomeAction } from '../../../../../../store/actions/home.actions';
import { HomeState } from '../../../../../../store/states/home.state';
import { linkTelefone } from '../../../../../../utils/endereco-externo';
import { distanciaDoLugar, temPosicaoDeRota } from '../../../../../../shared/rota/rota';

/** A partner of the network: banner, call and route buttons, rating, address, open state and weekly hours. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-parceiros-modal',
  templateUrl: 'parceiros-modal.page.html',
  styleUrls: ['parceiros-modal.page.scss'],
  standalone: false,
})
export class ParceirosModalPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navegador = inject(Navegador);
  private readonly fechar = fecharProprioModal();
  private inscricao?: Subscription;

  @Input() uuid?: string;

  uuidParceiro = '';
  parceiro: Partial<Parceiro> = {};

  constructor() {
    addIcons({ call, navigate, location, time });
  }

  ngOnInit(): void {
    // Without a uuid nothing is requested or subscribed, and the screen stays on its empty
    // partner.
    this.uuidParceiro = this.uuid ?? '';
    if (!this.uuidParceiro) {
      return;
    }
    this.store.dispatch(new HomeAction.GetParceiro({ uuid: this.uuidParceiro }, () => undefined));
    // The slot may still hold an earlier partner: only the one asked for is shown.
    this.inscricao = this.store.select(HomeState.parceiro).subscribe((parceiro) => {
      if (parceiro && parceiro.uuid === this.uuidParceiro) {
        this.parceiro = parceiro;
      }
    });
  }

  ngOnDestroy(): void {
    // No subscription exists when the modal opened without a uuid, hence the optional call.
    this.inscricao?.unsubscribe();
  }

  /** No number, no call link. */
  get telefone(): string | null {
    return linkTelefone(this.parceiro.telefone);
  }

  get temPosicao(): boolean {
    return temPosicaoDeRota(this.parceiro);
  }

  get distancia(): string | null {
    return distanciaDoLugar(this.parceiro);
  }

  get temEndereco(): boolean {
    return !!this.parceiro.endereco || !!this.distancia;
  }

  /**
   * An open partner shows its hours, or 'Aberto' when these are empty. A missing open flag counts
   * as closed, so 'Fechado' is also the text before the partner arrives.
   */
  get textoAberto(): string {
    return this.parceiro.aberto ? this.parceiro.horarioFuncionamento || 'Aberto' : 'Fechado';
  }

  /**
   * Does nothing when the partner yields no link.
   */
  ligar(): void {
    const link = this.telefone;
    if (link) {
      void this.navegador.abrirForaDoApp(link);
    }
  }

  dismiss(): Promise<boolean> {
    return this.fechar();
  }
}
