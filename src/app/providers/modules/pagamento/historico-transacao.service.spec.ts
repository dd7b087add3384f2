/*
 * Checks the URLs HistoricoTransacaoService builds for a page of transactions, with and without a
 * kind, and for a single transaction.
 */
import { testarCliente, UUID_TESTE } from '../cliente-rest.testing';
import { HistoricoTransacaoService } from './historico-transacao.service';

const U = encodeURIComponent(UUID_TESTE);

testarCliente(HistoricoTransacaoService, [
  {
    nome: 'page 0 of size 10 without a kind',
    // Page 0 must appear as `page=0`, not be dropped as a falsy value.
    chamar: (s) => s.listarHistoricoPage(UUID_TESTE, 0, 10),
    metodo: 'GET',
    url: `/pagamento/historico-transacao?uuidUsuario=${U}&page=0&pageSize=10`,
  },
  {
    nome: 'an empty kind is left out',
    // An empty kind must give the same query as an omitted one, with no bare `tipo=`.
    chamar: (s) => s.listarHistoricoPage(UUID_TESTE, 1, 10, ''),
    metodo: 'GET',
    url: `/pagamento/historico-transacao?uuidUsuario=${U}&page=1&pageSize=10`,
  },
  {
    nome: 'with a kind',
    chamar: (s) => s.listarHistoricoPage(UUID_TESTE, 0, 10, 'SAQUE_PIX'),
    metodo: 'GET',
    url: `/pagamento/historico-transacao?uuidUsuario=${U}&page=0&pageSize=10&tipo=SAQUE_PIX`,
  },
  {
    nome: 'one transaction',
    chamar: (s) => s.consultarTransacaoPorUUID('t/1'),
    metodo: 'GET',
    url: '/pagamento/historico-transacao/t%2F1',
  },
]);
