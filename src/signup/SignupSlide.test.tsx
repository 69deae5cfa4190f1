/*
 * Mounts a single real SignupSlide in the DOM, works its inputs through their labels and texts,
 * and checks the outcome in two places: the slide's own validateInputs, reached through a ref, and
 * the values in SignupFormModel. The form model is shared by all tests and is therefore cleared
 * before each one. Country data is replaced by a spy on the CountryStore getter, and the timing
 * test runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { CountryStore } from './CountryStore';
import type { CountryRecord } from './CountryStore';
import { SignupFormModel } from './SignupFormModel';
import { SignupSlide } from './SignupSlide';
import type { SignupSlideEntry } from './SignupSlideEntries';

/**
 * The code3 value is what the Country control is set to and what the form model then holds.
 */
const COUNTRIES: CountryRecord[] = [
  { countryName: 'United States', code3: 'USA' },
  { countryName: 'Brazil', code3: 'BRA' },
];

interface Mounted {
  slide: SignupSlide;
  onComplete: ReturnType<typeof vi.fn>;
}

/**
 * Returns the slide and the one callback that tests watch; the others do nothing. show() is not
 * called, so the slide keeps its initial untouchable state, and tests dispatch events straight at
 * the elements.
 */
function mountSlide(inputs: readonly SignupSlideEntry[], formName = 'liveAccountForm'): Mounted {
  const ref = createRef<SignupSlide>();
  const onComplete = vi.fn();
  render(
    <SignupSlide
      ref={ref}
      inputs={inputs}
      formName={formName}
      onComplete={onComplete}
      setContinueButtonVisibility={() => undefined}
      onContinueRequest={() => undefined}
      onLayout={() => undefined}
    />,
  );
  // The ref is filled by the time render returns. The check also narrows its type from null for
  // the line below.
  if (!ref.current) throw new Error('The slide did not mount.');
  return { slide: ref.current, onComplete };
}

beforeEach(() => {
  // The model outlives each mounted slide; a value left by an earlier test would make an
  // "untouched" field count as answered.
  SignupFormModel.clear();
});

describe('choices the user has not made', () => {
  test.each([
    ['an inline picker', 'employerBusiness'],
    ['a country picker', 'countryID'],
    ['a country popup', 'citizenship'],
  ])('%s left untouched stores nothing and does not pass', (_name, field) => {
    // A list is supplied so that the failure comes from the missing choice and not from missing
    // countries, which a later test covers.
    vi.spyOn(CountryStore, 'all', 'get').mockReturnValue(COUNTRIES);
    const { slide } = mountSlide([field]);
    expect(slide.validateInputs()).toBe(false);
    expect(SignupFormModel.getField(field)).toBeUndefined();
  });

  test('a chosen country passes and becomes the default of the next country picker', () => {
    vi.spyOn(CountryStore, 'all', 'get').mockReturnValue(COUNTRIES);
    const { slide } = mountSlide(['countryID']);
    fireEvent.change(screen.getByLabelText('Country'), { target: { value: 'BRA' } });
    expect(SignupFormModel.getField('countryID')).toBe('BRA');
    expect(slide.validateInputs()).toBe(true);
    // Read after both the choice and the validation, so it holds whichever of the two records the
    // default.
    expect(SignupFormModel.getCurrentCountryDefault()).toBe('BRA');
  });

  test('with no country list the country picker fails and says why', () => {
    // Here undefined stands for a list that is not there at all, as opposed to an empty one.
    vi.spyOn(CountryStore, 'all', 'get').mockReturnValue(undefined);
    const { slide } = mountSlide(['countryID']);
    expect(slide.validateInputs()).toBe(false);
    expect(
      screen.getByText('The list of countries could not be loaded. Please try again later.'),
    ).toBeTruthy();
  });
});

describe('the date of birth', () => {
  test('left untouched it stores nothing and does not pass, with its message', () => {
    const { slide } = mountSlide(['dob']);
    expect(SignupFormModel.getField('dob')).toBeUndefined();
    // The failed check updates the input's state; act flushes that update so the message is in the
    // DOM when it is looked up.
    act(() => {
      expect(slide.validateInputs()).toBe(false);
    });
    expect(
      screen.getByText('Please choose your date of birth. You must be at least 18 years old.'),
    ).toBeTruthy();
  });

  // Both birthdays lie one day beyond a whole number of years, close to the limit of 18 yet clear
  // of the birthday itself.
  test.each([
    ['an adult, born 18 years and a day ago', 18, true],
    ['someone born 17 years and a day ago', 17, false],
  ])('chosen for %s, it passes: %s', (_name, years, passes) => {
    const { slide } = mountSlide(['dob']);
    const born = new Date();
    // Date rolls over by itself: on the 1st of a month the day becomes 0, which means the last day
    // of the month before.
    born.setFullYear(born.getFullYear() - years, born.getMonth(), born.getDate() - 1);
    // Built from local date parts, because toISOString would convert to UTC and could give the
    // neighbouring day.
    const text = [
      born.getFullYear(),
      String(born.getMonth() + 1).padStart(2, '0'),
      String(born.getDate()).padStart(2, '0'),
    ].join('-');
    fireEvent.change(screen.getByLabelText('Date of Birth'), { target: { value: text } });
    // The model keeps a timestamp of local midnight, so the time of day is removed before
    // comparing. The value is stored even for the 17-year-old; only the validation turns it down.
    expect(SignupFormModel.getField('dob')).toBe(new Date(born.setHours(0, 0, 0, 0)).getTime());
    expect(slide.validateInputs()).toBe(passes);
  });
});

describe('the Social Security number', () => {
  test('its change events carry no digits, and away from the focus it shows the last four', () => {
    const heard: unknown[][] = [];
    const handle = SignupFormModel.addListener('social', (...args) => heard.push(args));
    // The listener sits on the shared model, so it has to be removed even when the test fails.
    onTestFinished(() => SignupFormModel.removeListener('social', handle));
    mountSlide(['social']);
    const field = screen.getByLabelText('Social Security Number');
    fireEvent.focus(field);
    // Digits are added one at a time to whatever the field currently shows, because the field puts
    // in the dashes itself and each step must build on the formatted text.
    for (const digit of '123456789') {
      const current = (field as HTMLInputElement).value;
      fireEvent.change(field, { target: { value: current + digit } });
    }
    expect((field as HTMLInputElement).value).toBe('123-45-6789');
    expect(SignupFormModel.getField('social')).toBe('123-45-6789');
    expect(heard.length).toBeGreaterThan(0);
    // Looks for two digits in a row anywhere in the recorded arguments, so a single digit, such as
    // a count, would not fail the test.
    expect(JSON.stringify(heard)).not.toMatch(/\d{2}/);
    fireEvent.blur(field);
    expect((field as HTMLInputElement).value).toBe('•••-••-6789');
  });
});

describe('a slide of choices', () => {
  test('moves on 300 ms after its last choice, without the continue button', () => {
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    // The slide holds one choice input, so a single click answers everything on it.
    const { onComplete } = mountSlide(['ownershipType']);
    fireEvent.click(screen.getByText('No'));
    expect(SignupFormModel.getField('ownershipType')).toBe('Individual');
    // Stops one millisecond short of the slide's completion delay of 300, then steps over it,
    // which pins the delay exactly.
    act(() => vi.advanceTimersByTime(299));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // validateInputs goes through inputs in display order and returns at the first failure, so the
  // blank last name is focused and the user name's check is never reached.
  test('with a blank required field before a user name, the field fails first and no check is made', () => {
    const fetching = vi.spyOn(globalThis, 'fetch');
    const { slide } = mountSlide([{ type: 'row', fields: ['lastName', 'username'] }]);
    expect(slide.validateInputs()).toBe(false);
    expect(document.activeElement).toBe(screen.getByLabelText('Last Name'));
    expect(fetching).not.toHaveBeenCalled();
  });
});
