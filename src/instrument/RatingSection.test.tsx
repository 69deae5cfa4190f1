import { render, screen } from '@testing-library/react';
import { Instrument } from '../core/Instrument';
import { RatingSection } from './RatingSection';

function instrument(chaikinPgr: string | null, instrumentID = 'a1'): Instrument {
  return new Instrument({ instrumentID, symbol: 'AAPL', chaikinPgr });
}

function rating(value: unknown, pgrSummaryText?: string): string {
  return JSON.stringify({ 'Corrected PGR Value': value, pgrSummaryText });
}

function gauge(container: HTMLElement): string {
  const picture = container.querySelector('img')?.getAttribute('src') ?? '';
  return /cpr-(\w+)\.png\?w=50&h=50&fit=clip&dpr=\d/.exec(picture)?.[1] ?? picture;
}

describe('RatingSection', () => {
  test.each<[string, string | null, string, string]>([
    ['0', rating(0), 'none', 'UNAVAILABLE'],
    ['1', rating(1), 'bearish', 'VERY BEARISH'],
    ['the text "2"', rating('2'), 'bearish', 'BEARISH'],
    ['3-', rating('3-'), 'neutralnegative', 'NEUTRAL–'],
    ['3', rating(3), 'neutral', 'NEUTRAL'],
    ['3+', rating('3+'), 'neutralpositive', 'NEUTRAL+'],
    ['4', rating(4), 'bullish', 'BULLISH'],
    ['5', rating(5), 'bullish', 'VERY BULLISH'],
    ['7', rating(7), 'none', 'UNAVAILABLE'],
    ['2+', rating('2+'), 'none', 'UNAVAILABLE'],
    ['no rating', null, 'none', 'UNAVAILABLE'],
    ['a text that is no JSON', '{oops', 'none', 'UNAVAILABLE'],
    ['JSON that is no record', '[3]', 'none', 'UNAVAILABLE'],
  ])('a rating of %s shows the %s gauge and %s', (_case, text, picture, word) => {
    const { container } = render(<RatingSection instrument={instrument(text)} />);
    expect(gauge(container)).toBe(picture);
    screen.getByText(word);
    screen.getByText('Chaikin Power Gauge');
  });

  test('the summary sentence shows under the gauge', () => {
    render(<RatingSection instrument={instrument(rating(4, 'Rated Bullish.'))} />);
    screen.getByText('Rated Bullish.');
  });

  test('a refreshed copy with a rating the first copy lacked replaces UNAVAILABLE', () => {
    const { container, rerender } = render(<RatingSection instrument={instrument(null)} />);
    rerender(<RatingSection instrument={instrument(rating('3+', 'Neutral, leaning up.'))} />);
    screen.getByText('NEUTRAL+');
    screen.getByText('Neutral, leaning up.');
    expect(gauge(container)).toBe('neutralpositive');
  });
});
