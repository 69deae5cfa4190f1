import { render } from '@testing-library/react';
import { AppRoot } from '../AppRoot';

/** Draws the root as the page does when the start-up asks, resolving once it has mounted. */
export function drawAppRoot(): Promise<void> {
  return new Promise((resolve) => {
    render(
      <AppRoot
        ref={(root) => {
          if (root) resolve();
        }}
      />,
    );
  });
}
