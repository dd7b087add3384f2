import type { FastifyRequest } from 'fastify';
import type { CodigoConversao, CupomSorteio } from '../../src/app/models/pontuacao.model';
import type { Produto } from '../../src/app/models/produto.model';
import { HttpError, exigirMesmoUsuario } from './auth';
import type { Contexto } from './contexto';
import { dataHora } from './formatos';

// What the catalogue and the points routes both need: the catalogue's items and the raffle
// coupons. Kept here so that neither route file imports the other.

/** A catalogue item as the fixture keeps it: the wire record plus the demo's own fields. */
export interface ProdutoFixture extends Produto {
  uuid: string;
  categoriaUuid: string | null;
  destaque: boolean;
  carrossel?: boolean;
  /** Display kinds of the products tab in which the item shows. */
  exibicao: string[];
  ativo: boolean;
  visualizacoes: number;
  compartilhamentos: number;
  ordem: number;
}

const CAMPOS_INTERNOS = ['categoriaUuid', 'destaque', 'carrossel', 'exibicao', 'ativo', 'visualizacoes', 'compartilhamentos', 'ordem'];

/** The fields of the wire record only. */
export function paraProduto(p: ProdutoFixture): Produto {
  const copia: Record<string, unknown> = { ...p };
  for (const campo of CAMPOS_INTERNOS) {
    delete copia[campo];
  }
  return copia as Produto;
}

export function catalogo(ctx: Contexto): ProdutoFixture[] {
  return (ctx.db.data['produto']?.produtos ?? []).filter((p: ProdutoFixture) => p.ativo !== false);
}

export function produtoPorUuid(ctx: Contexto, uuid: string): ProdutoFixture {
  const produto = catalogo(ctx).find((p) => p.uuid === uuid);
  if (!produto) {
    throw new HttpError(404, { mensagem: 'Produto não encontrado.' });
  }
  return produto;
}

/** Items the cart can redeem. */
export function resgatavel(p: Produto): boolean {
  return p.modalidadePromocao === 'RESGATE' || p.modalidadePromocao === 'PONTUACAO';
}

/** Points one unit costs: a share of the price where the points pay only part of it. */
export function custoEmPontos(p: Produto): number {
  const valor = Number(p.valor ?? 0);
  return p.utilizarValorProduto ? Math.round(valor * Number(p.valorPercentualLimite ?? 100)) / 100 : valor;
}

/** The token's user, who must be the one the path or query names. */
export function usuarioNomeado(ctx: Contexto, req: FastifyRequest, uuidNomeado: unknown) {
  const usuario = ctx.usuario(req);
  exigirMesmoUsuario(usuario, uuidNomeado);
  return usuario;
}

export interface CupomFixture extends CupomSorteio {
  id: number;
  uuidUsuario: string;
  uuidSorteio: string;
  tituloSorteio: string;
  geradoEm: number;
}

export interface CodigoAtivo extends CodigoConversao {
  expiraEm: number;
}

export interface Resgate {
  codigo: string;
  uuidUsuario: string;
  itens: { produtoUuid: string; titulo?: string; quantidade: number; pontos: number }[];
  pontos: number;
  dataHora: number;
}

/** The points domain's own records, laid on first use. */
export function dadosPontuacao(ctx: Contexto) {
  const dados = (ctx.db.data['pontuacao'] ??= {});
  dados.cupons ??= [];
  dados.codigosConversao ??= {};
  dados.resgates ??= [];
  dados.proximoCupom ??= 1;
  return dados as { cupons: CupomFixture[]; codigosConversao: Record<string, CodigoAtivo>; resgates: Resgate[]; proximoCupom: number };
}

export function emitirCupom(ctx: Contexto, uuidUsuario: string, sorteio: ProdutoFixture): CupomFixture {
  const dados = dadosPontuacao(ctx);
  const cupom: CupomFixture = {
    id: dados.proximoCupom++,
    dataGeracao: dataHora(Date.now()),
    uuidUsuario,
    uuidSorteio: sorteio.uuid,
    tituloSorteio: String(sorteio.titulo ?? ''),
    geradoEm: Date.now(),
  };
  dados.cupons.push(cupom);
  return cupom;
}

/** The user's redemptions, newest first. */
export function resgatesDe(ctx: Contexto, uuidUsuario: string): Resgate[] {
  return dadosPontuacao(ctx).resgates.filter((r) => r.uuidUsuario === uuidUsuario).sort((a, b) => b.dataHora - a.dataHora);
}
