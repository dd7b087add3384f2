/*
 * Loads a list, keeps at most one row selected and exchanges that row for a code. Both requests go
 * through despachar, which turns the action's callback into an awaited value, empty when nothing
 * came back. The selection feeds the code request, and the answer is passed on to another screen
 * opened by name while this one stays open beneath it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { AutomacaoBanheiro, CodigoAutomacaoBanheiro } from '../../../../../../models/automacao.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { GerarCodigoAutomacaoBanheiro, GetListarProdutosAutomacaoBanheiro } from '../../../../../../store/actions/automacao.actions';
import { despachar } from '../../../../../pages/login/despachar';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';

/** The network's bathroom automations; the one chosen gives an access code, shown on the redemption-code screen. */
@Component({
  selector: 'app-automacao-banheiro-modal',
  templateUrl: 'automacao-banheiro-modal.page.html',
  styleUrls: ['automacao-banheiro-modal.page.scss'],
  standalone: false,
})
export class AutomacaoBanheiroModal implements OnInit {
  private readonly store = inject(Store);
  private readonly loader = inject(LoaderUtilsService);
  private readonly telas = inject(TelasDoShellService);
  private readonly fechar = fecharProprioModal();

  listProdutosAutomacaoBanheiro: AutomacaoBanheiro[] = [];
  integracaoSelected: AutomacaoBanheiro | null = null;
  carregando = false;

  /** A code costs points: a second tap while one is asked would buy a second code. */
  private gerando = false;

  ngOnInit(): void {
    void this.listarProdutosAutomacaoBanheiro();
  }

  async listarProdutosAutomacaoBanheiro(): Promise<void> {
    this.carregando = true;
    const lista = await despachar<AutomacaoBanheiro[]>(this.store, (callback) => new GetListarProdutosAutomacaoBanheiro(callback));
    this.carregando = false;
    // Without an array as the answer, the list already held stays as it was.
    if (Array.isArray(lista)) {
      this.listProdutosAutomacaoBanheiro = lista;
    }
  }

  selectItem(automacao: AutomacaoBanheiro): void {
    // Rows are compared by reference, so the argument must be the object held in the list; an
    // equal copy would be selected instead of unselected.
    this.integracaoSelected = this.integracaoSelected === automacao ? null : automacao;
  }

  async gerarCodigo(): Promise<void> {
    // Taken before the first await, so a tap on another row during the request does not change
    // what is asked for.
    const automacao = this.integracaoSelected;
    if (this.gerando || !automacao) {
      return;
    }
    this.gerando = true;
    try {
      void this.loader.showLoaderWithoutTime();
      const resposta = await despachar<CodigoAutomacaoBanheiro>(this.store, (callback) => new GerarCodigoAutomacaoBanheiro(automacao, callback));
      if (resposta) {
        // Awaited so that the guard is held until the code screen has been opened, not just until
        // the answer arrives.
        await this.abrirModalDetalheCupom(resposta.codigoValidacao, null);
      } else {
        this.loader.hideLoader();
      }
    } finally {
      this.gerando = false;
    }
  }

  async abrirModalDetalheCupom(codigo: string, qrCode: string | null): Promise<void> {
    // The overlay has no time limit of its own here, so it is taken down before the next screen
    // opens and does not cover it.
    this.loader.hideLoader();
    await this.telas.abrir('CodigoResgateModalPage', { componentProps: { codigo, qrCode } });
  }

  dismiss(data?: unknown): Promise<boolean> {
    return this.fechar(data);
  }
}
