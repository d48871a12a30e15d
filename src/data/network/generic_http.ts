import { debugPrint } from '@/platform/log/debug_log';

import { Body, DioHelper } from './dio_helper';

export enum MethodType {
  get = 'get',
  post = 'post',
  put = 'put',
  patch = 'patch',
  delete = 'delete',
}

/** How a reply becomes the call's result. */
export enum ReturnType {
  /** One converted value, as a rule one record. */
  model = 'model',
  /** A list of converted elements. */
  list = 'list',
  /** A plain value: the picked part of the reply itself. */
  type = 'type',
}

export interface CallOptions {
  json?: Body;
  toJsonFunc?: (value: unknown) => unknown;
}

const noValue = () => undefined;

/** The generic call every repository operation makes: one request, then the reply shaped. */
export class GenericHttp<T = unknown> {
  /**
   * A reply that does not fit its record throws from `toJsonFunc`; that error reaches the caller.
   */
  async callApi(
    method: MethodType,
    url: string | undefined,
    pick: (reply: unknown) => unknown,
    shape: ReturnType,
    { json = {}, toJsonFunc = noValue }: CallOptions = {},
  ): Promise<unknown> {
    // A URL the builder refused: nothing is sent, and the call ends as a failed request does.
    if (url === undefined) {
      debugPrint('request refused: its URL holds an id or a path text that cannot be sent');
      return this.returnDataFromType(undefined, shape, toJsonFunc, pick);
    }
    const dio = new DioHelper();
    const reply = await (method === MethodType.get ? dio.get(url) : dio[method](json, url));
    return this.returnDataFromType(reply, shape, toJsonFunc, pick);
  }

  private returnDataFromType(
    reply: unknown,
    shape: ReturnType,
    convert: (value: unknown) => unknown,
    pick: (reply: unknown) => unknown,
  ): unknown {
    if (shape === ReturnType.type) return pick(reply);
    if (reply === undefined) return undefined;
    if (shape === ReturnType.model) return convert(pick(reply));
    const picked = pick(reply);
    if (!Array.isArray(picked)) {
      throw new TypeError(
        `expected a list in the reply, got ${picked === null ? 'null' : typeof picked}`,
      );
    }
    return picked.map(convert) as T[];
  }
}
