import { Injectable } from '@angular/core';

/** Birth dates typed as day/month/year, as the server takes them. */
@Injectable({ providedIn: 'root' })
export class UtilDataService {
  /**
   * Epoch milliseconds of the day's local midnight, as a decimal text. An empty date is given
   * back unchanged; a text that is no calendar date gives the empty text rather than "NaN".
   */
  dataNascimentoStringToEpochTime(data: string | null | undefined): string | null | undefined {
    if (!data) {
      return data;
    }
    const [dia, mes, ano] = data.split('/').map((parte) => Number(parte));
    if (![dia, mes, ano].every(Number.isInteger)) {
      return '';
    }
    const meiaNoite = new Date(ano, mes - 1, dia);
    if (meiaNoite.getFullYear() !== ano || meiaNoite.getMonth() !== mes - 1 || meiaNoite.getDate() !== dia) {
      return '';
    }
    return String(meiaNoite.getTime());
  }
}
