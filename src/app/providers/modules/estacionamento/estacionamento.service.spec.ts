/*
 * Runs the parking client's three calls through the shared harness. Both GET rows expect the
 * overlay shown at the call and hidden once; the payment row expects no show.
 */
import { DadosTicket } from '../../../models/estacionamento.model';
import { testarCliente, UUID_TESTE } from '../cliente-rest.testing';
import { EstacionamentoService } from './estacionamento.service';

const U = encodeURIComponent(UUID_TESTE);
/**
 * valor and placa are here to be left out: the payment row's body has neither.
 */
const TICKET: DadosTicket = { uuidEmpresa: 'emp-1', ticket: '1234', valor: 10, placa: 'ABC1D23' };

testarCliente(EstacionamentoService, [
  {
    nome: 'a typed ticket with a space and a slash stays one segment',
    chamar: (s) => s.validarTicket('emp-1', '12 34/5', UUID_TESTE),
    metodo: 'GET',
    url: `/estacionamento/validar-ticket/empresa/emp-1/usuario/${U}/ticket/12%2034%2F5`,
    mostra: true,
    oculta: 1,
  },
  {
    nome: 'payment: the user as uuid, the company as empresaUUID, nothing else of the ticket',
    // The body is compared as text, so the key order uuid, empresaUUID, ticket counts too.
    chamar: (s) => s.realizarPagamento(UUID_TESTE, TICKET),
    metodo: 'POST',
    url: '/estacionamento/realizar-pagamento',
    corpo: JSON.stringify({ uuid: UUID_TESTE, empresaUUID: 'emp-1', ticket: '1234' }),
  },
  {
    nome: 'integrated companies',
    chamar: (s) => s.listarEmpresasIntegracaoDururodid(),
    metodo: 'GET',
    url: '/estacionamento/empresas',
    mostra: true,
    oculta: 1,
    resposta: [],
  },
]);
