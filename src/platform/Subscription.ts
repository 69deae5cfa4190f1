/** What every platform listener registration returns; `remove` may be called more than once. */
export interface Subscription {
  remove(): void;
}
