/*
 * Checks money text against currency settings held in a real NGXS store. Each test replaces state
 * through `store.reset`, which the service follows by its own subscription, so the settings must
 * be in place before a value is formatted.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { ConfiguracaoMoeda, MonetaryService } from './monetary.service';

const REAL: ConfiguracaoMoeda = { symbolCode: 'R$', currencyLocale: 'pt-BR', precisaoValores: 2 };

describe('MonetaryService', () => {
  let store: Store;
  let monetary: MonetaryService;

  // Writes under the doubled `configuracaoGrupoEmpresa` key and keeps the rest of the snapshot.
  // The tests read the result with no wait, so they rely on the new settings reaching the service
  // synchronously.
  const configurar = (configuracao: ConfiguracaoMoeda | undefined) =>
    store.reset({ ...store.snapshot(), configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: configuracao } });

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideStore([])] });
    store = TestBed.inject(Store);
    monetary = TestBed.inject(MonetaryService);
    configurar(REAL);
  });

  // -0.001 formats to the same text as negative zero, so it loses its sign, while null and
  // undefined give no text.
  it.each([
    [1234.5, 'R$ 1.234,50'],
    [0, 'R$ 0,00'],
    [-12.3, 'R$ -12,30'],
    [1234567.891, 'R$ 1.234.567,89'],
    [-0.001, 'R$ 0,00'],
    [null, undefined],
    [undefined, undefined],
  ])('writes %j as %j in reais', (valor, texto) => {
    expect(monetary.convertValueToMoney(valor)).toBe(texto);
  });

  it.each([
    [{ precisaoValores: 0 }, 'R$ 1.235'],
    [{ precisaoValores: 3 }, 'R$ 1.234,500'],
    [{ currencyLocale: 'en-US' }, 'R$ 1,234.50'],
    [{ symbolCode: 'US$', currencyLocale: 'en-US' }, 'US$ 1,234.50'],
  ])('follows the network settings %j: %j', (ajuste, texto) => {
    configurar({ ...REAL, ...ajuste });
    expect(monetary.convertValueToMoney(1234.5)).toBe(texto);
  });

  it('gives nothing once the configuration is gone, as after a logout', () => {
    store.reset({});
    expect(monetary.convertValueToMoney(10)).toBeUndefined();
    expect(monetary.getCurrencySymbolCode()).toBeUndefined();
  });

  it('falls back to cents in pt-BR when a setting is missing or unusable', () => {
    // The malformed locale makes `Intl.NumberFormat` throw and -1 is no usable precision, so both
    // fallbacks act in one call.
    configurar({ symbolCode: 'R$', currencyLocale: 'xx-invalid-!!', precisaoValores: -1 });
    expect(monetary.convertValueToMoney(1234.5)).toBe('R$ 1.234,50');
  });

  it('hands out the symbol and precision of the configuration held', () => {
    configurar({ ...REAL, precisaoValores: 3 });
    expect(monetary.getCurrencySymbolCode()).toBe('R$');
    expect(monetary.getCurrencyValuePrecision()).toBe(3);
  });
});
