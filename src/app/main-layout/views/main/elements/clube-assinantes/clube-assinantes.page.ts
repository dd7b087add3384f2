/*
 * Decides on init which of two views the subscriber gets. The user's own plan is asked for first,
 * and the list of plans is fetched only when that answer is empty, all under one loader. The
 * template reads the result from detalhePlano, detalhes and listaPlanosAssinatura. Choosing a plan
 * hands its uuid, title and price to the payment summary screen.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { DetalhePlano, PlanoAssinatura } from '../../../../../models/clube.model';
import { LoaderUtilsService } from '../../../../../providers/common/loader-utils.service';
import { PlanoAssinaturaService } from '../../../../../providers/modules/clube-assinatura/plano-assinatura.service';
import { TelasDoShellService } from '../../../../../shared/telas/telas-do-shell';
import { AuthState } from '../../../../../store/states/auth.state';
import { CONSTANTES, TIPO_TRANSACAO } from '../../../../../utils/constantes';
import { detalhesDoPlano } from './clube-assinantes.regras';

/** The subscribers' club: the network's plans, or the user's own plan when there is one. */
@Component({
  selector: 'app-clube-assinantes',
  templateUrl: 'clube-assinantes.page.html',
  styleUrls: ['clube-assinantes.page.scss'],
  standalone: false,
})
export class ClubeAssinantesPage implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderUtilsService);
  private readonly planoService = inject(PlanoAssinaturaService);
  private readonly telas = inject(TelasDoShellService);

  get userData() {
    return this.store.selectSnapshot(AuthState.userData);
  }
  readonly avatarPadrao = CONSTANTES.AVATAR;
  /**
   * Undefined until the first answer arrives, and still undefined if that request fails; detalhes
   * accepts both null and undefined.
   */
  detalhePlano?: DetalhePlano | null;
  listaPlanosAssinatura: PlanoAssinatura[] = [];

  /** Opening the payment summary is one-shot: a second tap meanwhile would open a second one. */
  private escolhendo = false;

  get detalhes() {
    return detalhesDoPlano(this.detalhePlano);
  }

  ngOnInit(): void {
    void this.verificarPossuiPlano();
  }

  /**
   * A failed plan query goes straight to the catch, so the list is not requested and stays empty.
   * The finally hides the loader on either path.
   */
  async verificarPossuiPlano(): Promise<void> {
    void this.loader.showLoader();
    try {
      this.detalhePlano = await this.planoService.consultarPlano();
      if (!this.detalhePlano) {
        await this.listarPlanosAssinatura();
      }
    } catch (erro) {
      console.error('Erro ao verificar o plano:', erro);
    } finally {
      this.loader.hideLoader();
    }
  }

  async listarPlanosAssinatura(): Promise<void> {
    try {
      const planos = await firstValueFrom(this.planoService.listarPlanos());
      // An answer that is not an array becomes an empty list, so the field can be iterated
      // whatever the server sends.
      this.listaPlanosAssinatura = Array.isArray(planos) ? [...planos] : [];
    } catch (erro) {
      console.error('Erro ao listar planos de assinatura:', erro);
    }
  }

  async confirmarPlano(plano: PlanoAssinatura): Promise<void> {
    if (this.escolhendo) {
      return;
    }
    // Set before the first await, so a second tap in the same turn already finds it true; the
    // finally frees the button even when opening fails.
    this.escolhendo = true;
    try {
      await this.telas.abrir('ResumoPagamentoModal', {
        componentProps: { uuid: plano.uuid, descricao: plano.titulo, valor: plano.valor, sender: TIPO_TRANSACAO.ASSINATURA_COMBUSTIVEL },
      });
    } catch (erro) {
      console.error('Erro ao abrir o resumo do pagamento:', erro);
    } finally {
      this.escolhendo = false;
    }
  }

  voltar(): Promise<boolean> {
    return this.router.navigateByUrl('main/servicos');
  }
}
