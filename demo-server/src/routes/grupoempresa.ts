import type { RegistrarRotas } from '../contexto';
import { HttpError } from '../auth';

const rotas: RegistrarRotas = (app, ctx) => {
  app.get('/grupoempresa/:uuid', async (req) => {
    const { uuid } = req.params as { uuid: string };
    const rede = ctx.db.data['grupoempresa'];
    if (uuid !== rede.uuid) {
      throw new HttpError(404, { mensagem: 'Rede não encontrada.' });
    }
    return rede;
  });
};

export default rotas;
