import { Injectable } from '@angular/core';

type Texto = string | null | undefined;

/** Text tests and shaping of what the user types; only `dataMask` needs the instance. */
@Injectable({ providedIn: 'root' })
export class UtilTexto {
  static isContemLetras(texto: Texto): boolean {
    return /^[a-zA-Z]+$/.test(texto ?? '');
  }

  /** A letter and a digit in the same stretch without blanks, in either order. */
  static isContemLetrasAndNumeros(texto: Texto): boolean {
    return /[a-zA-Z]\S*[0-9]|[0-9]\S*[a-zA-Z]/.test(texto ?? '');
  }

  static isBlank(texto: Texto): boolean {
    return !texto || texto.trim().length === 0;
  }

  static isNotBlank(texto: Texto): boolean {
    return !UtilTexto.isBlank(texto);
  }

  static extrairNumeros(texto: Texto): string {
    return (texto ?? '').replace(/\D/g, '');
  }

  /** Day/month/year while it is typed: "/" after the day once the month starts, after the month once the year has a digit. */
  dataMask(texto: Texto): string {
    const digitos = UtilTexto.extrairNumeros(texto);
    if (digitos.length < 3) {
      return digitos;
    }
    if (digitos.length < 5) {
      return `${digitos.slice(0, 2)}/${digitos.slice(2)}`;
    }
    return `${digitos.slice(0, 2)}/${digitos.slice(2, 4)}/${digitos.slice(4)}`;
  }
}

/** A postal code as typed: its first eight digits, shown as NN.NNN-NNN once all eight are there. */
export function formatarCep(texto: Texto): string {
  const digitos = UtilTexto.extrairNumeros(texto).slice(0, 8);
  return digitos.length === 8 ? `${digitos.slice(0, 2)}.${digitos.slice(2, 5)}-${digitos.slice(5)}` : digitos;
}
