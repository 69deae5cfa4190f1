/**
 * Base of the platform singletons: callers keep one shared object while tests put a
 * double behind it and put the original back with the function `use` returns.
 */
export abstract class Swappable<T> {
  protected current: T;

  constructor(initial: T) {
    this.current = initial;
  }

  use(implementation: T): () => void {
    const previous = this.current;
    this.current = implementation;
    return () => {
      this.current = previous;
    };
  }
}
