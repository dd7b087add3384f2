/*
 * Shows the fuelling codes and lets the user switch between them and copy the marked one. The
 * codes come first from the input and are replaced when the store holds a list; either way the
 * first code's modality is marked. The discount group and the network's configuration arrive
 * through further subscriptions in no fixed order, so title, QR picture and plate block are
 * getters that work from whatever is known so far. All subscriptions share one holder, which is
 * released on destroy.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ConfiguracaoGrupoEmpresa } from '../../../../../../models/grupo-empresa.model';
import { Veiculo } from '../../../../../../models/perfil.model';
import { CodigoAbastecimento } from '../../../../../../models/posto.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { AreaDeTransferencia } from '../../../../../../services/aparelho/area-de-transferencia';
import { StatusBarUtilService } from '../../../../../../services/aparelho/status-bar-util.service';
import { ListarVeiculos } from '../../../../../../store/actions/perfil.actions';
import { GetGrupoDesconto } from '../../../../../../store/actions/pontuacao.actions';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { PerfilState } from '../../../../../../store/states/perfil.state';
import { PontuacaoState } from '../../../../../../store/states/pontuacao.state';
import { PostoState } from '../../../../../../store/states/posto.state';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';
import { MODALIDADES, Modalidade, chaveDaAba, comoLista, tituloDoCodigo, urlQrCode } from './gerador-codigo.regras';

/** The fuelling codes just generated, for the station's point of sale: one code, or one tab per modality. */
@Component({
  selector: 'app-gerador-codigo-promocional-modal',
  templateUrl: 'gerador-codigo-promocional-modal.page.html',
  styleUrls: ['gerador-codigo-promocional-modal.page.scss'],
  standalone: false,
})
export class GeradorCodigoPromocionalModalPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly loader = inject(LoaderUtilsService);
  private readonly areaDeTransferencia = inject(AreaDeTransferencia);
  private readonly fechar = fecharProprioModal();
  /**
   * Subscriptions made later, such as the one for the vehicles, must be added here too, or they
   * would outlive the screen.
   */
  private readonly inscricoes = new Subscription();

  /**
   * Takes a single code or a list and stores it as a list. It marks no tab; ngOnInit does that
   * once the inputs are set.
   */
  @Input() set codigos(valor: CodigoAbastecimento | CodigoAbastecimento[] | null | undefined) {
    this.lista = comoLista(valor);
  }
  get codigos(): CodigoAbastecimento[] {
    return this.lista;
  }
  /**
   * Group name that came with the code; it takes precedence over the user's own group in the
   * title.
   */
  @Input() grupoDescontoFrota = '';
  @Input() uuidPosto?: string;
  @Input() utilizarSaldoDoCashback?: boolean;
  @Input() uuidVeiculoFrota?: string | null;
  @Input() km?: number | null;

  lista: CodigoAbastecimento[] = [];
  /**
   * Kept in step with tabSelected by setTab and selecionarPrimeiro; undefined when there is no
   * code to show.
   */
  codigoSelecionado?: CodigoAbastecimento;
  tabSelected?: string;
  descricaoGrupo = '';
  grupoEmpresa?: ConfiguracaoGrupoEmpresa;
  /** The user's registered vehicles, for the plate block of the single-code view. */
  veiculos: Veiculo[] = [];
  /**
   * Stays false while the network hides the plates, so a later configuration that shows them still
   * triggers the request.
   */
  private veiculosPedidos = false;

  readonly modalidades = MODALIDADES;

  constructor() {
    // Here, not in the module: the screen registry brings the class, and its module is never made.
    addIcons({ qrCodeOutline });
    void StatusBarUtilService.getStyle();
    // The callback does nothing because the answer is read from the store, through the
    // subscription made in ngOnInit.
    this.store.dispatch(new GetGrupoDesconto(() => undefined));
  }

  ngOnInit(): void {
    // Marks a code from the input before the subscriptions start, so the screen has a selection
    // even if the store brings no list.
    this.selecionarPrimeiro();
    this.inscricoes.add(
      this.store.select(PostoState.codigo).subscribe((codigo) => {
        // The store may also hold a refusal or nothing at all; neither may wipe out the codes from
        // the input.
        if (Array.isArray(codigo)) {
          this.lista = codigo;
          // The old selection belongs to the replaced list, so it is made anew; a tab the user had
          // chosen goes back to the first code's.
          this.selecionarPrimeiro();
        }
      }),
    );
    this.inscricoes.add(
      this.store.select(PontuacaoState.grupoDesconto).subscribe((grupo) => {
        if (grupo) {
          this.descricaoGrupo = grupo.descricao ?? '';
        }
      }),
    );
    this.inscricoes.add(
      this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((rede) => {
        if (rede) {
          this.grupoEmpresa = rede;
          // Runs on each configuration received, which is why the method guards itself against
          // asking twice.
          this.pedirVeiculos();
        }
      }),
    );
  }

  /**
   * Counts codes and not tabs: two GERAL codes give one tab but still hide the plates.
   */
  get mostraPlacas(): boolean {
    return this.lista.length === 1 && !!this.grupoEmpresa?.exibirPlacaNoCodigo;
  }

  ngOnDestroy(): void {
    this.inscricoes.unsubscribe();
  }

  get descricaoGrupoDesconto(): string {
    return tituloDoCodigo(this.grupoDescontoFrota, this.descricaoGrupo);
  }

  /**
   * Null when the network has QR codes off, has not been loaded yet, or the marked code has no
   * usable picture.
   */
  get qrCode(): string | null {
    return this.grupoEmpresa?.temQRCode ? urlQrCode(this.codigoSelecionado?.qrCodeBase64) : null;
  }

  rotuloDaAba(modalidade: Modalidade): string {
    return chaveDaAba(modalidade, this.grupoEmpresa?.converterPontosEmReais);
  }

  /**
   * The tabs are drawn from the fixed list of modalities, and this tells which of them have a
   * code.
   */
  isTabExiste(modalidade: string): boolean {
    return this.lista.some((codigo) => codigo.modalidadeCodigo === modalidade);
  }

  setTab(modalidade: string): void {
    this.tabSelected = modalidade;
    // Takes the first code of the modality, so with two GERAL codes the second is not reached
    // through its tab. Without a match the selection becomes undefined.
    this.codigoSelecionado = this.lista.find((codigo) => codigo.modalidadeCodigo === modalidade);
  }

  /** Says "copied" only once the clipboard holds the code. */
  async copyCode(): Promise<void> {
    const codigo = this.codigoSelecionado?.codigoValidacao;
    // With no marked code, or one without a validation code, the tap does nothing and no toast
    // appears.
    if (!codigo) {
      return;
    }
    const copiou = await this.areaDeTransferencia.copiar(codigo);
    void this.loader.showToast(copiou ? 'msg_codigoCopiadoAreaTransferencia' : 'msg_codigoNaoCopiado');
  }

  dismiss(): Promise<boolean> {
    return this.fechar();
  }

  /** The plates come from the profile's vehicle list, asked once while the network shows them. */
  private pedirVeiculos(): void {
    if (this.veiculosPedidos || !this.grupoEmpresa?.exibirPlacaNoCodigo) {
      return;
    }
    // Set before subscribing and dispatching, so a configuration that arrives meanwhile does not
    // ask again.
    this.veiculosPedidos = true;
    // An empty store value keeps the vehicles already held instead of clearing them.
    this.inscricoes.add(this.store.select(PerfilState.veiculos).subscribe((veiculos) => (this.veiculos = veiculos ?? this.veiculos)));
    this.store.dispatch(new ListarVeiculos(() => undefined));
  }

  /**
   * Marks the modality of the list's first code, not the first tab: PONTUACAO, GERAL marks
   * PONTUACAO. An empty list clears both fields, so no code from an earlier list stays on show.
   */
  private selecionarPrimeiro(): void {
    const primeiro = this.lista[0];
    if (primeiro) {
      this.setTab(primeiro.modalidadeCodigo);
    } else {
      this.tabSelected = undefined;
      this.codigoSelecionado = undefined;
    }
  }
}
