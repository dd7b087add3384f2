/**
 * One submit at a time: a tap while the first is with the server does nothing, and `ocupado`
 * keeps the button visibly busy (disabled, with a spinner) for as long as it lasts.
 */
export class EnvioUnico {
  ocupado = false;

  async executar(acao: () => Promise<unknown>): Promise<void> {
    if (this.ocupado) {
      return;
    }
    this.ocupado = true;
    try {
      await acao();
    } finally {
      this.ocupado = false;
    }
  }
}
