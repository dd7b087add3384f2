import { Injectable } from '@angular/core';

export interface DiaMesAno {
  day?: number;
  month?: number;
  year?: number;
}

const ANO_MINIMO = 1850;
const IDADE_MINIMA = 18;
const MESES_DE_31 = [1, 3, 5, 7, 8, 10, 12];
const MESES_DE_30 = [4, 6, 9, 11];

const FORMA_CPF = /^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/;
const TELEFONE = /^(?:(?:\+|00)?55\s?)?(?:\(?[1-9][0-9]\)?\s?)?(?:9[0-9]{4}|[2-9][0-9]{3})-?[0-9]{4}$/;
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/** The CPF check digit over the first `quantos` digits, weighted from `quantos` + 1 down to 2. */
function digitoVerificador(digitos: number[], quantos: number): number {
  const soma = digitos.slice(0, quantos).reduce((total, d, i) => total + d * (quantos + 1 - i), 0);
  const resto = (soma * 10) % 11;
  return resto === 10 ? 0 : resto;
}

function diasDoMes(mes: number, ano: number): number | undefined {
  if (MESES_DE_31.includes(mes)) {
    return 31;
  }
  if (MESES_DE_30.includes(mes)) {
    return 30;
  }
  if (mes === 2) {
    return ano % 4 === 0 ? 29 : 28;
  }
  return undefined;
}

/** Checks of what the user types; answers are translation keys (or nothing) and yes/no. */
@Injectable({ providedIn: 'root' })
export class ValidadorService {
  /** The CPF's form only: eleven digits, with or without the dots and the dash. */
  validarCpf(cpf: string | null | undefined): string | undefined {
    return this.isCpfValidoMask(cpf) ? undefined : 'msg_cpfInvalido';
  }

  isCpfValidoMask(cpf: string | null | undefined): boolean {
    return FORMA_CPF.test(cpf ?? '');
  }

  /** Check digits of the text's digits; all zeros is the one repeated sequence refused. */
  isCpfValido(cpf: string | null | undefined): boolean {
    const texto = (cpf ?? '').replace(/\D/g, '');
    if (texto.length !== 11 || texto === '00000000000') {
      return false;
    }
    const digitos = [...texto].map(Number);
    return digitoVerificador(digitos, 9) === digitos[9] && digitoVerificador(digitos, 10) === digitos[10];
  }

  /** Only the calendar year decides the age: a date in year Y − 18 passes all year long. */
  getInvalidDataNascimentoI18NPattern(data: string | null | undefined): string | undefined {
    if (!data) {
      return 'msg_dataNascimentoInvalida';
    }
    const { day, month, year } = this.getDayMonthAndYearFromString(data);
    if (day === undefined || month === undefined || year === undefined) {
      return 'msg_dataNascimentoInvalida';
    }
    const limite = diasDoMes(month, year);
    if (day < 1 || (limite !== undefined && day > limite)) {
      return 'msg_dataNascimentoInvalida';
    }
    if (month < 1 || month > 12 || year < ANO_MINIMO) {
      return 'msg_dataNascimentoInvalida';
    }
    const anoAtual = new Date().getFullYear();
    if (year > anoAtual - IDADE_MINIMA && year <= anoAtual) {
      return 'msg_obrigatoriedadeMaiorQue18Anos';
    }
    if (year > anoAtual) {
      return 'msg_dataNascimentoInvalida';
    }
    return undefined;
  }

  getDayMonthAndYearFromString(data: string | null | undefined): DiaMesAno {
    const [day, month, year] = (data ?? '').split('/').map((parte) => Number(parte));
    if (!day || !month || !year) {
      return {};
    }
    return { day, month, year };
  }

  /** Brazilian phone forms; only the first blank of the text is disregarded. */
  isTelefoneValido(telefone: string | null | undefined): boolean {
    if (!telefone) {
      return false;
    }
    return TELEFONE.test(telefone.replace(' ', ''));
  }

  isEmail(email: string | null | undefined): boolean {
    return EMAIL.test(email ?? '');
  }
}
