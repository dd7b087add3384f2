/*
 * Checks PerfilService's requests with a table of cases, then tests its side effects by hand. In
 * the table, `mostra` marks calls that show the loading overlay and `oculta` gives how often it is
 * hidden after the answer; a row with `mostra` alone belongs to a method that shows the overlay
 * and doesn't hide it itself. The added tests cover the page written into the caller's record, the
 * toast of the password check and the share code's own way of handling failure.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Pageable } from '../../../models/activity.model';
import { API, CasoRest, testarCliente } from '../cliente-rest.testing';
import { PerfilService } from './perfil.service';

/**
 * The id holds a slash on purpose: a path built without encoding would contain 'usuario/1' and
 * miss the expected 'usuario%2F1'.
 */
const U = 'usuario/1';
const ENC = 'usuario%2F1';
const DIGEST = 'e10adc3949ba59abbe56e057f20f883e';
const SENHA = { senhaAtual: 'velha', novaSenha: 'nova1', confirmacaoNovaSenha: 'nova1', uuidUsuario: U };
const VEICULO = { uuid: 'v/1', uuidUsuario: U, placa: 'ABC1D23', ano: '2020', dataUltimaTrocaOleo: '' };
/**
 * A function, because listarAtividadesPage writes into the record it receives and a shared object
 * would carry `page` into the next case. The two counters differ, 0 and 3, so the result shows
 * which one was read.
 */
const pagina = (): Pageable => ({ pageVenda: 0, pagePontuacao: 3, pageSize: 5, filterType: 'PONTOS' });

const CASOS: CasoRest<PerfilService>[] = [
  { nome: 'password change', chamar: (s) => s.alterarSenha(SENHA), metodo: 'PUT', url: '/perfil/alterar-senha', corpo: JSON.stringify(SENHA), mostra: true },
  {
    nome: 'promotional code with a slash and a blank, as one segment, body "{}"',
    // The slash inside the code becomes %2F and the blank %20, while the slashes that belong to
    // the path stay as they are.
    chamar: (s) => s.ativarCodigoPromocional('HORIZONTE/2027 X', U),
    metodo: 'PUT',
    url: `/perfil/ativar-codigo-promocional/HORIZONTE%2F2027%20X/usuario/${ENC}`,
    corpo: '{}',
    mostra: true,
  },
  {
    nome: 'profile update',
    // The empty `codigoCadastro` and the null `dataNascimento` must both reach the server;
    // JSON.stringify keeps them, whereas it would drop a property set to undefined.
    chamar: (s) => s.atualizar({ uuid: U, codigoCadastro: '', email: 'a@b.c', pessoa: { nome: 'A', dataNascimento: null } }),
    metodo: 'PUT',
    url: '/perfil/atualizar',
    corpo: JSON.stringify({ uuid: U, codigoCadastro: '', email: 'a@b.c', pessoa: { nome: 'A', dataNascimento: null } }),
    mostra: true,
  },
  { nome: 'vehicle update', chamar: (s) => s.atualizarVeiculo(VEICULO), metodo: 'PUT', url: '/perfil/atualizar-veiculo', corpo: JSON.stringify(VEICULO), mostra: true },
  { nome: 'user', chamar: (s) => s.consultarUsuario(U), metodo: 'GET', url: `/perfil/consultar-usuario/${ENC}` },
  { nome: 'vehicle', chamar: (s) => s.consultarVeiculo('v/1'), metodo: 'GET', url: '/perfil/consultar-veiculo/v%2F1', mostra: true, oculta: 1 },
  { nome: 'vehicle deletion', chamar: (s) => s.excluirVeiculo('v/1'), metodo: 'DELETE', url: '/perfil/excluir-veiculo/v%2F1', mostra: true },
  {
    nome: 'vehicle inclusion',
    chamar: (s) => s.incluirVeiculo({ uuidUsuario: U, placa: 'ABC1D23' }),
    metodo: 'POST',
    url: '/perfil/incluir-veiculo',
    corpo: JSON.stringify({ uuidUsuario: U, placa: 'ABC1D23' }),
    mostra: true,
  },
  { nome: 'vehicles', chamar: (s) => s.listarVeiculos(U), metodo: 'GET', url: `/perfil/listar-veiculos/usuario/${ENC}`, mostra: true, oculta: 1 },
  { nome: 'activities', chamar: (s) => s.listarAtividades(U), metodo: 'GET', url: `/perfil/listar-atividades/usuario/${ENC}` },
  {
    nome: 'a page of the points stream',
    // With isVenda false the page comes from `pagePontuacao`, hence page=3.
    chamar: (s) => s.listarAtividadesPage(U, pagina(), false),
    metodo: 'GET',
    url: `/perfil/listar-atividadesPage/usuario/${ENC}/?page=3&size=5&is_venda=false&filter_type=PONTOS`,
  },
  {
    nome: 'a page of the sales stream',
    // With isVenda true it comes from `pageVenda`. That counter is 0, and page=0 must still appear
    // in the query.
    chamar: (s) => s.listarAtividadesPage(U, pagina(), true),
    metodo: 'GET',
    url: `/perfil/listar-atividadesPage/usuario/${ENC}/?page=0&size=5&is_venda=true&filter_type=PONTOS`,
  },
  { nome: 'report summary', chamar: (s) => s.consultarResumo(U), metodo: 'GET', url: `/perfil/relatorio/consultar-resumo/${ENC}` },
  { nome: 'activity detail', chamar: (s) => s.buscarDetalheAtividade('v1', true), metodo: 'GET', url: '/perfil/relatorio/consultar-detalhe/v1?isVenda=true' },
  {
    nome: 'an empty activity detail yields no record',
    // An empty body is delivered as null and not as an error, so a caller has one value to test
    // for.
    chamar: (s) => s.buscarDetalheAtividade('p1', false),
    metodo: 'GET',
    url: '/perfil/relatorio/consultar-detalhe/p1?isVenda=false',
    resposta: null,
    entrega: null,
  },
  { nome: 'FAQ root list without a key', chamar: (s) => s.loadFAQ(), metodo: 'GET', url: '/perfil/listar-faq/0' },
  { nome: 'FAQ list of a key', chamar: (s) => s.loadFAQ('conta'), metodo: 'GET', url: '/perfil/listar-faq/conta' },
  {
    nome: 'share code',
    // The overlay is hidden once on success; the failure path is tested separately below.
    chamar: (s) => s.obterCodigoCompartilhamento(U),
    metodo: 'GET',
    url: `/perfil/codigo-compartilhamento/usuario/${ENC}`,
    mostra: true,
    oculta: 1,
  },
  {
    nome: 'photo',
    chamar: (s) => s.atualizarFoto({ uuid: U, urlFoto: 'data:image/png;base64,AAAA' }),
    metodo: 'PUT',
    url: '/perfil/atualizar-foto',
    corpo: JSON.stringify({ uuid: U, urlFoto: 'data:image/png;base64,AAAA' }),
    mostra: true,
  },
  {
    nome: 'push id',
    chamar: (s) =>
      s.atualizarIdOneSignal({ uuidUsuario: U, playerIdOneSignal: 'p1', modeloDispositivo: null, plataformaDispositivo: null, serialDispositivo: null, uuidDispositivo: null }),
    metodo: 'PUT',
    url: '/perfil/atualizar-id-one-signal',
  },
  {
    nome: 'account deletion by the login name',
    // This path takes the login name, not the user's uuid, so blanks and the at sign have to be
    // encoded.
    chamar: (s) => s.IncluirExcluirDataExclusao('a b@c.com'),
    metodo: 'GET',
    url: '/perfil/incluir-excluir-conta/a%20b%40c.com',
  },
  {
    nome: 'password check, the digest as the server expects',
    // The answer is true, which keeps the invalid-password toast out of this case. The slash in
    // the user id is encoded in the query as well.
    chamar: (s) => s.validarSenha({ uuid: U, senha: DIGEST }),
    metodo: 'GET',
    url: `/perfil/validar-senha?uuidUsuario=${ENC}&password=${DIGEST}`,
    mostra: true,
    oculta: 1,
    resposta: true,
  },
  {
    nome: 'login history',
    // The user id travels in the path and the device record alone forms the body.
    chamar: (s) => s.registrarHistoricoUsuarioLogin({ osVersion: '14', platform: 'web', manufacturer: 'x', model: 'y', uuidDispositivo: 'd' }, U),
    metodo: 'POST',
    url: `/perfil/registrar-historico-usuario-login/usuario/${ENC}`,
    corpo: JSON.stringify({ osVersion: '14', platform: 'web', manufacturer: 'x', model: 'y', uuidDispositivo: 'd' }),
  },
];

testarCliente(PerfilService, CASOS, {
  mais: (ambiente) => {
    const service = () => TestBed.inject(PerfilService);

    // The page is written while the method runs, so it can be checked before the request has been
    // answered.
    it.each([
      [false, 3],
      [true, 0],
    ])('a page request with isVenda %s leaves page %i in the caller\'s record', (isVenda, page) => {
      const pageable = pagina();
      // The promise isn't needed for the check, but its subscription sends the request that the
      // flush below answers.
      void firstValueFrom(service().listarAtividadesPage(U, pageable, isVenda));
      expect(pageable.page).toBe(page);
      ambiente().http.expectOne(() => true).flush([]);
    });

    // Null counts as a failed check just like false: each gives one toast, and true gives none.
    // The answer itself reaches the caller unchanged in all three rows.
    it.each([
      [false, 1],
      [null, 1],
      [true, 0],
    ])('the password check answered %s shows "msg_senhaInvalida" %i time(s) and yields the answer', async (valida, toasts) => {
      const resposta = firstValueFrom(service().validarSenha({ uuid: U, senha: DIGEST }));
      ambiente().http.expectOne(() => true).flush(valida);
      expect(await resposta).toBe(valida);
      expect(ambiente().loader.showToast).toHaveBeenCalledTimes(toasts);
      if (toasts) {
        expect(ambiente().loader.showToast).toHaveBeenCalledWith('msg_senhaInvalida');
      }
    });

    it('the share code goes with an expired token as it is, and a 401 neither renews nor logs out', async () => {
      // A `date_expires` of 0 lies far in the past, so a client that checked expiry would renew
      // first. The header must still carry 'velho'.
      localStorage.setItem('tokenSession', JSON.stringify({ access_token: 'velho', refresh_token: 'r', expires_in: 60, date_expires: 0 }));
      // The spy has to be in place before the call, since a dispatch made earlier would go
      // uncounted.
      const dispatch = vi.spyOn(ambiente().store, 'dispatch');
      const resposta = firstValueFrom(service().obterCodigoCompartilhamento(U));
      const req = ambiente().http.expectOne(API + `/perfil/codigo-compartilhamento/usuario/${ENC}`);
      expect(req.request.headers.get('Authorization')).toBe('Bearer velho');
      req.flush({ error: 'invalid_token' }, { status: 401, statusText: 'Unauthorized' });
      // The caller gets the original HttpErrorResponse, so it can still read the status.
      await expect(resposta).rejects.toBeInstanceOf(HttpErrorResponse);
      expect(dispatch).toHaveBeenCalledTimes(0);
      expect(ambiente().loader.mostrarMensagemErro).toHaveBeenCalledTimes(0);
      // The one hide comes from the method's error branch, because no value arrives to trigger the
      // hide that follows an answer.
      expect(ambiente().loader.hideLoader).toHaveBeenCalledTimes(1);
    });
  },
});
