import type { APIRequestContext } from '@playwright/test';

/** What the demo back-end does to the next matching request (see demo-server/src/controle.ts). */
export interface Regra {
  metodo?: string;
  caminho: string;
  acao: 'slow' | 'fail' | 'drop';
  ms?: number;
  status?: number;
  corpo?: unknown;
  vezes?: number;
}

export const DEMO_USUARIO = {
  uuid: '3f6b2a10-8c4d-4e2f-9a7b-1c2d3e4f5a01',
  email: 'motorista@demo.com.br',
  senha: 'demo1234',
  cpf: '52998224725',
  nome: 'Marina Duarte',
};

export const UUID_REDE = '7d0c4e52-3b1a-4f7e-9c1d-2a6b8e4f1c03';

export async function resetarDemo(request: APIRequestContext): Promise<void> {
  await request.post('/__control/reset');
}

export async function proximaRequisicao(request: APIRequestContext, regra: Regra): Promise<void> {
  await request.post('/__control/next', { data: regra });
}

/** Forgets every rule given with `proximaRequisicao` that has not been used up. */
export async function limparRegras(request: APIRequestContext): Promise<void> {
  await request.post('/__control/clear');
}

export async function ajustarDemo(request: APIRequestContext, ajustes: { expiresIn?: number }): Promise<void> {
  await request.post('/__control/settings', { data: ajustes });
}

/** Sets one value inside a fixture: `alterarFixture(request, 'grupoempresa', ['layout'], 2)`. */
export async function alterarFixture(
  request: APIRequestContext,
  dominio: string,
  caminho: (string | number)[],
  valor: unknown,
): Promise<void> {
  await request.post('/__control/fixture', { data: { dominio, caminho, valor } });
}

/** The pump takes a fuelling code the app showed: the demo back-end records the sale, whose rating is then pending. */
export async function abastecerNaBomba(request: APIRequestContext, codigo: string, litros = 40): Promise<string> {
  const resposta = await request.post('/__control/abastecimento', { data: { codigo, litros } });
  if (!resposta.ok()) {
    throw new Error(`the pump refused the code: ${resposta.status()}`);
  }
  return (await resposta.json()).uuidVenda;
}

/** The wallet's top-up left waiting at the bank: its payment initiation not yet authorised. */
export async function deixarRecargaPendente(request: APIRequestContext): Promise<void> {
  await alterarFixture(request, 'pagamento', ['transacoes', 1, 'situacaoPagamento'], 'PENDENTE');
  await alterarFixture(request, 'pagamento', ['transacoes', 1, 'statusPagamentoIntegracao'], 'AGUARDANDO_AUTORIZACAO');
  await alterarFixture(request, 'pagamento', ['iniciacoes', 0], {
    id: 'pi-recarga-1',
    uuidTransacao: 'b8c90002-7c1d-4e5f-8a9b-000000000002',
    uuidUsuario: DEMO_USUARIO.uuid,
    idInstituicao: 'd0e10002-7c1d-4e5f-8a9b-000000000002',
    consultas: 0,
    status: 'AGUARDANDO_AUTORIZACAO',
  });
}
