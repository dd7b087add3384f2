/*
 * Feeds problemasDoBuildNativo one complete set of settings, then the same set with a single
 * setting changed, so that each refusal has one cause. The list of checked names is also held
 * against the real release environment, so an address that appears there without a name in the
 * list fails a test.
 */
import { environment } from '../environments/environment.prod';
import { ENDERECOS_DO_BUILD, problemasDoBuildNativo } from './configuracao-nativa';

/**
 * The seven addresses override those spread in, so only production still comes from the
 * environment; the empty result below needs it to be true.
 */
const COMPLETO = {
  ...environment,
  BASE_URL: 'https://api.rede.example/api/v3',
  BASE_URL_OAUTH: 'https://api.rede.example',
  URL_COMPARTILHAMENTO: 'https://api.rede.example/web/compartilhar',
  IUGU_SCRIPT_URL: 'https://js.gateway.example/v2',
  URL_SITE_DESENVOLVEDOR: 'https://www.velmora.com.br',
  URL_DOCUMENTOS_TERMOS: 'https://documentos.rede.example',
  URL_PORTAL_OPEN_FINANCE: 'https://openfinancebrasil.org.br/',
};

describe('the check before a phone build', () => {
  it('passes a release set whose addresses are all whole https ones', () => {
    expect(problemasDoBuildNativo(COMPLETO)).toEqual([]);
  });

  it('knows every address setting of the release set', () => {
    // Settings are picked by how their value begins, so an empty one is passed over;
    // arrayContaining lets the list hold further names.
    const enderecos = Object.entries(environment).filter(([, valor]) => typeof valor === 'string' && /^(https?:|\/)/.test(valor));
    expect(ENDERECOS_DO_BUILD).toEqual(expect.arrayContaining(enderecos.map(([nome]) => nome)));
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a relative API address, as the browser build beside its back end has', { BASE_URL: '/api/v3' }, 'BASE_URL'],
    ['an empty token server (the page\'s own origin)', { BASE_URL_OAUTH: '' }, 'BASE_URL_OAUTH'],
    ['a relative card-gateway script', { IUGU_SCRIPT_URL: '/api/v3/pagamento/gateway-cartao/v2' }, 'IUGU_SCRIPT_URL'],
    ['an http address', { BASE_URL: 'http://api.rede.example/api/v3' }, 'BASE_URL'],
    ['the phone itself', { BASE_URL: 'https://localhost/api/v3' }, 'BASE_URL'],
    ['an address without a host', { URL_COMPARTILHAMENTO: '//api.rede.example/web' }, 'URL_COMPARTILHAMENTO'],
    ['a missing setting', { URL_DOCUMENTOS_TERMOS: undefined }, 'URL_DOCUMENTOS_TERMOS'],
    ['a development set', { production: false }, 'production'],
  ])('refuses %s', (_caso, mudanca, nome) => {
    const problemas = problemasDoBuildNativo({ ...COMPLETO, ...mudanca });
    expect(problemas).toHaveLength(1);
    // The trailing space keeps a complaint about BASE_URL_OAUTH from passing as one about
    // BASE_URL.
    expect(problemas[0]).toMatch(new RegExp('^' + nome + ' '));
  });
});
