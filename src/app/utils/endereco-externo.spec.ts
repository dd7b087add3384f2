/*
 * Checks which addresses from outside may be opened, and in what form they come back.
 * `linkExterno` builds on `enderecoWeb` and adds three phone schemes, while the WhatsApp and call
 * links are built from the digits of a number.
 */
import { enderecoWeb, imagemBase64, linkExterno, linkTelefone, linkWhatsApp } from './endereco-externo';

describe('addresses from outside the app', () => {
  it.each([
    ['https://www.instagram.com/rede', 'https://www.instagram.com/rede'],
    [' http://rede.com.br/termos ', 'http://rede.com.br/termos'],
    ['  http://rede.com.br/a b ', 'http://rede.com.br/a%20b'],
    ['http://rede.com.br/', 'http://rede.com.br/'],
    ['https://nfe.sefaz.example/consulta?ch=1', 'https://nfe.sefaz.example/consulta?ch=1'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<script>x</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;end', null],
    ['tel:+5519999990000', null],
    ['www.rede.com.br', null],
    ['notaFiscal.pdf', null],
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%j opens as %j', (valor, esperado) => {
    expect(enderecoWeb(valor)).toBe(esperado);
  });

  // A path starting with a slash replaces `/inicio` and keeps the host. A value with its own
  // scheme ignores the base, so the protocol check is still needed.
  it.each([
    ['/imagens/a.png', 'https://app.rede.com.br/imagens/a.png'],
    ['https://cdn.rede.com.br/a.png', 'https://cdn.rede.com.br/a.png'],
    ['javascript:alert(1)', null],
  ])('against the page, %j opens as %j', (valor, esperado) => {
    expect(enderecoWeb(valor, 'https://app.rede.com.br/inicio')).toBe(esperado);
  });

  // Phone schemes come back as the trimmed text, not as the parser rewrites it. `/main/home` gives
  // null because no base is passed.
  it.each([
    ['https://rede.com.br/a', 'https://rede.com.br/a'],
    ['http://rede.com.br/a', 'http://rede.com.br/a'],
    [' tel:+5519999990000 ', 'tel:+5519999990000'],
    ['mailto:sac@rede.com.br', 'mailto:sac@rede.com.br'],
    ['whatsapp://send?phone=5519999990000', 'whatsapp://send?phone=5519999990000'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['intent://scan/#Intent;end', null],
    ['sms:+5519999990000', null],
    ['/main/home', null],
    ['', null],
    [undefined, null],
  ])('a link from the server %j may open as %j', (valor, esperado) => {
    expect(linkExterno(valor)).toBe(esperado);
  });

  // Stripping non-digits removes `&x=y`, so the input cannot add a parameter to the link.
  it.each([
    ['19991110000', 'whatsapp://send?text=Ol%C3%A1!%20tudo%20bem%3F.&phone=%2B5519991110000&abid=%2B5519991110000'],
    ['(19) 99111-0000&x=y', 'whatsapp://send?text=Ol%C3%A1!%20tudo%20bem%3F.&phone=%2B5519991110000&abid=%2B5519991110000'],
  ])('the WhatsApp link of %j carries only the digits', (numero, link) => {
    expect(linkWhatsApp(numero)).toBe(link);
  });

  // A leading plus survives, but any later digit is kept too: `19 3222&x=1` ends in the 1 after
  // the equals sign.
  it.each([
    ['(19) 3254-1122', 'tel:1932541122'],
    ['+55 19 3254-1122', 'tel:+551932541122'],
    ['+55 (11) 4003-0000', 'tel:+551140030000'],
    ['19 3222&x=1', 'tel:1932221'],
    ['', null],
    [null, null],
    ['sem número', null],
  ])('the call link of %j is %j', (numero, link) => {
    expect(linkTelefone(numero)).toBe(link);
  });

  // The pattern must match to the end of the text, so one quote after the comma is enough to
  // refuse it.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', true],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['data:image/png;base64,"onerror=alert(1)', false],
    ['https://cdn.rede.com.br/a.png', false],
    [undefined, false],
  ])('%j is trusted as a picture: %s', (valor, confiavel) => {
    expect(imagemBase64(valor)).toBe(confiavel);
  });
});
