/*
 * Checks the conversion of a typed birth date into epoch milliseconds. The result depends on the
 * local time zone, so the zone is fixed for the whole group and put back afterwards.
 */
import { UtilDataService } from './util-data.service';

const ambiente = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('UtilDataService, on a phone at UTC−3', () => {
  const util = new UtilDataService();
  const fuso = ambiente['TZ'];

  // São Paulo kept summer time in January 2000; a fixed zone keeps the day at UTC−3.
  beforeAll(() => (ambiente['TZ'] = 'Etc/GMT+3'));
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (fuso === undefined) {
      delete ambiente['TZ'];
    } else {
      ambiente['TZ'] = fuso;
    }
  });

  // Midnight at UTC−3 is 03:00 UTC: 946684800000 for 1 January 2000 in UTC plus 10800000 gives
  // 946695600000.
  it.each([
    ['01/01/2000', '946695600000'],
    ['15/06/1990', String(Date.UTC(1990, 5, 15, 3))],
  ])('turns %j into the epoch milliseconds of its local midnight', (data, esperado) => {
    expect(util.dataNascimentoStringToEpochTime(data)).toBe(esperado);
  });

  it.each([
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('gives an empty date back unchanged (%j)', (data, esperado) => {
    expect(util.dataNascimentoStringToEpochTime(data)).toBe(esperado);
  });

  // 31/02 rolls over into March and fails the comparison with the typed parts; the other two leave
  // a part missing or not a number.
  it.each(['31/02/2000', '01/2000', 'ab/cd/efgh'])('gives the empty text, never "NaN", for %j', (data) => {
    expect(util.dataNascimentoStringToEpochTime(data)).toBe('');
  });
});
