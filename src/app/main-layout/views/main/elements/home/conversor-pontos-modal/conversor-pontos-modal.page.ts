/*
 * Works out money from points, or points from money, as either field is edited, and asks the store
 * for a code for the resulting amount. Each amount is held twice: pointsToConvert and
 * reaisToConvertInPoints are the texts used by the checks and the request, while campoPontos and
 * valorReais back the two fields, and convertPointsToMoney brings them into step after an edit.
 * Subscriptions opened in ngOnInit supply the code and the group's settings until ngOnDestroy ends
 * them. The flags buscando and convertendo, with gerado, settle the order between the initial
 * fetch and a new conversion.
 */
import { Component, ElementRef, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Subscription, finalize } from 'rxjs';
import { ConfiguracaoGrupoEmpresa } from '../../../../../../models/grupo-empresa.model';
import { SaldoPontuacao } from '../../../../../../models/home.model';
import { CodigoConversao } from '../../../../../../models/pontuacao.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { MonetaryService } from '../../../../../../providers/common/monetary.service';
import { CurrencyMaskConfig } from '../../../../../../shared/currency-mask/currency-mask.config';
import { PontuacaoAction } from '../../../../../../store/actions/pontuacao.actions';
import { AuthState } from '../../../../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { PontuacaoState } from '../../../../../../store/states/pontuacao.state';
import {
  dinheiroDosPontos,
  pontosDoCodigo,
  pontosDoDinheiro,
  recusaDaConversao,
  roundMultiplication,
  unformatterCurrencyNumber,
} from './conversor-pontos.regras';

/**
 * All parts may be missing. A missing or null valuePerPoint counts as 0, so a non-zero money
 * amount then gives an empty points text.
 */
export type SaldoDoConversor = Partial<SaldoPontuacao> & { valuePerPoint?: number | null };

/** Points into money: both amounts, the checks, the conversion code with its QR picture, and the code already held. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-conversor-pontos-modal',
  templateUrl: 'conversor-pontos-modal.page.html',
  styleUrls: ['conversor-pontos-modal.page.scss'],
  standalone: false,
})
export class ConversorPontosModalPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly monetary = inject(MonetaryService);
  private readonly inscricoes = new Subscription();

  @Input() balance: SaldoDoConversor = {};
  /** Set by the modal controller: the screen closes by its own handle. */
  modal?: HTMLIonModalElement;
  /**
   * The points field itself: a number field reports no value for a text it cannot read ("-", "1e"), so
   * its binding may already hold the empty text while the field still shows what was typed.
   */
  @ViewChild('entradaPontos') entradaPontos?: ElementRef<HTMLInputElement>;

  pointsToConvert = '';
  reaisToConvertInPoints = '';
  /** The money field's amount, as the mask reads it. */
  valorReais: number | null = null;
  /** The points field's text. */
  campoPontos = '';
  codigoConversao: CodigoConversao = {};
  /**
   * Stays true until the fetch calls back or the store delivers a code, whichever comes first.
   */
  loading = true;
  grupoEmpresa: Partial<ConfiguracaoGrupoEmpresa> = {};
  /**
   * Empty until the group's settings arrive; convertPointsToMoney uses two decimals in the
   * meantime.
   */
  opcoesMoeda: Partial<CurrencyMaskConfig> = {};
  /** A conversion is on its way: the server takes the points of each one sent. */
  convertendo = false;
  /** The fetch of the code already held has not answered yet. */
  private buscando = true;
  /** The code this screen generated; a slower fetch of the earlier one does not replace it. */
  private gerado: CodigoConversao | null = null;

  /**
   * Held as fields because a template can only reach members of its own class.
   */
  readonly roundMultiplication = roundMultiplication;
  readonly unformatterCurrencyNumber = unformatterCurrencyNumber;

  constructor() {
    addIcons({ close });
  }

  /**
   * The strict comparison with false keeps the field hidden while the settings are not loaded,
   * when the flag is still undefined.
   */
  get mostrarCampoPontos(): boolean {
    return this.grupoEmpresa.desabilitarCampoPontosResgate === false && !this.grupoEmpresa.converterPontosEmReais;
  }

  get linhaDoCodigo(): string {
    const dinheiro = this.monetary.convertValueToMoney(this.codigoConversao.valorReais) ?? '';
    return this.grupoEmpresa.converterPontosEmReais ? dinheiro : pontosDoCodigo(this.codigoConversao.valorPontos) + ' pts > ' + dinheiro;
  }

  ngOnInit(): void {
    this.store.dispatch(
      new PontuacaoAction.GetCodigoConversao(() => {
        // Lowered before anything else, so that the subscription below stops comparing codes once
        // the fetch has answered.
        this.buscando = false;
        this.loading = false;
        // A conversion can finish while the fetch is still running; its code is put back here over
        // whatever the screen holds.
        if (this.gerado) {
          this.codigoConversao = this.gerado;
        }
      }),
    );
    this.inscricoes.add(
      this.store.select(PontuacaoState.codigoConversao).subscribe((codigo) => {
        if (!codigo) {
          return;
        }
        // While the fetch runs, with code B generated here, an emission of code A is skipped and
        // an emission of B goes through.
        if (this.buscando && this.gerado && codigo.codigo !== this.gerado.codigo) {
          return;
        }
        this.codigoConversao = codigo;
        this.loading = false;
      }),
    );
    this.inscricoes.add(
      this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((configuracao) => {
        this.grupoEmpresa = configuracao ?? {};
        // Missing, fractional and negative precisions fall back to 2, since toFixed throws on a
        // negative one. Zero is valid and gives whole amounts.
        const precisao = this.grupoEmpresa.precisaoValores;
        this.opcoesMoeda = {
          prefix: (this.grupoEmpresa.simboloMonetarioCode ?? '') + ' ',
          thousands: '',
          decimal: '.',
          precision: Number.isInteger(precisao) && (precisao as number) >= 0 ? (precisao as number) : 2,
        };
      }),
    );
  }

  ngOnDestroy(): void {
    this.inscricoes.unsubscribe();
  }

  /**
   * Without its own handle the screen asks the controller, which closes the modal on top.
   */
  dismiss(): Promise<boolean> {
    return this.modal ? this.modal.dismiss() : this.modalController.dismiss();
  }

  clearInputs(): void {
    this.valorReais = null;
    this.campoPontos = '';
    // Written straight to the element: if campoPontos was already empty, the binding sees no
    // change and would leave a "-" on display.
    if (this.entradaPontos) {
      this.entradaPontos.nativeElement.value = '';
    }
    // The check refuses "0" just as it refuses an empty text, so a cleared form cannot be
    // converted.
    this.pointsToConvert = '0';
    this.reaisToConvertInPoints = '0';
  }

  aoMudarDinheiro(valor: number | null): void {
    this.valorReais = valor;
    this.convertPointsToMoney('money');
  }

  /**
   * The text is taken from the event and stored first, because convertPointsToMoney reads
   * campoPontos and not an argument.
   */
  aoMudarPontos(evento: Event): void {
    this.campoPontos = (evento.target as HTMLInputElement).value;
    this.convertPointsToMoney('points');
  }

  /**
   * The field named in campo is the source and the other is derived. At 0.05 per point, 7.5 in
   * money gives "7.50" and "150.00" points; at 0.29, "1" point gives "0.28" and valorReais 0.28.
   */
  convertPointsToMoney(campo: 'points' | 'money'): void {
    const porPonto = this.balance?.valuePerPoint ?? 0;
    if (campo === 'money') {
      this.reaisToConvertInPoints = this.valorReais === null ? '' : this.valorReais.toFixed(this.opcoesMoeda.precision ?? 2);
      this.pointsToConvert = pontosDoDinheiro(this.valorReais, porPonto);
      // A hidden points field keeps its text; only pointsToConvert follows the money then.
      if (this.mostrarCampoPontos) {
        this.campoPontos = this.pointsToConvert;
      }
      return;
    }
    const texto = this.campoPontos;
    const resultado = dinheiroDosPontos(texto, porPonto);
    this.pointsToConvert = resultado.pontos;
    // A text worth nothing, such as "-3", turns into "0" in the field. An emptied field is left
    // empty so that typing can go on, though pointsToConvert is "0" there too.
    if (resultado.pontos === '0' && texto !== '') {
      this.campoPontos = '0';
    }
    this.reaisToConvertInPoints = resultado.reais;
    this.valorReais = Number(resultado.reais);
  }

  converterPontos(): void {
    if (this.convertendo) {
      return;
    }
    // Runs on the derived points text, whichever field was typed. A missing balance skips the
    // balance check, but the amount is still required.
    const recusa = recusaDaConversao(this.pointsToConvert, this.balance?.saldoPontos);
    if (recusa) {
      void this.loader.showToast(recusa);
      return;
    }
    const uuidUsuario = this.store.selectSnapshot(AuthState.userData)?.uuid ?? '';
    this.convertendo = true;
    // The request carries the money and not the points: "1" point at 0.29 sends 0.28. finalize
    // lowers convertendo on success and on failure alike, and the empty error handler keeps a
    // failure from surfacing as an unhandled error.
    this.store
      .dispatch(
        new PontuacaoAction.GerarCodigoConversao({ uuidUsuario, valorReais: unformatterCurrencyNumber(this.reaisToConvertInPoints) }, (codigo) => {
          // Kept so that an answer to the initial fetch arriving later does not take this code's
          // place.
          this.gerado = codigo ?? null;
          this.pointsToConvert = '';
          this.reaisToConvertInPoints = '';
          this.valorReais = null;
          this.campoPontos = '';
        }),
      )
      .pipe(finalize(() => (this.convertendo = false)))
      .subscribe({ error: () => undefined });
  }

  /**
   * Empties this screen's copy of the code and the amounts; the store's code is untouched, and its
   * next emission fills codigoConversao again.
   */
  converterMaisPontos(): void {
    this.codigoConversao = {};
    this.pointsToConvert = '';
    this.reaisToConvertInPoints = '';
    this.valorReais = null;
    this.campoPontos = '';
  }
}
