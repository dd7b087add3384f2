import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { ItemFaq } from '../../../../../../models/perfil.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { LoadFAQ } from '../../../../../../store/actions/perfil.actions';
import { PerfilState } from '../../../../../../store/states/perfil.state';
import { abrirModal } from '../abrir-modal';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';
import { FaqDetalheModalPage } from '../faq-detalhe-modal/faq-detalhe-modal.page';
import { abreResposta, filtrarFaq, indiceDoNivel } from '../perfil.regras';

/** One level of the FAQ tree: its entries, filtered by title as the user types. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-faq-modal',
  templateUrl: 'faq-modal.page.html',
  styleUrls: ['faq-modal.page.scss'],
  standalone: false,
})
export class FaqModalPage implements OnInit {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly fechar = fecharProprioModal();
  private readonly loader = inject(LoaderUtilsService);

  /** The entry whose level this is; nothing at the root. */
  @Input() data: Partial<ItemFaq> = {};

  termPesquisado = '';
  carregando = true;
  private lista: ItemFaq[] = [];

  constructor() {
    void this.loader.showLoader();
  }

  get listaduvidas(): ItemFaq[] {
    return filtrarFaq(this.lista, this.termPesquisado);
  }

  ngOnInit(): void {
    // The level keeps the answer to its own request: levels opened above it replace the store's copy.
    this.store
      .dispatch(
        new LoadFAQ(indiceDoNivel(this.data), () => {
          this.lista = this.store.selectSnapshot(PerfilState.faq) ?? [];
        }),
      )
      .subscribe({ complete: () => this.terminar(), error: () => this.terminar() });
  }

  abrirModalDetalhe(item: ItemFaq): Promise<void> {
    return abrirModal(this.modalController, abreResposta(item) ? FaqDetalheModalPage : FaqModalPage, { data: item });
  }

  dismiss(): Promise<boolean> {
    return this.fechar();
  }

  private terminar(): void {
    this.carregando = false;
    this.loader.hideLoader();
  }
}
