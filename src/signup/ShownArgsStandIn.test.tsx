/*
 * Runs one table of screen classes through the same steps: mount, show with arguments through the
 * ref, then check the drawn text, whether show returned a promise, and the recorded arguments.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ViewClass } from '../framework/BaseView';
import { NoAccountsView } from './NoAccountsView';
import type { ShownArgsStandIn } from './ShownArgsStandIn';
import { UploadView } from './UploadView';

type StandInClass = ViewClass & { shownWith: unknown[][] };

describe('screen stand-ins', () => {
  test.each<[string, StandInClass, unknown[], string, boolean]>([
    ['no accounts', NoAccountsView, [true], 'true', false],
    ['upload', UploadView, [true, 'ignored'], 'true ignored', true],
  ])('%s records and shows the arguments it was shown with', (_, StandIn, args, drawn, settles) => {
    const ref = createRef<ShownArgsStandIn>();
    const Screen = StandIn as unknown as new (props: object) => ShownArgsStandIn;
    const { unmount } = render(<Screen ref={ref} />);
    let result: unknown;
    act(() => {
      result = ref.current?.show(...args);
    });
    expect(screen.getByText(drawn)).toBeTruthy();
    expect(result instanceof Promise).toBe(settles);
    // Unmounting before the last check shows that the recorded arguments do not depend on the
    // mounted instance.
    unmount();
    expect(StandIn.shownWith.at(-1)).toEqual(args);
  });
});
