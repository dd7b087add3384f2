/*
 * Pins the requests of PostoService in a table, then tests failures, an empty answer and a missing
 * session by hand. Much of the table concerns the query string: which values are sent as the text
 * 'null', which are left out, and in what order they appear. Several calls name no user, and their
 * URLs show the session user's id, 'usuario/1'. The added tests fix the error contract of the two
 * filtered searches.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { API, CasoRest, entrarComo, testarCliente } from '../cliente-rest.testing';
import { PostoService } from './posto.service';

const POSICAO = { latitude: -22.9064, longitude: -47.0616 };

const CASOS: CasoRest<PostoService>[] = [
  {
    nome: 'station list with prices',
    // The call passes no `listarPrecos`; the service adds it as the last parameter.
    chamar: (s) => s.getPostos({ uuidUsuario: 'U', ...POSICAO }),
    metodo: 'GET',
    url: '/posto/listar?uuidUsuario=U&latitude=-22.9064&longitude=-47.0616&listarPrecos=true',
  },
  {
    nome: 'station list without a position',
    // A missing position isn't left out of the query: both coordinates go as the text 'null'.
    chamar: (s) => s.getPostos({ uuidUsuario: 'U', latitude: null, longitude: null }),
    metodo: 'GET',
    url: '/posto/listar?uuidUsuario=U&latitude=null&longitude=null&listarPrecos=true',
  },
  {
    nome: 'savings list',
    // Unlike in the plain list, the caller gives `listarPrecos` here.
    chamar: (s) => s.getPostosEconomize({ uuidUsuario: 'U', ...POSICAO, listarPrecos: true }),
    metodo: 'GET',
    url: '/posto/listar-economize?uuidUsuario=U&latitude=-22.9064&longitude=-47.0616&listarPrecos=true',
  },
  {
    nome: 'paged list, the record as query',
    chamar: (s) => s.getPostosPage({ page: 1, size: 5 }),
    metodo: 'GET',
    url: '/posto/listar-page?page=1&size=5',
  },
  {
    nome: 'paged savings list',
    chamar: (s) => s.getPostosEconomizePage({ page: 0 }),
    metodo: 'GET',
    url: '/posto/listar-economize-page?page=0',
  },
  {
    nome: 'station detail outside fleet mode',
    // The record has no fleet vehicle, yet uuidVeiculoFrota=null is sent, placed between the
    // station and the coordinates.
    chamar: (s) => s.getPosto({ uuidUsuario: 'U', uuidPosto: 'P', ...POSICAO }),
    metodo: 'GET',
    url: '/posto/consultar?uuidUsuario=U&uuidPosto=P&uuidVeiculoFrota=null&latitude=-22.9064&longitude=-47.0616',
  },
  {
    nome: 'fuelling codes outside fleet mode',
    // False, null and 0 all have to appear in the query; a filter that dropped falsy values would
    // lose three of the five parameters.
    chamar: (s) => s.getCodigo({ uuidUsuario: 'U', utilizarSaldoDoCashback: false, uuidPosto: 'P', uuidVeiculoFrota: null, km: 0 }),
    metodo: 'GET',
    url: '/posto/gerar-codigo-lista?uuidUsuario=U&utilizarSaldoDoCashback=false&uuidPosto=P&uuidVeiculoFrota=null&km=0',
  },
  {
    nome: 'fuelling codes of a fleet vehicle',
    chamar: (s) => s.getCodigo({ uuidUsuario: 'U', utilizarSaldoDoCashback: true, uuidPosto: 'P', uuidVeiculoFrota: 'V', km: 120500 }),
    metodo: 'GET',
    url: '/posto/gerar-codigo-lista?uuidUsuario=U&utilizarSaldoDoCashback=true&uuidPosto=P&uuidVeiculoFrota=V&km=120500',
  },
  {
    nome: 'service rating',
    // The empty `observacao` stays in the body, so a rating without a remark still carries the
    // property.
    chamar: (s) => s.avaliarAtendimento({ nota: 5, observacao: '', uuidEmpresa: 'P', uuidVenda: 'S', uuidUsuario: 'U' }),
    metodo: 'POST',
    url: '/posto/avaliar',
    corpo: JSON.stringify({ nota: 5, observacao: '', uuidEmpresa: 'P', uuidVenda: 'S', uuidUsuario: 'U' }),
  },
  {
    nome: 'pending rating of a sale',
    // The slash and the question mark become %2F and %3F; unencoded, the rest of the id would be
    // read as a query.
    chamar: (s) => s.consultaAvalicaoPendente('venda/7?x'),
    metodo: 'GET',
    url: '/posto/consultar-avaliacao-pendente/venda/venda%2F7%3Fx',
  },
  {
    nome: "the user's latest pending rating",
    chamar: (s) => s.consultaUltimaAvalicaoPendenteUsuario('usuario/1'),
    metodo: 'GET',
    url: '/posto/consultar-ultima-avaliacao-pendente-response/usuario%2F1',
  },
  {
    nome: 'like',
    chamar: (s) => s.curtirPosto({ uuidEmpresa: 'P', uuidUsuario: 'U' }),
    metodo: 'PUT',
    url: '/posto/curtir',
    corpo: JSON.stringify({ uuidEmpresa: 'P', uuidUsuario: 'U' }),
  },
  {
    nome: 'unlike',
    chamar: (s) => s.descurtirPosto({ uuidEmpresa: 'P', uuidUsuario: 'U' }),
    metodo: 'PUT',
    url: '/posto/descurtir',
    corpo: JSON.stringify({ uuidEmpresa: 'P', uuidUsuario: 'U' }),
  },
  {
    nome: 'all station locations',
    chamar: (s) => s.getAllPostosLocation(),
    metodo: 'GET',
    url: '/posto/consultar-todos-posto-localizacao',
  },
  {
    nome: 'fuel list of the comparison, for the session user',
    // No argument is passed, so the user in the query can only come from the session.
    chamar: (s) => s.buscarProdutosPostos(),
    metodo: 'GET',
    url: '/posto/listar-produtos-economize?uuidUsuario=usuario%2F1',
  },
  {
    nome: 'search: descricao empty, two stations, then page and size',
    // Page and size move to the end although the filter lists them first. The station ids are
    // joined by a plain comma, not %2C, and the empty `descricao` is kept as 'descricao='.
    chamar: (s) => s.listarPostosFilter({ page: 0, size: 10, descricao: '', uuidPostos: ['A', 'B'] }),
    metodo: 'GET',
    url: '/posto/listar/usuario%2F1?descricao=&uuidPostos=A,B&page=0&size=10',
  },
  {
    nome: 'search with descricao null leaves it out',
    // Null drops the parameter altogether, unlike the empty string in the row above.
    chamar: (s) => s.listarPostosFilter({ page: 2, size: 10, descricao: null }),
    metodo: 'GET',
    url: '/posto/listar/usuario%2F1?page=2&size=10',
  },
  {
    nome: 'search without a filter has no query',
    // Without a filter the URL has no question mark and no default page or size.
    chamar: (s) => s.listarPostosFilter(),
    metodo: 'GET',
    url: '/posto/listar/usuario%2F1',
  },
  {
    nome: 'comparison by price, favourites off',
    // `favorito` is the string 'false' and is sent as such, so switching favourites off is stated
    // and not left out. Page and size again come last.
    chamar: (s) =>
      s.listarPostosComparativaFilter({
        page: 0,
        size: 10,
        orderBy: 'price',
        descricao: '',
        descricaoProduto: 'Gasolina Comum',
        favorito: 'false',
      }),
    metodo: 'GET',
    url: '/posto/comparativo/usuario%2F1?orderBy=price&descricao=&descricaoProduto=Gasolina%20Comum&favorito=false&page=0&size=10',
  },
  {
    nome: 'legacy code',
    // This older path lies outside '/posto' and shows the overlay at the call, then hides it once
    // after the answer.
    chamar: (s) => s.gerarCodigo(101),
    metodo: 'GET',
    url: '/gerar/101',
    mostra: true,
    oculta: 1,
  },
  {
    nome: 'legacy nearby stations',
    // Here the user id goes into the path as it is, so 'usuario/1' takes two segments, where the
    // newer paths send 'usuario%2F1'.
    chamar: (s) => s.listarPostos({ latitude: -22.9, longitude: -47.06 }),
    metodo: 'GET',
    url: '/listarPostos/usuario/1/latitude/-22.9/longitude/-47.06',
    mostra: true,
    oculta: 1,
  },
  {
    nome: 'legacy nearby stations without a position',
    // A null position object gives the same path with 'null' in both coordinate places, so the
    // method must not read its fields unguarded.
    chamar: (s) => s.listarPostos(null),
    metodo: 'GET',
    url: '/listarPostos/usuario/1/latitude/null/longitude/null',
    mostra: true,
    oculta: 1,
  },
];

testarCliente(PostoService, CASOS, {
  mais: (ambiente) => {
    // A function, so that the service is fetched inside a running test, once TestBed has that
    // test's providers.
    const service = () => TestBed.inject(PostoService);

    // Both searches share one error contract but differ in the message they hand on, so each row
    // carries its own.
    it.each([
      ['listarPostosFilter', (s: PostoService) => s.listarPostosFilter({ page: 0, size: 10 }), 'Erro ao listar postos.'],
      ['listarPostosComparativaFilter', (s: PostoService) => s.listarPostosComparativaFilter({ page: 0, size: 10 }), 'Erro ao listar postos comparativo.'],
    ])('a failed %s shows the server message, logs the failure and hands on its own message', async (_nome, chamar, mensagem) => {
      // Replaces console.error to keep the expected failure out of the test output and to record
      // what was logged.
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const resposta = firstValueFrom(chamar(service()));
      // The server's text 'Falhou' goes to the log, and the error shown to the user is raised
      // once; the caller's rejection carries the fixed message instead.
      ambiente().http.expectOne(() => true).flush({ mensagem: 'Falhou' }, { status: 500, statusText: 'Server Error' });
      await expect(resposta).rejects.toThrow(mensagem);
      expect(log).toHaveBeenCalledWith('Error from API:', JSON.stringify({ mensagem: 'Falhou' }));
      expect(ambiente().loader.mostrarMensagemErro).toHaveBeenCalledTimes(1);
      // Puts the real console.error back, so errors in later tests are printed again.
      log.mockRestore();
    });

    // Null resolves the promise and doesn't reject it, so a caller must be ready for a missing
    // record.
    it('a sale already rated: the empty answer is delivered as an answer', async () => {
      const resposta = firstValueFrom(service().consultaAvalicaoPendente('S'));
      ambiente().http.expectOne(API + '/posto/consultar-avaliacao-pendente/venda/S').flush(null);
      expect(await resposta).toBeNull();
    });

    it('without a session user the search fails without a request', async () => {
      // Removes the session user before the call. The rejection carries the same message as a
      // failed request, so a caller can't tell the two cases apart by the text.
      entrarComo(ambiente().store, null);
      await expect(firstValueFrom(service().listarPostosFilter({ page: 0 }))).rejects.toThrow('Erro ao listar postos.');
    });
  },
});
