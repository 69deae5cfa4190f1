/*
 * Checks what the about section shows for each mix of description and address, and what pressing
 * its link does. A fake browser stands in for the system one and records the addresses it opened,
 * so no page is really launched.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Instrument } from '../core/Instrument';
import { ExternalBrowser } from '../platform/ExternalBrowser';
import { FakeExternalBrowser } from '../platform/doubles/FakeExternalBrowser';
import { AboutSection } from './AboutSection';

function instrument(description: string | null, urlInvestor: string | null): Instrument {
  return new Instrument({ instrumentID: 'a1', symbol: 'AAPL', description, urlInvestor });
}

let browser: FakeExternalBrowser;
let restore: () => void;

beforeEach(() => {
  browser = new FakeExternalBrowser();
  // The function returned here is run after each test, so the fake does not outlive it.
  restore = ExternalBrowser.use(browser);
});

afterEach(() => {
  restore();
});

describe('AboutSection', () => {
  // textContent joins the pieces without spaces, so 'AboutMakes phones.' is the header followed by
  // the description. The empty string for "neither" shows that the header is gone too.
  test.each<[string, string | null, string | null, string]>([
    [
      'description and address',
      'Makes phones.',
      'https://ir.example.com',
      'AboutMakes phones.Investor Relations',
    ],
    ['a description without an address', 'Makes phones.', null, 'AboutMakes phones.'],
    ['an address without a description', null, 'https://ir.example.com', 'AboutInvestor Relations'],
    ['neither', null, null, ''],
  ])('%s', (_case, description, address, text) => {
    const { container } = render(<AboutSection instrument={instrument(description, address)} />);
    expect(container.textContent).toBe(text);
  });

  test('"Investor Relations" hands the address to the system browser', () => {
    render(
      <AboutSection instrument={instrument('Makes phones.', 'https://ir.example.com/aapl')} />,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Investor Relations' }));
    expect(browser.opened).toEqual(['https://ir.example.com/aapl']);
  });

  test('an address that is no web address is not opened', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<AboutSection instrument={instrument('Makes phones.', 'javascript:alert(1)')} />);
    fireEvent.click(screen.getByRole('link', { name: 'Investor Relations' }));
    // The refusal arrives asynchronously. Waiting for the warning first makes sure the attempt is
    // over, so the empty list is not merely a check made too early.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(browser.opened).toEqual([]);
  });
});
