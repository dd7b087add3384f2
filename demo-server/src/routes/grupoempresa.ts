import type { ConfiguracaoGrupoEmpresa, VerificacaoAtualizacao } from '../../../src/app/models/grupo-empresa.model';
import type { Contexto, RegistrarRotas } from '../contexto';
import { HttpError } from '../auth';

/** The network's configuration is public: the app reads it before anyone logs in. */
function redeDe(ctx: Contexto, uuid: string): ConfiguracaoGrupoEmpresa {
  const rede = ctx.db.data['grupoempresa'] as ConfiguracaoGrupoEmpresa;
  if (uuid !== rede.uuid) {
    throw new HttpError(404, { mensagem: 'Rede não encontrada.' });
  }
  return rede;
}

const rotas: RegistrarRotas = (app, ctx) => {
  app.get('/grupoempresa/:uuid', async (req) => {
    const { uuid } = req.params as { uuid: string };
    return redeDe(ctx, uuid);
  });

  // Answers the current stamp whatever stamp the phone holds: the app compares them itself.
  app.get('/grupoempresa/verifica-atualizacao/:uuid/:dataAtualizacao', async (req): Promise<VerificacaoAtualizacao> => {
    const { uuid } = req.params as { uuid: string; dataAtualizacao: string };
    return { dataAtualizacao: redeDe(ctx, uuid).dataAtualizacao };
  });
};

export default rotas;
