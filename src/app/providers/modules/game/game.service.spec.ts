/*
 * Lists the wire rows of the game client and hands them to the shared harness. Rows that write
 * show the overlay and set no `oculta`, so the harness falls back to one hide for them, which
 * GameService does not make itself. Bodies are compared as exact JSON text, key order included.
 */
import { environment } from '../../../../environments/environment';
import { CasoRest, testarCliente, UUID_TESTE } from '../cliente-rest.testing';
import { GameService } from './game.service';

const U = encodeURIComponent(UUID_TESTE);

const CASOS: CasoRest<GameService>[] = [
  {
    nome: "game result, below the network's uuid",
    // The uuid is joined here without encoding while the service encodes it, so the two agree only
    // as long as it holds no character that needs escaping.
    chamar: (s) => s.salvarPosJogo('j1', 30),
    metodo: 'POST',
    url: '/jogo/salvar/' + environment.UUID_GRUPO_EMPRESA,
    corpo: '{"uuidJogo":"j1","value":30}',
    mostra: true,
  },
  {
    nome: 'ticket balance, overlay hidden on the answer',
    chamar: (s) => s.saldoTicket(UUID_TESTE),
    metodo: 'GET',
    url: `/jogo/consultar-saldo/${U}`,
    oculta: 1,
  },
  {
    nome: 'rewards, overlay hidden on the answer',
    chamar: (s) => s.listaRecompensas(UUID_TESTE),
    metodo: 'GET',
    url: `/jogo/lista-recompensas/${U}`,
    oculta: 1,
  },
  {
    nome: 'games, overlay hidden before the request and again on the answer',
    // The harness counts hides after the answer: one from the call itself and one from the answer
    // make 2.
    chamar: (s) => s.listaJogos(),
    metodo: 'GET',
    url: '/jogo/listar',
    oculta: 2,
  },
  {
    nome: 'opening a play: game_id, then the user as token',
    // game_id stays a number in the body, 7 and not "7".
    chamar: (s) => s.playJogo(7, UUID_TESTE),
    metodo: 'POST',
    url: '/jogo/abrir-jogo',
    corpo: JSON.stringify({ game_id: 7, token: UUID_TESTE }),
    mostra: true,
    resposta: { url: 'https://jogos.exemplo/7' },
  },
  {
    nome: 'opening a play by QR code',
    chamar: (s) => s.playJogoQr('j1', UUID_TESTE),
    metodo: 'POST',
    url: '/jogo/abrir-jogo-qrcode',
    corpo: JSON.stringify({ uuidJogo: 'j1', token: UUID_TESTE }),
    mostra: true,
  },
  {
    nome: 'buying tickets, the record as given',
    // Zeros and the empty request_uuid must go out too, not be dropped as missing.
    chamar: (s) => s.buyTickets({ token: 'u1', game_id: 0, amount: 3, round_id: 0, request_uuid: '' }),
    metodo: 'POST',
    url: '/jogo/buyTickets',
    corpo: '{"token":"u1","game_id":0,"amount":3,"round_id":0,"request_uuid":""}',
    mostra: true,
    resposta: { status: 'OK' },
  },
];

testarCliente(GameService, CASOS);
