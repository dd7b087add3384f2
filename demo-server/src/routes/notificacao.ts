/*
 * Lists a user's notifications, counts the unread ones and opens one. The list tells only whether
 * a detail exists; opening returns the detail and marks the stored record, which lowers the next
 * count.
 */
import type { Notificacao, NotificacaoDetalhe } from '../../../src/app/models/notificacao.model';
import { HttpError } from '../auth';
import { proprio } from '../formatos';
import type { Contexto, RegistrarRotas } from '../contexto';
import { usuarioNomeado } from './home';

/**
 * On the wire detalhe is a boolean; here it holds the content itself, or null when there is none.
 */
interface NotificacaoFixture extends Omit<Notificacao, 'detalhe'> {
  lida: boolean;
  detalhe: NotificacaoDetalhe | null;
}

function doUsuario(ctx: Contexto, uuid: string): NotificacaoFixture[] {
  return proprio(ctx.db.data['notificacoes'] as Record<string, NotificacaoFixture[]> | undefined, uuid) ?? [];
}

const rotas: RegistrarRotas = (app, ctx) => {
  app.get('/notificacao/listar/usuario/:uuid', async (req) => {
    const { uuid } = req.params as { uuid: string };
    usuarioNomeado(ctx, req, uuid);
    return doUsuario(ctx, uuid).map(
      ({ uuid: id, titulo, data, descricao, detalhe }): Notificacao => ({ uuid: id, titulo, data, descricao, detalhe: detalhe !== null }),
    );
  });

  // Opening a notification is what the server counts as reading it.
  const detalhe = async (req: any) => {
    // The path names no user, so the search stays within the list of the token's user.
    const usuario = ctx.usuario(req);
    const { uuid } = (req.params ?? {}) as { uuid?: string };
    const notificacao = doUsuario(ctx, usuario.uuid).find((n) => n.uuid === uuid);
    // A notification without a detail also answers 404, and it stays unread.
    if (!notificacao?.detalhe) {
      throw new HttpError(404, { mensagem: 'Notificação não encontrada.' });
    }
    notificacao.lida = true;
    return notificacao.detalhe;
  };
  app.get('/notificacao/consultar-detalhe/:uuid', detalhe);
  // Without an id the search finds nothing, so the app gets the handler's own 404 message.
  app.get('/notificacao/consultar-detalhe/', detalhe);

  app.get('/notificacao/quantidade-nao-lidas/usuario/:uuid', async (req) => {
    const { uuid } = req.params as { uuid: string };
    usuarioNomeado(ctx, req, uuid);
    return doUsuario(ctx, uuid).filter((n) => !n.lida).length;
  });
};

export default rotas;
