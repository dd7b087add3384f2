/*
 * Returns the share text with the user's code, for that user only.
 */
import type { TextoCompartilhamento } from '../../../src/app/models/grupo-empresa.model';
import { exigirMesmoUsuario } from '../auth';
import { proprio } from '../formatos';
import type { RegistrarRotas } from '../contexto';

/** A user without a code of the fixture gets one made of the first name and the account number. */
function codigoDe(usuario: any, codigos: Record<string, string>): string {
  const primeiroNome = String(usuario.pessoa?.nome ?? 'AMIGO').split(' ')[0];
  // NFD splits an accented letter into the letter and a mark, and the filter drops the mark:
  // "José" becomes "Jose", and with account number 12 the code is "JOSE12".
  const semAcento = primeiroNome.normalize('NFD').replace(/[^A-Za-z]/g, '');
  // A code listed for the uuid wins over the made one.
  return proprio(codigos, usuario.uuid) ?? semAcento.toUpperCase() + String(usuario.idGrupoEmpresaUsuario ?? '');
}

const rotas: RegistrarRotas = (app, ctx) => {
  app.get('/compartilhar/:uuid', async (req): Promise<TextoCompartilhamento> => {
    const usuario = ctx.usuario(req);
    exigirMesmoUsuario(usuario, (req.params as { uuid: string }).uuid);
    const dados = ctx.db.data['compartilhar'];
    return { textoTelaCompartilhamento: dados.textoTelaCompartilhamento, codigo: codigoDe(usuario, dados.codigos ?? {}) };
  });
};

export default rotas;
