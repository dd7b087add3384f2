// Development set: reaches the demo back-end on the app's own origin
// (the dev server and the test server send "/api" and "/oauth" to it).
// A network's own build keeps these names and replaces the values in
// environment.prod.ts (see the README).
export const environment = {
  production: false,
  BASE_URL: '/api/v3',
  BASE_URL_OAUTH: '',
  URL_COMPARTILHAMENTO: 'http://localhost:4200/web/compartilhar',
  UUID_GRUPO_EMPRESA: '7d0c4e52-3b1a-4f7e-9c1d-2a6b8e4f1c03',
  CLIENT_USER: 'app-rede-demo',
  CLIENT_PWD: '5f4c9a1e2b7d4c3e8a6f0b1d2c3e4f5a',
  IUGU_ACCOUNT_ID: '8C1F5E2A9B3D4C6E7F0A1B2C3D4E5F60',
  URL_SITE_DESENVOLVEDOR: 'https://www.velmora.com.br',
  VERSAO_APP: '1.0.0',
  // The card gateway's browser script: the demo back-end's stand-in here; a network's build
  // pins the gateway's own https address.
  IUGU_SCRIPT_URL: '/api/v3/pagamento/gateway-cartao/v2',
  // The payment-terms documents (the summary's and the open-finance confirmation's) below this address.
  URL_DOCUMENTOS_TERMOS: 'https://documentos.rede-demo.example',
  // The public open-finance citizen portal that the institution list links to.
  URL_PORTAL_OPEN_FINANCE: 'https://openfinancebrasil.org.br/',
};
