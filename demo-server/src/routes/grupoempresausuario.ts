/*
 * Registers one PUT route per entry of a table, each switching one yes/no preference of the
 * caller's own account and answering the value it stored.
 */
import { HttpError } from '../auth';
import type { RegistrarRotas } from '../contexto';

/**
 * Each key is a path segment; its value names both the body property read and the user field
 * written. The literal types let usuario[campo] type-check.
 */
const CAMPOS = {
  'atualizar-aceita-cpf': 'aceitaCPF',
  'atualizar-aceita-impressao-doc-fiscal': 'aceitaImpressaoDocFiscal',
} as const;

const rotas: RegistrarRotas = (app, ctx) => {
  for (const [caminho, campo] of Object.entries(CAMPOS)) {
    app.put(`/grupoempresausuario/${caminho}/:uuidGrupoEmpresaUsuario`, async (req) => {
      const usuario = ctx.usuario(req);
      const { uuidGrupoEmpresaUsuario } = req.params as { uuidGrupoEmpresaUsuario: string };
      // The app names the account by the user's uuid; its number names the same account.
      if (uuidGrupoEmpresaUsuario !== usuario.uuid && uuidGrupoEmpresaUsuario !== String(usuario.idGrupoEmpresaUsuario)) {
        throw new HttpError(403, { mensagem: 'Acesso negado a dados de outro usuário.' });
      }
      const valor = ((req.body ?? {}) as Record<string, unknown>)[campo];
      // Text such as "true" or a missing value answers 400 before anything is written.
      if (typeof valor !== 'boolean') {
        throw new HttpError(400, { mensagem: `Informe ${campo} como verdadeiro ou falso.` });
      }
      usuario[campo] = valor;
      return { [campo]: valor };
    });
  }
};

export default rotas;
