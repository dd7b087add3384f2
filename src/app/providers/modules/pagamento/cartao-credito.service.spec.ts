/*
 * Describes the four card requests as a table of expected method, URL, body and overlay activity.
 * Each call must show the overlay, reads and writes alike.
 */
import { testarCliente, UUID_TESTE } from '../cliente-rest.testing';
import { CartaoCreditoService } from './cartao-credito.service';

testarCliente(CartaoCreditoService, [
  {
    nome: 'new card: only the gateway token travels',
    chamar: (s) => s.adicionarNovoCartao({ uuidUsuario: UUID_TESTE, apelidoCartao: 'Meu Visa', token: 'tok-1', setDefault: true }),
    metodo: 'POST',
    url: '/pagamento/cartao-credito',
    corpo: JSON.stringify({ uuidUsuario: UUID_TESTE, apelidoCartao: 'Meu Visa', token: 'tok-1', setDefault: true }),
    mostra: true,
  },
  {
    nome: 'saved cards',
    // The list states its hide count because the service itself hides the overlay for this read.
    chamar: (s) => s.listarCartoes(UUID_TESTE),
    metodo: 'GET',
    url: '/pagamento/cartao-credito/usuario/' + encodeURIComponent(UUID_TESTE),
    mostra: true,
    oculta: 1,
    resposta: [],
  },
  {
    nome: 'delete',
    chamar: (s) => s.deletarCartao('cartao/1'),
    metodo: 'DELETE',
    url: '/pagamento/cartao-credito/cartao%2F1',
    mostra: true,
    resposta: { mensagem: 'Cartão removido.' },
  },
  {
    nome: 'rename',
    // The two positional arguments become the JSON body, and the id travels there, not in the path
    // as it does for a delete.
    chamar: (s) => s.editarCartao('c1', 'Trabalho'),
    metodo: 'PUT',
    url: '/pagamento/cartao-credito',
    corpo: '{"uuid":"c1","apelidoCartao":"Trabalho"}',
    mostra: true,
  },
]);
