/*
 * Edits one vehicle, held in `vehicle` in the shape the fields show, with dates as day texts.
 * Values from the store pass through `paraFormulario` on the way in, and `salvarOuAlterar`
 * converts a copy back to epoch texts on the way out. Saving checks the numbers, then the dates,
 * and only then takes the `salvando` lock and dispatches an include or an update, depending on
 * `uuid`. The modal closes only if the action's callback ran, and closing also asks for the
 * vehicle list again.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Subscription } from 'rxjs';
import { TipoCombustivel, Veiculo } from '../../../../../../models/perfil.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { TranslateConfigService } from '../../../../../../providers/common/translate-config.service';
import { CurrencyMaskConfig } from '../../../../../../shared/currency-mask/currency-mask.config';
import { AtualizarVeiculo, ConsultarVeiculo, IncluirVeiculo, ListarVeiculos } from '../../../../../../store/actions/perfil.actions';
import { AuthState } from '../../../../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { PerfilState } from '../../../../../../store/states/perfil.state';
import { despachar } from '../../../../../pages/login/despachar';
import { mostrarNoCampo, textoDoCampo } from '../../../../../pages/login/campo';
import { UtilTexto } from '../../../../../../utils/util-texto';
import { DIGITOS_QUILOMETRAGEM, dataEpochTimeToFormat, dataToEpochTime, recusaDataDoVeiculo, recusaNumerosDoVeiculo } from '../perfil.regras';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';

/**
 * The order matters when several dates are wrong: saving stops at the first one refused in this
 * order. Each name is also the translation key of the field's label in that message.
 */
export const DATAS_DO_VEICULO = ['dataUltimaTrocaOleo', 'dataUltimaTrocaFiltroAr', 'dataUltimaTrocaFiltroCombustivel', 'dataVencimentoSeguro'] as const;

/** The entries that take digits only, with the most digits each takes. */
export const NUMEROS_DO_VEICULO = { ano: 4, kmAtual: DIGITOS_QUILOMETRAGEM, kmUltimaTrocaOleo: DIGITOS_QUILOMETRAGEM } as const;
/**
 * Limits `numeroChange` to names that have a digit limit and are also fields of the vehicle.
 */
type CampoNumerico = keyof typeof NUMEROS_DO_VEICULO;

export const COMBUSTIVEIS: { codigo: TipoCombustivel; chave: string }[] = [
  { codigo: 'ETANOL', chave: 'etanol' },
  { codigo: 'DIESEL', chave: 'diesel' },
  { codigo: 'FLEX', chave: 'combustivelFlex' },
  { codigo: 'GASOLINA', chave: 'gasolina' },
];

/**
 * Only the symbol varies; the separators stay a dot for thousands and a comma before two decimals,
 * so "R$" gives the shape "R$ 1.234,50".
 */
function opcoesMoeda(simbolo: string): Partial<CurrencyMaskConfig> {
  return { prefix: simbolo + ' ', thousands: '.', decimal: ',', precision: 2, allowNegative: false, align: 'left' };
}

/** The vehicle form: a new vehicle without `uuid`, the vehicle of that `uuid` otherwise. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-cadastro-veiculo-modal',
  templateUrl: 'cadastro-veiculo-modal.page.html',
  styleUrls: ['cadastro-veiculo-modal.page.scss'],
  standalone: false,
})
export class CadastroVeiculoModalPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly fechar = fecharProprioModal();
  private readonly loader = inject(LoaderUtilsService);
  private readonly traducao = inject(TranslateConfigService);

  @Input() uuid?: string;

  /**
   * `novo()` reads `store`, so this initialiser has to stay below the injected store.
   */
  vehicle: Veiculo = this.novo();
  symbolCode = 'R$';
  readonly combustiveis = COMBUSTIVEIS;
  readonly datas = DATAS_DO_VEICULO;

  /** One save at a time: a second tap while it runs would add the vehicle twice. */
  private salvando = false;
  /**
   * Gathers both store subscriptions so that a single `unsubscribe` ends them.
   */
  private readonly seguindo = new Subscription();

  /**
   * The call reaches the module's function, not this field of the same name. A new symbol replaces
   * the whole object instead of changing it.
   */
  opcoesMoeda = opcoesMoeda('R$');

  ngOnInit(): void {
    if (this.uuid) {
      this.store.dispatch(new ConsultarVeiculo(this.uuid));
    }
    this.seguindo.add(
      this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((rede) => {
        // A network without a symbol leaves the "R$" defaults in place.
        if (rede?.symbolCode) {
          this.symbolCode = rede.symbolCode;
          this.opcoesMoeda = opcoesMoeda(rede.symbolCode);
        }
      }),
    );
    this.seguindo.add(
      this.store.select(PerfilState.veiculo).subscribe((veiculo) => {
        // The store may still hold a vehicle opened earlier, so only a matching `uuid` fills the
        // form; anything else gives a blank one. The test of `this.uuid` comes first because, for
        // a new vehicle and an empty store, both sides would be undefined and compare as equal.
        // Each emission replaces the whole form object.
        this.vehicle = this.uuid && veiculo?.uuid === this.uuid ? this.paraFormulario(veiculo) : this.novo();
      }),
    );
  }

  ngOnDestroy(): void {
    this.seguindo.unsubscribe();
  }

  /**
   * A cleared choice is kept as null, the same value a blank form starts with.
   */
  selectCombustivel(codigo: TipoCombustivel | null | undefined): void {
    this.vehicle.tipoCombustivel = codigo ?? null;
  }

  /**
   * Letters, signs and digits past the entry's length never reach the field: it shows what is kept.
   * The digits are picked out before the length is applied, so a pasted "ano: 2019" keeps its year.
   */
  numeroChange(campo: CampoNumerico, evento: Event): void {
    const valor = UtilTexto.extrairNumeros(textoDoCampo(evento)).slice(0, NUMEROS_DO_VEICULO[campo]);
    this.vehicle[campo] = valor;
    // The kept value may equal the previous one, as when "2019" becomes "2019a", and a binding
    // would then see no change; the text is therefore written to the field directly.
    mostrarNoCampo(evento, valor);
  }

  async salvarOuAlterar(): Promise<void> {
    if (this.salvando) {
      return;
    }
    const numeroRecusado = recusaNumerosDoVeiculo(this.vehicle);
    if (numeroRecusado) {
      void this.loader.showToast(numeroRecusado);
      return;
    }
    // The dates are converted in a copy, so a refusal halfway through leaves the day texts on
    // screen as typed.
    const registro = structuredClone(this.vehicle) as Veiculo & Record<string, unknown>;
    for (const campo of DATAS_DO_VEICULO) {
      const envio = dataToEpochTime(registro[campo]);
      // An undefined result means the text is not an acceptable date, unless the field itself was
      // undefined, in which case it simply stays so. An empty text is accepted and goes out empty.
      if (envio === undefined && registro[campo] !== undefined) {
        void this.loader.showToast([this.traducao.getText(recusaDataDoVeiculo(registro[campo]), { campo: this.traducao.getText(campo) })]);
        return;
      }
      registro[campo] = envio;
    }
    registro.placa = String(registro.placa ?? '').toUpperCase();
    // Taken only after the checks, so their early returns have no lock to release. Nothing is
    // awaited before this point, so two taps cannot both get past the test at the top.
    this.salvando = true;
    try {
      // The callback carries no value, so this flag is what tells a successful save from an action
      // that merely ended.
      let salvo = false;
      await despachar<void>(this.store, (callback) => {
        const fim = () => {
          salvo = true;
          callback();
        };
        return this.uuid ? new AtualizarVeiculo(registro, fim) : new IncluirVeiculo(registro, fim);
      });
      if (salvo) {
        if (this.uuid) {
          // An update closes without a word: a refusal or failure told before it no longer holds.
          // An include says its own success, which takes the toast's place.
          this.loader.dispensarToast();
        }
        // Awaited inside the `try`, so the lock holds until the modal has closed.
        await this.dismiss();
      }
    } finally {
      this.salvando = false;
    }
  }

  /**
   * The list is requested without waiting for it, whether or not anything was saved.
   */
  dismiss(): Promise<boolean> {
    this.store.dispatch(new ListarVeiculos());
    return this.fechar();
  }

  private paraFormulario(veiculo: Veiculo): Veiculo {
    // Copying keeps the store's own object unchanged and carries along fields the form does not
    // know, so an update sends them back.
    const copia = structuredClone(veiculo) as Veiculo & Record<string, unknown>;
    for (const campo of DATAS_DO_VEICULO) {
      copia[campo] = dataEpochTimeToFormat(copia[campo]);
    }
    return copia;
  }

  /**
   * The owner is read from the session at the moment of the call, and is an empty text when there
   * is no user.
   */
  private novo(): Veiculo {
    return {
      ano: null,
      dataUltimaTrocaOleo: '',
      dataUltimaTrocaFiltroAr: '',
      dataUltimaTrocaFiltroCombustivel: '',
      dataVencimentoSeguro: '',
      kmAtual: null,
      kmUltimaTrocaOleo: null,
      modelo: '',
      placa: '',
      tipoCombustivel: null,
      uuidUsuario: this.store.selectSnapshot(AuthState.userData)?.uuid ?? '',
      valorSeguro: null,
    };
  }
}
