/** An event stream that hands its latest value to each new listener, then every later one. */
export class ReplayLatestStream<T> {
  private latest: { value: T } | undefined;
  private readonly listeners = new Set<(value: T) => void>();

  add(value: T): void {
    this.latest = { value };
    this.listeners.forEach((listener) => listener(value));
  }

  /** Returns the cancel. */
  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    if (this.latest) listener(this.latest.value);
    return () => void this.listeners.delete(listener);
  }
}
