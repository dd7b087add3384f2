import { Store } from '@ngxs/store';
import { Observable, throwError } from 'rxjs';
import { InstituicaoOpenFinance, OfertaRecarga, Operadora, PedidoRecarga, RespostaRecarga } from '../../../../../models/pagamento.model';
import { TIPO_PAGAMENTO } from '../../../../../models/tipo-pagamento.enum';
import { RecargaService } from '../../../../../providers/modules/pagamento/recarga.service';
import { SelecaoPagamento } from '../../../../../shared/formas-pagamento/forma-pagamento.utils';
import { AuthState } from '../../../../../store/states/auth.state';

/** The phone top-up being built by the wizard, and read by the open-finance confirmation. */
export interface RecargaModelViewDto {
  /** "(00) 00000-0000". */
  telefone?: string;
  operadora?: Operadora;
  oferta?: OfertaRecarga;
  formaPagamento?: SelecaoPagamento;
  pagamento?: RespostaRecarga;
}

const LOGOS: Readonly<Record<string, string>> = {
  CLARO: 'assets/img/recarga/logo_claro.png',
  VIVO: 'assets/img/recarga/logo_vivo.png',
  TIM: 'assets/img/recarga/logo_tim.png',
  OI: 'assets/img/recarga/logo_oi.png',
};

const REAIS = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** The area code between the first brackets, and the digits after them (one inner hyphen or blank allowed). */
export function partesDoTelefone(telefone: string | null | undefined): { areaCode: string; telefone: string } {
  const texto = telefone ?? '';
  const areaCode = /\((\d{2})\)/.exec(texto)?.[1] ?? '';
  const numero = /\)\s*(\d+(?:[- ]\d+)?)/.exec(texto)?.[1] ?? '';
  return { areaCode, telefone: numero.replace(/[- ]/g, '') };
}

/** Carrier logos, the top-up's fixed money text and the top-up request. */
export class RecargaUtils {
  constructor(
    private readonly store: Store,
    private readonly recargaService: RecargaService,
  ) {}

  getLogoPorOperadora(nome: string | null | undefined): string | undefined {
    return nome && Object.prototype.hasOwnProperty.call(LOGOS, nome) ? LOGOS[nome] : undefined;
  }

  /** Always reais in the Brazilian format, whatever the network or the language: "R$ 15,00". */
  getValorMonetario(valor: number | null | undefined): string {
    return REAIS.format(Number(valor) || 0);
  }

  efetuarRecarga(recarga: RecargaModelViewDto, instituicao?: Pick<InstituicaoOpenFinance, 'uuid'> | null): Observable<RespostaRecarga> {
    const uuidUsuario = this.store.selectSnapshot(AuthState.userData)?.uuid;
    if (!uuidUsuario) {
      return throwError(() => new Error('Sem sessão'));
    }
    const { areaCode, telefone } = partesDoTelefone(recarga.telefone);
    const pedido: PedidoRecarga = {
      areaCode,
      telefone,
      valor: recarga.oferta?.amount as number,
      operadora: recarga.operadora?.descricao ?? '',
      idOferta: recarga.oferta?.product_id as string,
      uuidUsuario,
      formaPagamento: (recarga.formaPagamento?.type ?? TIPO_PAGAMENTO.PIX) as PedidoRecarga['formaPagamento'],
      idInstituicao: instituicao?.uuid ?? null,
    };
    return this.recargaService.efetuarRecarga(pedido);
  }
}
