/*
 * Serves cash withdrawals by Pix: it checks the user, lists stations, issues a code and can turn a
 * pending withdrawal into a copy-paste charge. Each withdrawal is stored as a record that points
 * to a payment transaction, and the transaction alone holds the situation, creation time and
 * deadlines. Routes that act on one withdrawal therefore find the record first, check its owner
 * and then load the transaction. Both are kept in the in-memory database, so a change made by one
 * route is seen by the next.
 */
import { randomUUID } from 'node:crypto';
import type { EmpresaSaquePix, PinCodeSaquePix, SaquePix } from '../../../src/app/models/pix.model';
import { HttpError, exigirMesmoUsuario } from '../auth';
import type { Contexto, RegistrarRotas } from '../contexto';
import { dataHora, digitos, horaLocal } from '../formatos';
import { qrCodeBase64 } from '../midia';
import { Transacao, novaTransacao, transacaoDoUsuario } from './pagamento';
import { usuarioNomeado } from './produto';

/**
 * Limits and minimum are in whole reais per withdrawal; nothing here adds up a day's withdrawals.
 */
const LIMITE_DIA = 3000;
const LIMITE_NOITE = 1000;
const MINIMO = 10;

/**
 * Holds no situation of its own: read it through uuidTransacao. The station's name and the value
 * are copied in when the withdrawal is made.
 */
interface SaqueFixture {
  uuidSaquePix: string;
  uuidUsuario: string;
  uuidTransacao: string;
  uuidEmpresa: string;
  nomeEmpresa: string;
  valorPix: number;
  codigoValidacao: string;
  pixCopiaCola: string | null;
}

/**
 * Returns the live object of the database, so pushing to saques or changing one of them is what
 * stores it. The type is only asserted, and the optional durations need a default where they are
 * used.
 */
function saquePix(ctx: Contexto) {
  return ctx.db.data['saque-pix'] as {
    empresas: (EmpresaSaquePix & { cnpj?: string })[];
    saques: SaqueFixture[];
    validadePinCodeSegundos?: number;
    validadeCobrancaSegundos?: number;
    liquidacaoCobrancaSegundos?: number;
  };
}

/** The limit of this hour: a station's own limit can lower the day's or the night's, never raise it. */
export function limiteDoHorario(limiteEstacao: number | null | undefined, hora: number): number {
  // Hours 20 to 23 and 0 to 5 are night: 5 and 20 give 1000, while 6 and 19 give 3000.
  const padrao = hora < 6 || hora >= 20 ? LIMITE_NOITE : LIMITE_DIA;
  // A station limit of 1500 gives 1500 by day but 1000 at night. Null, undefined and 0 all count
  // as no station limit.
  return limiteEstacao && limiteEstacao < padrao ? limiteEstacao : padrao;
}

/**
 * Cash withdrawal by Pix at a station. A withdrawal's situation is its transaction's: pending
 * until paid (through open finance, or a copy-paste charge that the payer's bank settles a few
 * seconds later), expired when its code lapses or the app says so.
 */
const rotas: RegistrarRotas = (app, ctx) => {
  // An unknown withdrawal ends in a 404 before ownership is looked at, and the transaction is
  // loaded only once the owner matches.
  const saqueDoUsuario = (uuidUsuario: string, busca: (s: SaqueFixture) => boolean): { saque: SaqueFixture; transacao: Transacao } => {
    const saque = saquePix(ctx).saques.find(busca);
    if (!saque) {
      throw new HttpError(404, { mensagem: 'Saque não encontrado.' });
    }
    exigirMesmoUsuario({ uuid: uuidUsuario }, saque.uuidUsuario);
    return { saque, transacao: transacaoDoUsuario(ctx, uuidUsuario, (t) => t.uuid === saque.uuidTransacao) };
  };

  // The picture is drawn again from the stored code on each call, so only the six digits need
  // keeping.
  const pinCode = async (saque: SaqueFixture): Promise<PinCodeSaquePix> => ({
    uuidSaquePix: saque.uuidSaquePix,
    valorPix: saque.valorPix,
    qrCode: await qrCodeBase64(saque.codigoValidacao),
    codigoValidacao: saque.codigoValidacao,
  });

  // Guards the routes that need an open withdrawal. Expiring does not use it, because there a
  // settled situation is an answer and not an error.
  const pendente = (transacao: Transacao) => {
    if (transacao.situacaoPagamento !== 'PENDENTE') {
      throw new HttpError(422, { mensagem: 'Este saque não está mais pendente.' });
    }
  };

  app.get('/saque-pix/validar-usuario/:uuid', async (req) => {
    const usuario = usuarioNomeado(ctx, req, (req.params as { uuid: string }).uuid);
    const pessoa = usuario.pessoa ?? {};
    // Boolean keeps the answer to true or false; without it the expression would yield the phone
    // text itself, or whichever field was empty.
    return Boolean(pessoa.nome && pessoa.cpf && pessoa.telefone);
  });

  app.get('/saque-pix/listar-empresas/:uuid', async (req) => {
    usuarioNomeado(ctx, req, (req.params as { uuid: string }).uuid);
    // The cnpj is dropped from what the app receives; it is used only when a withdrawal's
    // transaction is created.
    return saquePix(ctx).empresas.map(({ cnpj: _cnpj, ...e }) => e);
  });

  app.post('/saque-pix/gerar-pin-code', async (req) => {
    const usuario = ctx.usuario(req);
    const { uuidUsuario, uuidEmpresa, valorPix } = (req.body ?? {}) as Record<string, unknown>;
    exigirMesmoUsuario(usuario, uuidUsuario);
    const empresa = saquePix(ctx).empresas.find((e) => e.uuid === uuidEmpresa);
    if (!empresa) {
      throw new HttpError(404, { mensagem: 'Posto não encontrado.' });
    }
    if (empresa.modalidadeExibicao === 'EM_BREVE') {
      throw new HttpError(422, { mensagem: 'Este posto ainda não oferece saque Pix.' });
    }
    // Number accepts the text "50" as 50. A missing value becomes NaN and null becomes 0, so both
    // fail the check below, as does 10.5.
    const valor = Number(valorPix);
    // The hour of the request decides: a station without its own limit accepts 1000 at 20h and
    // refuses 1001.
    const limite = limiteDoHorario(empresa.limiteSaquePix, horaLocal());
    if (!Number.isInteger(valor) || valor < MINIMO) {
      throw new HttpError(422, { mensagem: 'O valor mínimo do saque é R$ 10,00, em reais inteiros.' });
    }
    if (valor > limite) {
      throw new HttpError(422, { mensagem: `O valor passa do limite deste horário (R$ ${limite},00).` });
    }
    const dados = saquePix(ctx);
    const uuidSaquePix = randomUUID();
    const codigoValidacao = digitos(6);
    // Drawn before anything is kept: a code whose picture fails leaves no withdrawal behind.
    const qrCode = await qrCodeBase64(codigoValidacao);
    // Each side stores the other's uuid, so uuidSaquePix is drawn beforehand and the withdrawal is
    // built after its transaction exists.
    const transacao = novaTransacao(ctx, {
      uuidUsuario: usuario.uuid,
      descricao: 'Saque pix',
      tipo: 'SAQUE_PIX',
      valor,
      nomeEmpresaDestino: empresa.nomeFantasia,
      cnpjDestino: empresa.cnpj ?? '',
      uuidSaquePix,
      expiraEm: Date.now() + (dados.validadePinCodeSegundos ?? 600) * 1000,
    });
    const saque: SaqueFixture = {
      uuidSaquePix,
      uuidUsuario: usuario.uuid,
      uuidTransacao: transacao.uuid,
      uuidEmpresa: empresa.uuid,
      nomeEmpresa: empresa.nomeFantasia,
      valorPix: valor,
      codigoValidacao,
      pixCopiaCola: null,
    };
    dados.saques.push(saque);
    return { uuidSaquePix, valorPix: valor, qrCode, codigoValidacao } satisfies PinCodeSaquePix;
  });

  app.get('/saque-pix/consultar-pin-code/:uuidTransacao', async (req) => {
    const usuario = ctx.usuario(req);
    const { uuidTransacao } = req.params as { uuidTransacao: string };
    return pinCode(saqueDoUsuario(usuario.uuid, (s) => s.uuidTransacao === uuidTransacao).saque);
  });

  app.get('/saque-pix/validar-pix/:uuidSaquePix', async (req) => {
    const usuario = ctx.usuario(req);
    const { uuidSaquePix } = req.params as { uuidSaquePix: string };
    pendente(saqueDoUsuario(usuario.uuid, (s) => s.uuidSaquePix === uuidSaquePix).transacao);
    return { valido: true };
  });

  app.post('/saque-pix/gerar-cobranca-pix/:uuidSaquePix', async (req) => {
    const usuario = ctx.usuario(req);
    const { uuidSaquePix } = req.params as { uuidSaquePix: string };
    const { saque, transacao } = saqueDoUsuario(usuario.uuid, (s) => s.uuidSaquePix === uuidSaquePix);
    pendente(transacao);
    const dados = saquePix(ctx);
    // A repeated request returns the same charge text, since it is built only while the field is
    // null. The value is written with two decimals: 50 becomes 50.00.
    saque.pixCopiaCola ??=
      `00020126580014br.gov.bcb.pix0136${saque.uuidSaquePix}5204000053039865406${saque.valorPix.toFixed(2)}` +
      `5802BR5914REDE HORIZONTE6008CAMPINAS62070503***6304B7E2`;
    // Both times are counted anew on each request, even when the text is reused. With the
    // defaults, settlement comes after 15 seconds and expiry after 480, so the charge can be paid
    // before it lapses.
    transacao.expiraEm = Date.now() + (dados.validadeCobrancaSegundos ?? 480) * 1000;
    transacao.liquidaEm = Date.now() + (dados.liquidacaoCobrancaSegundos ?? 15) * 1000;
    return { uuidSaquePix: saque.uuidSaquePix, valorPix: saque.valorPix, pixCopiaCola: saque.pixCopiaCola };
  });

  app.post('/saque-pix/expirar-saque-pix/:uuidSaquePix', async (req) => {
    const usuario = ctx.usuario(req);
    const { uuidSaquePix } = req.params as { uuidSaquePix: string };
    const { transacao } = saqueDoUsuario(usuario.uuid, (s) => s.uuidSaquePix === uuidSaquePix);
    // Only a pending withdrawal changes. One that is paid or expired already keeps its situation,
    // so repeating the call is harmless and the answer tells what really holds.
    if (transacao.situacaoPagamento === 'PENDENTE') {
      transacao.situacaoPagamento = 'EXPIRADO';
    }
    return { uuidSaquePix, situacaoPix: transacao.situacaoPagamento };
  });

  app.get('/saque-pix/listar-saques-pix/:uuid', async (req) => {
    const usuario = usuarioNomeado(ctx, req, (req.params as { uuid: string }).uuid);
    // Each withdrawal is paired with its transaction before sorting, because the creation time and
    // the situation exist only there.
    return saquePix(ctx)
      .saques.filter((s) => s.uuidUsuario === usuario.uuid)
      .map((s) => ({ s, t: transacaoDoUsuario(ctx, usuario.uuid, (t) => t.uuid === s.uuidTransacao) }))
      .sort((a, b) => b.t.criadoEm - a.t.criadoEm)
      .map(({ s, t }): SaquePix => ({
        uuidSaquePix: s.uuidSaquePix,
        dataHora: dataHora(t.criadoEm),
        valorPix: s.valorPix,
        nomeEmpresa: s.nomeEmpresa,
        situacaoPix: t.situacaoPagamento,
        codigoValidacao: s.codigoValidacao,
        pixCopiaCola: s.pixCopiaCola,
      }));
  });

  app.get('/saque-pix/consultar-destinatario/:uuidSaquePix', async (req) => {
    const usuario = ctx.usuario(req);
    const { uuidSaquePix } = req.params as { uuidSaquePix: string };
    return { nomeFantasia: saqueDoUsuario(usuario.uuid, (s) => s.uuidSaquePix === uuidSaquePix).saque.nomeEmpresa };
  });
};

export default rotas;
