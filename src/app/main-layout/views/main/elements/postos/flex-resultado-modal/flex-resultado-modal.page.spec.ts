/*
 * Covers two screens that tell a flex-fuel driver which fuel pays off. The result page is handed a
 * ready percentage, while the pop-up works its own out from the station's product rows. Both are
 * built as plain classes inside an injection context, without a template, so the tests call the
 * lifecycle hooks themselves.
 */
import { elementoDaTela } from '../postos.testing';
import { TestBed } from '@angular/core/testing';
import { TranslateConfigService } from '../../../../../../providers/common/translate-config.service';
import { PopupInformativoPercentualCombustivelModalPage } from '../popup-informativo-percentual-combustivel/popup-informativo-percentual-combustivel.page';
import { FlexResultadoModalPage } from './flex-resultado-modal.page';

/**
 * Keys missing from this table come back as themselves, so a mistyped key would show up in the
 * compared text.
 */
const TEXTOS: Record<string, string> = {
  valorEtanorRelPreco: 'é o valor do etanol em relação ao preço da Gasolina.',
  melhorAbasterCom: 'Melhor abaster com',
};

describe('the flex screens', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: TranslateConfigService, useValue: { getText: (k: string) => TEXTOS[k] ?? k } }, elementoDaTela()] });
  });

  // The rows stand on both sides of the limit: 70 already gives gasoline and 69.99 still gives
  // ethanol.
  it.each([
    [72.5, 'GASOLINA', '72.5% é o valor do etanol em relação ao preço da Gasolina.'],
    [70, 'GASOLINA', '70% é o valor do etanol em relação ao preço da Gasolina.'],
    [69.99, 'ETANOL', '69.99% é o valor do etanol em relação ao preço da Gasolina.'],
  ])('the flex result for %s: %s', (porcentagem, tipo, linha) => {
    const page = TestBed.runInInjectionContext(() => new FlexResultadoModalPage());
    page.porcentagemEtanolGasolina = porcentagem;
    page.ngOnInit();
    expect(page.type).toBe(tipo);
    expect(page.result).toBe(linha);
  });

  describe('the fuel-ratio pop-up', () => {
    const popup = (produtos: { tipoProduto: string; valor?: number }[]) => {
      const page = TestBed.runInInjectionContext(() => new PopupInformativoPercentualCombustivelModalPage());
      page.posto = { produtos: produtos.map((p) => ({ descricao: p.tipoProduto, ...p })) };
      // The pop-up fills its texts in this hook, so it has to run after the station is set.
      page.ngDoCheck();
      return page;
    };

    it('works the ratio out from the first gasoline and ethanol rows', () => {
      const page = popup([
        { tipoProduto: 'GASOLINA', valor: 5.12 },
        { tipoProduto: 'ETANOL', valor: 3.28 },
      ]);
      expect(page.melhorCombustive).toBe('Melhor abaster com ETANOL');
      // 3.28 / 5.12 * 100 = 64.0625, which is below 70 and so favours ethanol. This text carries
      // no percent sign, unlike the result page's.
      expect(page.porcentageTexto).toBe('64.0625 é o valor do etanol em relação ao preço da Gasolina.');
    });

    // Neither case has a usable ratio, so both texts stay empty instead of naming a fuel.
    it.each([
      ['without an ethanol row', [{ tipoProduto: 'GASOLINA', valor: 5 }]],
      ['with a gasoline price of 0', [{ tipoProduto: 'GASOLINA', valor: 0 }, { tipoProduto: 'ETANOL', valor: 3 }]],
    ])('shows only its title and close %s', (_caso, produtos) => {
      const page = popup(produtos);
      expect([page.melhorCombustive, page.porcentageTexto]).toEqual(['', '']);
    });
  });
});
