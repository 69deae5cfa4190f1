import type { ReactNode } from 'react';

/**
 * Parts of a drawing kept from the last draw while the values they show are the same. Handing
 * React the very element it drew last lets it skip that subtree, so a new price redraws the
 * price and not the buttons, logo and names around it.
 */
export class InstrumentRowParts {
  private readonly kept = new Map<string, { shown: readonly unknown[]; node: ReactNode }>();

  part(key: string, shown: readonly unknown[], draw: () => ReactNode): ReactNode {
    const kept = this.kept.get(key);
    if (
      kept &&
      kept.shown.length === shown.length &&
      kept.shown.every((value, index) => Object.is(value, shown[index]))
    ) {
      return kept.node;
    }
    const node = draw();
    this.kept.set(key, { shown, node });
    return node;
  }
}
