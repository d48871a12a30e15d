// The envelope readers of records not yet declared as field tables; new records use reply_envelopes.
import { JsonMap, JsonReader, writeJson } from './json_reader';

type FromJson<T> = (json: JsonMap) => T;

/** How an envelope reads its "data": each reply file says what it holds there. */
export type DataRead<D> = (reader: JsonReader) => D;

export const EnvelopeData = {
  /** A nested record; none when absent or null. */
  object:
    <T>(fromJson: FromJson<T>): DataRead<T | undefined> =>
    (reader) =>
      reader.object('data', fromJson),
  /** A list of records; empty when absent or null. */
  list:
    <T>(fromJson: FromJson<T>): DataRead<T[]> =>
    (reader) =>
      reader.list('data', fromJson),
};

/** The {"status", "message", "data"} envelope most replies come in. */
export class StatusEnvelope<D> {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: D,
  ) {}

  /** Reads the envelope into the class it is called on (a reply file's own model). */
  static read<D, M>(
    this: new (status: boolean | undefined, message: string | undefined, data: D) => M,
    record: string,
    json: unknown,
    data: DataRead<D>,
  ): M {
    const r = JsonReader.of(record, json);
    return new this(r.bool('status'), r.text('message'), data(r));
  }

  toJson(): JsonMap {
    return writeJson([
      ['status', this.status],
      ['message', this.message],
      ['data', this.data],
    ]);
  }
}

/** The {"result", "api_end_point", "message", "data"} envelope of the second family. */
export class ResultEnvelope<D> {
  constructor(
    readonly result: boolean | undefined,
    readonly apiEndPoint: string | undefined,
    readonly message: string | undefined,
    readonly data: D,
  ) {}

  /** Reads the envelope into the class it is called on (a reply file's own model). */
  static read<D, M>(
    this: new (
      result: boolean | undefined,
      apiEndPoint: string | undefined,
      message: string | undefined,
      data: D,
    ) => M,
    record: string,
    json: unknown,
    data: DataRead<D>,
  ): M {
    const r = JsonReader.of(record, json);
    return new this(r.bool('result'), r.text('api_end_point'), r.text('message'), data(r));
  }

  toJson(): JsonMap {
    return writeJson([
      ['result', this.result],
      ['api_end_point', this.apiEndPoint],
      ['message', this.message],
      ['data', this.data],
    ]);
  }
}

/** The links of a paged block; "next" is text or any JSON value, as each reply file says. */
export class Links<N> {
  constructor(
    readonly first: string | undefined,
    readonly last: string | undefined,
    readonly prev: unknown,
    readonly next: N,
  ) {}

  static textNext(json: JsonMap): Links<string | undefined> {
    const r = JsonReader.of('Links', json);
    return new Links(r.text('first'), r.text('last'), r.any('prev'), r.text('next'));
  }

  static untypedNext(json: JsonMap): Links<unknown> {
    const r = JsonReader.of('Links', json);
    return new Links(r.text('first'), r.text('last'), r.any('prev'), r.any('next'));
  }

  toJson(): JsonMap {
    return writeJson([
      ['first', this.first],
      ['last', this.last],
      ['prev', this.prev],
      ['next', this.next],
    ]);
  }
}

export class Pagination {
  constructor(
    readonly total?: number,
    readonly count?: number,
    readonly perPage?: number,
    readonly currentPage?: number,
    readonly totalPages?: number,
  ) {}

  static fromJson(json: JsonMap): Pagination {
    const r = JsonReader.of('Pagination', json);
    return new Pagination(
      r.integer('total'),
      r.integer('count'),
      r.integer('per_page'),
      r.integer('current_page'),
      r.integer('total_pages'),
    );
  }

  toJson(): JsonMap {
    return writeJson([
      ['total', this.total],
      ['count', this.count],
      ['per_page', this.perPage],
      ['current_page', this.currentPage],
      ['total_pages', this.totalPages],
    ]);
  }
}

/** The paged block {"list", "links", "pagination"} inside "data" of the paged replies. */
export class PagedList<E, N> {
  constructor(
    readonly list: E[],
    readonly links: Links<N> | undefined,
    readonly pagination: Pagination | undefined,
  ) {}

  /** The reader a reply file names its paged block by, e.g. `PropertyListModel.Properties`. */
  static of<E, N>(
    record: string,
    element: FromJson<E>,
    links: FromJson<Links<N>>,
  ): { fromJson: FromJson<PagedList<E, N>> } {
    return {
      fromJson: (json) => {
        const r = JsonReader.of(record, json);
        return new PagedList(
          r.list('list', element),
          r.object('links', links),
          r.object('pagination', Pagination.fromJson),
        );
      },
    };
  }

  toJson(): JsonMap {
    return writeJson([
      ['list', this.list],
      ['links', this.links],
      ['pagination', this.pagination],
    ]);
  }
}
