/*
 * Feeds the pure rule functions of the home tab with tables of input and expected output, without
 * a component or an injector. The cases cover four groups: key lookups, list orders, the texts and
 * pictures of cards, and the rows of activities. The activity rows also go through the colour and
 * icon helpers of the activity utilities, so that text, colour and icon are checked together for
 * one record. No case leaves state behind for another.
 */
import { ActivityModel } from '../../../../../models/activity.model';
import { LinkPersonalizado, Parceiro } from '../../../../../models/home.model';
import { corDaAtividade, iconeDaAtividade } from '../../../../../utils/atividade';
import {
  ATALHOS,
  atalhoDaChave,
  legendaDaOferta,
  linkTemImagem,
  linksOrdenados,
  parceirosComLogo,
  precoDaOferta,
  rotaDaTab,
  sorteiosPorData,
  valorDaAtividade,
} from './home.regras';

/**
 * Builds a record from just the fields a case cares about. The spread comes last, so a case can
 * also replace the two defaults.
 */
const atividade = (campos: Partial<ActivityModel>): ActivityModel => ({ descricao: 'x', dataHora: 0, ...campos });

describe('home rules', () => {
  describe('tab keys and shortcuts', () => {
    // Keys without their own entry in the route table give undefined rather than a fallback route.
    // "Perfil" fails although "perfil" works, since the lookup does not fold case.
    it.each([
      ['postos', '/main/postos'],
      ['produtos', '/main/menu-produtos'],
      ['perfil', '/main/perfil'],
      ['servicos', '/main/servicos'],
      ['abastecer', undefined],
      ['home', undefined],
      ['Perfil', undefined],
    ])('the tab key %j leads to %j', (chave, rota) => {
      expect(rotaDaTab(chave)).toBe(rota);
    });

    it('holds the fourteen shortcut keys exactly', () => {
      // Both sides are sorted, so the order of declaration is free, but adding, renaming or
      // dropping a shortcut must be repeated here.
      expect(Object.keys(ATALHOS).sort()).toEqual(
        [
          'abastecimento',
          'compartilhar',
          'economize',
          'veiculos',
          'relatorios',
          'resgate',
          'codigoPromocional',
          'qrProduto',
          'gamificacao',
          'estacionamento',
          'frota',
          'automacaoBanheiro',
          'pix',
          'clube-assinatura',
        ].sort(),
      );
    });

    // "toString" is inherited by plain objects, so a bare index into the table would return a
    // function. The own-property check turns it into undefined, and null already stops at the
    // string check.
    it.each([
      ['resgate', { tela: 'ResgatePontosModalPage' }],
      ['economize', { tela: 'PesquisaComparativaPostoModalPage' }],
      ['pix', { pix: 'ListagemEmpresas' }],
      ['clube-assinatura', { url: 'main/servicos/clube-assinatura' }],
      ['Resgate', undefined],
      ['toString', undefined],
      ['', undefined],
      [null, undefined],
    ])('the key %j opens %j', (chave, atalho) => {
      expect(atalhoDaChave(chave)).toEqual(atalho);
    });
  });

  describe('orders', () => {
    // The cast through unknown lets a case give ordem as text as well as a number.
    const link = (descricao: string, ordem: unknown) => ({ descricao, ordem, imageBase64: '' }) as unknown as LinkPersonalizado;

    it('sorts custom links by ordem as numbers, equal ones in the server order', () => {
      // The text '2' and the number 2 differ by 0, so the stable sort leaves b1 before b2.
      // Compared as text, 10 would land before 2 and 3.
      const lista = [link('c', 3), link('a', 1), link('b1', '2'), link('b2', 2), link('j', 10)];
      expect(linksOrdenados(lista).map((l) => l.descricao)).toEqual(['a', 'b1', 'b2', 'c', 'j']);
      // The input still begins with "c" because the sort works on a copy.
      expect(lista[0].descricao).toBe('c');
    });

    it('keeps raffles whose dates are no numbers in the server order', () => {
      expect(sorteiosPorData([{ data: 300 }, { data: 100 }, { data: 200 }]).map((s) => s.data)).toEqual([100, 200, 300]);
      // Number('2027-03-01') is NaN, the comparison then returns 0, and March stays ahead of
      // January.
      const textos = [{ data: '2027-03-01' }, { data: '2027-01-01' }];
      expect(sorteiosPorData(textos)).toEqual(textos);
    });

    it('shows the partners that have a logo, in the server order', () => {
      // The filter drops null and missing logos, here partners 2 and 3. Partner 4 stays because
      // its urlLogo is a string.
      const parceiros = [
        { uuid: '1', nome: 'a', urlLogo: 'x' },
        { uuid: '2', nome: 'b', urlLogo: null },
        { uuid: '3', nome: 'c' },
        { uuid: '4', nome: 'd', urlLogo: '' },
      ] as Parceiro[];
      expect(parceirosComLogo(parceiros).map((p) => p.uuid)).toEqual(['1', '4']);
    });
  });

  describe('offer cards', () => {
    // With 6 reais the money text wins over the 120 points. With 0 reais the text is passed over
    // and 150 points become "150 pts". When the number is missing, the text needs a digit from 1
    // to 9, which "R$ 7,50" has and "R$ 0,00" lacks.
    it.each([
      ['a money price', { valor: 120, valorReais: 6, valorFormatado: 'R$ 6,00' }, 'R$ 6,00'],
      ['a promotion without any price', { valor: 0, valorReais: 0, valorFormatado: 'R$ 0,00' }, null],
      ['points only', { valor: 150, valorReais: 0, valorFormatado: 'R$ 0,00' }, '150 pts'],
      ['a money text without its number', { valorFormatado: 'R$ 7,50' }, 'R$ 7,50'],
      ['a text of zeros without its number', { valorFormatado: 'R$ 0,00' }, null],
      ['a blank text', { valor: 0, valorReais: 3, valorFormatado: '  ' }, null],
      ['points that are no number', { valor: 'muitos' }, null],
      ['no record', undefined, null],
    ])('%s shows %j', (_caso, oferta, preco) => {
      expect(precoDaOferta(oferta)).toBe(preco);
    });

    it.each([
      [{ titulo: 'Lavagem', descricao: ' Pontos em dobro ' }, 'Pontos em dobro'],
      [{ titulo: 'Lavagem', descricao: '  ' }, 'Lavagem'],
      [{ titulo: 'Lavagem', descricao: null }, 'Lavagem'],
      [{}, null],
    ])('the caption of %j is %j', (oferta, legenda) => {
      expect(legendaDaOferta(oferta)).toBe(legenda);
    });

    // Being Base64 is not enough: the data must be declared as a picture, so the text/html case is
    // refused. A plain address counts when it is a web address.
    it.each([
      ['data:image/svg+xml;base64,PHN2Zz4=', true],
      ['https://cdn.rede.com.br/abastecer.png', true],
      ['', false],
      [null, false],
      ['javascript:alert(1)', false],
      ['data:text/html;base64,PHNjcmlwdD4=', false],
    ])('a custom link with the picture %j draws it: %s', (imageBase64, desenha) => {
      expect(linkTemImagem({ imageBase64: imageBase64 as string })).toBe(desenha);
    });
  });

  describe('activity rows', () => {
    it.each([
      [atividade({ tipoPontuacao: 'CASHBACK', valorPontos: -5 }), '-5,00 pts', '#EB5757', 'assets/img/home/money.png'],
      [atividade({ tipoPontuacao: 'CASHBACK', valorPontos: 1500 }), '1.500,00 pts', '#27ae60', 'assets/img/home/money.png'],
      [atividade({ valorReais: 12.5 }), 'R$\u00a012,50', '#27ae60', 'assets/img/home/money.png'],
      [atividade({ tipoPontuacao: 'JOGO', valorPontos: 0 }), '0,00 pts', '#27ae60', 'assets/img/home/game-controller-icon.svg'],
      [atividade({ tipoPontuacao: 'DESCONHECIDO', valorPontos: -3 }), '', '#27ae60', undefined],
    ])('%j shows %j in %s', (a, texto, cor, icone) => {
      expect(valorDaAtividade(a)).toBe(texto);
      expect(corDaAtividade(a)).toBe(cor);
      expect(iconeDaAtividade(a.tipoPontuacao)).toBe(icone);
    });
  });
});
