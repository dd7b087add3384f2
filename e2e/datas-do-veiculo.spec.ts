/*
 * Fills the date fields of the vehicle form with text that arrives in one piece, and checks what
 * each field shows and what saving sends. Each way of entry has a field of its own, so the last
 * step can verify the three dates in one request. The DevTools session delivers text without key
 * presses, as a suggestion or an input method does.
 */
import { entrarComToken, esperarToast } from './helpers/app';
import { botao, campo, linhaDoPerfil } from './helpers/na-tela';
import { abrirNoApp } from './helpers/telas';
import { expect, test } from './helpers/test';

test('a vehicle date sent as one text: pasted over the selected date, a keyboard\'s whole text, an input method\'s composition', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await entrarComToken(page);
  await expect(page).toHaveURL(/\/main\/home$/);
  await abrirNoApp(page, '/main/perfil');
  await linhaDoPerfil(page, 'Meus Veículos').click();
  await botao(page, 'Incluir novo veículo').click();
  const cdp = await context.newCDPSession(page);

  await test.step('a whole date pasted over the selected one is that date', async () => {
    const oleo = campo(page, 'dataUltimaTrocaOleo');
    await oleo.click();
    // Only digits are typed and the field adds the slashes: 29032027 becomes 29/03/2027.
    await oleo.pressSequentially('29032027');
    await expect(oleo).toHaveValue('29/03/2027');
    await page.evaluate(() => navigator.clipboard.writeText('21/03/2027'));
    // With the old date selected, the pasted one must replace it and not be added to its digits.
    await oleo.selectText();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(oleo).toHaveValue('21/03/2027');
  });

  await test.step('a whole date sent as one text over the selected one (a suggestion, a voice) is that date', async () => {
    const filtroAr = campo(page, 'dataUltimaTrocaFiltroAr');
    await filtroAr.click();
    await filtroAr.pressSequentially('15032024');
    await filtroAr.selectText();
    await cdp.send('Input.insertText', { text: '16/03/2024' });
    await expect(filtroAr).toHaveValue('16/03/2024');
  });

  await test.step('an input method composes the digits and commits them: each digit once', async () => {
    const filtroCombustivel = campo(page, 'dataUltimaTrocaFiltroCombustivel');
    await filtroCombustivel.click();
    const digitos = '15032024';
    for (let n = 1; n <= digitos.length; n++) {
      // Each pass sends the whole composition so far, "1", then "15", then "150", with the cursor
      // at its end. A field that appended each pass would repeat digits.
      await cdp.send('Input.imeSetComposition', { text: digitos.slice(0, n), selectionStart: n, selectionEnd: n });
    }
    await cdp.send('Input.insertText', { text: digitos });
    await expect(filtroCombustivel).toHaveValue('15/03/2024');
  });

  await test.step('"Salvar" sends the three dates as their days', async () => {
    await campo(page, 'placa').fill('DTA1B23');
    const inclusao = page.waitForRequest((r) => r.url().includes('/perfil/incluir-veiculo'));
    await botao(page, 'Salvar').click();
    // Computed inside the page, so that midnight falls in the browser's time zone and not in that
    // of the test process. Date counts months from zero, so March goes in as 3 - 1 = 2. The value
    // is sent as text, in milliseconds.
    const dia = (d: number, m: number, a: number) => page.evaluate(([dd, mm, aa]) => String(new Date(aa, mm - 1, dd).getTime()), [d, m, a]);
    expect((await inclusao).postDataJSON()).toMatchObject({
      dataUltimaTrocaOleo: await dia(21, 3, 2027),
      dataUltimaTrocaFiltroAr: await dia(16, 3, 2024),
      dataUltimaTrocaFiltroCombustivel: await dia(15, 3, 2024),
    });
    await esperarToast(page, 'Veículo adicionado com sucesso!');
  });
});
