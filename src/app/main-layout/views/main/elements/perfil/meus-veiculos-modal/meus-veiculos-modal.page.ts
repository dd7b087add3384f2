/*
 * Keeps a copy of the store's vehicle list and sends every change through store actions. A
 * deletion goes from the alert to its confirm handler, then to the action, whose callback asks for
 * the list again; the card goes away only when the store emits a list without it.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { Subscription } from 'rxjs';
import { Veiculo } from '../../../../../../models/perfil.model';
import { TranslateConfigService } from '../../../../../../providers/common/translate-config.service';
import { ExcluirVeiculo, ListarVeiculos } from '../../../../../../store/actions/perfil.actions';
import { PerfilState } from '../../../../../../store/states/perfil.state';
import { abrirModal } from '../abrir-modal';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';
import { CadastroVeiculoModalPage } from '../cadastro-veiculo-modal/cadastro-veiculo-modal.page';

/** The user's vehicles, one card each, with the way to add, open and delete them. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-meus-veiculos-modal',
  templateUrl: 'meus-veiculos-modal.page.html',
  styleUrls: ['meus-veiculos-modal.page.scss'],
  standalone: false,
})
export class MeusVeiculosModalPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly fechar = fecharProprioModal();
  private readonly alertController = inject(AlertController);
  private readonly traducao = inject(TranslateConfigService);

  veiculos: Veiculo[] = [];

  /** A deletion is one-shot: a second "Excluir" while one is pending sends nothing. */
  private excluindo = false;
  private lista?: Subscription;

  /**
   * Asks once per opened modal. The subscription made later in ngOnInit misses nothing, because a
   * store select emits its current value on subscribing.
   */
  constructor() {
    this.store.dispatch(new ListarVeiculos());
  }

  ngOnInit(): void {
    this.lista = this.store.select(PerfilState.veiculos).subscribe((veiculos) => {
      // Null or undefined leaves the cards as they are, while an empty array passes and clears
      // them.
      if (veiculos) {
        this.veiculos = veiculos;
      }
    });
  }

  ngOnDestroy(): void {
    this.lista?.unsubscribe();
  }

  abrirModalDetalhesVeiculo(veiculo: Veiculo): Promise<void> {
    return abrirModal(this.modalController, CadastroVeiculoModalPage, { uuid: veiculo.uuid });
  }

  /**
   * Opens the same page as the details do, but without a uuid.
   */
  abrirModalCadastroVeiculo(): Promise<void> {
    return abrirModal(this.modalController, CadastroVeiculoModalPage);
  }

  async exluirVeiculo(veiculo: Veiculo, evento?: Event): Promise<void> {
    // Keeps the tap from also reaching a click handler on an enclosing element.
    evento?.stopPropagation();
    const alerta = await this.alertController.create({
      header: this.traducao.getText('veiculo') + ' ' + (veiculo.placa ?? ''),
      message: this.traducao.getText('confirmacaoExclusaoVeiculo'),
      buttons: [
        { text: this.traducao.getText('cancelar'), role: 'cancel' },
        { text: this.traducao.getText('excluir'), role: 'confirm', handler: () => this.excluir(veiculo) },
      ],
    });
    // Resolves once the alert is shown, not when it is answered.
    await alerta.present();
  }

  dismiss(): Promise<boolean> {
    return this.fechar();
  }

  private excluir(veiculo: Veiculo): void {
    // The flag is read and set in the same synchronous run, so two quick confirmations cannot both
    // pass.
    if (this.excluindo || !veiculo.uuid) {
      return;
    }
    this.excluindo = true;
    // The callback ignores its argument, so the list is asked for again whatever answer it is
    // given.
    this.store.dispatch(new ExcluirVeiculo({ uuid: veiculo.uuid }, () => this.store.dispatch(new ListarVeiculos()))).subscribe({
      // Both endings free the flag; without the error case, one failure would block later
      // deletions for as long as this page lives.
      complete: () => (this.excluindo = false),
      error: () => (this.excluindo = false),
    });
  }
}
