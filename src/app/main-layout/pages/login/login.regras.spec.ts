/*
 * Checks the pure login rules with plain values and the real validator, without a test bed: form
 * checks and their order, password digest, pending confirmations, deletion dates and the help
 * link. The deletion cases pass in their own current time, so no clock has to be faked.
 */
import { ValidadorService } from '../../../providers/common/validador.service';
import {
  FormularioLogin,
  confirmacaoPendente,
  digestSenha,
  exclusaoAindaReversivel,
  linkAjudaWhatsapp,
  verificarFormularioLogin,
} from './login.regras';

describe('login rules', () => {
  const validador = new ValidadorService();

  describe('the form checks, in order', () => {
    // Columns: case, user name, password, expected toast key (undefined when the form passes) and
    // the user name left in the form. The letter check needs six digits: "529.982.247-2x" has ten
    // and gets the CPF message, "abc123" has three and gets the e-mail one.
    it.each<[string, string, string, string | undefined, string]>([
      ['both fields empty', '', '', 'msg_camposObrigatorios', ''],
      ['a user name without password', 'ana@rede.com.br', '', 'msg_senhaObrigatorio', 'ana@rede.com.br'],
      ['blanks only', '   ', 'x', 'msg_insiraCodigoValido', ''],
      ['letters only', 'joao', 'x', 'msg_emailInvalido', 'joao'],
      ['letters and digits joined', 'abc123', 'x', 'msg_emailInvalido', 'abc123'],
      ['a CPF with a letter says what a CPF takes', '529.982.247-2x', 'x', 'msg_cpfTelefoneSomenteNumeros', '529.982.247-2x'],
      ['an accented word', 'joão', 'x', 'msg_insiraCodigoValido', 'joão'],
      ['a CPF with wrong check digits', '123.456.789-00', 'x', 'msg_insiraCodigoValido', '123.456.789-00'],
      ['an e-mail with blanks around it', '  Ana@Rede.com.br ', 'x', undefined, 'Ana@Rede.com.br'],
      ['a phone with brackets, blank and hyphen', '(11) 98765-4321', 'x', undefined, '11987654321'],
      ['a CPF with dots and hyphen', '529.982.247-25', 'x', undefined, '52998224725'],
    ])('%s → %s', (_caso, username, senha, chave, usuarioLimpo) => {
      const login: FormularioLogin = { username, senha };
      expect(verificarFormularioLogin(login, validador)).toBe(chave);
      // An empty expectation falls back to the trimmed input. Punctuation goes only once the
      // checks pass, so the CPF with wrong check digits keeps its dots.
      expect(login.username).toBe(usuarioLimpo || username.trim() || '');
      expect(login.senha).toBe(senha);
    });
  });

  it('digests the trimmed password: " abc " is sent as the MD5 of "abc"', () => {
    expect(digestSenha(' abc ')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });

  describe('a pending confirmation', () => {
    // One confirmation of any kind is enough: a confirmed e-mail settles a network that requires
    // the CPF.
    it.each([
      ['only the e-mail required, nothing confirmed', { confirmarEmail: true }, {}, true],
      ['the CPF required, only the e-mail confirmed', { confirmarCpf: true }, { emailConfirmado: true }, false],
      ['the phone required and confirmed', { confirmarTelefone: true }, { telefoneConfirmado: true }, false],
      ['nothing required', {}, {}, false],
      ['no configuration yet', undefined, {}, false],
    ])('%s → %s', (_caso, rede, usuario, pendente) => {
      expect(confirmacaoPendente(rede, { uuid: 'u', ...usuario })).toBe(pendente);
    });
  });

  describe('a pending deletion', () => {
    const agora = new Date('2026-11-20T13:00:00.000Z');

    it('can still be undone at the very instant of the deletion date', () => {
      expect(exclusaoAindaReversivel('2026-11-20T13:00:00.000Z', agora)).toBe(true);
    });

    it('is final once today\'s date without a time sorts before the current time', () => {
      // A text that is a prefix of another sorts before it, so the bare date is already behind
      // 13:00 of its own day.
      expect(exclusaoAindaReversivel('2026-11-20', agora)).toBe(false);
    });
  });

  it('builds the help link with the number as its path and the message encoded', () => {
    // Encoding the slash as %2F keeps the number a single path segment; encodeURIComponent leaves
    // the exclamation mark as it is.
    expect(linkAjudaWhatsapp('19 99111/0000')).toBe(
      'https://wa.me/19%2099111%2F0000?text=Ol%C3%A1%2C%20preciso%20de%20ajuda%20para%20acessar%20o%20app!',
    );
  });
});
