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

/** The network's automated bathrooms; an access code costs the automation's points. */
const rotas: RegistrarRotas = (app, ctx) => {
  const automacoes = (): AutomacaoFixture[] => ctx.db.data['automacao-banheiro']?.automacoes ?? [];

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
    if (automacao.custoPontos > 0) {
      debitarPontos(ctx.db, usuario.uuid, automacao.custoPontos, { tipoPontuacao: 'AUTOMACAO_BANHEIRO', descricao: automacao.nomeFantasia });
    }
    return { codigoValidacao: digitos(6) };
  });
};

export default rotas;
