/*
 * Shows the user's points balance and activity history and opens the points converter. Opening
 * sends three requests in one dispatch, and four store subscriptions copy the answers into plain
 * fields that the template reads. The converter receives a snapshot built from two of those
 * fields, the balance and the discount group. How an activity's value is written is decided by the
 * rules module, to which this class adds the network's setting and the money format.
 */
import { Component, NgZone, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent, ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, chevronForward } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ActivityModel } from '../../../../../../models/activity.model';
import { ConfiguracaoGrupoEmpresa } from '../../../../../../models/grupo-empresa.model';
import { SaldoPontuacao } from '../../../../../../models/home.model';
import { GrupoDesconto } from '../../../../../../models/pontuacao.model';
import { MonetaryService } from '../../../../../../providers/common/monetary.service';
import { StatusBarUtilService } from '../../../../../../services/aparelho/status-bar-util.service';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { HomeAction } from '../../../../../../store/actions/home.actions';
import { PerfilAction } from '../../../../../../store/actions/perfil.actions';
import { PontuacaoAction } from '../../../../../../store/actions/pontuacao.actions';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { HomeState } from '../../../../../../store/states/home.state';
import { PerfilState } from '../../../../../../store/states/perfil.state';
import { PontuacaoState } from '../../../../../../store/states/pontuacao.state';
import { TipoValorAtividade } from '../../../../../../utils/constantes';
import { ConversorPontosModalPage } from '../conversor-pontos-modal/conversor-pontos-modal.page';
import { corDaAtividade, dataCurtaBr, iconeDaAtividade, pontosBr } from '../../../../../../utils/atividade';
import { pedeAvaliacao, tipoDoValor, valorDaAtividade } from './resgate-pontos.regras';

/** The user's balance in the network's form, the way into the converter, and the activity history with its ratings. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-resgate-pontos-modal',
  templateUrl: 'resgate-pontos-modal.page.html',
  styleUrls: ['resgate-pontos-modal.page.scss'],
  standalone: false,
})
export class ResgatePontosModalPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly monetary = inject(MonetaryService);
  private readonly telas = inject(TelasDoShellService);
  private readonly zone = inject(NgZone);
  /**
   * Holds the four store subscriptions, so one unsubscribe in ngOnDestroy ends them together.
   */
  private readonly inscricoes = new Subscription();

  @ViewChild(IonContent) content?: IonContent;
  /** Set by the modal controller: the screen closes by its own handle. */
  modal?: HTMLIonModalElement;

  saldoUsusario: Partial<SaldoPontuacao> = {};
  atividades: ActivityModel[] = [];
  grupoDesconto: Partial<GrupoDesconto> = {};
  grupoEmpresa: Partial<ConfiguracaoGrupoEmpresa> = {};
  /**
   * Copied from the configuration whenever that changes, and undefined while there is none.
   */
  simboloMonetarioCode: string | null | undefined;
  /** The converter is on its way: a second tap opens no second one. */
  private abrindoConversor = false;

  /**
   * A template reaches only members of its component, so the imported helpers are exposed as
   * fields.
   */
  readonly pontosBr = pontosBr;
  readonly getIconByType = iconeDaAtividade;
  readonly formatDate = dataCurtaBr;
  readonly getColorValueByType = corDaAtividade;
  readonly pedeAvaliacao = pedeAvaliacao;

  constructor() {
    addIcons({ arrowBack, arrowForward, chevronForward });
  }

  /**
   * The configuration is not among the requests: it is only read from the store. The subscriptions
   * deliver what the store already holds first, so earlier data can show until the new answers
   * arrive.
   */
  ngOnInit(): void {
    void StatusBarUtilService.overlayWebView();
    this.store.dispatch([
      new PontuacaoAction.GetGrupoDesconto(() => undefined),
      new PerfilAction.ListarAtividades(() => undefined),
      new HomeAction.GetSaldoPontuacaoUsuario(() => undefined),
    ]);
    this.inscricoes.add(
      this.store.select(HomeState.saldoPontuacaoUsuario).subscribe((saldo) => {
        // An empty slot leaves the last balance in place, so the field is never null for the
        // template. The activities and the discount group follow the same rule.
        if (saldo) {
          this.saldoUsusario = saldo;
        }
      }),
    );
    this.inscricoes.add(
      this.store.select(PerfilState.atividades).subscribe((atividades) => {
        if (atividades) {
          this.atividades = atividades;
        }
      }),
    );
    this.inscricoes.add(
      this.store.select(PontuacaoState.grupoDesconto).subscribe((grupo) => {
        if (grupo) {
          this.grupoDesconto = grupo;
        }
      }),
    );
    this.inscricoes.add(
      this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((configuracao) => {
        // Unlike the other three, a missing configuration resets the field to an empty object,
        // which also clears the currency symbol.
        this.grupoEmpresa = configuracao ?? {};
        this.simboloMonetarioCode = this.grupoEmpresa.simboloMonetarioCode;
      }),
    );
  }

  ngOnDestroy(): void {
    this.inscricoes.unsubscribe();
  }

  dismiss(): Promise<boolean> {
    // The controller without an id closes the topmost modal, which may be another one lying over
    // this screen; the own handle avoids that.
    return this.modal ? this.modal.dismiss() : this.modalController.dismiss();
  }

  /** The converter lies as a sheet over this screen's header, with the balance held at the tap. */
  async abrirModalConversorPontos(): Promise<void> {
    if (this.abrindoConversor) {
      return;
    }
    // Set before the first await, so a tap during the scroll or the creation already finds it. It
    // stays set while the converter is open.
    this.abrindoConversor = true;
    try {
      // The sheet leaves this screen's header in view, so the content goes back to the top first.
      // Without a content view the scroll is skipped.
      await this.content?.scrollToTop();
      // The balance is spread into a new object, so later store answers do not change what the
      // converter was given. With 500 points and a rate of 0.05 it receives saldoPontos 500 and
      // valuePerPoint 0.05; before the discount group arrives the rate is undefined.
      const conversor = await this.modalController.create({
        component: ConversorPontosModalPage,
        cssClass: 'modal-background-hidden',
        componentProps: { balance: { ...this.saldoUsusario, valuePerPoint: this.grupoDesconto.taxaConversao } },
      });
      await conversor.present();
      // Not awaited, so the method ends once the sheet is shown and the flag falls when it has
      // closed. Running in the zone lets Angular notice the change even if the promise settles
      // outside it.
      void conversor.onDidDismiss().then(() => this.zone.run(() => (this.abrindoConversor = false)));
    } catch (e) {
      console.error('Conversor não aberto:', e);
      // A failed creation or presentation has no dismissal to wait for, so the flag is released
      // here; otherwise the button would stay dead.
      this.abrindoConversor = false;
    }
  }

  /**
   * Passes just the sale's uuid; the rating screen is found by its name.
   */
  abrirModalAvaliacao(atividade: ActivityModel): void {
    void this.telas.abrir('AvaliacaoAtendimentoModalPage', { componentProps: { uuidVenda: atividade.uuidVenda } });
  }

  getType(atividade: ActivityModel): TipoValorAtividade | undefined {
    return tipoDoValor(atividade);
  }

  getValueByType(atividade: ActivityModel): string {
    // The arrow function keeps the monetary service as the receiver of its method. With the
    // setting off, -50 points read '-50,00 pts'; with it on, the activity's ready-made text is
    // shown instead.
    return valorDaAtividade(atividade, this.grupoEmpresa.converterPontosEmReais, (valor) => this.monetary.convertValueToMoney(valor));
  }
}
