/*
 * Turns an amount of money into one row per fuel, with the litres, the amount at the pump and the
 * discounted amount. The field's mask takes its symbol and decimals from the monetary service once
 * the view is up. Each change of the amount clears the rows and computes them again through the
 * rules module, then checks whether the discount column is needed. The modal closes itself through
 * a function obtained when the page is created.
 */
import { AfterViewInit, Component, ElementRef, Input, ViewChild, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Posto } from '../../../../../../models/posto.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { MonetaryService } from '../../../../../../providers/common/monetary.service';
import { CurrencyMaskConfig } from '../../../../../../shared/currency-mask/currency-mask.config';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';
import { LinhaSimulada, formatarLitros, simular, validaValorProduto } from './simulador.regras';

/** What an amount of money stands for at the pump, for each fuel of the station. */
@Component({
  selector: 'app-simulador-modal',
  templateUrl: 'simulador-modal.page.html',
  styleUrls: ['simulador-modal.page.scss'],
  standalone: false,
})
export class SimuladorModalPage implements AfterViewInit {
  private readonly fechar = fecharProprioModal();
  private readonly monetary = inject(MonetaryService);
  private readonly loader = inject(LoaderUtilsService);

  @Input() posto: Partial<Posto> = {};
  @Input() visualizarPrecoAPrazo = false;

  @ViewChild('campoValor') campoValor?: ElementRef<HTMLInputElement>;

  valorAbastecer: number | null = null;
  promotions: LinhaSimulada[] = [];
  contemProdutoComDesconto = false;
  prefix: string | null | undefined;
  valuePrecision: number | null | undefined;
  opcoesMascara: Partial<CurrencyMaskConfig> = { thousands: '.', decimal: ',' };

  /**
   * Templates reach only members of the class, so the imported function is exposed as a field.
   */
  readonly formatarLitros = formatarLitros;

  constructor() {
    addIcons({ close });
  }

  ngAfterViewInit(): void {
    // Set after this check of the view: the field takes the network's symbol and decimals.
    setTimeout(() => this.getOptionsFromService());
  }

  ionViewDidEnter(): void {
    this.campoValor?.nativeElement.focus();
  }

  getOptionsFromService(): void {
    this.prefix = this.monetary.getCurrencySymbolCode();
    this.valuePrecision = this.monetary.getCurrencyValuePrecision();
    // A precision of 0 is kept, while a missing, negative or fractional one becomes 2. Without a
    // symbol the prefix is a single space.
    this.opcoesMascara = {
      prefix: (this.prefix ?? '') + ' ',
      thousands: '.',
      decimal: ',',
      precision: Number.isInteger(this.valuePrecision) && (this.valuePrecision as number) >= 0 ? (this.valuePrecision as number) : 2,
    };
  }

  aoMudarValor(valor: number | null): void {
    this.valorAbastecer = valor;
    this.simular();
  }

  simular(): void {
    // null and 0 are treated alike: an erased field is put back to 0 and then reported by the
    // toast.
    if (!this.valorAbastecer) {
      this.valorAbastecer = 0;
    }
    // Emptied before the amount is checked, so that no rows of an earlier amount stay under an
    // erased field.
    this.promotions = [];
    if (this.valorAbastecer === 0) {
      void this.loader.showToast('msg_valorAbastecerObrigatorio');
      return;
    }
    this.promotions = simular(this.valorAbastecer, this.posto?.produtos, this.visualizarPrecoAPrazo);
    this.verificarSeExisteDesconto();
  }

  /**
   * Only ever turns the flag on: once a row was discounted, the column stays for later amounts in
   * this modal.
   */
  verificarSeExisteDesconto(): void {
    if (this.promotions.some((linha) => this.validaValorProduto(linha))) {
      this.contemProdutoComDesconto = true;
    }
  }

  validaValorProduto(linha: LinhaSimulada): boolean {
    // The bare name is the imported rule, not this method, so the call does not recurse.
    return validaValorProduto(linha);
  }

  convertValueToMoney(valor: number | null | undefined): string {
    // Rows without a discount price carry undefined here, and their cell must read as empty text.
    return this.monetary.convertValueToMoney(valor) ?? '';
  }

  dismiss(resultado?: unknown): Promise<boolean> {
    return this.fechar(resultado);
  }
}
