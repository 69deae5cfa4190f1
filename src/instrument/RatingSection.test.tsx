/*
 * Checks which gauge picture, status word and sentence a rating text leads to, first on the
 * section alone and then on the whole card. The ratings are built as JSON text, the form in which
 * the instrument carries them, so each case runs through parsing as well as drawing. The card
 * cases set the plugin and brand switches, which are shared static state, and clear them after
 * each test.
 */
import { render, screen } from '@testing-library/react';
import { ApplicationModel } from '../core/ApplicationModel';
import { BrandConfig } from '../core/BrandConfig';
import { Instrument } from '../core/Instrument';
import { InstrumentsService } from '../services/InstrumentsService';
import { NewsService } from '../services/NewsService';
import { InstrumentCard } from './InstrumentCard';
import { RatingSection } from './RatingSection';

/**
 * The id defaults to the same value for each call, so two instruments made here stand for two
 * copies of one instrument.
 */
function instrument(chaikinPgr: string | null, instrumentID = 'a1'): Instrument {
  return new Instrument({ instrumentID, symbol: 'AAPL', chaikinPgr });
}

/**
 * JSON.stringify drops a key whose value is undefined, so a rating made without a sentence has no
 * pgrSummaryText at all.
 */
function rating(value: unknown, pgrSummaryText?: string): string {
  return JSON.stringify({ 'Corrected PGR Value': value, pgrSummaryText });
}

/**
 * Takes the picture's name out of the image address: `cpr-bullish.png?w=50&h=50&fit=clip&dpr=1`
 * gives `bullish`. An address of another shape comes back whole, so a failed comparison shows what
 * was really drawn.
 */
function gauge(container: HTMLElement): string {
  const picture = container.querySelector('img')?.getAttribute('src') ?? '';
  return /cpr-(\w+)\.png\?w=50&h=50&fit=clip&dpr=\d/.exec(picture)?.[1] ?? picture;
}

describe('RatingSection', () => {
  // The number 7 and the text "2+" are well-formed values but no keys of the gauge table, so they
  // end at key 0 just like a missing or unreadable text.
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
    // getByText throws when nothing matches, so the bare call is itself the assertion.
    screen.getByText(word);
    screen.getByText('Chaikin Power Gauge');
  });

  test('the summary sentence shows under the gauge', () => {
    render(<RatingSection instrument={instrument(rating(4, 'Rated Bullish.'))} />);
    screen.getByText('Rated Bullish.');
  });

  // The last two cases leave the sentence as it was, absent or "Steady.", so the redraw can come
  // only from the changed rating key.
  test.each<[string, string | null, string, string, string]>([
    [
      'a rating the first copy lacked',
      null,
      rating('3+', 'Steady.'),
      'NEUTRAL+',
      'neutralpositive',
    ],
    ['a new rating without a sentence', null, rating(4), 'BULLISH', 'bullish'],
    [
      'a new rating with the same sentence',
      rating(3, 'Steady.'),
      rating(5, 'Steady.'),
      'VERY BULLISH',
      'bullish',
    ],
  ])(
    'a refreshed copy with %s redraws the gauge and the word',
    (_case, first, refreshed, word, picture) => {
      const { container, rerender } = render(<RatingSection instrument={instrument(first)} />);
      rerender(<RatingSection instrument={instrument(refreshed)} />);
      screen.getByText(word);
      expect(gauge(container)).toBe(picture);
    },
  );
});

describe('the rating and news sections on the card', () => {
  beforeEach(() => {
    // A promise that never settles keeps these three calls from answering, so the headers are
    // judged without any loaded data.
    const never = new Promise<never>(() => undefined);
    vi.spyOn(Instrument, 'get').mockReturnValue(never);
    vi.spyOn(InstrumentsService.prototype, 'getBarsData').mockReturnValue(never);
    vi.spyOn(NewsService.prototype, 'getInstrumentNews').mockReturnValue(never);
  });

  afterEach(() => {
    ApplicationModel.plugins = {};
    delete BrandConfig.features;
  });

  test.each<[string, boolean, boolean, string[]]>([
    ['plugin on, news shown', true, false, ['Chaikin Power Gauge', 'News']],
    ['plugin off', false, false, ['News']],
    ['news hidden by the brand', true, true, ['Chaikin Power Gauge']],
  ])('%s', (_case, chaikin, hideNews, headers) => {
    ApplicationModel.plugins = { chaikin: { enabled: chaikin } };
    BrandConfig.features = { hideNews };
    render(<InstrumentCard instrument={instrument(rating(4))} />);
    // The filter keeps the order of this list, so the comparison tells which headers are present,
    // not where they stand on the card.
    const shown = ['Chaikin Power Gauge', 'News'].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(headers);
  });
});
