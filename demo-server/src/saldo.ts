import { randomUUID } from 'node:crypto';
import type { ActivityModel, ItemModel } from '../../src/app/models/activity.model';
import { HttpError } from './auth';
import type { Db } from './db';

/**
 * The users' points and money balances: the one place that every domain which spends or
 * earns points reads and changes (catalogue redemptions, conversions, raffle coupons,
 * tickets, parking, bathrooms, game rewards). Seeded from fixtures/saldos.json, changed in
 * memory and laid anew by `db.reset()`. Each change is kept as an activity record, newest first.
 */
export interface Saldo {
  pontos: number;
  /** Money balance (cashback) in reais. */
  reais: number;
  /** Money value of one point. */
  reaisPorPonto: number;
  /** The points balance in money. */
  pontosEmReais: number;
}

/** A change as the history keeps it: the wire record, and the detail the activity report shows under it. */
export interface MovimentoRegistrado extends ActivityModel {
  itens?: ItemModel[];
  nomeColaborador?: string;
}

interface RegistroSaldo {
  pontos: number;
  reais: number;
  reaisPorPonto: number;
  movimentos: MovimentoRegistrado[];
}

export interface Movimento {
  tipoPontuacao: string;
  descricao: string;
  /** When it took effect, if not now (a lapsed code's points are back from its lapse). */
  dataHora?: number;
  quantidade?: number;
  /** What the change paid for, as the activity report's detail lists it. */
  itens?: ItemModel[];
  nomeColaborador?: string;
}

/** What lapsed for a user and gives value back (a code that held points), settled before the user's balance is read or changed. */
export type Acerto = (uuidUsuario: string) => void;

const acertos = new WeakMap<Db, Acerto[]>();
const acertando = new WeakSet<Db>();

/**
 * Settles `acerto` before every read and every change of a balance of `db`: whatever route reads
 * or spends it, a lapsed code's points are already back.
 */
export function acertarAntesDoSaldo(db: Db, acerto: Acerto): void {
  acertos.set(db, [...(acertos.get(db) ?? []), acerto]);
}

/** Settles what has lapsed for the user; a credit made while settling settles nothing again. */
export function acertarSaldo(db: Db, uuidUsuario: string): void {
  if (acertando.has(db)) {
    return;
  }
  acertando.add(db);
  try {
    for (const acerto of acertos.get(db) ?? []) {
      acerto(uuidUsuario);
    }
  } finally {
    acertando.delete(db);
  }
}

const PADRAO_REAIS_POR_PONTO = 0.05;

const centavos = (valor: number) => Math.round(valor * 100) / 100;

function registro(db: Db, uuidUsuario: string): RegistroSaldo {
  acertarSaldo(db, uuidUsuario);
  const saldos = (db.data['saldos'] ??= {}) as Record<string, Partial<RegistroSaldo>>;
  const r = (saldos[uuidUsuario] ??= {});
  r.pontos ??= 0;
  r.reais ??= 0;
  r.reaisPorPonto ??= PADRAO_REAIS_POR_PONTO;
  r.movimentos ??= [];
  return r as RegistroSaldo;
}

export function saldoDe(db: Db, uuidUsuario: string): Saldo {
  const { pontos, reais, reaisPorPonto } = registro(db, uuidUsuario);
  return { pontos, reais, reaisPorPonto, pontosEmReais: centavos(pontos * reaisPorPonto) };
}

/** Takes points away; 422 and nothing changed when the balance does not cover them. */
export function debitarPontos(db: Db, uuidUsuario: string, pontos: number, movimento: Movimento): Saldo {
  const r = registro(db, uuidUsuario);
  if (!(pontos >= 0) || centavos(pontos) > r.pontos) {
    throw new HttpError(422, { mensagem: 'Saldo de pontos insuficiente.' });
  }
  return lancarPontos(db, uuidUsuario, -pontos, movimento);
}

export function creditarPontos(db: Db, uuidUsuario: string, pontos: number, movimento: Movimento): Saldo {
  return lancarPontos(db, uuidUsuario, Math.abs(pontos), movimento);
}

/** Changes the money balance by `delta` reais; 422 when it would go below zero. */
export function alterarReais(db: Db, uuidUsuario: string, delta: number, movimento: Movimento): Saldo {
  const r = registro(db, uuidUsuario);
  if (centavos(r.reais + delta) < 0) {
    throw new HttpError(422, { mensagem: 'Saldo insuficiente.' });
  }
  r.reais = centavos(r.reais + delta);
  const texto = 'R$ ' + Math.abs(centavos(delta)).toFixed(2).replace('.', ',');
  return lancar(db, uuidUsuario, movimento, delta, { valorReais: centavos(delta), valorPontos: null }, texto);
}

/** The changes made through this module, newest first, as activity records. */
export function movimentosDe(db: Db, uuidUsuario: string): MovimentoRegistrado[] {
  return [...registro(db, uuidUsuario).movimentos];
}

/** Points as a change shows them, without their sign: "1800,50 pts". */
export function textoDePontos(pontos: number): string {
  return Math.abs(centavos(pontos)).toFixed(2).replace('.', ',') + ' pts';
}

function lancarPontos(db: Db, uuidUsuario: string, delta: number, movimento: Movimento): Saldo {
  const r = registro(db, uuidUsuario);
  r.pontos = centavos(r.pontos + delta);
  const texto = textoDePontos(delta);
  return lancar(db, uuidUsuario, movimento, delta, { valorPontos: centavos(delta), valorReais: null }, texto);
}

function lancar(db: Db, uuidUsuario: string, movimento: Movimento, delta: number, valores: Partial<ActivityModel>, texto: string): Saldo {
  registro(db, uuidUsuario).movimentos.unshift({
    uuidPontuacao: randomUUID(),
    ...movimento,
    ...valores,
    valorFormatado: (delta < 0 ? '- ' : '+ ') + texto,
    dataHora: movimento.dataHora ?? Date.now(),
  });
  return saldoDe(db, uuidUsuario);
}
