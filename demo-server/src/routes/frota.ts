/*
 * Gives drivers the vehicles, summaries and sales reports of their fleets and takes odometer
 * readings. Membership of a fleet's motoristas list decides access. The per-fleet listings share
 * one route builder that checks the user and then the membership before reading; the sale detail
 * and odometer routes first find the record, then check the fleet it belongs to.
 */
import type { DetalheVendaFrota, Frota, RelatorioFrota, ResumoRelatorioFrota, VeiculoFrota } from '../../../src/app/models/frota.model';
import { proprio } from '../formatos';
import { HttpError } from '../auth';
import type { Contexto, RegistrarRotas } from '../contexto';
import { usuarioNomeado } from './produto';

interface FrotaFixture extends Frota {
  /** Users who drive for the fleet. */
  motoristas: string[];
}

/**
 * The report list leaves out uuidFrota and detalhe; the detail has its own route.
 */
export interface RelatorioFixture extends RelatorioFrota {
  uuidFrota: string;
  detalhe: DetalheVendaFrota;
}

function frota(ctx: Contexto) {
  return ctx.db.data['frota'] as {
    frotas: FrotaFixture[];
    veiculos: (VeiculoFrota & { uuidFrota: string })[];
    resumos: Record<string, ResumoRelatorioFrota[]>;
    relatorios: RelatorioFixture[];
  };
}

/** A sale of a fleet that `uuidUsuario` drives for: the fleet's drivers rate its service. */
export function vendaDaFrota(ctx: Contexto, uuidUsuario: string, uuidVenda: string): RelatorioFixture | undefined {
  const dados = frota(ctx);
  const venda = dados.relatorios.find((r) => r.uuidVenda === uuidVenda);
  const daFrota = venda && dados.frotas.find((f) => f.uuid === venda.uuidFrota);
  // Undefined stands for an unknown sale, a sale whose fleet is not found and a user who does not
  // drive for it, so the caller cannot tell these apart.
  return daFrota?.motoristas.includes(uuidUsuario) ? venda : undefined;
}

/** The fleets a user drives for; another fleet's data is refused. */
const rotas: RegistrarRotas = (app, ctx) => {
  const frotasDe = (uuidUsuario: string) => frota(ctx).frotas.filter((f) => f.motoristas.includes(uuidUsuario));

  // Returns nothing: a normal return means the user may go on. An unknown fleet is 404, a known
  // one without this driver 403.
  const exigirMotorista = (uuidUsuario: string, uuidFrota: string) => {
    const alvo = frota(ctx).frotas.find((f) => f.uuid === uuidFrota);
    if (!alvo) {
      throw new HttpError(404, { mensagem: 'Frota não encontrada.' });
    }
    if (!alvo.motoristas.includes(uuidUsuario)) {
      throw new HttpError(403, { mensagem: 'Você não faz parte desta frota.' });
    }
  };

  // Registers one GET route per listing. The callback runs on each request, after both checks, so
  // it can filter by fleet without checking access again.
  const daFrota = <T>(rota: string, dados: (uuidFrota: string) => T) =>
    app.get(`/frota/${rota}/:uuidUsuario/:uuidFrota`, async (req) => {
      const { uuidUsuario, uuidFrota } = req.params as { uuidUsuario: string; uuidFrota: string };
      const usuario = usuarioNomeado(ctx, req, uuidUsuario);
      exigirMotorista(usuario.uuid, uuidFrota);
      return dados(uuidFrota);
    });

  app.get('/frota/listar-frotas/:uuid', async (req) => {
    const usuario = usuarioNomeado(ctx, req, (req.params as { uuid: string }).uuid);
    // Drops the driver list, which would show a user the uuids of the other drivers.
    return frotasDe(usuario.uuid).map(({ motoristas: _m, ...f }) => f);
  });

  daFrota('listar-veiculos', (uuidFrota) =>
    frota(ctx)
      .veiculos.filter((v) => v.uuidFrota === uuidFrota)
      .map(({ uuidFrota: _f, ...v }) => v),
  );

  daFrota('listar-resumo', (uuidFrota) => proprio(frota(ctx).resumos, uuidFrota) ?? []);

  daFrota('listar-relatorios', (uuidFrota) =>
    frota(ctx)
      .relatorios.filter((r) => r.uuidFrota === uuidFrota)
      .map(({ uuidFrota: _f, detalhe: _d, ...r }) => r),
  );

  app.get('/frota/consultar-detalhes/:uuidVenda', async (req) => {
    const usuario = ctx.usuario(req);
    const venda = frota(ctx).relatorios.find((r) => r.uuidVenda === (req.params as { uuidVenda: string }).uuidVenda);
    if (!venda) {
      throw new HttpError(404, { mensagem: 'Venda não encontrada.' });
    }
    // The fleet is known only once the sale is found, hence the 404 for an unknown sale comes
    // before the membership check.
    exigirMotorista(usuario.uuid, venda.uuidFrota);
    return venda.detalhe;
  });

  app.put('/frota', async (req) => {
    const usuario = ctx.usuario(req);
    const { veiculoFrotaUUID, km } = (req.body ?? {}) as { veiculoFrotaUUID?: string; km?: unknown };
    const veiculo = frota(ctx).veiculos.find((v) => v.uuidVeiculo === veiculoFrotaUUID);
    if (!veiculo) {
      throw new HttpError(404, { mensagem: 'Veículo não encontrado.' });
    }
    exigirMotorista(usuario.uuid, veiculo.uuidFrota);
    // The reading must arrive as text of one to seven digits: "12500" passes, while the number
    // 12500, "12.500" and "-1" answer 400.
    if (typeof km !== 'string' || !/^\d{1,7}$/.test(km)) {
      throw new HttpError(400, { mensagem: 'Informe a quilometragem só com números.' });
    }
    const leitura = Number(km);
    // An equal reading is accepted and a vehicle without one counts from 0. With 12000 stored,
    // "11999" answers 422 and "12000" passes.
    if (leitura < Number(veiculo.kmRodado ?? 0)) {
      throw new HttpError(422, { mensagem: `A quilometragem não pode ser menor que a última informada (${veiculo.kmRodado} km).` });
    }
    // Changes the stored vehicle, so the next vehicle listing shows it; kept as a number although
    // it arrived as text.
    veiculo.kmRodado = leitura;
    return { mensagem: 'Quilometragem atualizada.', kmRodado: leitura };
  });
};

export default rotas;
