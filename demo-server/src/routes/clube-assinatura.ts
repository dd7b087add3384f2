/*
 * Answers two reads of the club data, the list of plans and the plan stored under a user's uuid,
 * after resolving the user from the request.
 */
import type { PlanoAssinatura } from '../../../src/app/models/clube.model';
import { proprio } from '../formatos';
import type { RegistrarRotas } from '../contexto';
import { usuarioNomeado } from './produto';

/** The subscribers' club: its plans and each user's plan; no plan is an empty answer. */
const rotas: RegistrarRotas = (app, ctx) => {
  // A function, so the data is looked up at each request and not once at registration.
  const clube = () => ctx.db.data['clube-assinatura'] as { planos: PlanoAssinatura[]; assinaturas: Record<string, unknown> };

  app.get('/clube-assinatura', async (req) => {
    ctx.usuario(req);
    return clube().planos;
  });

  app.get('/clube-assinatura/detalhes-plano/:uuid', async (req, reply) => {
    const usuario = usuarioNomeado(ctx, req, (req.params as { uuid: string }).uuid);
    const plano = proprio(clube().assinaturas, usuario.uuid);
    return plano ? plano : reply.code(200).send();
  });
};

export default rotas;
