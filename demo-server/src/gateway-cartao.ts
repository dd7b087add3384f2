/**
 * A stand-in for the card gateway's browser script, for the demo and the end-to-end tests: the
 * calls the app makes of the global `Iugu`, with a payment token issued by the demo back-end.
 */
export const SCRIPT_GATEWAY_CARTAO = `(function () {
  'use strict';
  var base = (document.currentScript && document.currentScript.src || '').replace(/\\/v2(\\?.*)?$/, '');
  var conta = null;
  var teste = false;
  function digitos(n) { return String(n == null ? '' : n).replace(/\\s/g, ''); }
  function luhn(n) {
    var soma = 0;
    for (var i = 0; i < n.length; i++) {
      var d = Number(n.charAt(n.length - 1 - i));
      if (i % 2 === 1) { d *= 2; if (d > 9) { d -= 9; } }
      soma += d;
    }
    return soma % 10 === 0;
  }
  function bandeira(numero) {
    var n = digitos(numero);
    if (!/^\\d{12,19}$/.test(n)) { return false; }
    if (/^(4011|4312|4389|4514|4576|5041|5066|5067|509|6277|6362|6363|650|6516|6550)/.test(n)) { return 'elo'; }
    if (/^3[47]/.test(n)) { return 'amex'; }
    if (/^3(0[0-5]|[68])/.test(n)) { return 'diners'; }
    if (/^4/.test(n)) { return 'visa'; }
    if (/^(5[1-5]|2[2-7])/.test(n)) { return 'mastercard'; }
    return false;
  }
  var utils = {
    validateCreditCardNumber: function (numero) { var n = digitos(numero); return /^\\d{12,19}$/.test(n) && luhn(n) && bandeira(n) !== false; },
    validateExpiration: function (mes, ano) {
      var m = Number(mes), a = Number(String(ano == null ? '' : ano).length === 2 ? '20' + ano : ano);
      if (!/^\\d{1,2}$/.test(String(mes)) || !/^\\d{2}(\\d{2})?$/.test(String(ano)) || m < 1 || m > 12) { return false; }
      var hoje = new Date();
      return a > hoje.getFullYear() || (a === hoje.getFullYear() && m >= hoje.getMonth() + 1);
    },
    getBrandByCreditCardNumber: bandeira
  };
  window.Iugu = {
    utils: utils,
    setAccountID: function (id) { conta = id; },
    setTestMode: function (ligado) { teste = !!ligado; },
    createPaymentToken: function (campos, callback) {
      fetch(base + '/v1/payment_token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ account_id: conta, test: teste, method: 'credit_card', data: campos })
      }).then(function (r) { return r.json(); })
        .then(function (resposta) { callback(resposta); }, function () { callback({ errors: { base: 'sem comunicação com a operadora' } }); });
    }
  };
})();
`;

/** The card number's check digit (Luhn), over its digits only. */
export function passaLuhn(numero: string): boolean {
  let soma = 0;
  for (let i = 0; i < numero.length; i++) {
    let d = Number(numero.charAt(numero.length - 1 - i));
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) {
        d -= 9;
      }
    }
    soma += d;
  }
  return soma % 10 === 0;
}

/** A month from 1 to 12 and a year of two or four digits, not gone by `hoje` (the whole month counts). */
function validadeAceita(mes: string, ano: string, hoje: Date): boolean {
  if (!/^\d{1,2}$/.test(mes) || !/^\d{2}(\d{2})?$/.test(ano)) {
    return false;
  }
  const m = Number(mes);
  const a = Number(ano.length === 2 ? '20' + ano : ano);
  return m >= 1 && m <= 12 && (a > hoje.getFullYear() || (a === hoje.getFullYear() && m >= hoje.getMonth() + 1));
}

/**
 * What the gateway refuses in a card it is asked to tokenise, by its own field names and
 * words (`{ errors: { number: 'is invalid' } }`); empty when it issues a token.
 */
export function errosDoCartao(data: Record<string, unknown> | undefined, hoje = new Date()): Record<string, string> {
  const texto = (campo: string) => (typeof data?.[campo] === 'string' ? (data[campo] as string).trim() : '');
  const numero = texto('number').replace(/\s/g, '');
  const errors: Record<string, string> = {};
  if (!/^\d{12,19}$/.test(numero) || !passaLuhn(numero)) {
    errors['number'] = 'is invalid';
  }
  if (!/^\d{3,4}$/.test(texto('verification_value'))) {
    errors['verification_value'] = 'is invalid';
  }
  if (!texto('first_name')) {
    errors['first_name'] = 'cannot be blank';
  }
  if (!validadeAceita(texto('month'), texto('year'), hoje)) {
    errors['expiration'] = 'is invalid';
  }
  return errors;
}
