import type { RegistrarRotas } from '../contexto';
import { pagina } from '../formatos';

/** Offers of the partner retail platform, as the back end relays them; a page past the end is empty. */
const rotas: RegistrarRotas = (app, ctx) => {
  app.get('/rizidoruze', async (req) => {
    ctx.usuario(req);
    const { page, size } = req.query as Record<string, string>;
    return pagina(ctx.db.data['rizidoruze']?.ofertas ?? [], page, size, 40);
  });
};

export default rotas;
