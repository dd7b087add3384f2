/*
 * Guards the lookup tables that other code reads by key: activity types, payment and transaction
 * kinds, and the two network identifiers.
 */
import { CONSTANTES, TIPO_PAGAMENTO, TIPO_TRANSACAO, TYPE_ACTIVITIES, tipoAtividade } from './constantes';

describe('shared tables', () => {
  // The lookup turns null and undefined into '', which is itself a key of the table.
  it.each([undefined, null, ''])('takes the fuel-purchase row, a money value, for an activity without a type (%j)', (tipo) => {
    expect(tipoAtividade(tipo)).toEqual({ icon: 'assets/img/home/gas_station_activity_icon.svg', typeValue: 'money' });
  });

  it('gives money only to the fuel purchase; every other type counts points', () => {
    const dinheiro = Object.entries(TYPE_ACTIVITIES).filter(([, linha]) => linha.typeValue === 'money');
    expect(dinheiro.map(([tipo]) => tipo)).toEqual(['']);
    // The fixed count makes a new activity type fail here until its value kind has been
    // considered.
    expect(Object.keys(TYPE_ACTIVITIES)).toHaveLength(13);
  });

  it('gives nothing for a type it does not know, rather than another row', () => {
    expect(tipoAtividade('DESCONHECIDO')).toBeUndefined();
    // `toString` exists on every plain object by inheritance; the own-property check keeps it from
    // being returned as a row.
    expect(tipoAtividade('toString')).toBeUndefined();
  });

  it('sends the fuel-subscription kind as the card payment the server expects', () => {
    expect(TIPO_TRANSACAO.ASSINATURA_COMBUSTIVEL).toBe('PAGAMENTO_CARTAO');
    // The comparison covers the order of the values as well as their content.
    expect(Object.values(TIPO_PAGAMENTO)).toEqual(['PIX', 'PIX_OPEN_FINANCE', 'CARTAO']);
  });

  it('names two distinct networks for the layout switches', () => {
    expect(CONSTANTES.LAYOUT_ZUMEL_CASH).toMatch(/^[0-9a-f-]{36}$/);
    expect(CONSTANTES.MARBELO77).not.toBe(CONSTANTES.LAYOUT_ZUMEL_CASH);
  });
});
