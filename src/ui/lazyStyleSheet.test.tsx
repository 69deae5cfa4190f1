/*
 * Checks that a lazy sheet creates an entry on first read and then keeps it, yet can be listed,
 * spread and drawn like an ordinary one. A spy on `StyleSheet.create` counts the creations.
 */
import { render } from '@testing-library/react';
import { StyleSheet, Text } from 'react-native';
import { lazyStyleSheet } from './lazyStyleSheet';

describe('lazyStyleSheet', () => {
  it('creates an entry when it is first read, once, and hands back what StyleSheet.create does', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    const sheet = lazyStyleSheet({ title: { color: '#123456' }, note: { fontSize: 11 } });
    expect(create).not.toHaveBeenCalled();

    const title = sheet.title;
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ title: { color: '#123456' } });
    // The first read replaced the getter with a plain value, so this read creates nothing.
    expect(sheet.title).toBe(title);
    expect(create).toHaveBeenCalledTimes(1);
    expect(title).toBe(StyleSheet.create({ again: title }).again);
  });

  it('lists its entries like a created sheet and draws them as one', () => {
    const sheet = lazyStyleSheet({ a: { color: '#ff0000' }, b: { fontSize: 13 } });
    expect(Object.keys(sheet)).toEqual(['a', 'b']);
    // Spreading reads every getter, so the copy holds the created entries.
    expect({ ...sheet }).toEqual({ a: { color: '#ff0000' }, b: { fontSize: 13 } });

    const { getByText } = render(<Text style={[sheet.a, sheet.b]}>Styled</Text>);
    // Computed styles show that the rules of both entries reached the page.
    const drawn = getComputedStyle(getByText('Styled'));
    expect(drawn.color).toBe('rgb(255, 0, 0)');
    expect(drawn.fontSize).toBe('13px');
  });
});
