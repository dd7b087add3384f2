import { Component, ElementRef, Input, ViewChild, inject } from '@angular/core';
import { StatusBarUtilService } from '../../../../../../../services/aparelho/status-bar-util.service';
import { enderecoDoJogo } from '../game.regras';
import { ORIGEM_DA_API } from '../../../../../../../shared/origem-da-api';
import { fecharProprioModal } from '../../../../../../../shared/telas/proprio-modal';

/**
 * The game page in a full-screen frame. The frame is sandboxed without same-origin rights, so the
 * page can run its game but never read the app's storage or session.
 */
@Component({
  selector: 'app-run-game-modal',
  templateUrl: 'run-game-modal.page.html',
  styleUrls: ['run-game-modal.page.scss'],
  standalone: false,
})
export class RunGameModalPage {
  private readonly origemDaApi = inject(ORIGEM_DA_API);
  private readonly fechar = fecharProprioModal();

  private endereco = '';
  /** The address the frame loads: set only once it passed the check, otherwise no frame. */
  frameSrc: string | null = null;

  @Input()
  set url(valor: string | null | undefined) {
    this.endereco = valor ?? '';
    this.frameSrc = this.openURL(valor);
  }
  get url(): string {
    return this.endereco;
  }

  // The checked address goes straight to the element: the template never binds a frame source.
  @ViewChild('quadro')
  set quadro(ref: ElementRef<HTMLIFrameElement> | undefined) {
    if (ref && this.frameSrc && ref.nativeElement.src !== this.frameSrc) {
      ref.nativeElement.src = this.frameSrc;
    }
  }

  constructor() {
    void StatusBarUtilService.getStyle();
  }

  openURL(url: string | null | undefined): string | null {
    return enderecoDoJogo(url, this.origemDaApi);
  }

  dismiss(): Promise<boolean> {
    return this.fechar();
  }
}
