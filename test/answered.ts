import { subscribe, unsubscribe } from 'node:diagnostics_channel';
import type { ClientRequest, IncomingMessage } from 'node:http';

import { realTick, until } from './until';

const STARTED = 'http.client.request.start';
const FAILED = 'http.client.request.error';
const ANSWERED = 'http.client.response.finish';

export interface Answers {
  /** Waits until `count` replies to paths ending in `path` (query left out) have been read. */
  untilAnswered(path: string, count?: number): Promise<void>;
  /**
   * Waits until every HTTP request this file's code has started is over: what a check that
   * something did not happen waits for, instead of sleeping.
   */
  untilQuiet(): Promise<void>;
}

/** Follows the HTTP requests this test file's code makes, from their start to their last byte. */
export function countAnswers(): Answers {
  const answered: string[] = [];
  const open = new Set<ClientRequest>();
  const onStarted = (message: unknown) => open.add((message as { request: ClientRequest }).request);
  const onFailed = (message: unknown) =>
    open.delete((message as { request: ClientRequest }).request);
  const onAnswered = (message: unknown) => {
    const { request, response } = message as { request: ClientRequest; response: IncomingMessage };
    const path = request.path.split('?')[0]!;
    // Subscribed before any reader, so the reader's own end handler has run once this closes.
    response.once('close', () => {
      answered.push(path);
      open.delete(request);
    });
  };
  beforeAll(() => {
    subscribe(STARTED, onStarted);
    subscribe(FAILED, onFailed);
    subscribe(ANSWERED, onAnswered);
  });
  beforeEach(() => {
    answered.length = 0;
    open.clear();
  });
  afterAll(() => {
    unsubscribe(STARTED, onStarted);
    unsubscribe(FAILED, onFailed);
    unsubscribe(ANSWERED, onAnswered);
  });
  return {
    untilAnswered: (path, count = 1) =>
      until(() => answered.filter((answer) => answer.endsWith(path)).length >= count),
    async untilQuiet() {
      // A request the last event set off starts a few promise steps later; let it start first.
      await realTick();
      await until(() => open.size === 0);
    },
  };
}
