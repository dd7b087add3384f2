import { vi } from 'vitest';
import { abrirEnderecoWeb, enderecoWeb, imagemBase64, linkTelefone, linkWhatsApp } from './endereco-externo';

describe('addresses from outside the app', () => {
  it.each([
    ['https://www.instagram.com/rede', 'https://www.instagram.com/rede'],
    [' http://rede.com.br/termos ', 'http://rede.com.br/termos'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<script>x</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;end', null],
    ['www.rede.com.br', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%j opens as %j', (valor, esperado) => {
    expect(enderecoWeb(valor)).toBe(esperado);
  });

  it('hands only a web address to the system and logs the rest', () => {
    const janela = { open: vi.fn() };
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(abrirEnderecoWeb('javascript:alert(1)', '_system', janela)).toBe(false);
    expect(abrirEnderecoWeb('https://rede.com.br', '_blank', janela)).toBe(true);
    expect(janela.open).toHaveBeenCalledTimes(1);
    expect(janela.open).toHaveBeenCalledWith('https://rede.com.br', '_blank', 'noopener');
    expect(aviso).toHaveBeenCalledTimes(1);
    aviso.mockRestore();
  });

  it.each([
    ['19991110000', 'whatsapp://send?text=Ol%C3%A1!%20tudo%20bem%3F.&phone=%2B5519991110000&abid=%2B5519991110000'],
    ['(19) 99111-0000&x=y', 'whatsapp://send?text=Ol%C3%A1!%20tudo%20bem%3F.&phone=%2B5519991110000&abid=%2B5519991110000'],
  ])('the WhatsApp link of %j carries only the digits', (numero, link) => {
    expect(linkWhatsApp(numero)).toBe(link);
  });

  it.each([
    ['(19) 3254-1122', 'tel:1932541122'],
    ['+55 19 3254-1122', 'tel:+551932541122'],
    ['', null],
    [null, null],
    ['sem número', null],
  ])('the call link of %j is %j', (numero, link) => {
    expect(linkTelefone(numero)).toBe(link);
  });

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
