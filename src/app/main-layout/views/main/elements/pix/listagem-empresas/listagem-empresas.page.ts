import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { EmpresaSaquePix } from '../../../../../../models/pix.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { TranslateConfigService } from '../../../../../../providers/common/translate-config.service';
import { PixService } from '../../../../../../providers/modules/pix/pix.service';
import { AuthState } from '../../../../../../store/states/auth.state';
import { InserirValorPix } from '../inserir-valor-pix/inserir-valor-pix.page';
import { saidaDaTelaPix } from '../pix-comum';
import { filtrarEmpresas } from '../pix.regras';

export const MSG_NENHUM_POSTO = 'Nenhum posto encontrado.';

/** The stations where the user can withdraw cash by Pix: search by name, route, and on to the amount. */
@Component({
  selector: 'app-listagem-empresas',
  templateUrl: 'listagem-empresas.page.html',
  styleUrls: ['listagem-empresas.page.scss'],
  standalone: false,
})
export class ListagemEmpresas implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly pixService = inject(PixService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly textos = inject(TranslateConfigService);
  private readonly saida = saidaDaTelaPix();

  @ViewChild('campoBusca') campoBusca?: ElementRef<HTMLInputElement>;

  listaEmpresas: EmpresaSaquePix[] = [];
  listaEmpresasSearch: EmpresaSaquePix[] = [];
  term = '';
  statusListaPostos = '';
  carregando = false;
  // Each load is numbered: only the answer to the latest one is shown.
  private geracao = 0;
  /** Closed under the amount screen (the bank hand-off closes it): its reload has no list to fill. */
  private fechada = false;

  ngOnInit(): void {
    void this.buscarPostos();
  }

  ngOnDestroy(): void {
    this.fechada = true;
  }

  // Once presented: the modal takes the focus for itself while it opens.
  ionViewDidEnter(): void {
    this.campoBusca?.nativeElement.focus();
  }

  async buscarPostos(): Promise<void> {
    const uuid = this.store.selectSnapshot(AuthState.userData)?.uuid;
    if (!uuid) {
      return;
    }
    const geracao = ++this.geracao;
    this.carregando = true;
    void this.loader.showLoader();
    this.pixService.listarEmpresas(String(uuid)).subscribe({
      next: (lista) => {
        if (geracao !== this.geracao) {
          return;
        }
        const empresas = Array.isArray(lista) ? lista : [];
        this.listaEmpresas = empresas;
        this.listaEmpresasSearch = empresas;
        this.verificarListaPostos(empresas);
        this.carregando = false;
        this.loader.hideLoader();
      },
      error: () => {
        if (geracao === this.geracao) {
          this.carregando = false;
        }
        this.loader.hideLoader();
      },
    });
  }

  verificarListaPostos(lista: readonly EmpresaSaquePix[]): void {
    if (lista.length === 0) {
      this.statusListaPostos = MSG_NENHUM_POSTO;
    }
  }

  pesquisar(): void {
    this.listaEmpresasSearch = filtrarEmpresas(this.listaEmpresas, this.term);
  }

  async abrirPixPosto(empresa: EmpresaSaquePix): Promise<void> {
    if (empresa.modalidadeExibicao === 'EM_BREVE') {
      const alerta = await this.alertController.create({
        header: 'ATENÇÃO',
        message: this.textos.getText('emBreveEstaUnidadeEstaraDisponivel'),
        buttons: ['OK'],
      });
      await alerta.present();
      return;
    }
    // Opened directly, as the payment screens after it: the bank hand-off's close of the modals
    // opened through the modal service leaves the withdrawal's road open.
    const modal = await this.modalController.create({ component: InserirValorPix, componentProps: { empresaSaquePix: empresa } });
    void modal.onDidDismiss().then(() => {
      if (!this.fechada) {
        this.buscarPostos();
      }
    });
    await modal.present();
  }

  getHoraFuncionamentoLabelOuI18NText(horaFuncionamento: string | null | undefined): string {
    return horaFuncionamento === 'FECHADO' ? this.textos.getText('fechado') : (horaFuncionamento ?? '');
  }

  dismiss(): Promise<void> {
    return this.saida.sair();
  }
}
