/**
 * A single-listener channel: values put before the listener arrives wait in order and reach it when it
 * subscribes; a second listener is refused.
 */
export class SpeedServiceChannel<T> {
  private readonly buffer: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private listened = false;

  /** The input side. */
  readonly sink = { add: (value: T): void => this.add(value) };

  add(value: T): void {
    if (this.listener) this.listener(value);
    else if (!this.listened) this.buffer.push(value);
  }

  /** Subscribes the one listener; the waiting values arrive at once. Answers the cancel function. */
  listen(listener: (value: T) => void): () => void {
    if (this.listened) throw new Error('the channel already has its listener');
    this.listened = true;
    this.listener = listener;
    for (const value of this.buffer.splice(0)) listener(value);
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }
}
