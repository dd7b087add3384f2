/*
 * Serves the service list and the custom links; the uuid in the path must name the caller but does
 * not filter the lists, which are shared.
 */
import type { RegistrarRotas } from '../contexto';
import { usuarioNomeado } from './home';

const rotas: RegistrarRotas = (app, ctx) => {
  app.get('/linkspersonalizados/listar-servicos/:uuid', async (req) => {
    usuarioNomeado(ctx, req, (req.params as { uuid: string }).uuid);
    return ctx.db.data['linkspersonalizados'].servicos;
  });

  app.get('/linkspersonalizados/:uuid', async (req) => {
    usuarioNomeado(ctx, req, (req.params as { uuid: string }).uuid);
    return ctx.db.data['linkspersonalizados'].links;
  });
};

export default rotas;
