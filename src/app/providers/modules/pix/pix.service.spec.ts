/*
 * Checks each PixService call against the method, URL and body it should send, using the shared
 * testarCliente table. Ids with a slash or a blank show that they are encoded, and two rows pin an
 * empty object as the POST body.
 */
import { testarCliente, UUID_TESTE } from '../cliente-rest.testing';
import { PixService } from './pix.service';

const U = encodeURIComponent(UUID_TESTE);

testarCliente(PixService, [
  {
    nome: 'false is an ordinary answer',
    // The false must arrive as a value; code that treated falsy answers as failures would break
    // this row.
    chamar: (s) => s.validarUsuario(UUID_TESTE),
    metodo: 'GET',
    url: `/saque-pix/validar-usuario/${U}`,
    resposta: false,
  },
  { nome: 'stations', chamar: (s) => s.listarEmpresas(UUID_TESTE), metodo: 'GET', url: `/saque-pix/listar-empresas/${U}` },
  {
    nome: 'PIN code of a new withdrawal',
    chamar: (s) => s.gerarPinCode({ uuidUsuario: UUID_TESTE, uuidEmpresa: 'p1', valorPix: 50 }),
    metodo: 'POST',
    url: '/saque-pix/gerar-pin-code',
    corpo: JSON.stringify({ uuidUsuario: UUID_TESTE, uuidEmpresa: 'p1', valorPix: 50 }),
  },
  {
    nome: "PIN code of a transaction's withdrawal",
    // The id's slash becomes %2F, so the transaction stays the last single segment of the path.
    chamar: (s) => s.consultarPinCode('t/1'),
    metodo: 'GET',
    url: '/saque-pix/consultar-pin-code/t%2F1',
  },
  { nome: 'validation', chamar: (s) => s.validarPix('s1'), metodo: 'GET', url: '/saque-pix/validar-pix/s1' },
  {
    nome: 'charge, with the body {}',
    // The withdrawal is named by the path alone, yet the body is '{}' and not empty.
    chamar: (s) => s.gerarCobrancaPix('s1'),
    metodo: 'POST',
    url: '/saque-pix/gerar-cobranca-pix/s1',
    corpo: '{}',
  },
  {
    nome: 'expiry, with the body {}',
    chamar: (s) => s.expirarSaquePix('s 1'),
    metodo: 'POST',
    url: '/saque-pix/expirar-saque-pix/s%201',
    corpo: '{}',
  },
  {
    nome: 'a withdrawal without pixCopiaCola is an ordinary answer',
    chamar: (s) => s.listarMeuSaques(UUID_TESTE),
    metodo: 'GET',
    url: `/saque-pix/listar-saques-pix/${U}`,
    resposta: [{ uuidSaquePix: 's1', situacaoPix: 'PENDENTE', valorPix: 50 }],
  },
]);
