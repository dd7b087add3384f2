/*
 * Checks HomeService in two parts. A table pairs each call with the HTTP method and encoded URL it
 * must produce, adding the body, the raw answer or the delivered value where those matter, and
 * `testarCliente` takes that table. The `mais` callback adds the tests of `configureSession`,
 * which seed one token copy in localStorage and another in a mocked preferences store, then
 * compare what each store ends up with.
 */
import { TestBed } from '@angular/core/testing';
import { CasoRest, testarCliente } from '../cliente-rest.testing';
import { HomeService } from './home.service';

/**
 * The slash exposes a missing encoding: sent raw, it would split the id into two path segments.
 */
const U = 'usuario/1';
const ENC = 'usuario%2F1';

const CASOS: CasoRest<HomeService>[] = [
  { nome: 'points balance', chamar: (s) => s.consultarSaldoPontuacaoUsuario(U), metodo: 'GET', url: `/home/consultar-resumo-saldo-pontos/usuario/${ENC}` },
  { nome: 'discount balance', chamar: (s) => s.consultarSaldoDescontoUsuario(U), metodo: 'GET', url: `/home/consultar-resumo-saldo-desconto/usuario/${ENC}` },
  { nome: 'activities', chamar: (s) => s.listarAtividades(U), metodo: 'GET', url: `/home/listar-atividades/usuario/${ENC}` },
  { nome: 'offers', chamar: (s) => s.listarOfertas(U), metodo: 'GET', url: `/home/listar-ofertas?uuid_user=${ENC}` },
  {
    nome: 'a page of the offers grid',
    chamar: (s) => s.listarOfertasGridVertical(U, 2, 8),
    metodo: 'GET',
    url: `/home/listar-ofertas-grid-vertical/${ENC}?page=2&size=8`,
    resposta: [{ uuid: 'o1' }],
  },
  {
    nome: 'an empty page of the grid gives an empty list',
    // The null answer must reach the caller as [], so `resposta` and `entrega` differ here.
    chamar: (s) => s.listarOfertasGridVertical(U, 3, 8),
    metodo: 'GET',
    url: `/home/listar-ofertas-grid-vertical/${ENC}?page=3&size=8`,
    resposta: null,
    entrega: [],
  },
  { nome: 'partners', chamar: (s) => s.listarParceiros(), metodo: 'GET', url: '/home/listar-parceiros' },
  { nome: 'one partner', chamar: (s) => s.getParceiro('p 1'), metodo: 'GET', url: '/home/consultar-parceiro/p%201' },
  {
    nome: 'refresh of the session user, sent whole',
    // The id is encoded in the path only; inside the JSON body it stays 'usuario/1'.
    chamar: (s) => s.atualizarDadosLocal(U, { uuid: U, email: 'a@b.c', pessoa: { nome: 'A' } }),
    metodo: 'PUT',
    url: `/home/consultar-usuario-atualizado/usuario/${ENC}`,
    corpo: JSON.stringify({ uuid: U, email: 'a@b.c', pessoa: { nome: 'A' } }),
  },
  { nome: 'balance slides', chamar: (s) => s.GetResumoDeSaldosApp(U), metodo: 'GET', url: `/home/lista-resumo-saldo-pontos/usuario/${ENC}` },
  { nome: 'sale detail', chamar: (s) => s.consultarDetalheVenda('v/1'), metodo: 'GET', url: '/home/consultar-detalhe-venda/v%2F1' },
  {
    nome: 'an empty sale detail gives nothing, no failure',
    // Unlike the grid, a single record has no empty form, so null stays null.
    chamar: (s) => s.consultarDetalheVenda('v1'),
    metodo: 'GET',
    url: '/home/consultar-detalhe-venda/v1',
    resposta: null,
    entrega: null,
  },
  { nome: 'redemptions', chamar: (s) => s.listarResgates(U), metodo: 'GET', url: `/home/listar-resgates/${ENC}` },
];

/**
 * The access token follows the stamp, so token(100) carries 'a100' and token(200) carries 'a200'.
 * Passing the second argument gives two records one stamp but different text, which the tie case
 * needs.
 */
const token = (date_expires: number, access_token = 'a' + date_expires) =>
  JSON.stringify({ access_token, refresh_token: 'r', expires_in: 3600, date_expires });

testarCliente(HomeService, CASOS, {
  mais: (ambiente) => {
    describe('configureSession: the newer stored token copy wins', () => {
      // Seeds both stores, runs one alignment and reports the outcome. A null means the store has
      // no record; an Error makes the preferences read reject.
      const alinhar = async (preferencias: string | null | Error, local: string | null) => {
        localStorage.clear();
        if (local !== null) {
          localStorage.setItem('tokenSession', local);
        }
        const { capStorage } = ambiente();
        capStorage.getItem.mockImplementation(() => (preferencias instanceof Error ? Promise.reject(preferencias) : Promise.resolve(preferencias)));
        TestBed.inject(HomeService).configureSession();
        // `configureSession` returns no promise to await, so a timer turn lets its pending promise
        // callbacks finish before the stores are read.
        await new Promise((fim) => setTimeout(fim));
        return { local: localStorage.getItem('tokenSession'), gravouPreferencias: capStorage.setItem.mock.calls };
      };

      // The last column is empty in each row: the preferences store is not written when its own
      // copy wins, when neither store has a record or when its read fails.
      it.each([
        ['preferences only: local storage takes the same text', token(100), null, token(100), []],
        ['preferences newer: local storage is overwritten by it', token(200), token(100), token(200), []],
        ['the same stamp: the preferences copy wins', token(100, 'x'), token(100, 'y'), token(100, 'x'), []],
        ['neither holds a record: nothing is written', null, null, null, []],
        ['a preferences read that fails changes nothing', new Error('indisponível'), token(100), token(100), []],
      ])('%s', async (_caso, preferencias, local, localDepois, gravacoes) => {
        const resultado = await alinhar(preferencias, local);
        expect(resultado.local).toBe(localDepois);
        expect(resultado.gravouPreferencias).toEqual(gravacoes);
      });

      // The local record is stamped 200 in all three rows, and it wins against no record, against
      // stamp 100 and against text that does not parse.
      it.each([
        ['local storage only', null],
        ['local storage renewed after the preferences copy', token(100)],
        ['preferences text that is not a token record', '{oops'],
      ])('%s: the preferences store receives the local record, local storage keeps it', async (_caso, preferencias) => {
        const resultado = await alinhar(preferencias, token(200));
        expect(resultado.local).toBe(token(200));
        // The preferences store is handed the parsed record, whereas localStorage holds its JSON
        // text.
        expect(resultado.gravouPreferencias).toEqual([['tokenSession', JSON.parse(token(200))]]);
      });
    });
  },
});
