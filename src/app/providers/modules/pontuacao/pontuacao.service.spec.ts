/*
 * Checks the requests of PontuacaoService through the shared testarCliente table. Besides method,
 * URL and body, rows state whether the overlay is shown and how often it is hidden, which
 * separates the conversion PUT from the lookup of the current code.
 */
import { CasoRest, testarCliente, UUID_TESTE } from '../cliente-rest.testing';
import { PontuacaoService } from './pontuacao.service';

const U = encodeURIComponent(UUID_TESTE);

const CASOS: CasoRest<PontuacaoService>[] = [
  {
    nome: 'discount group',
    chamar: (s) => s.consultarGrupoDesconto(UUID_TESTE),
    metodo: 'GET',
    url: `/pontuacao/consultar-grupo-desconto/${U}`,
  },
  {
    nome: 'points summary',
    chamar: (s) => s.consultarResumoSaldoPontos(UUID_TESTE),
    metodo: 'GET',
    url: `/pontuacao/consultar-resumo-saldo-pontos/usuario/${U}`,
  },
  {
    nome: 'conversion, overlay shown at the call',
    // There is no `oculta` here, because gerarCodigoConversao shows the overlay without hiding it
    // itself.
    chamar: (s) => s.gerarCodigoConversao({ uuidUsuario: UUID_TESTE, valorReais: 12.5 }),
    metodo: 'PUT',
    url: '/pontuacao/gerar-codigo-conversao',
    corpo: JSON.stringify({ uuidUsuario: UUID_TESTE, valorReais: 12.5 }),
    mostra: true,
  },
  {
    nome: 'current conversion code, overlay shown and hidden',
    chamar: (s) => s.getCodigoConversao(UUID_TESTE),
    metodo: 'GET',
    url: `/pontuacao/obter-codigo-conversao/${U}`,
    mostra: true,
    oculta: 1,
  },
  {
    nome: 'no conversion code: an empty body yields null',
    // The overlay must be hidden for a null answer too, since null is still an emitted value.
    chamar: (s) => s.getCodigoConversao(UUID_TESTE),
    metodo: 'GET',
    url: `/pontuacao/obter-codigo-conversao/${U}`,
    mostra: true,
    oculta: 1,
    resposta: null,
  },
  {
    nome: 'all coupons',
    chamar: (s) => s.listarCuponsSorteio(UUID_TESTE),
    metodo: 'GET',
    url: `/pontuacao/listar-cupons/usuario/${U}`,
  },
  {
    nome: "a raffle's coupons of the session user, page in the path",
    // The call names no user: the id in the URL comes from the session. Page 0 must appear in the
    // query, and the blank in the raffle id becomes %20.
    chamar: (s) => s.listarCuponsUsuarioPage('sorteio 1', { page: 0, size: 10 }),
    metodo: 'GET',
    url: `/pontuacao/listar-cupons-usuario?page=0&size=10&uuidUsuario=${U}&uuidSorteio=sorteio%201`,
  },
];

testarCliente(PontuacaoService, CASOS);
