import { randomUUID } from 'node:crypto';
import QRCode from 'qrcode';
import type { HorarioFuncionamento, Posto } from '../../../src/app/models/posto.model';
import { HttpError } from '../auth';
import type { Contexto, RegistrarRotas } from '../contexto';
import { creditarPontos } from '../saldo';
import { atividadesDoUsuario, dinheiro, paginar, usuarioNomeado, vendaDoUsuario, type AtividadeFixture } from './home';

interface PostoFixture extends Posto {
  tipoHorario?: string;
}

const DIAS = ['DOMINGO', 'SEGUNDA', 'TERCA', 'QUARTA', 'QUINTA', 'SEXTA', 'SABADO'];
const RELOGIO = new Intl.DateTimeFormat('en-GB', { timeZone: 'America/Sao_Paulo', weekday: 'short', hour: '2-digit', minute: '2-digit', hour12: false });
const SEMANA_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Day of the week and "HH:MM" in the network's own time zone. */
function agoraNaRede(agora = new Date()): { dia: string; hora: string } {
  const partes = Object.fromEntries(RELOGIO.formatToParts(agora).map((p) => [p.type, p.value]));
  const hora = `${partes['hour'] === '24' ? '00' : partes['hour']}:${partes['minute']}`;
  return { dia: DIAS[SEMANA_EN.indexOf(partes['weekday'])], hora };
}

function horarioDeHoje(posto: PostoFixture): HorarioFuncionamento | undefined {
  const { dia } = agoraNaRede();
  return posto.listaHorarioFuncionamento?.find((h) => h.enumDiaSemana === dia);
}

function abertoAgora(posto: PostoFixture): boolean {
  const hoje = horarioDeHoje(posto);
  if (!hoje?.aberto) {
    return false;
  }
  if (hoje.horaAbertura === '00:00' && hoje.horaFechamento === '00:00') {
    return true;
  }
  const { hora } = agoraNaRede();
  return hora >= hoje.horaAbertura && hora < hoje.horaFechamento;
}

function rotuloHorario(posto: PostoFixture): string {
  const hoje = horarioDeHoje(posto);
  if (!abertoAgora(posto) || !hoje) {
    return 'FECHADO';
  }
  return hoje.horaAbertura === '00:00' && hoje.horaFechamento === '00:00' ? '24 horas' : `${hoje.horaAbertura} às ${hoje.horaFechamento}`;
}

export function distanciaKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (g: number) => (g * Math.PI) / 180;
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return Math.round(6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 10) / 10;
}

/** A query value: the app sends an absent one as the text "null". */
function numero(valor: unknown): number | null {
  if (valor === undefined || valor === null || valor === '' || valor === 'null') {
    return null;
  }
  const n = Number(valor);
  return Number.isFinite(n) ? n : null;
}

function semAcento(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

export function postosDaRede(ctx: Contexto): PostoFixture[] {
  return ctx.db.data['postos'].postos;
}

function favoritos(ctx: Contexto, uuidUsuario: string): string[] {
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
  return postosDaRede(ctx)
    .map((p) => {
      const { urlImagem: _banner, servicos: _servicos, ...resto } = detalhe(ctx, p, uuidUsuario, latitude, longitude);
      return comPrecos ? resto : { ...resto, produtos: undefined };
    })
    .sort((a, b) => Number(b.favorito) - Number(a.favorito) || Number(a.distancia ?? 0) - Number(b.distancia ?? 0) || Number(a.id) - Number(b.id));
}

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
  return texto ? postos.filter((p) => semAcento(`${p.nomeFantasia} ${p.endereco}`).includes(texto)) : postos;
}

async function qrBase64(texto: string): Promise<string> {
  return (await QRCode.toDataURL(texto, { margin: 1, width: 240 })).replace(/^data:image\/png;base64,/, '');
}

function codigoNumerico(digitos: number): string {
  return Array.from({ length: digitos }, () => Math.floor(Math.random() * 10)).join('');
}

/** The fuelling codes handed out while the demo runs, until a pump takes them. */
function codigosGerados(ctx: Contexto): Record<string, { uuidUsuario: string; uuidPosto: string }> {
  return (ctx.db.extras['codigosAbastecimento'] ??= {});
}

const ATENDENTE_DA_BOMBA = 'Juliana Souza';
const centavos = (valor: number) => Math.round(valor * 100) / 100;

/**
 * A pump takes a fuelling code the app showed: the sale of `litros` of the station's first fuel at its
 * discounted price, paid by Pix, waiting for the user's rating, with a point for every R$ 2,00.
 * A code serves one sale; an unknown or used one is a 404.
 */
export function abastecerComCodigo(ctx: Contexto, codigo: string, litros = 40): AtividadeFixture {
  const gerados = codigosGerados(ctx);
  const gerado = Object.hasOwn(gerados, codigo) ? gerados[codigo] : undefined;
  if (!gerado) {
    throw new HttpError(404, { mensagem: 'Código não encontrado.' });
  }
  delete gerados[codigo];
  const posto = postoPorUuid(ctx, gerado.uuidPosto);
  const combustivel = posto.produtos?.[0];
  if (!combustivel) {
    throw new HttpError(422, { mensagem: 'Posto sem combustível à venda.' });
  }
  const valorTotal = centavos(litros * Number(combustivel.valor));
  const valorFinal = centavos(litros * Number(combustivel.valorDesconto ?? combustivel.valor));
  const agora = Date.now();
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
  atividadesDoUsuario(ctx, gerado.uuidUsuario).unshift(venda);
  creditarPontos(ctx.db, gerado.uuidUsuario, Math.floor(valorFinal / 2), {
    tipoPontuacao: 'VENDA',
    descricao: `Pontos do abastecimento no ${posto.nomeFantasia}`,
  });
  return venda;
}

function pendente(a: AtividadeFixture): boolean {
  return Boolean(a.venda && a.possuiAvaliacao && !a.avaliada && !a.notaAvaliacao);
}

function fotoDoAtendente(nome: string): string {
  const iniciais = nome
    .split(' ')
    .map((p) => p[0])
    .slice(0, 2)
    .join('');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><circle cx="48" cy="48" r="48" fill="#0b4f8a"/>' +
    `<text x="48" y="60" text-anchor="middle" font-family="Arial" font-size="34" fill="#fff">${iniciais}</text></svg>`;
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
    if (posto.modalidadeExibicao === 'EM_BREVE') {
      return { error: 'Este posto ainda não está disponível para abastecimento.' };
    }
    const observacoes = ['Apresente este código ao frentista antes de abastecer.', 'Válido por 30 minutos.'];
    if (q['utilizarSaldoDoCashback'] === 'true') {
      observacoes.push('Seu saldo de cashback será usado como desconto.');
    }
    if (q['uuidVeiculoFrota'] && q['uuidVeiculoFrota'] !== 'null') {
      observacoes.push(`Veículo da frota, km ${q['km']}.`);
    }
    const geral = codigoNumerico(8);
    const pontuacao = codigoNumerico(8);
    for (const codigo of [geral, pontuacao]) {
      codigosGerados(ctx)[codigo] = { uuidUsuario: usuario.uuid, uuidPosto: posto.uuid };
    }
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
    const corpo = (req.body ?? {}) as { nota?: unknown; observacao?: string; uuidEmpresa?: string; uuidVenda?: string; uuidUsuario?: string };
    const usuario = usuarioNomeado(ctx, req, corpo.uuidUsuario ?? '');
    const venda = vendaDoUsuario(ctx, usuario.uuid, String(corpo.uuidVenda ?? ''));
    if (!pendente(venda)) {
      throw new HttpError(400, { mensagem: 'Esta venda já foi avaliada.' });
    }
    const nota = Number(corpo.nota);
    if (!Number.isFinite(nota) || nota < 0 || nota > 10) {
      throw new HttpError(400, { mensagem: 'Nota inválida.', erros: ['Escolha uma nota de 1 a 5.'] });
    }
    venda.notaAvaliacao = nota;
    venda.avaliada = true;
    venda.observacaoAvaliacao = String(corpo.observacao ?? '');
    return { mensagem: 'Obrigado pela sua avaliação!' };
  });

  app.get('/posto/consultar-avaliacao-pendente/venda/:uuidVenda', async (req, reply) => {
    const usuario = ctx.usuario(req);
    const venda = vendaDoUsuario(ctx, usuario.uuid, (req.params as { uuidVenda: string }).uuidVenda);
    if (!pendente(venda)) {
      return reply.code(200).send();
    }
    const dados = venda.venda!;
    return {
      uuidEmpresa: dados.uuidPosto,
      uuidVenda: venda.uuidVenda,
      nomeFuncionario: dados.nomeColaborador,
      urlFotoFuncionario: fotoDoAtendente(dados.nomeColaborador),
      nomeEmpresa: postosDaRede(ctx).find((p) => p.uuid === dados.uuidPosto)?.nomeFantasia ?? '',
      itensVenda: dados.itens.map((i) => ({ descricaoProduto: i.descricao, valorVenda: i.valorVenda, valorDesconto: i.valorDesconto ?? 0 })),
    };
  });

  app.get('/posto/consultar-ultima-avaliacao-pendente-response/:uuidUsuario', async (req, reply) => {
    const { uuidUsuario } = req.params as { uuidUsuario: string };
    usuarioNomeado(ctx, req, uuidUsuario);
    const ultima = atividadesDoUsuario(ctx, uuidUsuario)
      .filter(pendente)
      .sort((a, b) => b.dataHora - a.dataHora)[0];
    return ultima ? { uuidVenda: ultima.uuidVenda } : reply.code(200).send();
  });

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
    return [...new Set(descricoes)];
  });

  app.get('/posto/listar/:uuidUsuario', async (req) => {
    const { uuidUsuario } = req.params as { uuidUsuario: string };
    const q = req.query as Record<string, string>;
    usuarioNomeado(ctx, req, uuidUsuario);
    const restritos = String(q['uuidPostos'] ?? '')
      .split(',')
      .filter(Boolean);
    const postos = filtrarPorTexto(postosDaRede(ctx), q['descricao']).filter((p) => !restritos.length || restritos.includes(p.uuid));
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
        const destaque = (p.produtos ?? []).find((x) => x.descricao === produto) ?? (produto ? undefined : p.produtos?.[0]);
        return { posto: p, destaque };
      })
      .filter(({ destaque }) => destaque);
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
    if (String(usuario.idGrupoEmpresaUsuario) !== id) {
      throw new HttpError(403, { mensagem: 'Acesso negado a dados de outro usuário.' });
    }
    const codigo = codigoNumerico(6);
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
