/*
 * Checks the account question inputs through a real `SignupSlide`, from the click to the stored
 * answer and the slide's verdict. Each test fills the shared form model if it needs to, mounts one
 * entry, acts on it as a user would and reads the result. A fake browser records the addresses
 * opened, so no page is really visited.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { UserModel } from '../../core/UserModel';
import { FakeExternalBrowser } from '../../platform/doubles/FakeExternalBrowser';
import { ExternalBrowser } from '../../platform/ExternalBrowser';
import { SignupFormModel } from '../SignupFormModel';
import { SignupSlide } from '../SignupSlide';
import type { SignupSlideEntry } from '../SignupSlideEntries';

/**
 * Mounts the slide with callbacks that do nothing and returns the instance, so that a test can
 * call `validateInputs` directly.
 */
function mountSlide(inputs: readonly SignupSlideEntry[]): SignupSlide {
  const ref = createRef<SignupSlide>();
  render(
    <SignupSlide
      ref={ref}
      inputs={inputs}
      formName="liveAccountForm"
      onComplete={() => undefined}
      setContinueButtonVisibility={() => undefined}
      onContinueRequest={() => undefined}
      onLayout={() => undefined}
    />,
  );
  // `render` fills the ref before it returns; this check also narrows the type from null.
  if (!ref.current) throw new Error('The slide did not mount.');
  return ref.current;
}

let browser: FakeExternalBrowser;
/**
 * Puts back the browser that the fake replaced; set in `beforeEach`, called in `afterEach`.
 */
let restore: () => void;

beforeEach(() => {
  // The form model outlives a test, so answers left by an earlier one would change what the next
  // slide starts with.
  SignupFormModel.clear();
  browser = new FakeExternalBrowser();
  restore = ExternalBrowser.use(browser);
  UserModel.assign({ firstName: 'Ada', lastName: 'Moss' });
});

afterEach(() => {
  restore();
  UserModel.destroy();
});

describe('the account question inputs', () => {
  test('"Yes" to US citizenship makes the USA the country default; "No" afterwards keeps it', () => {
    mountSlide([{ type: 'field', field: 'usCitizen', showLabelAsQuestion: true }]);
    fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    expect(SignupFormModel.getField('usCitizen')).toBe(true);
    expect(SignupFormModel.getCurrentCountryDefault()).toBe('USA');
    fireEvent.click(screen.getByRole('radio', { name: 'No' }));
    // `false` is a stored answer, distinct from `undefined`, which would mean that no answer was
    // given.
    expect(SignupFormModel.getField('usCitizen')).toBe(false);
    expect(SignupFormModel.getCurrentCountryDefault()).toBe('USA');
  });

  test('the intro slides pass at once and store nothing', () => {
    const slide = mountSlide(['introAccountQuestions']);
    expect(screen.getByText('Personal Information')).toBeTruthy();
    expect(slide.validateInputs()).toBe(true);
    expect(SignupFormModel.getField('introAccountQuestions')).toBeUndefined();
  });

  // The answers set first and the name from `beforeEach` must turn up in the address, with the
  // space in the name written as %20.
  test('the disclosures: the text opens the page; only a ticked box passes', async () => {
    SignupFormModel.updateField('usCitizen', true);
    SignupFormModel.updateField('countryID', 'USA');
    const slide = mountSlide(['agree']);
    expect(slide.validateInputs()).toBe(false);
    fireEvent.click(screen.getByText('disclosures'));
    // The link loads its address module with a dynamic import, so the click returns before the
    // browser is called.
    await waitFor(() => expect(browser.opened).toHaveLength(1));
    // The closing `$` lets nothing follow the name, so the tax form flag of the next test must be
    // absent here.
    expect(browser.opened[0]).toMatch(
      /\/disclosures\/\?citizenship=USA&country=USA&accountType=Individual&lang=en_US&fullName=Ada%20Moss$/,
    );
    fireEvent.click(screen.getByRole('checkbox', { name: 'I agree to the disclosures' }));
    expect(slide.validateInputs()).toBe(true);
  });

  // Each row gives the citizen answer and the form name expected as the link's text: `true` must
  // show W-9, `false` W-8BEN.
  test.each([
    [true, 'W-9'],
    [false, 'W-8BEN'],
  ])(
    'the signature of a citizen answer %s links the %s, which opens the tax form alone',
    async (usCitizen, form) => {
      SignupFormModel.updateField('usCitizen', usCitizen);
      const slide = mountSlide(['ackSignedBy']);
      expect(slide.validateInputs()).toBe(false);
      fireEvent.click(screen.getByText(form));
      await waitFor(() => expect(browser.opened).toHaveLength(1));
      // Only the end of the address matters here; what comes before the flag is left open.
      expect(browser.opened[0]).toMatch(/&showOnlyTaxDoc=true$/);
      fireEvent.change(screen.getByLabelText('Primary Account Holder Signature'), {
        target: { value: 'Ada Moss' },
      });
      // Opening the form is not enough to pass: the slide failed before the signature was typed
      // and passes after it.
      expect(slide.validateInputs()).toBe(true);
    },
  );
});
