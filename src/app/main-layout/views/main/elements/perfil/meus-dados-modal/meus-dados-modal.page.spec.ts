/*
 * Tests the personal data form as a class, without its template, over a fake store. The network
 * configuration and a profile are in the store before the page is created, and later writes to the
 * profile play the part of a record landing while the form is open. The checks look at the form's
 * fields and at the payloads of the dispatched actions.
 */
import { TestBed } from '@angular/core/testing';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { PerfilState } from '../../../../../../store/states/perfil.state';
import { Ambiente, ambienteDeTela } from '../../../../../pages/login/telas.testing';
import { MeusDadosModalPage } from './meus-dados-modal.page';

/**
 * Months count from zero, so this is 15 March 1990 at midnight in the time zone of the machine
 * running the tests.
 */
const MEIA_NOITE_1990 = new Date(1990, 2, 15).getTime();
/**
 * The CPF is empty, so its field starts open, and the city has an id that a postal code answer
 * does not carry, which lets the tests see that it survives.
 */
const PERFIL = {
  uuid: 'u1',
  email: 'ana@x.com',
  pessoa: { nome: 'Ana', cpf: '', prefixoTelefone: '55', dataNascimento: MEIA_NOITE_1990, endereco: { cep: '13025320', numero: '10', cidade: { descricao: 'Campinas', estado: 'SP', id: 7 } } },
};

describe('MeusDadosModalPage', () => {
  let amb: Ambiente;
  let page: MeusDadosModalPage;

  beforeEach(() => {
    amb = ambienteDeTela();
    TestBed.configureTestingModule({ providers: amb.providers });
    // Must be in place before ngOnInit, which reads the configuration just once, as a snapshot.
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { temEndereco: true, confirmarCpf: false });
    amb.store.definir(PerfilState.perfil, PERFIL);
    page = TestBed.runInInjectionContext(() => new MeusDadosModalPage());
    page.ngOnInit();
  });

  // Ends the page's subscription to the profile.
  afterEach(() => page.ngOnDestroy());

  it('asks for the record at creation and shows it with the birth date as a day, the CPF open while none is on file', () => {
    // The constructor sends the first action and ngOnInit the second, hence this order.
    expect(amb.store.tipos()).toEqual(['ConsultarUsuario', 'BuscarListaPaisesEPrefixos']);
    expect(page.usuario.pessoa.dataNascimento).toBe('15/03/1990');
    expect(page.cpfEditarDisabled).toBe(false);
    // Same uuid, but the form has not been edited, so the new record is taken and its CPF locks
    // the field.
    amb.store.definir(PerfilState.perfil, { ...PERFIL, pessoa: { ...PERFIL.pessoa, cpf: '52998224725' } });
    expect(page.cpfEditarDisabled).toBe(true);
  });

  describe('the record asked for at opening, landing late', () => {
    // Changes only the postal code and keeps the uuid: the protection of edits applies only to a
    // record of the user already shown.
    const chega = (cep: string) => amb.store.definir(PerfilState.perfil, { ...PERFIL, pessoa: { ...PERFIL.pessoa, endereco: { ...PERFIL.pessoa.endereco, cep } } });

    it('fills a form the user has not touched, a change of tab included', () => {
      // A tab change raises the same event as an edit; the page tells it by the tag name
      // ION-SEGMENT and does not count it.
      page.aoEditar({ target: document.createElement('ion-segment') } as unknown as Event);
      chega('13083852');
      expect(page.usuario.pessoa.endereco.cep).toBe('13083852');
    });

    it('keeps what the user typed before it landed', () => {
      // Changing the field does not itself mark the form as edited. That is the job of aoEditar,
      // which the host listeners call in the running app, so the test calls both.
      page.onChangeInputCep('13010111');
      page.aoEditar({ target: document.createElement('input') } as unknown as Event);
      chega('13083852');
      expect(page.usuario.pessoa.endereco.cep).toBe('13.010-111');
    });

    it('after a save, shows the record the save wrote: a CPF typed is then locked', () => {
      page.usuario.pessoa.cpf = '52998224725';
      page.aoEditar({ target: document.createElement('input') } as unknown as Event);
      // Saving clears the edited mark, which is why the next record with the same uuid is let in.
      page.salvarOuAlterar();
      amb.store.definir(PerfilState.perfil, { ...PERFIL, pessoa: { ...PERFIL.pessoa, cpf: '52998224725' } });
      expect(page.cpfEditarDisabled).toBe(true);
    });
  });

  describe('postal code', () => {
    it('fills the address from the answer to the code the field still holds', () => {
      amb.store.responder('BuscarCep', (acao) => acao.callback({ logradouro: 'Rua A', bairro: 'Centro', cidade: 'Campinas', uf: 'SP' }));
      // The field keeps the formatted '13.010-111', while the request carries just the digits,
      // '13010111'. The number and the city's id are left as they were, since the answer is merged
      // over the address.
      page.onChangeInputCep('13010111');
      expect(page.usuario.pessoa.endereco).toMatchObject({ cep: '13.010-111', logradouro: 'Rua A', bairro: 'Centro', numero: '10', cidade: { descricao: 'Campinas', estado: 'SP', id: 7 } });
      expect(amb.store.doTipo('BuscarCep').map((a) => a.payload)).toEqual(['13010111']);
    });

    it('an answer that arrives after the code changed is dropped', () => {
      // Collects the callbacks so that the test can answer the two requests when it chooses.
      const pendentes: ((r: unknown) => void)[] = [];
      amb.store.responder('BuscarCep', (acao) => void pendentes.push(acao.callback));
      page.onChangeInputCep('13010111');
      page.onChangeInputCep('13070010');
      // Answers the request for 13010111 while the field already holds 13070010, so nothing may be
      // filled in.
      pendentes[0]({ logradouro: 'Velha', bairro: 'B1', cidade: 'C1', uf: 'U1' });
      expect(page.usuario.pessoa.endereco.logradouro).not.toBe('Velha');
      pendentes[1]({ logradouro: 'Nova', bairro: 'B2', cidade: 'C2', uf: 'U2' });
      expect(page.usuario.pessoa.endereco).toMatchObject({ logradouro: 'Nova', cidade: { descricao: 'C2', estado: 'U2' } });
    });

    it('losing the eighth digit empties street, district, city and state, not the number', () => {
      // Seven digits are not a whole code: the fields that come from a lookup are emptied and no
      // request is made.
      page.onChangeInputCep('1302532');
      expect(page.usuario.pessoa.endereco).toMatchObject({ cep: '1302532', logradouro: '', bairro: '', numero: '10', cidade: { descricao: '', estado: '' } });
      expect(amb.store.doTipo('BuscarCep')).toEqual([]);
    });
  });

  describe('save', () => {
    // The dates are written straight into the field, past the typing mask. The first is computed
    // from the current year, so that person is ten years old whenever the test runs; 31/02 does
    // not exist, and the third has a character too many.
    it.each([
      [`01/01/${new Date().getFullYear() - 10}`, 'msg_obrigatoriedadeMaiorQue18Anos'],
      ['31/02/1990', 'msg_dataNascimentoInvalida'],
      ['15/03/1990x', 'msg_dataNascimentoInvalida'],
    ])('the birth date %s is refused with %s and nothing is sent', (data, chave) => {
      page.usuario.pessoa.dataNascimento = data;
      page.salvarOuAlterar();
      expect(amb.loader.showToast).toHaveBeenCalledWith(chave);
      expect(amb.store.doTipo('Atualizar')).toEqual([]);
    });

    it('sends the whole record, the birth date as local midnight of the day shown', () => {
      page.usuario.pessoa.nome = 'Ana Lima';
      page.salvarOuAlterar();
      const [enviado] = amb.store.doTipo('Atualizar').map((a) => a.payload);
      // The form holds the date as text, '15/03/1990', and the payload turns it back into the
      // milliseconds of local midnight.
      expect(enviado).toMatchObject({ uuid: 'u1', codigoCadastro: '', email: 'ana@x.com', pessoa: { nome: 'Ana Lima', dataNascimento: MEIA_NOITE_1990 } });
      expect(enviado.pessoa.endereco.cidade).toEqual({ descricao: 'Campinas', estado: 'SP', id: 7 });
    });

  });

  describe('birth date field', () => {
    const enviado = () => amb.store.doTipo('Atualizar').map((a) => a.payload.pessoa.dataNascimento);

    // Each row performs its steps and then saves. The save restores an emptied date by itself,
    // which covers the row where the field still has focus. In the row with two focus events, the
    // second finds the field empty and must not overwrite the date kept by the first. Digits typed
    // and deleted leave the field empty, so the old date returns, while '01041985' is masked to
    // '01/04/1985' and stays.
    it.each<[string, (p: MeusDadosModalPage) => void, string, number | null]>([
      ['a tap, then the field loses focus', (p) => (p.LimparDataNascimento(), p.restaurarDataNascimento()), '15/03/1990', MEIA_NOITE_1990],
      ['a tap, then "Salvar" while the field still has focus', (p) => p.LimparDataNascimento(), '15/03/1990', MEIA_NOITE_1990],
      ['two focus events before the field loses it', (p) => (p.LimparDataNascimento(), p.LimparDataNascimento(), p.restaurarDataNascimento()), '15/03/1990', MEIA_NOITE_1990],
      ['digits typed and deleted again', (p) => (p.LimparDataNascimento(), p.dataNascimentoChange('0104'), p.dataNascimentoChange(''), p.restaurarDataNascimento()), '15/03/1990', MEIA_NOITE_1990],
      ['a new date typed', (p) => (p.LimparDataNascimento(), p.dataNascimentoChange('01041985'), p.restaurarDataNascimento()), '01/04/1985', new Date(1985, 3, 1).getTime()],
    ])('%s: the field shows %s and the save sends it', (_caso, passos, mostrado, ms) => {
      passos(page);
      page.salvarOuAlterar();
      expect(page.usuario.pessoa.dataNascimento).toBe(mostrado);
      expect(enviado()).toEqual([ms]);
    });

    it('a tap empties the field for a date typed whole', () => {
      page.LimparDataNascimento();
      expect(page.usuario.pessoa.dataNascimento).toBe('');
    });

    // With no date on file there is nothing to restore: the field stays empty and the payload
    // carries null, not an empty string.
    it('a user without a birth date still sends none', () => {
      amb.store.definir(PerfilState.perfil, { ...PERFIL, pessoa: { ...PERFIL.pessoa, dataNascimento: null } });
      page.LimparDataNascimento();
      page.restaurarDataNascimento();
      page.salvarOuAlterar();
      expect(enviado()).toEqual([null]);
    });

    it('a record that lands while the field has focus shows its own date, not the one from before', () => {
      // Emptying the field on focus does not count as an edit, so the record that follows is still
      // accepted.
      page.LimparDataNascimento();
      amb.store.definir(PerfilState.perfil, { ...PERFIL, pessoa: { ...PERFIL.pessoa, dataNascimento: new Date(1985, 3, 1).getTime() } });
      // The field already holds the new record's date, and restoring writes only into an empty
      // field.
      page.restaurarDataNascimento();
      expect(page.usuario.pessoa.dataNascimento).toBe('01/04/1985');
    });
  });
});
