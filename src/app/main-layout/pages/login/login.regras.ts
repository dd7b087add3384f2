import { Md5 } from 'ts-md5';
import type { ConfiguracaoGrupoEmpresa } from '../../../models/grupo-empresa.model';
import type { Usuario } from '../../../models/usuario.model';
import type { ValidadorService } from '../../../providers/common/validador.service';
import { UtilTexto } from '../../../utils/util-texto';

export interface FormularioLogin {
  username: string;
  senha: string;
}

/**
 * The form checks of a login attempt, in order. Cleans `username` in place as far as the
 * checks get (the field shows it) and answers the toast key of the first check that fails.
 */
export function verificarFormularioLogin(login: FormularioLogin, validador: ValidadorService): string | undefined {
  if (!login.username) {
    return 'msg_camposObrigatorios';
  }
  if (!login.senha) {
    return 'msg_senhaObrigatorio';
  }
  login.username = login.username.trim();
  const usuario = login.username;
  const email = validador.isEmail(usuario);
  // Digits with a stray letter and no "@" were meant as a CPF or a phone: say what those take.
  if (!email && !usuario.includes('@') && UtilTexto.extrairNumeros(usuario).length >= 6 && /\p{L}/u.test(usuario)) {
    return 'msg_cpfTelefoneSomenteNumeros';
  }
  if ((UtilTexto.isContemLetras(usuario) || UtilTexto.isContemLetrasAndNumeros(usuario)) && !email) {
    return 'msg_emailInvalido';
  }
  if (!email && !validador.isTelefoneValido(usuario) && !validador.isCpfValido(usuario)) {
    return 'msg_insiraCodigoValido';
  }
  if (!email) {
    login.username = UtilTexto.extrairNumeros(usuario);
  }
  return undefined;
}

/** What the server checks: the MD5 of the password without surrounding blanks, in lower-case hex. */
export function digestSenha(senha: string): string {
  return Md5.hashStr(senha.trim());
}

type Confirmacoes = Pick<ConfiguracaoGrupoEmpresa, 'confirmarEmail' | 'confirmarCpf' | 'confirmarTelefone'>;

export function temAoMenosUmaValidacaoObrigatoria(rede: Partial<Confirmacoes> | null | undefined): boolean {
  return !!(rede?.confirmarEmail || rede?.confirmarCpf || rede?.confirmarTelefone);
}

export function temConfirmacaoCpfPendente(rede: Partial<Confirmacoes> | null | undefined, usuario: Usuario): boolean {
  return !!rede?.confirmarCpf && !usuario.cpfConfirmado;
}

export function temConfirmacaoEmailPendente(rede: Partial<Confirmacoes> | null | undefined, usuario: Usuario): boolean {
  return !!rede?.confirmarEmail && !usuario.emailConfirmado;
}

export function temConfirmacaoTelefonePendente(rede: Partial<Confirmacoes> | null | undefined, usuario: Usuario): boolean {
  return !!rede?.confirmarTelefone && !usuario.telefoneConfirmado;
}

/** Pending only when the network asks for a confirmation, the user has none, and a required one is missing. */
export function confirmacaoPendente(rede: Partial<Confirmacoes> | null | undefined, usuario: Usuario): boolean {
  const nenhumaFeita = !usuario.cpfConfirmado && !usuario.emailConfirmado && !usuario.telefoneConfirmado;
  return (
    temAoMenosUmaValidacaoObrigatoria(rede) &&
    nenhumaFeita &&
    (temConfirmacaoCpfPendente(rede, usuario) || temConfirmacaoEmailPendente(rede, usuario) || temConfirmacaoTelefonePendente(rede, usuario))
  );
}

/** The deletion can still be undone while the current time, as ISO text, sorts before or equals the date. */
export function exclusaoAindaReversivel(dataCancelamento: string, agora = new Date()): boolean {
  return agora.toISOString() <= dataCancelamento;
}

export const MENSAGEM_AJUDA = 'Olá, preciso de ajuda para acessar o app!';

/** WhatsApp's short click-to-chat link: the number as configured, the message as its text. */
export function linkAjudaWhatsapp(numero: string): string {
  return 'https://wa.me/' + encodeURIComponent(numero) + '?text=' + encodeURIComponent(MENSAGEM_AJUDA);
}
