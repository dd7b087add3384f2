import { Component, ElementRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { add, close, refresh } from 'ionicons/icons';
import { CodigoLegado } from '../../../../../models/posto.model';
import { PostoService } from '../../../../../providers/modules/posto/posto.service';
import { AuthState } from '../../../../../store/states/auth.state';

/** Only a picture carried in the answer itself is drawn: never an address that would be fetched. */
export function imagemDoCodigo(codigo: CodigoLegado | null | undefined): string | null {
  const origem = codigo?.codigoGeralUnicoBase64;
  return typeof origem === 'string' && origem.startsWith('data:image/') ? origem : null;
}

/** The older fuelling page: the user's general code as a QR picture, generated on request. */
@Component({
  selector: 'app-abastecer',
  templateUrl: 'abastecer.page.html',
  styleUrls: ['abastecer.page.scss'],
  standalone: false,
})
export class AbastecerPage {
  private readonly postoService = inject(PostoService);
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly elemento = inject(ElementRef);

  codigo: CodigoLegado | null = null;
  tentando = false;

  constructor() {
    addIcons({ add, close, refresh });
  }

  get imagem(): string | null {
    return imagemDoCodigo(this.codigo);
  }

  /** Opened as the home tab's modal, the page sits in a modal of its own. */
  get emModal(): boolean {
    return !!this.meuModal();
  }

  ionViewDidEnter(): void {
    // By its route the page closes a modal left on top; as a modal it would close itself.
    if (!this.emModal) {
      void this.dismissTop();
    }
  }

  async dismissTop(): Promise<void> {
    const topo = await this.modalController.getTop();
    if (topo) {
      await topo.dismiss();
    }
  }

  fechar(): Promise<boolean> {
    return this.meuModal()?.dismiss() ?? Promise.resolve(false);
  }

  /** A new code for the session user; a second tap while the first is pending does nothing. */
  gerarCodigo(): void {
    const id = this.store.selectSnapshot(AuthState.userData)?.idGrupoEmpresaUsuario;
    if (this.tentando || id === null || id === undefined || id === '') {
      return;
    }
    this.tentando = true;
    this.postoService.gerarCodigo(id).subscribe({
      next: (resposta) => {
        if (resposta) {
          this.codigo = resposta;
        }
        this.tentando = false;
      },
      error: () => (this.tentando = false),
    });
  }

  private meuModal(): HTMLIonModalElement | null {
    return (this.elemento.nativeElement as HTMLElement).closest('ion-modal');
  }
}
