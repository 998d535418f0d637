/** One faked port method: records the arguments of each call and answers with what the test set. */
export class Stub<A extends unknown[], R> {
  readonly calls: A[] = [];
  private answer: (...args: A) => Promise<R>;

  constructor(value: R) {
    this.answer = () => Promise.resolve(value);
  }

  get lastCall(): A | undefined {
    return this.calls.at(-1);
  }

  resolves(value: R): this {
    this.answer = () => Promise.resolve(value);
    return this;
  }

  rejects(error: unknown): this {
    this.answer = () => Promise.reject(error);
    return this;
  }

  /** Answers each call through a function, for replies that depend on the arguments or arrive later. */
  answers(answer: (...args: A) => R | Promise<R>): this {
    this.answer = async (...args) => answer(...args);
    return this;
  }

  call(...args: A): Promise<R> {
    this.calls.push(args);
    return this.answer(...args);
  }
}
