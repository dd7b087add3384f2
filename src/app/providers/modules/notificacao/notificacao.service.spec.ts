/*
 * Lists the requests NotificacaoService must send, with the loader activity expected for the
 * detail call and the plain number expected from the unread count.
 */
import { CasoRest, testarCliente } from '../cliente-rest.testing';
import { NotificacaoService } from './notificacao.service';

const CASOS: CasoRest<NotificacaoService>[] = [
  { nome: 'list', chamar: (s) => s.listarNotificacoes('usuario/1'), metodo: 'GET', url: '/notificacao/listar/usuario/usuario%2F1' },
  {
    nome: 'detail, with the overlay',
    // A raw '#' would start a URL fragment and cut the id off, hence '%23'.
    chamar: (s) => s.consultarDetalhes('n#1'),
    metodo: 'GET',
    url: '/notificacao/consultar-detalhe/n%231',
    mostra: true,
    oculta: 1,
  },
  {
    nome: 'detail of an item without uuid: an empty last segment',
    // An empty id is still sent, leaving the path with its trailing slash.
    chamar: (s) => s.consultarDetalhes(''),
    metodo: 'GET',
    url: '/notificacao/consultar-detalhe/',
    mostra: true,
    oculta: 1,
  },
  {
    nome: 'unread count, a bare number',
    chamar: (s) => s.quantidadeNotificacoesNaoLidas('usuario/1'),
    metodo: 'GET',
    url: '/notificacao/quantidade-nao-lidas/usuario/usuario%2F1',
    resposta: 150,
  },
];

testarCliente(NotificacaoService, CASOS);
