/*
 * Drives the simulator page without a template, from the currency settings in the store to the
 * rows and texts it would show. Each test starts with a two-decimal "R$" network and two fuels at
 * 5, of which only the first has a discount price. The amount goes in through aoMudarValor, as the
 * field would send it.
 */
import { elementoDaTela } from '../postos.testing';
import { TestBed } from '@angular/core/testing';
import { MonetaryService } from '../../../../../../providers/common/monetary.service';
import { configuracaoDaRede } from '../../../../../../utils/leitura-store';
import { Ambiente, ambienteDeTela } from '../../../../../pages/login/telas.testing';
import { SimuladorModalPage } from './simulador-modal.page';

describe('SimuladorModalPage', () => {
  let amb: Ambiente;
  let page: SimuladorModalPage;

  beforeEach(() => {
    amb = ambienteDeTela();
    TestBed.configureTestingModule({ providers: [...amb.providers, MonetaryService, elementoDaTela()] });
    amb.store.definir(configuracaoDaRede, { symbolCode: 'R$', currencyLocale: 'pt-BR', precisaoValores: 2 });
    // Built as a plain object inside an injection context, so Angular runs no lifecycle hook and
    // getOptionsFromService has to be called by hand below.
    page = TestBed.runInInjectionContext(() => new SimuladorModalPage());
    page.posto = {
      produtos: [
        { descricao: 'Gasolina', valor: 5, valorDesconto: 4.5 },
        { descricao: 'Diesel', valor: 5 },
      ],
    };
    page.getOptionsFromService();
  });

  it('sets the field up with the network symbol and decimals, "." for thousands and "," for decimals', () => {
    expect(page.opcoesMascara).toEqual({ prefix: 'R$ ', thousands: '.', decimal: ',', precision: 2 });
  });

  it('simulates R$ 100,00 in the network money, the discount column on, an empty cell for a row without a discount price', () => {
    page.aoMudarValor(100);
    expect(page.promotions.map((l) => page.formatarLitros(l.valorLitroComDesconto))).toEqual(['20.00', '20.00']);
    // Gasolina: 100 / 4.5 * 5 = 111.11 at the pump, and 100 - (5 - 4.5) * 20 = 90 to pay. Diesel
    // has no discount price, so its amount stays 100 and its discount cell is empty.
    expect(page.promotions.map((l) => page.convertValueToMoney(l.valorMaior))).toEqual(['R$ 111,11', 'R$ 100,00']);
    expect(page.promotions.map((l) => page.convertValueToMoney(l.valorDesconto))).toEqual(['R$ 90,00', '']);
    expect(page.contemProdutoComDesconto).toBe(true);
  });

  it('an erased amount shows the toast, clears the rows, sets the field to zero and keeps the discount column on', () => {
    page.aoMudarValor(100);
    page.aoMudarValor(null);
    expect(amb.loader.showToast).toHaveBeenCalledWith('msg_valorAbastecerObrigatorio');
    expect(page.valorAbastecer).toBe(0);
    expect(page.promotions).toEqual([]);
    // The erased amount returns before the discount check, so the flag from the first simulation
    // is still set.
    expect(page.contemProdutoComDesconto).toBe(true);
  });

  it('term prices without a term discount leave the discount column off', () => {
    page.visualizarPrecoAPrazo = true;
    page.posto = { produtos: [{ descricao: 'Etanol', valor: 4, valorDesconto: 3.8, valorAPrazo: 4.2 }] };
    page.aoMudarValor(50);
    // The cash discount of 3.8 is ignored for term prices. With no valorDescontoAPrazo the row
    // gets a discount of 0, which does not count as discounted.
    expect(page.promotions[0]).toMatchObject({ valorMaior: 50, valorDesconto: 0 });
    expect(page.contemProdutoComDesconto).toBe(false);
  });
});
