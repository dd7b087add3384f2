import { aplicarMascara, corrigirEdicaoDoSufixo } from './mascara';

describe('aplicarMascara', () => {
  it.each([
    ['1', '1', '1'],
    ['12', '12', '12'],
    ['123', '1,23', '123'],
    ['1234', '12,34', '1234'],
    ['123456', '1.234,56', '123456'],
    ['123456789', '1.234.567,89', '123456789'],
    ['1,005', '10,05', '1005'],
    ['0012', '00,12', '0012'],
    ['12,00', '12,00', '1200'],
  ])('"amount": %j shows %j, value %j', (texto, exibido, valor) => {
    expect(aplicarMascara('amount', texto)).toEqual({ exibido, valor });
  });

  it.each([
    ['5', '5,00', '5'],
    ['5,000', '50,00', '50'],
    ['50,001', '501,00', '501'],
    ['501,002', '5.012,00', '5012'],
    ['5.012,003', '50.123,00', '50123'],
    ['50.123,0', '5.012,00', '5012'],
    ['5,0', '0,00', '0'],
    ['0,007', '7,00', '7'],
    ['0,000', '0,00', '0'],
    ['', '0,00', '0'],
    ['000', '00,00', '00'],
    ['abc', '0,00', '0'],
  ])('"integer": typed %j shows %j, value %j', (texto, exibido, valor) => {
    expect(aplicarMascara('integer', texto)).toEqual({ exibido, valor });
  });

  it('cuts the typed text to maxLength before masking', () => {
    expect(aplicarMascara('integer', '5.012,003', 5)).toEqual({ exibido: '5.012,00', valor: '5012' });
  });

  it.each([
    ['', ''],
    ['1', '(1'],
    ['12', '(12'],
    ['123', '(12) 3'],
    ['1234567', '(12) 34567'],
    ['12345678', '(12) 34567-8'],
    ['1234567890', '(12) 34567-890'],
    ['12345678901', '(12) 34567-8901'],
    ['123456789012', '(12) 34567-8901'],
  ])('"telephone": %j shows %j', (texto, exibido) => {
    expect(aplicarMascara('telephone', texto)).toEqual({ exibido, valor: texto.slice(0, 11) });
  });

  it.each([
    ['123', '123'],
    ['1234', '123.4'],
    ['1234567', '123.456.7'],
    ['1234567890', '123.456.789-0'],
    ['12345678901', '123.456.789-01'],
    ['123456789012', '123.456.789-01'],
  ])('"cpf": %j shows %j', (texto, exibido) => {
    expect(aplicarMascara('cpf', texto)).toEqual({ exibido, valor: texto.slice(0, 11) });
  });

  it.each([
    ['12', '12'],
    ['123', '12.3'],
    ['123456', '12.345.6'],
    ['123456789', '12.345.678/9'],
    ['1234567890123', '12.345.678/9012-3'],
    ['12345678901234', '12.345.678/9012-34'],
    ['123456789012345', '12.345.678/9012-34'],
  ])('"cnpj": %j shows %j', (texto, exibido) => {
    expect(aplicarMascara('cnpj', texto)).toEqual({ exibido, valor: texto.slice(0, 14) });
  });

  it.each([
    ['1', '1'],
    ['15', '15'],
    ['150', '15/0'],
    ['1503', '15/03'],
    ['15032', '15/03/2'],
    ['15032024', '15/03/2024'],
    ['150320249', '15/03/2024'],
    ['15/03/2024', '15/03/2024'],
    ['15/0', '15/0'],
    ['15/', '15'],
    ['data: 15.03.2024', '15/03/2024'],
    ['', ''],
  ])('"date": keypad digits %j show and keep %j', (texto, exibido) => {
    expect(aplicarMascara('date', texto)).toEqual({ exibido, valor: exibido });
  });

  it.each(['outro', '', undefined])('leaves the text as typed for the mode %j, giving the value its digits', (modo) => {
    expect(aplicarMascara(modo, 'ab 1-2')).toEqual({ exibido: 'ab 1-2', valor: '12' });
  });
});

describe('corrigirEdicaoDoSufixo', () => {
  it.each([
    ['50,00', '5000', 'deleteContentBackward', '5,00', '5'],
    ['5.012,00', '5.01200', 'deleteContentForward', '501,00', '501'],
    ['50,00', '50,100', 'insertText', '501,00', '501'],
    ['50,00', '50,010', 'insertText', '501,00', '501'],
  ])('after %j, the edit to %j (%s) shows %j, value %j', (anterior, texto, tipo, exibido, valor) => {
    expect(aplicarMascara('integer', corrigirEdicaoDoSufixo(anterior, texto, tipo))).toEqual({ exibido, valor });
  });

  it.each([
    ['50,00', '50,001', 'insertText'],
    ['50,00', '50,0', 'deleteContentBackward'],
    ['5,00', '500', 'insertFromPaste'],
    [undefined, '5000', ''],
  ])('leaves the edit from %j to %j (%s) to the usual rule', (anterior, texto, tipo) => {
    expect(corrigirEdicaoDoSufixo(anterior, texto, tipo)).toBe(texto);
  });
});
