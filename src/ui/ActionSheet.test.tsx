/*
 * Renders one sheet and clicks a choice, the cancel entry and the backdrop in turn, with all
 * callbacks logging to one shared array so that their order can be compared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ActionSheet } from './ActionSheet';

describe('the action sheet', () => {
  test('a choice closes the sheet before its action runs; "Cancel" and the backdrop only close', () => {
    const order: string[] = [];
    const onClose = vi.fn(() => order.push('close'));
    const { container } = render(
      <ActionSheet
        options={[
          { label: 'Verify account', onPress: () => order.push('verify') },
          { label: 'Unlink Account', onPress: () => order.push('unlink') },
        ]}
        cancelLabel="Cancel"
        onClose={onClose}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Unlink Account' }));
    expect(order).toEqual(['close', 'unlink']);
    // The sheet is still on screen because this onClose only logs and doesn't unmount it.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The backdrop is aria-hidden, so role queries skip it and it is found by its attribute.
    const backdrop = container.querySelector('[aria-hidden="true"]');
    if (!backdrop) throw new Error('no backdrop');
    fireEvent.click(backdrop);
    // The log is cumulative: the last two closes come without an action after them.
    expect(order).toEqual(['close', 'unlink', 'close', 'close']);
  });
});
