/*
 * Lists the integrated car parks, shows a ticket with its exit deadline and charges its points to
 * the caller's balance. Both ticket routes use one lookup, so an unknown car park and an unknown
 * ticket answer 404 with different messages. Validation only reads; payment debits the shared
 * balance and then changes the stored ticket itself, so the next validation shows it settled.
 */
import type { DadosTicket, EmpresaEstacionamento } from '../../../src/app/models/estacionamento.model';
import { HttpError, exigirMesmoUsuario } from '../auth';
import type { Contexto, RegistrarRotas } from '../contexto';
import { dataHora, hora } from '../formatos';
import { qrCodeBase64 } from '../midia';
import { debitarPontos, saldoDe } from '../saldo';
import { usuarioNomeado } from './produto';

interface TicketFixture {
  uuidEmpresa: string;
  ticket: string;
  placa: string;
  /**
   * Has to be text that Date.parse accepts, since the validation route formats the parsed instant.
   */
  entrada: string;
  /** Points due; 0 once paid. */
  valor: number;
  pago: boolean;
  /**
   * Epoch milliseconds of the payment; absent until then.
   */
  pagoEm?: number;
}

function estacionamento(ctx: Contexto) {
  return ctx.db.data['estacionamento'] as { empresas: EmpresaEstacionamento[]; tickets: TicketFixture[]; minutosParaSair?: number };
}

/** Parking tickets of the integrated car parks, paid with points. */
const rotas: RegistrarRotas = (app, ctx) => {
  // Read on each call rather than once at registration, so a change in the data takes effect at
  // once; 15 minutes when it is not set.
  const minutos = () => estacionamento(ctx).minutosParaSair ?? 15;

  const ticketDe = (uuidEmpresa: string, numero: string): TicketFixture => {
    if (!estacionamento(ctx).empresas.some((e) => e.uuid === uuidEmpresa)) {
      throw new HttpError(404, { mensagem: 'Estacionamento não encontrado.' });
    }
    // Car park and number must both match, so two car parks may use the same number. Only spaces
    // around the number are forgiven.
    const ticket = estacionamento(ctx).tickets.find((t) => t.uuidEmpresa === uuidEmpresa && t.ticket === numero.trim());
    if (!ticket) {
      throw new HttpError(404, { mensagem: 'Ticket não encontrado neste estacionamento. Confira o número.' });
    }
    return ticket;
  };

  app.get('/estacionamento/empresas', async (req) => {
    ctx.usuario(req);
    return estacionamento(ctx).empresas;
  });

  app.get('/estacionamento/validar-ticket/empresa/:uuidEmpresa/usuario/:uuidUsuario/ticket/:ticket', async (req) => {
    const { uuidEmpresa, uuidUsuario, ticket: numero } = req.params as Record<string, string>;
    const usuario = usuarioNomeado(ctx, req, uuidUsuario);
    const ticket = ticketDe(uuidEmpresa, numero);
    const entrada = Date.parse(ticket.entrada);
    // An unpaid ticket's deadline moves with each request. Once paid it is fixed: paid at 10:00
    // with 15 minutes, it stays 10:15.
    const limite = (ticket.pagoEm ?? Date.now()) + minutos() * 60_000;
    const dados: DadosTicket = {
      uuidEmpresa,
      ticket: ticket.ticket,
      placa: ticket.placa,
      data: dataHora(entrada).slice(0, 10),
      horaEntrada: hora(entrada),
      valor: ticket.valor,
      dataHoraLimiteSaida: dataHora(limite),
      qrCode: await qrCodeBase64(`${uuidEmpresa}:${ticket.ticket}`),
      valorSaldo: saldoDe(ctx.db, usuario.uuid).pontos,
    };
    return dados;
  });

  app.post('/estacionamento/realizar-pagamento', async (req) => {
    const usuario = ctx.usuario(req);
    const { uuid, empresaUUID, ticket: numero } = (req.body ?? {}) as { uuid?: string; empresaUUID?: string; ticket?: string };
    exigirMesmoUsuario(usuario, uuid);
    // String() lets a ticket sent as a JSON number reach the lookup, which calls trim on it.
    const ticket = ticketDe(String(empresaUUID ?? ''), String(numero ?? ''));
    // A ticket worth 0 counts as paid whatever its flag says, so no debit of zero points is
    // recorded.
    if (ticket.pago || ticket.valor === 0) {
      throw new HttpError(422, { mensagem: 'Este ticket já está pago.' });
    }
    const empresa = estacionamento(ctx).empresas.find((e) => e.uuid === empresaUUID);
    // The debit reads the ticket's value and so must run before it is zeroed; if it throws, the
    // ticket stays unpaid.
    debitarPontos(ctx.db, usuario.uuid, ticket.valor, {
      tipoPontuacao: 'AUTOMACAO_ESTACIONAMENTO',
      descricao: `Estacionamento: ${empresa?.nomeFantasia ?? ''} (placa ${ticket.placa})`,
    });
    ticket.pago = true;
    ticket.valor = 0;
    ticket.pagoEm = Date.now();
    return { mensagem: `Pagamento realizado! Saída liberada até ${hora(ticket.pagoEm + minutos() * 60_000)}.` };
  });
};

export default rotas;
