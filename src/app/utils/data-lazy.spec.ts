/*
 * Drives `DataLazy` as a screen would: `lazyLoad` once, then `doInfinite` per scroll, under fake
 * timers since each page is appended in a timeout.
 */
import { DataLazy } from './data-lazy';

const lista = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('DataLazy', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Advancing the full delay runs the append before this returns, so callers can check `news` at
  // once.
  const passo = (dados: DataLazy<number>) => {
    const complete = vi.fn();
    dados.doInfinite({ target: { complete } });
    vi.advanceTimersByTime(1000);
    return complete;
  };

  // The first slice takes 11 items (0 to 10). The steps then start at 1 × 10 + 1 = 11, at 21 and
  // at 31, the last lying past the end.
  it('shows 11 of 25 items, then 21, then all 25, and nothing more afterwards', () => {
    const dados = new DataLazy(lista(25));
    dados.lazyLoad();
    expect(dados.news).toEqual(lista(11));

    const complete = passo(dados);
    expect(dados.news).toEqual(lista(21));
    expect(complete).toHaveBeenCalledTimes(1);

    passo(dados);
    expect(dados.news).toEqual(lista(25));
    passo(dados);
    expect(dados.news).toEqual(lista(25));
    expect(dados.page).toBeLessThan(dados.totalPage);
  });

  it('appends the next page only 1000 ms after the scroll event', () => {
    const dados = new DataLazy(lista(25));
    dados.lazyLoad();
    const complete = vi.fn();
    dados.doInfinite({ target: { complete } });

    // `totalPage` is set at once, as 1 × 10, before the timer fires.
    expect(dados.totalPage).toBe(10);
    vi.advanceTimersByTime(999);
    expect(dados.news).toHaveLength(11);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dados.news).toHaveLength(21);
  });

  // Eleven is the smallest length above `min`, so the paging fields are set though nothing remains
  // to append.
  it('shows all of exactly 11 items at once; a step appends nothing', () => {
    const dados = new DataLazy(lista(11));
    dados.lazyLoad();
    expect(dados.news).toEqual(lista(11));
    expect(dados.page).toBeLessThan(dados.totalPage);
    passo(dados);
    expect(dados.news).toEqual(lista(11));
  });

  // Up to 10 items, `news` is the very same array and `totalPage` stays 0, below `page`.
  it.each([0, 1, 10])('shows a list of %i items as it is, with no infinite scroll', (n) => {
    const itens = lista(n);
    const dados = new DataLazy(itens);
    dados.lazyLoad();
    expect(dados.news).toBe(itens);
    expect(dados.page < dados.totalPage).toBe(false);
  });

  it('does nothing without a list', () => {
    const dados = new DataLazy<number>(undefined as unknown as number[]);
    dados.lazyLoad();
    expect(dados.news).toEqual([]);
  });
});
