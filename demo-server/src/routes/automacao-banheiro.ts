import type { AutomacaoBanheiro } from '../../../src/app/models/automacao.model';
import { HttpError } from '../auth';
import type { RegistrarRotas } from '../contexto';
import { digitos } from '../formatos';
import { debitarPontos } from '../saldo';
import { usuarioNomeado } from './produto';

interface AutomacaoFixture extends AutomacaoBanheiro {
  /** Points one access costs. */
  custoPontos: number;
}

/** An access code opens the door for this long after it is handed out. */
export const VALIDADE_CODIGO_BANHEIRO_MS = 15 * 60 * 1000;

/** The network's automated bathrooms; an access code costs the automation's points. */
const rotas: RegistrarRotas = (app, ctx) => {
  const automacoes = (): AutomacaoFixture[] => ctx.db.data['automacao-banheiro']?.automacoes ?? [];
  /** The live code of each user and bathroom, laid anew by a reset. */
  const codigos = (): Map<string, { codigo: string; expiraEm: number }> => (ctx.db.extras['codigosBanheiro'] ??= new Map());

  app.get('/automacao-banheiro/listar-automacoes', async (req) => {
    ctx.usuario(req);
    return automacoes().map(({ custoPontos: _custo, ...a }) => a);
  });

  app.get('/automacao-banheiro/gerar-codigo/empresa/:uuidEmpresa/usuario/:uuidUsuario/integracao/:uuid', async (req) => {
    const { uuidEmpresa, uuidUsuario, uuid } = req.params as Record<string, string>;
    const usuario = usuarioNomeado(ctx, req, uuidUsuario);
    const automacao = automacoes().find((a) => a.uuid === uuid && a.uuidEmpresa === uuidEmpresa);
    if (!automacao) {
      throw new HttpError(404, { mensagem: 'Banheiro não encontrado neste posto.' });
    }
    // A code already handed out and still good is handed out again: a repeated request pays
    // once, and the code it shows is the one the door takes.
    const chave = `${usuario.uuid}:${automacao.uuid}`;
    const vigente = codigos().get(chave);
    if (vigente && vigente.expiraEm > Date.now()) {
      return { codigoValidacao: vigente.codigo };
    }
    if (automacao.custoPontos > 0) {
      debitarPontos(ctx.db, usuario.uuid, automacao.custoPontos, { tipoPontuacao: 'AUTOMACAO_BANHEIRO', descricao: automacao.nomeFantasia });
    }
    const codigo = digitos(6);
    codigos().set(chave, { codigo, expiraEm: Date.now() + VALIDADE_CODIGO_BANHEIRO_MS });
    return { codigoValidacao: codigo };
  });
};

export default rotas;
