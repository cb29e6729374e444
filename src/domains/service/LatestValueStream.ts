/** A broadcast stream that remembers its latest value and hands it to each new listener. */
export class LatestValueStream<T> {
  private readonly listeners: Array<(value: T) => void> = [];
  private latest: { value: T } | null = null;

  get hasValue(): boolean {
    return this.latest !== null;
  }

  get value(): T | undefined {
    return this.latest?.value;
  }

  add(value: T): void {
    this.latest = { value };
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Subscribes; the latest value, if any, arrives at once. Answers the cancel function. */
  listen(listener: (value: T) => void): () => void {
    this.listeners.push(listener);
    if (this.latest) listener(this.latest.value);
    return () => {
      const i = this.listeners.indexOf(listener);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }
}
