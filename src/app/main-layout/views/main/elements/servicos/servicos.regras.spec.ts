/*
 * Checks the pure functions behind the services tab with tables of cases, needing neither Angular
 * nor doubles. The values include ones the model's types do not allow, such as positions sent as
 * text or missing captions, because these functions must cope with whatever the server sends. The
 * route map is compared whole, so changing a destination means changing this file too.
 */
import { LinkPersonalizado } from '../../../../../models/home.model';
import { MAPA_DE_ROTAS, destinoDoServico, figuraDoServico, inicialDoServico, ordenarServicos } from './servicos.regras';

/**
 * `ordem` is taken as unknown and cast, which lets a case pass text or undefined where the model
 * wants a number.
 */
const tile = (descricao: string, ordem: unknown): LinkPersonalizado => ({ descricao, imageBase64: '', ordem: ordem as number });

describe('services tab rules', () => {
  describe('the tiles in order', () => {
    // With positions 2, 1, 2, 'y' leads and 'x' stays ahead of 'z' because it came first. '10' and
    // '2' are compared as numbers; as text, '10' would sort before '2'. Undefined and 'abc' both
    // count as infinity, so they follow 1 in their order of arrival.
    it.each<[string, LinkPersonalizado[], string[]]>([
      ['3, 1, 2 → 1, 2, 3', [tile('c', 3), tile('a', 1), tile('b', 2)], ['a', 'b', 'c']],
      ['equal positions keep the server order', [tile('x', 2), tile('y', 1), tile('z', 2)], ['y', 'x', 'z']],
      ['a position sent as text sorts by its number', [tile('dez', '10'), tile('dois', '2')], ['dois', 'dez']],
      ['an unreadable or missing position goes last', [tile('sem', undefined), tile('texto', 'abc'), tile('um', 1)], ['um', 'sem', 'texto']],
      ['no answer', null as unknown as LinkPersonalizado[], []],
    ])('%s', (_caso, lista, esperado) => {
      // Taken before the call, so the last check shows that sorting left the caller's array in its
      // order.
      const copia = lista ? [...lista] : lista;
      expect(ordenarServicos(lista).map((t) => t.descricao)).toEqual(esperado);
      expect(lista).toEqual(copia);
    });
  });

  describe('the picture of a tile', () => {
    it.each<[string, unknown, string | null]>([
      ['a data URL', 'data:image/png;base64,iVBOR', 'data:image/png;base64,iVBOR'],
      ['empty', '', null],
      ['blanks only', '   ', null],
      ['missing', undefined, null],
      ['null', null, null],
    ])('%s → %s', (_caso, imageBase64, figura) => {
      expect(figuraDoServico({ descricao: 'Frota', imageBase64 } as LinkPersonalizado)).toBe(figura);
    });

    // Blanks are trimmed before the first letter is taken, and the accent survives the change to
    // upper case. No caption gives an empty string, never undefined.
    it.each<[unknown, string]>([
      ['estacionamento', 'E'],
      ['  ótica', 'Ó'],
      ['', ''],
      [undefined, ''],
    ])('without a picture, the caption %j shows %j', (descricao, inicial) => {
      expect(inicialDoServico({ descricao } as LinkPersonalizado)).toBe(inicial);
    });
  });

  describe('the route map', () => {
    it('holds the fourteen keys, each to its screen, check or address', () => {
      // A plain object makes the comparison exact in both directions: a key missing from the map
      // fails, and so does an extra one.
      expect(Object.fromEntries(MAPA_DE_ROTAS)).toEqual({
        compartilhar: { tipo: 'tela', tela: 'CompartilharModalPage' },
        economize: { tipo: 'tela', tela: 'PesquisaComparativaPostoModalPage' },
        veiculos: { tipo: 'tela', tela: 'MeusVeiculosModalPage' },
        produtos: { tipo: 'navegar', endereco: '/main/menu-produtos' },
        relatorios: { tipo: 'tela', tela: 'RelatorioModalPage' },
        resgate: { tipo: 'tela', tela: 'ResgatePontosModalPage' },
        codigoPromocional: { tipo: 'tela', tela: 'CodigoPromocionalModalPage' },
        qrProduto: { tipo: 'tela', tela: 'QrProdutosModal' },
        gamificacao: { tipo: 'tela', tela: 'DetalheGameModalPage' },
        estacionamento: { tipo: 'tela', tela: 'EstacionamentoModal' },
        frota: { tipo: 'tela', tela: 'VeiculoFrotaModalPage' },
        automacaoBanheiro: { tipo: 'tela', tela: 'AutomacaoBanheiroModal' },
        pix: { tipo: 'pix', tela: 'ListagemEmpresas' },
        'clube-assinatura': { tipo: 'navegar', endereco: 'main/servicos/clube-assinatura' },
      });
    });

    // Case, an underscore for the hyphen and a trailing blank each make a different key.
    // 'constructor', 'toString' and '__proto__' would be found on a plain object through its
    // prototype; a Map lookup sees only its own entries.
    it.each(['Pix', 'clube_assinatura', 'gamificacao ', 'constructor', 'toString', '__proto__', 'abastecimento'])('knows nothing of "%s"', (chave) => {
      expect(destinoDoServico(chave)).toBeUndefined();
    });
  });
});
