/** The infinite-scroll event of the screen kit: the control waits until it is completed. */
export interface EventoRolagemInfinita {
  target?: { complete?: () => unknown } | null;
}

const ESPERA_PROXIMA_PAGINA = 1000;

/**
 * Pages a list that is already loaded: the screen shows `news` and keeps its infinite-scroll
 * control while `page` < `totalPage`.
 */
export class DataLazy<T = unknown> {
  news: T[] = [];
  page = 1;
  perPage = 0;
  totalPage = 0;
  totalData = 0;
  readonly min = 10;

  constructor(public items: T[]) {}

  lazyLoad(): void {
    if (!this.items) {
      return;
    }
    this.news = [];
    if (this.items.length <= this.min) {
      this.news = this.items;
      return;
    }
    this.news = this.items.slice(0, this.min + 1);
    this.perPage = this.min;
    this.totalPage = this.min;
    this.totalData = this.items.length;
  }

  doInfinite(event?: EventoRolagemInfinita | null): void {
    this.totalPage = this.page * this.min;
    setTimeout(() => {
      const inicio = this.page * this.min + 1;
      this.news.push(...(this.items ?? []).slice(inicio, inicio + this.perPage));
      this.page += 1;
      event?.target?.complete?.();
    }, ESPERA_PROXIMA_PAGINA);
  }
}
