import { environment } from '../../environments/environment';
import type { TypeActivity } from '../models/type-activity.model';

/** Keys shared by several parts of the app in the phone's stores. */
export const STORAGE_KEY = {
  CONFIGURACAO_GRUPO_EMPRESA: 'configuracaoGrupoEmpresa',
  CURRENT_SESSION: 'currentSession',
  TEMP_SESSION: 'tempSession',
  TOKEN_SESSION: 'tokenSession',
} as const;

/** The onboarding marker in the key-value store: true once the user has left the slides for the login. */
export const CHAVE_ONBOARDING = 'ion_did_dashboard';

// Two networks whose builds differ in layout details; each build may name them in its settings.
const ajustes = environment as Partial<Record<string, unknown>>;
const identificador = (nome: string, padrao: string) => {
  const valor = ajustes[nome];
  return typeof valor === 'string' && valor ? valor : padrao;
};

export const CONSTANTES = {
  LAYOUT_ZUMEL_CASH: identificador('LAYOUT_ZUMEL_CASH', 'b5a1e0c2-6f3d-4a8e-9b7c-0d1e2f3a4b51'),
  MARBELO77: identificador('MARBELO77', 'c8d2f1e3-7a4b-4c9d-8e6f-1a2b3c4d5e62'),
  AVATAR: 'assets/img/profile/avatar.png',
  ORDEM: 'ORDEM',
} as const;

/** Picture and value kind per `tipoPontuacao`; an activity without one is a fuel purchase. */
export const TYPE_ACTIVITIES: Readonly<Record<string, TypeActivity>> = {
  COMPARTILHAMENTO: { icon: 'assets/img/home/share_activity_icon.svg', typeValue: 'decimal' },
  CUPOM_SORTEIO: { icon: 'assets/img/home/car_wash.svg', typeValue: 'decimal' },
  '': { icon: 'assets/img/home/gas_station_activity_icon.svg', typeValue: 'money' },
  CONVERSAO_PONTOS_REAIS: { icon: 'assets/img/home/money.png', typeValue: 'decimal' },
  CASHBACK: { icon: 'assets/img/home/money.png', typeValue: 'decimal' },
  RESGATE_PRODUTO: { icon: 'assets/img/home/product.svg', typeValue: 'decimal' },
  RESGATE_PRODUTO_PAINEL_VENDA: { icon: 'assets/img/home/product.svg', typeValue: 'decimal' },
  VENDA: { icon: 'assets/img/home/money.png', typeValue: 'decimal' },
  IMPORTACAO: { icon: 'assets/img/home/gas_station_activity_icon.svg', typeValue: 'decimal' },
  MANUAL: { icon: 'assets/img/home/money.png', typeValue: 'decimal' },
  JOGO: { icon: 'assets/img/home/game-controller-icon.svg', typeValue: 'decimal' },
  AUTOMACAO_ESTACIONAMENTO: { icon: 'assets/img/home/parking_icon.svg', typeValue: 'decimal' },
  AUTOMACAO_BANHEIRO: { icon: 'assets/img/home/icon-bathroom-shower.svg', typeValue: 'decimal' },
};

/** The row of an activity type; an absent or empty type takes the fuel-purchase row, an unknown one nothing. */
export function tipoAtividade(tipoPontuacao: string | null | undefined): TypeActivity | undefined {
  const chave = tipoPontuacao ?? '';
  return Object.prototype.hasOwnProperty.call(TYPE_ACTIVITIES, chave) ? TYPE_ACTIVITIES[chave] : undefined;
}

export { TIPO_PAGAMENTO } from '../models/tipo-pagamento.enum';
export { TIPO_TRANSACAO } from '../models/tipo-transacao.enum';
export type { TypeActivity, TipoValorAtividade } from '../models/type-activity.model';
export { DataLazy } from './data-lazy';
