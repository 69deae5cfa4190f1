/*
 * Renders news rows into a DOM and checks what a reader would notice: the side the picture takes,
 * the cleaned texts, the date phrase and the response to taps. Date phrases depend on the current
 * time and the device zone, so both are pinned before the tests run and released afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { NewsRow } from './NewsRow';
import type { NewsRowProps } from './NewsRow';

const zoneBefore = process.env.TZ;
const PICTURE = [{ url: 'https://img.test/1.png' }, { url: 'https://img.test/2.png' }];

// The pinned moment is noon on 28 December in Los Angeles, eight hours behind UTC. Only `Date` is
// faked, so timers keep running for real.
beforeAll(() => {
  process.env.TZ = 'America/Los_Angeles';
  vi.useFakeTimers({ now: new Date('2026-12-28T20:00:00Z'), toFake: ['Date'] });
});

afterAll(() => {
  vi.useRealTimers();
  process.env.TZ = zoneBefore;
});

/**
 * The given props are spread last, so a case can replace the default headline or body length.
 */
function row(props: NewsRowProps) {
  return render(<NewsRow headline="Headline" bodyLength={120} {...props} />);
}

/** Where the picture stands against the headline: before it, after it, or nowhere. */
function pictureSide(container: HTMLElement): 'left' | 'right' | 'none' {
  // Sides are judged by document order, not by layout: `compareDocumentPosition` returns a bit
  // mask, and its FOLLOWING bit is set when the headline comes after the picture.
  const picture = container.querySelector('img');
  if (!picture) return 'none';
  const headline = screen.getByText('Headline');
  const following = picture.compareDocumentPosition(headline) & Node.DOCUMENT_POSITION_FOLLOWING;
  return following ? 'left' : 'right';
}

describe('the picture', () => {
  test.each<[string, NewsRowProps, 'left' | 'right' | 'none']>([
    ['pictures and no teaser', { image: PICTURE }, 'left'],
    ['pictures and a teaser', { image: PICTURE, teaser: 'Teaser' }, 'right'],
    ['pictures and a teaser of blanks', { image: PICTURE, teaser: '   ' }, 'left'],
    ['no pictures', { image: null, teaser: 'Teaser' }, 'none'],
    ['an empty list', { image: [] }, 'none'],
  ])('with %s: %s', (_case, props, side) => {
    const { container } = row(props);
    expect(pictureSide(container)).toBe(side);
    if (side !== 'none')
      expect(container.querySelector('img')?.getAttribute('src')).toBe(PICTURE[0]?.url);
  });
});

describe('texts', () => {
  test('headline and teaser show cleaned, the date as a calendar phrase in the device zone', () => {
    render(
      <NewsRow
        headline={'Johnson &amp; Johnson\n    Beats   Estimates'}
        teaser={'Sales&nbsp;&nbsp;rose'}
        bodyLength={10}
        created="Mon, 28 Dec 2026 10:05:00 -0500"
      />,
    );
    // The default matcher collapses runs of whitespace in the drawn text, non-breaking spaces
    // included. The teaser is therefore matched with a normalizer that changes nothing, which
    // proves both of its spaces survive.
    screen.getByText('Johnson & Johnson Beats Estimates');
    screen.getByText('Sales\u00a0\u00a0rose', { normalizer: (text) => text });
    screen.getByText('Today at 7:05 AM');
  });

  // Each time is moved to the device zone: 10:05 at +0100 is 09:05 UTC, which is 1:05 AM in Los
  // Angeles. Without an offset, 10:05 UTC gives 2:05 AM.
  test.each([
    ['an offset of its own', 'Mon, 28 Dec 2026 10:05:00 +0100', 'Today at 1:05 AM'],
    ['no offset, read as UTC', 'Mon, 28 Dec 2026 10:05:00', 'Today at 2:05 AM'],
    ['the day before', 'Sun, 27 Dec 2026 10:05:00 -0500', 'Yesterday at 7:05 AM'],
    ['more than a week before', 'Mon, 07 Dec 2026 10:05:00 -0500', '12/07/2026'],
  ])('a creation time with %s reads %s', (_case, created, shown) => {
    row({ created });
    screen.getByText(shown);
  });

  // Comparing the row's whole text also catches a placeholder drawn in place of the date.
  test('a creation time that is not one shows no date', () => {
    const { container } = row({ created: 'yesterday-ish' });
    expect(container.textContent).toBe('Headline');
  });
});

describe('taps', () => {
  test.each<[string, NewsRowProps, number]>([
    ['a row with a body', { bodyLength: 120 }, 1],
    ['a row with an empty body', { bodyLength: 0 }, 0],
  ])('%s', (_case, props, calls) => {
    // `calls` serves twice: a row that opens its article has one press and one button role, and a
    // row with an empty body has neither.
    const onPress = vi.fn();
    row({ ...props, onPress });
    fireEvent.click(screen.getByText('Headline'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.queryAllByRole('button')).toHaveLength(calls);
  });

  test('a blank row shows nothing and ignores taps', () => {
    const { container } = render(<NewsRow />);
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
