import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { CobrancaPix, SaquePix } from '../../../../../../models/pix.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { PixService } from '../../../../../../providers/modules/pix/pix.service';
import { AuthState } from '../../../../../../store/states/auth.state';
import { PixCopiaCola } from '../pix-copia-cola/pix-copia-cola.page';
import { CopiaPixService, saidaDaTelaPix } from '../pix-comum';
import { formatarReais, getColor } from '../pix.regras';

/** "Meus Saques": the user's withdrawals; a pending one gets its Pix charge on a tap. */
@Component({
  selector: 'app-listagem-pix',
  templateUrl: 'listagem-pix.page.html',
  styleUrls: ['listagem-pix.page.scss'],
  standalone: false,
})
export class ListagemPix implements OnInit {
  private readonly store = inject(Store);
  private readonly pixService = inject(PixService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly modalController = inject(ModalController);
  private readonly copia = inject(CopiaPixService);
  private readonly saida = saidaDaTelaPix();

  meusPix: SaquePix[] = [];
  /** A charge is generated once per tap: a second tap while it is on its way would stack a second screen. */
  private gerando = false;

  ngOnInit(): void {
    this.buscarMeusPix();
  }

  buscarMeusPix(): void {
    const uuid = this.store.selectSnapshot(AuthState.userData)?.uuid;
    if (!uuid) {
      return;
    }
    void this.loader.showLoader();
    this.pixService.listarMeuSaques(String(uuid)).subscribe({
      next: (lista) => {
        this.meusPix = Array.isArray(lista) ? lista : [];
        this.loader.hideLoader();
      },
      error: () => this.loader.hideLoader(),
    });
  }

  getColor(status: string | null | undefined): string | null {
    return getColor(status);
  }

  formatarValor(valor: number | null | undefined): string {
    return formatarReais(valor);
  }

  pendente(item: SaquePix): boolean {
    return item.situacaoPix === 'PENDENTE';
  }

  async abrirModal(item: SaquePix): Promise<void> {
    if (!this.pendente(item) || item.pixCopiaCola || this.gerando) {
      return;
    }
    this.gerando = true;
    try {
      void this.loader.showLoader();
      const cobranca = await firstValueFrom(this.pixService.gerarCobrancaPix(item.uuidSaquePix));
      await this.abrirModalCopiaCola(cobranca);
    } catch {
      // The HTTP client has told why; the list stays as it was.
    } finally {
      this.loader.hideLoader();
      this.gerando = false;
    }
  }

  /** The charge's screen ends the visit: when it closes the list closes too, and the next opening loads anew. */
  async abrirModalCopiaCola(cobrancaPix: CobrancaPix): Promise<void> {
    const modal = await this.modalController.create({ component: PixCopiaCola, componentProps: { cobrancaPix } });
    void modal.onDidDismiss().then(() => this.dismiss());
    await modal.present();
  }

  copiarCodigoPix(codigoCopiaCola: string | null | undefined): Promise<boolean> {
    return this.copia.copiar(codigoCopiaCola);
  }

  dismiss(): Promise<void> {
    return this.saida.sair();
  }
}
