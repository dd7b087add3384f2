/*
 * Serves the station routes: lists, search, price comparison, likes, fuelling codes and sale
 * ratings. Most handlers first resolve the user named in the request, then read the stations from
 * the shared database and add what depends on that user, the hour and the position. A fuelling
 * code goes from the code route into a map kept in the database's extras, and abastecerComCodigo
 * later takes it from there, writes a sale into the user's activities and credits points. That
 * sale stays pending until the rating route marks it. Opening hours are judged in São Paulo time,
 * whatever the server's own zone.
 */
import { randomUUID } from 'node:crypto';
import QRCode from 'qrcode';
import type { AvaliacaoPendente, HorarioFuncionamento, Posto } from '../../../src/app/models/posto.model';
import { HttpError } from '../auth';
import type { Contexto, RegistrarRotas } from '../contexto';
import { digitos } from '../formatos';
import { creditarPontos } from '../saldo';
import { vendaDaFrota, type RelatorioFixture } from './frota';
import { atividadesDoUsuario, dinheiro, paginar, usuarioNomeado, type AtividadeFixture } from './home';

interface PostoFixture extends Posto {
  /**
   * Internal to the stored record: detalhe takes it out before the station is sent.
   */
  tipoHorario?: string;
}

/**
 * Runs in the same order as SEMANA_EN, Sunday first; agoraNaRede pairs the two lists by index, so
 * they must change together.
 */
const DIAS = ['DOMINGO', 'SEGUNDA', 'TERCA', 'QUARTA', 'QUINTA', 'SEXTA', 'SABADO'];
/**
 * The locale matters: it yields the short English weekdays that SEMANA_EN lists. With other names
 * the day would not be found and every station would read as closed.
 */
const RELOGIO = new Intl.DateTimeFormat('en-GB', { timeZone: 'America/Sao_Paulo', weekday: 'short', hour: '2-digit', minute: '2-digit', hour12: false });
const SEMANA_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Day of the week and "HH:MM" in the network's own time zone. */
function agoraNaRede(agora = new Date()): { dia: string; hora: string } {
  // Turns the formatted parts into an object keyed by part type, so hour, minute and weekday are
  // read by name and not by position.
  const partes = Object.fromEntries(RELOGIO.formatToParts(agora).map((p) => [p.type, p.value]));
  // Midnight may come out as hour 24 in this format. It has to become 00, because the opening
  // hours are compared as text.
  const hora = `${partes['hour'] === '24' ? '00' : partes['hour']}:${partes['minute']}`;
  return { dia: DIAS[SEMANA_EN.indexOf(partes['weekday'])], hora };
}

function horarioDeHoje(posto: PostoFixture): HorarioFuncionamento | undefined {
  const { dia } = agoraNaRede();
  // A station with no hours, or no entry for today, gives undefined, which abertoAgora takes as
  // closed.
  return posto.listaHorarioFuncionamento?.find((h) => h.enumDiaSemana === dia);
}

function abertoAgora(posto: PostoFixture): boolean {
  const hoje = horarioDeHoje(posto);
  if (!hoje?.aberto) {
    return false;
  }
  // Midnight to midnight stands for the whole day. Without this case the range below would be
  // empty and the station would never open.
  if (hoje.horaAbertura === '00:00' && hoje.horaFechamento === '00:00') {
    return true;
  }
  const { hora } = agoraNaRede();
  // Zero-padded HH:MM texts sort in clock order, so plain comparison works. The closing minute is
  // already outside: with 06:00 to 22:00, 21:59 is open and 22:00 is closed.
  return hora >= hoje.horaAbertura && hora < hoje.horaFechamento;
}

function rotuloHorario(posto: PostoFixture): string {
  const hoje = horarioDeHoje(posto);
  // The second test only narrows the type, since a station without an entry for today already
  // counts as closed.
  if (!abertoAgora(posto) || !hoje) {
    return 'FECHADO';
  }
  return hoje.horaAbertura === '00:00' && hoje.horaFechamento === '00:00' ? '24 horas' : `${hoje.horaAbertura} às ${hoje.horaFechamento}`;
}

/**
 * Great-circle distance by the haversine formula, in kilometres with one decimal. One degree of
 * latitude along a meridian gives 6371 × π / 180, about 111.19, returned as 111.2.
 */
export function distanciaKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (g: number) => (g * Math.PI) / 180;
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return Math.round(6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 10) / 10;
}

/** A query value: the app sends an absent one as the text "null". */
function numero(valor: unknown): number | null {
  // The empty text must be caught before the conversion, because Number('') is 0 and would pass
  // for a real coordinate.
  if (valor === undefined || valor === null || valor === '' || valor === 'null') {
    return null;
  }
  const n = Number(valor);
  // Text that is no number counts as no position, which keeps NaN out of the distances and the
  // sorting.
  return Number.isFinite(n) ? n : null;
}

function semAcento(texto: string): string {
  // NFD splits an accented letter into the letter and its mark, and the marks are then removed:
  // "São João" becomes "sao joao".
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/**
 * Returns the stored array itself, not a copy, so callers must map or filter before they sort.
 */
export function postosDaRede(ctx: Contexto): PostoFixture[] {
  return ctx.db.data['postos'].postos;
}

function favoritos(ctx: Contexto, uuidUsuario: string): string[] {
  // Lists are created on first use and returned live: a push or splice on the result changes what
  // is stored, which is how curtir works.
  const todos = (ctx.db.data['postos'].favoritos ??= {});
  return (todos[uuidUsuario] ??= []);
}

function postoPorUuid(ctx: Contexto, uuid: unknown): PostoFixture {
  const posto = postosDaRede(ctx).find((p) => p.uuid === uuid);
  if (!posto) {
    throw new HttpError(404, { mensagem: 'Posto não encontrado.' });
  }
  return posto;
}

/** The whole record as the detail shows it, with what depends on the user, the hour and the position. */
function detalhe(ctx: Contexto, posto: PostoFixture, uuidUsuario: string, latitude: number | null, longitude: number | null): Posto {
  const { tipoHorario: _tipo, ...registro } = posto;
  const hoje = horarioDeHoje(posto);
  // The opening and closing hours follow the day, not the moment: at 23:00 a station open from
  // 06:00 to 22:00 reads FECHADO but still carries both hours. The distance needs both positions
  // in full, and the tests are against null because 0 is a valid coordinate.
  return {
    ...registro,
    favorito: favoritos(ctx, uuidUsuario).includes(posto.uuid),
    aberto: abertoAgora(posto),
    horaFuncionamento: rotuloHorario(posto),
    horaInicial: hoje?.aberto ? hoje.horaAbertura : undefined,
    horaFinal: hoje?.aberto ? hoje.horaFechamento : undefined,
    distancia:
      latitude !== null && longitude !== null && posto.latitude != null && posto.longitude != null
        ? distanciaKm(latitude, longitude, posto.latitude, posto.longitude)
        : null,
  };
}

/** Liked stations first, then the nearest (or the network's order without a position). */
function listaOrdenada(ctx: Contexto, uuidUsuario: string, latitude: number | null, longitude: number | null, comPrecos: boolean): Posto[] {
  // The map yields new objects in a new array, so the sort leaves the network's order alone.
  // Without a position each distance is null and counts as 0, so the comparison falls through to
  // the id, which also settles equal distances.
  return postosDaRede(ctx)
    .map((p) => {
      const { urlImagem: _banner, servicos: _servicos, ...resto } = detalhe(ctx, p, uuidUsuario, latitude, longitude);
      // An undefined field is left out of the JSON, so without prices the app receives no product
      // list at all.
      return comPrecos ? resto : { ...resto, produtos: undefined };
    })
    .sort((a, b) => Number(b.favorito) - Number(a.favorito) || Number(a.distancia ?? 0) - Number(b.distancia ?? 0) || Number(a.id) - Number(b.id));
}

/**
 * A shorter record than detalhe gives, with no distance. The hours label goes under
 * horarioFuncionamento here but under horaFuncionamento there, so the two are not interchangeable.
 */
function linhaDeBusca(ctx: Contexto, posto: PostoFixture, uuidUsuario: string): Posto {
  return {
    uuid: posto.uuid,
    nomeFantasia: posto.nomeFantasia,
    descricao: posto.descricao,
    logoUrl: posto.logoUrl,
    endereco: posto.endereco,
    latitude: posto.latitude,
    longitude: posto.longitude,
    favorito: favoritos(ctx, uuidUsuario).includes(posto.uuid),
    aberto: abertoAgora(posto),
    horarioFuncionamento: rotuloHorario(posto),
    modalidadeExibicao: posto.modalidadeExibicao,
  };
}

function filtrarPorTexto(postos: PostoFixture[], descricao: unknown): PostoFixture[] {
  const texto = semAcento(String(descricao ?? '').trim());
  // Name and address are searched as one text, ignoring accents and case. A blank search returns
  // the array it was given, which may be the stored one.
  return texto ? postos.filter((p) => semAcento(`${p.nomeFantasia} ${p.endereco}`).includes(texto)) : postos;
}

async function qrBase64(texto: string): Promise<string> {
  // Leaves the bare base64, without the data URL prefix; the /gerar route sends its image with the
  // prefix kept.
  return (await QRCode.toDataURL(texto, { margin: 1, width: 240 })).replace(/^data:image\/png;base64,/, '');
}

/** A fuelling code lasts this long, as its notes tell the user. */
export const VALIDADE_CODIGO_ABASTECIMENTO_MS = 30 * 60 * 1000;

/** A request repeated within this time (a double tap, a resend on a bad network) gets the codes already handed out. */
export const REPETICAO_CODIGO_ABASTECIMENTO_MS = 30 * 1000;

interface CodigoAbastecimento {
  uuidUsuario: string;
  uuidPosto: string;
  /**
   * Each request creates one code of each kind, and paraOPedido hands out an earlier pair only if
   * both are still there.
   */
  modalidade: 'GERAL' | 'PONTUACAO';
  /** The request that got it: the station and the options asked for. */
  pedido: string;
  /**
   * Start of the repetition window. A repeated request does not renew it, nor the expiry.
   */
  geradoEm: number;
  expiraEm: number;
}

/**
 * The fuelling codes handed out while the demo runs, until a pump takes them or they lapse. A
 * new request of a user replaces that user's earlier codes, so each user holds one pair at most;
 * the same request repeated soon after gets the same pair.
 */
function codigosGerados(ctx: Contexto): Map<string, CodigoAbastecimento> {
  // Created on first use and kept in the shared extras, so the code route and the pump work on the
  // same map.
  const codigos: Map<string, CodigoAbastecimento> = (ctx.db.extras['codigosAbastecimento'] ??= new Map());
  const agora = Date.now();
  // No timer removes lapsed codes; they go whenever the map is fetched, so callers must come
  // through here before trusting a lookup. Deleting entries while iterating a Map is well defined.
  for (const [codigo, gerado] of codigos) {
    if (gerado.expiraEm <= agora) {
      codigos.delete(codigo);
    }
  }
  return codigos;
}

/** A fresh code of `quantos` digits that no live code already uses. */
function codigoNovo(codigos: Map<string, CodigoAbastecimento>, quantos: number): string {
  let codigo = digitos(quantos);
  while (codigos.has(codigo)) {
    codigo = digitos(quantos);
  }
  return codigo;
}

/**
 * The user's pair for a request: the one handed out for the same request a moment ago, or a new
 * one in place of any the user had.
 */
function paraOPedido(codigos: Map<string, CodigoAbastecimento>, uuidUsuario: string, uuidPosto: string, opcoes: unknown[]) {
  // The options are compared as one text, so their order in the array matters, and an undefined
  // option is written as null.
  const pedido = JSON.stringify(opcoes);
  const agora = Date.now();
  const doUsuario = [...codigos].filter(([, gerado]) => gerado.uuidUsuario === uuidUsuario);
  const achar = (modalidade: CodigoAbastecimento['modalidade']) => doUsuario.find(([, gerado]) => gerado.modalidade === modalidade)?.[0];
  // On an empty list this is true, so it is the check for both codes below that sends a user's
  // first request on to new ones. The limit is strict: a repeat after 29 seconds gets the same
  // pair, one after exactly 30 seconds a new pair.
  const repetido = doUsuario.every(([, gerado]) => gerado.pedido === pedido && agora - gerado.geradoEm < REPETICAO_CODIGO_ABASTECIMENTO_MS);
  const [geral, pontuacao] = [achar('GERAL'), achar('PONTUACAO')];
  if (repetido && geral && pontuacao) {
    return { geral, pontuacao };
  }
  // Changing the station, the cashback choice, the vehicle or the km makes another request, and
  // the codes shown before stop working.
  for (const [codigo] of doUsuario) {
    codigos.delete(codigo);
  }
  // Both codes of a pair share the one reading of the clock, so they are repeated and lapse
  // together.
  const novo = (modalidade: CodigoAbastecimento['modalidade']) => {
    const codigo = codigoNovo(codigos, 8);
    codigos.set(codigo, { uuidUsuario, uuidPosto, modalidade, pedido, geradoEm: agora, expiraEm: agora + VALIDADE_CODIGO_ABASTECIMENTO_MS });
    return codigo;
  };
  return { geral: novo('GERAL'), pontuacao: novo('PONTUACAO') };
}

const ATENDENTE_DA_BOMBA = 'Juliana Souza';
const centavos = (valor: number) => Math.round(valor * 100) / 100;

/**
 * A pump takes a fuelling code the app showed: the sale of `litros` of the station's first fuel at its
 * discounted price, paid by Pix, waiting for the user's rating, with a point for every R$ 2,00.
 * A code serves one sale; an unknown or used one is a 404.
 */
export function abastecerComCodigo(ctx: Contexto, codigo: string, litros = 40): AtividadeFixture {
  // Fetching the map drops lapsed codes first, so a failed lookup covers unknown, used and expired
  // codes alike.
  const gerados = codigosGerados(ctx);
  const gerado = gerados.get(codigo);
  if (!gerado) {
    throw new HttpError(404, { mensagem: 'Código não encontrado ou expirado.' });
  }
  // One sale per request: the pair's other code goes too.
  for (const [outro, dados] of gerados) {
    // Matching by user is enough, since paraOPedido leaves each user a single pair.
    if (dados.uuidUsuario === gerado.uuidUsuario) {
      gerados.delete(outro);
    }
  }
  const posto = postoPorUuid(ctx, gerado.uuidPosto);
  const combustivel = posto.produtos?.[0];
  if (!combustivel) {
    throw new HttpError(422, { mensagem: 'Posto sem combustível à venda.' });
  }
  // The list price and the discounted price are each rounded to centavos, and the discount is
  // their difference. For 40 litres at 5.89 with 5.69 as the discounted price: 235.60, 227.60 and
  // 8.00. Without a discounted price both totals are equal.
  const valorTotal = centavos(litros * Number(combustivel.valor));
  const valorFinal = centavos(litros * Number(combustivel.valorDesconto ?? combustivel.valor));
  const agora = Date.now();
  // possuiAvaliacao set, a rating of 0 and no avaliada flag are together what makes pendente()
  // offer this sale for rating.
  const venda: AtividadeFixture = {
    uuidVenda: randomUUID(),
    tipoPontuacao: '',
    descricao: `Abastecimento - ${posto.nomeFantasia}`,
    quantidade: litros,
    valorFinal,
    valorFormatado: dinheiro(valorFinal),
    valorReais: valorFinal,
    valorPontos: null,
    dataHora: agora,
    possuiAvaliacao: true,
    notaAvaliacao: 0,
    venda: {
      uuidPosto: posto.uuid,
      nomeColaborador: ATENDENTE_DA_BOMBA,
      itens: [{ descricao: String(combustivel.descricao), quantidade: litros, valorVenda: valorTotal, valorDesconto: centavos(valorTotal - valorFinal), valorFinal }],
      valorTotal,
      formasPagamentos: [{ descricao: 'Pix', valor: valorFinal }],
      linkDocumentoFiscal: `https://www.nfce.fazenda.sp.gov.br/consulta?chave=3526${agora}`,
    },
  };
  // From this list the rating routes later find the sale by its uuidVenda.
  atividadesDoUsuario(ctx, gerado.uuidUsuario).unshift(venda);
  // Counts whole points on the amount paid after the discount, rounding down: 227.60 / 2 is 113.8,
  // so 113 points.
  creditarPontos(ctx.db, gerado.uuidUsuario, Math.floor(valorFinal / 2), {
    tipoPontuacao: 'VENDA',
    descricao: `Pontos do abastecimento no ${posto.nomeFantasia}`,
  });
  return venda;
}

/** A sale the user may rate: one of the user's own, or one of a fleet the user drives for. */
interface VendaAvaliavel {
  /**
   * Worked out when the object is built; calling avaliar does not update it.
   */
  pendente: boolean;
  /** What the rating screen shows of the sale. */
  registro: AvaliacaoPendente;
  /**
   * Writes to the stored sale and checks nothing, so the caller has to test pendente and the range
   * of the rating first.
   */
  avaliar(nota: number, observacao: string): void;
}

/** "R$ 1.234,56" as reais. */
function deReais(texto: unknown): number {
  // Drops the currency sign, spaces and thousands dots, then turns the comma into a decimal point:
  // "R$ 1.234,56" becomes 1234.56. A missing or unreadable text gives 0.
  const n = Number(String(texto ?? '').replace(/[^\d,-]/g, '').replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

/**
 * Looks among the user's own sales first and then among the fleet's, and hides the difference
 * behind one interface so the routes treat both alike.
 */
function vendaParaAvaliar(ctx: Contexto, uuidUsuario: string, uuidVenda: string): VendaAvaliavel {
  // Requiring a.venda here is what allows the non-null assertion below.
  const propria = atividadesDoUsuario(ctx, uuidUsuario).find((a) => a.uuidVenda === uuidVenda && a.venda);
  if (propria) {
    const dados = propria.venda!;
    return {
      pendente: pendente(propria),
      registro: {
        uuidEmpresa: dados.uuidPosto,
        uuidVenda: String(propria.uuidVenda),
        nomeFuncionario: dados.nomeColaborador,
        urlFotoFuncionario: fotoDoAtendente(dados.nomeColaborador),
        nomeEmpresa: postosDaRede(ctx).find((p) => p.uuid === dados.uuidPosto)?.nomeFantasia ?? '',
        itensVenda: dados.itens.map((i) => ({ descricaoProduto: i.descricao, valorVenda: i.valorVenda, valorDesconto: i.valorDesconto ?? 0 })),
      },
      // Either the rating or the flag is enough for pendente() to stop offering the sale.
      avaliar: (nota, observacao) => {
        propria.notaAvaliacao = nota;
        propria.avaliada = true;
        propria.observacaoAvaliacao = observacao;
      },
    };
  }
  const daFrota = vendaDaFrota(ctx, uuidUsuario, uuidVenda);
  if (daFrota) {
    return avaliacaoDaFrota(ctx, daFrota);
  }
  throw new HttpError(404, { mensagem: 'Venda não encontrada.' });
}

/**
 * A fleet's sale is pending while an item of it has no rating, as the fleet's report offers to rate
 * it; the rating goes to the items that lack one. A credit to the fleet is no sale to rate.
 */
function avaliacaoDaFrota(ctx: Contexto, venda: RelatorioFixture): VendaAvaliavel {
  const itens = venda.detalhe.itens ?? [];
  // The fleet's record gives the station by name only, so the uuid comes from the first station
  // with that name; with no match the sale carries an empty uuidEmpresa.
  const posto = postosDaRede(ctx).find((p) => p.nomeFantasia === venda.nomeFantasia);
  // A sale without items is not pending, since some() is false on an empty list.
  return {
    pendente: venda.tipoOperacao !== 'CREDITO' && itens.some(semAvaliacao),
    registro: {
      uuidEmpresa: posto?.uuid ?? '',
      uuidVenda: venda.uuidVenda,
      nomeFuncionario: venda.detalhe.nomeColaborador ?? '',
      urlFotoFuncionario: fotoDoAtendente(venda.detalhe.nomeColaborador ?? ''),
      nomeEmpresa: venda.nomeFantasia ?? '',
      itensVenda: itens.map((i) => ({ descricaoProduto: i.descricao, valorVenda: deReais(i.valorFinal), valorDesconto: deReais(i.valorDesconto) })),
    },
    // The filter runs when the rating is given, and the remark the route also passes is not stored
    // for a fleet's sale.
    avaliar: (nota) => {
      for (const item of itens.filter(semAvaliacao)) {
        item.avaliacao = nota;
      }
    },
  };
}

/**
 * Here a rating of 0 counts as given, whereas pendente() reads 0 as not yet rated.
 */
const semAvaliacao = (item: { avaliacao?: number | null }) => item.avaliacao === undefined || item.avaliacao === null;

function pendente(a: AtividadeFixture): boolean {
  return Boolean(a.venda && a.possuiAvaliacao && !a.avaliada && !a.notaAvaliacao);
}

function fotoDoAtendente(nome: string): string {
  // Takes the first letter of the first two words, so "Ana Maria Lima" gives "AM". An empty name
  // gives no letters and a plain circle.
  const iniciais = nome
    .split(' ')
    .map((p) => p[0])
    .slice(0, 2)
    .join('');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><circle cx="48" cy="48" r="48" fill="#0b4f8a"/>' +
    `<text x="48" y="60" text-anchor="middle" font-family="Arial" font-size="34" fill="#fff">${iniciais}</text></svg>`;
  // Base64 spares the SVG any escaping of its quotes and # signs inside the URL.
  return 'data:image/svg+xml;base64,' + Buffer.from(svg).toString('base64');
}

const rotas: RegistrarRotas = (app, ctx) => {
  const listar = async (req: any) => {
    const q = req.query as Record<string, string>;
    const usuario = usuarioNomeado(ctx, req, q['uuidUsuario']);
    return listaOrdenada(ctx, usuario.uuid, numero(q['latitude']), numero(q['longitude']), q['listarPrecos'] === 'true');
  };
  app.get('/posto/listar', listar);
  app.get('/posto/listar-economize', listar);

  const listarPagina = async (req: any) => {
    const q = req.query as Record<string, string>;
    const usuario = usuarioNomeado(ctx, req, q['uuidUsuario']);
    // The whole network is sorted before the page is cut, otherwise likes and distances would only
    // be in order within each page. Prices are always included here, unlike in the unpaged list.
    const todos = listaOrdenada(ctx, usuario.uuid, numero(q['latitude']), numero(q['longitude']), true);
    return { content: paginar(todos, q['page'], q['size']), totalElements: todos.length, number: Number(q['page'] ?? 0) };
  };
  app.get('/posto/listar-page', listarPagina);
  app.get('/posto/listar-economize-page', listarPagina);

  app.get('/posto/consultar', async (req) => {
    const q = req.query as Record<string, string>;
    const usuario = usuarioNomeado(ctx, req, q['uuidUsuario']);
    return detalhe(ctx, postoPorUuid(ctx, q['uuidPosto']), usuario.uuid, numero(q['latitude']), numero(q['longitude']));
  });

  app.get('/posto/gerar-codigo-lista', async (req) => {
    const q = req.query as Record<string, string>;
    const usuario = usuarioNomeado(ctx, req, q['uuidUsuario']);
    const posto = postoPorUuid(ctx, q['uuidPosto']);
    // Answered as a normal response with an error field, not an HTTP error, and before any code is
    // touched, so a pair the user already holds stays valid.
    if (posto.modalidadeExibicao === 'EM_BREVE') {
      return { error: 'Este posto ainda não está disponível para abastecimento.' };
    }
    const observacoes = ['Apresente este código ao frentista antes de abastecer.', 'Válido por 30 minutos.'];
    if (q['utilizarSaldoDoCashback'] === 'true') {
      observacoes.push('Seu saldo de cashback será usado como desconto.');
    }
    // An absent vehicle can arrive as the text "null", which is truthy, hence the second test.
    if (q['uuidVeiculoFrota'] && q['uuidVeiculoFrota'] !== 'null') {
      observacoes.push(`Veículo da frota, km ${q['km']}.`);
    }
    // Decided and kept before the first wait: of requests close together, each answers the pair the pump takes.
    const { geral, pontuacao } = paraOPedido(codigosGerados(ctx), usuario.uuid, posto.uuid, [
      posto.uuid,
      q['utilizarSaldoDoCashback'],
      q['uuidVeiculoFrota'],
      q['km'],
    ]);
    return [
      {
        modalidadeCodigo: 'GERAL',
        tituloCodigo: 'Código de desconto',
        codigoValidacao: geral,
        qrCodeBase64: await qrBase64(geral),
        observacoesPersonalizadas: observacoes,
        grupoDescontoNome: usuario.grupoDescontoDescricao ?? 'Padrão',
      },
      {
        modalidadeCodigo: 'PONTUACAO',
        tituloCodigo: 'Código de pontuação',
        codigoValidacao: pontuacao,
        qrCodeBase64: await qrBase64(pontuacao),
        observacoesPersonalizadas: ['Ganhe 1 ponto a cada R$ 2,00 abastecidos.'],
        grupoDescontoNome: usuario.grupoDescontoDescricao ?? 'Padrão',
      },
    ];
  });

  app.post('/posto/avaliar', async (req) => {
    const corpo = req.body as { nota: number; observacao?: string | null; uuidEmpresa: string; uuidVenda: string; uuidUsuario: string };
    const usuario = usuarioNomeado(ctx, req, corpo.uuidUsuario);
    // Ownership comes first: a sale that is neither the user's nor the fleet's is a 404 before the
    // station, the pending state or the rating is looked at.
    const venda = vendaParaAvaliar(ctx, usuario.uuid, corpo.uuidVenda);
    if (corpo.uuidEmpresa !== venda.registro.uuidEmpresa) {
      const mensagem = 'O posto informado não é o desta venda.';
      throw new HttpError(400, { mensagem, erros: [mensagem] });
    }
    if (!venda.pendente) {
      throw new HttpError(400, { mensagem: 'Esta venda já foi avaliada.' });
    }
    // Only a flag that is exactly true gives the ten-point scale: a 7 is accepted there and
    // refused on the five-point one.
    const maxima = ctx.db.data['grupoempresa']?.possuiAvaliacaoNumerica === true ? 10 : 5;
    if (corpo.nota < 1 || corpo.nota > maxima) {
      const mensagem = `Escolha uma nota de 1 a ${maxima}.`;
      throw new HttpError(400, { mensagem, erros: [mensagem] });
    }
    venda.avaliar(corpo.nota, String(corpo.observacao ?? ''));
    return { mensagem: 'Obrigado pela sua avaliação!' };
  });

  app.get('/posto/consultar-avaliacao-pendente/venda/:uuidVenda', async (req, reply) => {
    const usuario = ctx.usuario(req);
    const venda = vendaParaAvaliar(ctx, usuario.uuid, (req.params as { uuidVenda: string }).uuidVenda);
    // A sale already rated gives an empty 200, while an unknown one has already ended as a 404 in
    // vendaParaAvaliar.
    return venda.pendente ? venda.registro : reply.code(200).send();
  });

  app.get('/posto/consultar-ultima-avaliacao-pendente-response/:uuidUsuario', async (req, reply) => {
    const { uuidUsuario } = req.params as { uuidUsuario: string };
    usuarioNomeado(ctx, req, uuidUsuario);
    // Considers the user's own activities only, not the fleet's sales. The filter makes a new
    // array, so the sort does not reorder the stored list.
    const ultima = atividadesDoUsuario(ctx, uuidUsuario)
      .filter(pendente)
      .sort((a, b) => b.dataHora - a.dataHora)[0];
    return ultima ? { uuidVenda: ultima.uuidVenda } : reply.code(200).send();
  });

  // Builds the handler for either direction. Repeating a like or an unlike changes nothing and
  // still answers true, so the list holds no duplicates.
  const curtir = (gosta: boolean) => async (req: any) => {
    const corpo = (req.body ?? {}) as { uuidEmpresa?: string; uuidUsuario?: string };
    const usuario = usuarioNomeado(ctx, req, corpo.uuidUsuario ?? '');
    const posto = postoPorUuid(ctx, corpo.uuidEmpresa);
    const lista = favoritos(ctx, usuario.uuid);
    const indice = lista.indexOf(posto.uuid);
    if (gosta && indice < 0) {
      lista.push(posto.uuid);
    } else if (!gosta && indice >= 0) {
      lista.splice(indice, 1);
    }
    return true;
  };
  app.put('/posto/curtir', curtir(true));
  app.put('/posto/descurtir', curtir(false));

  app.get('/posto/consultar-todos-posto-localizacao', async (req) => {
    ctx.usuario(req);
    return postosDaRede(ctx).map((p) => ({ uuid: p.uuid, nomeFantasia: p.nomeFantasia, latitude: p.latitude, longitude: p.longitude }));
  });

  app.get('/posto/listar-produtos-economize', async (req) => {
    usuarioNomeado(ctx, req, (req.query as Record<string, string>)['uuidUsuario']);
    const descricoes = postosDaRede(ctx).flatMap((p) => (p.produtos ?? []).map((produto) => produto.descricao));
    // A Set keeps the first appearance of each description, so the names come out once each, in
    // the network's order.
    return [...new Set(descricoes)];
  });

  app.get('/posto/listar/:uuidUsuario', async (req) => {
    const { uuidUsuario } = req.params as { uuidUsuario: string };
    const q = req.query as Record<string, string>;
    usuarioNomeado(ctx, req, uuidUsuario);
    // Splitting an empty text gives one empty entry. Dropping blanks turns it into an empty list,
    // which means no restriction; kept, it would match no station.
    const restritos = String(q['uuidPostos'] ?? '')
      .split(',')
      .filter(Boolean);
    const postos = filtrarPorTexto(postosDaRede(ctx), q['descricao']).filter((p) => !restritos.length || restritos.includes(p.uuid));
    // The page is cut before the rows are built, so likes and hours are worked out only for the
    // stations returned.
    return paginar(postos, q['page'], q['size']).map((p) => linhaDeBusca(ctx, p, uuidUsuario));
  });

  app.get('/posto/comparativo/:uuidUsuario', async (req) => {
    const { uuidUsuario } = req.params as { uuidUsuario: string };
    const q = req.query as Record<string, string>;
    usuarioNomeado(ctx, req, uuidUsuario);
    const produto = String(q['descricaoProduto'] ?? '');
    const curtidos = favoritos(ctx, uuidUsuario);
    const linhas = filtrarPorTexto(postosDaRede(ctx), q['descricao'])
      .filter((p) => p.modalidadeExibicao !== 'EM_BREVE')
      .filter((p) => q['favorito'] !== 'true' || curtidos.includes(p.uuid))
      .map((p) => {
        // With a product named, only a station that sells it gets a highlight; with none named,
        // the station's first product serves. Stations left without a highlight are filtered out
        // next.
        const destaque = (p.produtos ?? []).find((x) => x.descricao === produto) ?? (produto ? undefined : p.produtos?.[0]);
        return { posto: p, destaque };
      })
      .filter(({ destaque }) => destaque);
    // Sorts by the list price, not the discounted one. Any other value of orderBy keeps the
    // network's order.
    if (q['orderBy'] === 'price') {
      linhas.sort((a, b) => Number(a.destaque?.valor) - Number(b.destaque?.valor));
    }
    return paginar(linhas, q['page'], q['size']).map(({ posto, destaque }) => ({
      ...linhaDeBusca(ctx, posto, uuidUsuario),
      produtos: posto.produtos,
      produtoDestaque: destaque?.descricao,
      valorProdutoDestaque: dinheiro(Number(destaque?.valor)),
    }));
  });

  app.get('/gerar/:id', async (req) => {
    const usuario = ctx.usuario(req);
    const { id } = req.params as { id: string };
    // The path brings text, so the stored id is converted before the strict comparison.
    if (String(usuario.idGrupoEmpresaUsuario) !== id) {
      throw new HttpError(403, { mensagem: 'Acesso negado a dados de outro usuário.' });
    }
    const codigo = digitos(6);
    // One instant serves both texts below, so date and time cannot fall on different sides of
    // midnight.
    const agora = new Date();
    return {
      codigoGeralUnico: codigo,
      codigoGeralUnicoBase64: await QRCode.toDataURL(codigo, { margin: 1, width: 240 }),
      dataFormatada: new Intl.DateTimeFormat('pt-BR', { dateStyle: 'short', timeZone: 'America/Sao_Paulo' }).format(agora),
      horaGeracao: new Intl.DateTimeFormat('pt-BR', { timeStyle: 'short', timeZone: 'America/Sao_Paulo' }).format(agora),
    };
  });

  /** The legacy list names a fixed user of the app, not the session user. */
  app.get('/listarPostos/usuario/:id/latitude/:latitude/longitude/:longitude', async (req) => {
    const usuario = ctx.usuario(req);
    const { latitude, longitude } = req.params as { latitude: string; longitude: string };
    // Coordinates from the path go through numero as well, so the text "null" there means no
    // position. The distance is then null and the order falls to likes and id.
    return listaOrdenada(ctx, usuario.uuid, numero(latitude), numero(longitude), false).map((p) => ({
      id: p.id,
      uuid: p.uuid,
      nomeFantasia: p.nomeFantasia,
      logotipo: p.logotipo,
      endereco: p.endereco,
      latitude: p.latitude,
      longitude: p.longitude,
      distancia: p.distancia,
      horaInicial: p.horaInicial,
      horaFinal: p.horaFinal,
    }));
  });
};

export default rotas;
