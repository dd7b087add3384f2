/*
 * Checks how RecargaUtils splits a phone number, builds the top-up request, picks a logo and
 * writes an amount in reais. The class is tested over a fake store holding the user u-1 and a
 * mocked service, so the request can be read from the mock's first call.
 */
import { of } from 'rxjs';
import { vi } from 'vitest';
import { RecargaService } from '../../../../../providers/modules/pagamento/recarga.service';
import { StoreFalso } from '../../../../pages/login/telas.testing';
import { AuthState } from '../../../../../store/states/auth.state';
import { RecargaModelViewDto, RecargaUtils, partesDoTelefone } from './recarga.utils';
import { Store } from '@ngxs/store';

describe('RecargaUtils', () => {
  const criar = () => {
    const store = new StoreFalso();
    store.definir(AuthState.userData, { uuid: 'u-1' });
    const servico = { efetuarRecarga: vi.fn(() => of({ statusRecarga: 'SOLICITADO' })) };
    return { servico, utils: new RecargaUtils(store as unknown as Store, servico as unknown as RecargaService) };
  };
  const RECARGA: RecargaModelViewDto = {
    telefone: '(21) 98765-4321',
    operadora: { descricao: 'VIVO', href: '/vivo' },
    oferta: { amount: 1500, product_id: 'vivo-15' },
    formaPagamento: { type: 'PIX' as never },
  };

  // Blanks after the bracket are skipped and one inner blank or hyphen is dropped. Without
  // brackets both parts come out empty, since the number is looked for only after a closing
  // bracket.
  it.each([
    ['(21) 98765-4321', '21', '987654321'],
    ['(11)  9876 5432', '11', '98765432'],
    ['21 98765-4321', '', ''],
    ['', '', ''],
  ])('%s gives area code "%s" and number "%s"', (texto, areaCode, telefone) => {
    expect(partesDoTelefone(texto)).toEqual({ areaCode, telefone });
  });

  it('posts the fields in their order, with no institution on the copy-paste road', () => {
    const { servico, utils } = criar();
    utils.efetuarRecarga(RECARGA).subscribe();
    const [pedido] = servico.efetuarRecarga.mock.calls[0] as unknown as [object];
    // Comparing the serialized text pins the key order, which toEqual would ignore. It also proves
    // that idInstituicao is null: an undefined value would vanish from the JSON.
    expect(JSON.stringify(pedido)).toBe(
      '{"areaCode":"21","telefone":"987654321","valor":1500,"operadora":"VIVO","idOferta":"vivo-15","uuidUsuario":"u-1","formaPagamento":"PIX","idInstituicao":null}',
    );
  });

  it("carries the institution's uuid through open finance", () => {
    const { servico, utils } = criar();
    utils.efetuarRecarga({ ...RECARGA, formaPagamento: { type: 'PIX_OPEN_FINANCE' as never } }, { uuid: 'b-1' }).subscribe();
    expect(servico.efetuarRecarga).toHaveBeenCalledWith(expect.objectContaining({ formaPagamento: 'PIX_OPEN_FINANCE', idInstituicao: 'b-1' }));
  });

  // The lookup is case sensitive, so "vivo" finds nothing although "VIVO" has a logo.
  it.each([
    ['CLARO', 'assets/img/recarga/logo_claro.png'],
    ['OI', 'assets/img/recarga/logo_oi.png'],
    ['vivo', undefined],
    ['NEXTEL', undefined],
  ])('carrier %s has the logo %s', (nome, logo) => {
    expect(criar().utils.getLogoPorOperadora(nome)).toBe(logo);
  });

  it.each([
    [15, 'R$\u00a015,00'],
    [1234.5, 'R$\u00a01.234,50'],
  ])('%s reais read %s', (valor, texto) => {
    expect(criar().utils.getValorMonetario(valor)).toBe(texto);
  });
});
