/*
 * Drives the wallet page as a plain object, without rendering its template: the services are mocks
 * and each test calls the page's methods the way the template or Ionic would. The outer setup
 * builds the page and runs ngOnInit, so every test starts with one history load and one card load
 * already counted. Later call counts are measured from that start. The tests then follow adding,
 * renaming and deleting a card, the brand lookup, and the screens opened on top of the wallet.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { CartaoCreditoService } from '../../../../../../providers/modules/pagamento/cartao-credito.service';
import { HistoricoTransacaoService } from '../../../../../../providers/modules/pagamento/historico-transacao.service';
import { PixService } from '../../../../../../providers/modules/pix/pix.service';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { AuthState } from '../../../../../../store/states/auth.state';
import { IuguService } from '../iugu/iugu.service';
import { CarteiraPage } from './carteira.page';

/**
 * The null photo makes the page fall back to the avatar image.
 */
const USUARIO = { uuid: 'u-1', pessoa: { nome: 'Ana' }, urlFoto: null };
/**
 * A complete form whose number has 16 digits once the blanks are removed. The tests work on a
 * spread copy, so this constant can still serve as the expected value after the page has changed
 * its own form.
 */
const CARTAO = { numero: '4111 1111 1111 1111', dataExpiracao: '12/2030', codigoValidacao: '123', nomeTitular: 'Ana Souza', apelido: 'Meu', setDefault: true };

describe('CarteiraPage', () => {
  let amb: Ambiente;
  let page: CarteiraPage;
  let cartoes: Record<string, ReturnType<typeof vi.fn>>;
  let historico: Record<string, ReturnType<typeof vi.fn>>;
  let pix: { validarUsuario: ReturnType<typeof vi.fn> };
  let iugu: Record<string, ReturnType<typeof vi.fn>>;
  let telas: { abrir: ReturnType<typeof vi.fn> };
  let fechar: () => void;

  beforeEach(() => {
    amb = ambienteDeTela();
    // The user must be in the store before the page is built, because the constructor already
    // reads the uuid to ask for the history.
    amb.store.definir(AuthState.userData, USUARIO);
    cartoes = {
      listarCartoes: vi.fn(() => of([{ uuid: 'c-1', apelidoCartao: 'Pessoal' }])),
      adicionarNovoCartao: vi.fn(() => of({ mensagem: 'ok' })),
      deletarCartao: vi.fn(() => of({ mensagem: 'ok' })),
      editarCartao: vi.fn(() => of({})),
    };
    historico = {
      listarHistoricoPage: vi.fn(() => of([{ uuid: 't-1' }])),
      consultarTransacaoPorUUID: vi.fn(() => of({ uuid: 't-1', situacaoPagamento: 'PENDENTE' })),
    };
    pix = { validarUsuario: vi.fn(() => of(true)) };
    iugu = { preparar: vi.fn(), createPaymentToken: vi.fn(async () => ({ id: 'TOK' })), getBrandByCreditCardNumber: vi.fn(async () => 'visa') };
    // This promise stays pending until a test calls fechar, which stands for the user closing the
    // opened screen.
    const fechado = new Promise<void>((r) => (fechar = r));
    telas = { abrir: vi.fn(async () => ({ onDidDismiss: () => fechado })) };
    TestBed.configureTestingModule({
      providers: [
        ...amb.providers,
        { provide: CartaoCreditoService, useValue: cartoes },
        { provide: HistoricoTransacaoService, useValue: historico },
        { provide: PixService, useValue: pix },
        { provide: IuguService, useValue: iugu },
        { provide: TelasDoShellService, useValue: telas },
      ],
    });
    // The constructor uses inject(), so it has to run inside an injection context. Since no
    // component is created by Angular, ngOnInit is called by hand, and ionViewWillEnter does not
    // run at all.
    page = TestBed.runInInjectionContext(() => new CarteiraPage());
    page.ngOnInit();
  });

  it('loads the ten last transactions and the cards, with the avatar for a user without photo', () => {
    expect(historico['listarHistoricoPage']).toHaveBeenCalledWith('u-1', 0, 10);
    expect(cartoes['listarCartoes']).toHaveBeenCalledTimes(1);
    expect(page.listaCartoes).toEqual([{ uuid: 'c-1', apelidoCartao: 'Pessoal' }]);
    expect(page.profileData?.urlFoto).toBe('assets/img/profile/avatar.png');
  });

  describe('adding a card', () => {
    beforeEach(() => (page.dadosNovoCartao = { ...CARTAO }));

    // The Subject holds the post open so that the second call meets the busy flag. Without that
    // flag there would be two posts, and the card could be saved twice.
    it('posts only the token, once while the first post is pending, then clears the form', async () => {
      const post = new Subject<unknown>();
      cartoes['adicionarNovoCartao'].mockReturnValue(post);
      page.addAberto = true;
      const primeiro = page.adicionarCartao();
      void page.adicionarCartao();
      await assentar();
      expect(cartoes['adicionarNovoCartao']).toHaveBeenCalledTimes(1);
      expect(cartoes['adicionarNovoCartao']).toHaveBeenCalledWith({ uuidUsuario: 'u-1', apelidoCartao: 'Meu', token: 'TOK', setDefault: true });
      // The page waits for the first emission only, so this value is what lets the first call go
      // on to clear the form and reload.
      post.next({ mensagem: 'ok' });
      post.complete();
      await primeiro;
      expect(page.dadosNovoCartao.numero).toBe('');
      expect(page.dadosNovoCartao.codigoValidacao).toBe('');
      expect(page.addAberto).toBe(false);
      // One load comes from ngOnInit and one from the reload after the post.
      expect(cartoes['listarCartoes']).toHaveBeenCalledTimes(2);
      expect(amb.loader.showToast).toHaveBeenCalledWith(['Cartão adicionado com sucesso!']);
    });

    // The last column is the number of posts expected: 0 when tokenisation fails, since the page
    // stops before posting, and 1 when the post itself is what fails. Both must leave the form
    // equal to CARTAO, so the user can correct it and try again.
    it.each([
      ['a refused tokenisation', () => iugu['createPaymentToken'].mockRejectedValue(new Error('Dados do cartão são inválidos')), 0],
      ['a failed post', () => cartoes['adicionarNovoCartao'].mockReturnValue(throwError(() => new Error('{}'))), 1],
    ])('keeps the sheet open with what was typed after %s', async (_caso, preparar, posts) => {
      preparar();
      page.addAberto = true;
      await page.adicionarCartao();
      expect(cartoes['adicionarNovoCartao']).toHaveBeenCalledTimes(posts);
      expect(page.dadosNovoCartao).toEqual(CARTAO);
      expect(page.addAberto).toBe(true);
      expect(amb.loader.hideLoader).toHaveBeenCalled();
      expect(amb.loader.showToast).not.toHaveBeenCalled();
    });

    // A card number and CVV must not survive leaving the page, even when nothing was submitted.
    it('forgets the typed card when the page is left', () => {
      page.ionViewWillLeave();
      expect(page.dadosNovoCartao).toEqual({ numero: '', dataExpiracao: '', codigoValidacao: '', nomeTitular: '', apelido: '', setDefault: false });
    });
  });

  // With 15 digits the page returns before asking the gateway. That is also why the logo stays
  // after a deletion: the early return leaves cardFlag as it was.
  it('asks the brand only at 16 digits, and keeps the logo when a digit is deleted', async () => {
    page.dadosNovoCartao.numero = '4111 1111 1111 111';
    page.getFlagChange();
    expect(iugu['getBrandByCreditCardNumber']).not.toHaveBeenCalled();
    page.dadosNovoCartao.numero = '4111 1111 1111 1111';
    page.getFlagChange();
    // The brand arrives through a promise, so the logo can only be checked after pending work has
    // run.
    await assentar();
    expect(page.cardFlag).toBe('assets/img/pagamento/logo-visa.svg');
    page.dadosNovoCartao.numero = '4111 1111 1111 111';
    page.getFlagChange();
    expect(page.cardFlag).toBe('assets/img/pagamento/logo-visa.svg');
  });

  // After the rename the card list has still been loaded only once, by ngOnInit; the delete brings
  // the count to 2.
  it('renames with the typed nickname and deletes, reloading the cards only after a delete', async () => {
    page.openEditModal({ uuid: 'c-1', apelidoCartao: 'Pessoal' });
    page.cartaoEdit!.apelidoCartao = 'Viagem';
    await page.editarCartao();
    expect(cartoes['editarCartao']).toHaveBeenCalledWith('c-1', 'Viagem');
    expect(cartoes['listarCartoes']).toHaveBeenCalledTimes(1);
    expect(page.editAberto).toBe(false);
    page.openEditModal({ uuid: 'c-1' });
    await page.removerCartao({ uuid: 'c-1' });
    expect(cartoes['deletarCartao']).toHaveBeenCalledWith('c-1');
    expect(cartoes['listarCartoes']).toHaveBeenCalledTimes(2);
    // Each toast text is wrapped twice: once as the array handed to showToast, and once as the
    // argument list the mock records.
    expect(amb.loader.showToast.mock.calls).toEqual([['Cartão editado com sucesso!'], ['Cartão excluido.']].map((t) => [t]));
  });

  // True leads to the company list and false to the personal data screen. The whole list of opened
  // names is compared, so opening both would fail the test.
  it.each([
    [true, 'ListagemEmpresas'],
    [false, 'MeusDadosModalPage'],
  ])('Saque Pix with validation %s opens %s', async (permitido, tela) => {
    pix.validarUsuario.mockReturnValue(of(permitido));
    await page.abrirSaquePix();
    expect(pix.validarUsuario).toHaveBeenCalledWith('u-1');
    expect(telas.abrir.mock.calls.map((c) => c[0])).toEqual([tela]);
  });

  it('opens nothing when the validation fails', async () => {
    pix.validarUsuario.mockReturnValue(throwError(() => new Error('{}')));
    await page.abrirSaquePix();
    expect(telas.abrir).not.toHaveBeenCalled();
  });

  // openModalDetalhamento resolves once the screen is open, not when it closes. The count
  // therefore stays at 1, the constructor's load, until fechar runs, and then becomes 2.
  it('opens the payment detail with the fetched record and reloads the history when it closes', async () => {
    await page.openModalDetalhamento({ uuid: 't-1' });
    expect(telas.abrir).toHaveBeenCalledWith('DetalhesPagamentoModal', { componentProps: { transacao: { uuid: 't-1', situacaoPagamento: 'PENDENTE' } } });
    expect(historico['listarHistoricoPage']).toHaveBeenCalledTimes(1);
    fechar();
    await assentar();
    expect(historico['listarHistoricoPage']).toHaveBeenCalledTimes(2);
  });

  // The loader is shown before the fetch, so the failure path has to hide it too or it would stay
  // over the page.
  it('opens nothing when the transaction cannot be fetched', async () => {
    historico['consultarTransacaoPorUUID'].mockReturnValue(throwError(() => new Error('{}')));
    await page.openModalDetalhamento({ uuid: 't-1' });
    expect(telas.abrir).not.toHaveBeenCalled();
    expect(amb.loader.hideLoader).toHaveBeenCalled();
  });
});
