/*
 * Exercises the radio and checkbox buttons through the rendered DOM: roles and aria-checked for
 * the selection, computed styles for the look, mocks for what the owner is told. A small group
 * component plays the owner, since a radio button does not clear its neighbours itself. The style
 * helpers find elements by their position in the tree, so a change of nesting in the drawing
 * breaks them even when the look is the same. The test functions are not imported, so the runner
 * has to supply them as globals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { CheckboxButton } from './CheckboxButton';
import { MultiTextRadioButton } from './MultiTextRadioButton';
import { RadioButton } from './RadioButton';

/**
 * Computed styles give colours in rgb() form, and the tests compare the strings exactly, spaces
 * included.
 */
const YELLOW = 'rgb(254, 193, 9)';
const GREY = 'rgb(230, 230, 230)';

// frame > face > [bar, content > [dot, label]]
function parts(option: HTMLElement): { face: HTMLElement; bar: HTMLElement; dot: HTMLElement } {
  const face = option.firstElementChild as HTMLElement;
  const content = face.children[1] as HTMLElement;
  return {
    face,
    bar: face.children[0] as HTMLElement,
    dot: content.children[0] as HTMLElement,
  };
}

function dotLook(option: HTMLElement): { color: string; transform: string } {
  const style = getComputedStyle(parts(option).dot);
  return { color: style.backgroundColor, transform: style.transform };
}

const CHOICES = ['Checking', 'Savings', 'Other'] as const;

/** A group as the funding and signup screens build one: the owner deselects the others. */
class Group extends Component<{ onChoice: (choice: string) => void; preselect?: string }> {
  /**
   * One ref per choice in the order of CHOICES, so the same index finds the label, the button and
   * the choice to report.
   */
  readonly buttons = CHOICES.map(() => createRef<RadioButton>());

  /**
   * Child refs are set before the parent's mount hook runs, so the button can be selected here.
   * Without a preselect findIndex gives -1, there is no button at that index, and the optional
   * chain ends quietly.
   */
  override componentDidMount(): void {
    const index = CHOICES.findIndex((choice) => choice === this.props.preselect);
    this.buttons[index]?.current?.select();
  }

  /**
   * Runs inside the chosen button's onSelect, before that button turns itself on. With Savings
   * selected, a press on Other (index 2) calls deselect on 0 and 1: the first returns at once, the
   * second clears, then "Other" is reported.
   */
  choose(index: number): void {
    this.buttons.forEach((button, other) => other !== index && button.current?.deselect());
    this.props.onChoice(CHOICES[index] as string);
  }

  override render(): ReactNode {
    return (
      <View>
        {CHOICES.map((choice, index) => (
          <RadioButton
            key={choice}
            ref={this.buttons[index]}
            label={choice}
            onSelect={() => this.choose(index)}
          />
        ))}
      </View>
    );
  }
}

/**
 * Reads the selection as assistive technology would see it, in drawing order; more than one entry
 * would mean the owner failed to clear a button.
 */
function checked(): string[] {
  return screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.textContent ?? '');
}

describe('RadioButton in a group', () => {
  test('a press selects one option, the owner clears the others, and a second press reports nothing', () => {
    const onChoice = vi.fn();
    render(<Group onChoice={onChoice} />);
    expect(checked()).toEqual([]);

    fireEvent.click(screen.getByRole('radio', { name: 'Savings' }));
    // The button is already selected, so select returns before it calls onSelect and the mock
    // still holds one call.
    fireEvent.click(screen.getByRole('radio', { name: 'Savings' }));
    expect(onChoice.mock.calls).toEqual([['Savings']]);
    expect(checked()).toEqual(['Savings']);

    fireEvent.click(screen.getByRole('radio', { name: 'Other' }));
    expect(onChoice.mock.calls).toEqual([['Savings'], ['Other']]);
    expect(checked()).toEqual(['Other']);
  });

  test('an owner preselecting a stored choice on mount is told of it as of a press', () => {
    const onChoice = vi.fn();
    render(<Group onChoice={onChoice} preselect="Checking" />);
    // The preselect goes through select, so it reaches the owner by the same path as a press, and
    // just once.
    expect(onChoice.mock.calls).toEqual([['Checking']]);
    expect(checked()).toEqual(['Checking']);
  });
});

describe('RadioButton selection', () => {
  test('onSelect runs before the button counts as selected', () => {
    const ref = createRef<RadioButton>();
    // Records the state from within the callback. An owner reading it there gets the old value,
    // because select calls onSelect first and turns the button on afterwards.
    const seen: boolean[] = [];
    render(
      <RadioButton ref={ref} label="Yes" onSelect={() => seen.push(ref.current!.state.selected)} />,
    );
    fireEvent.click(screen.getByRole('radio'));
    expect(seen).toEqual([false]);
  });

  test('deselect clears a selected button without reporting; on an unselected one it does nothing', () => {
    const ref = createRef<RadioButton>();
    const onSelect = vi.fn();
    render(<RadioButton ref={ref} label="Yes" onSelect={onSelect} />);
    // These methods are called from outside an event, so act is needed to have the redraw done
    // before the DOM is read; fireEvent does this by itself.
    act(() => ref.current?.deselect());
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('false');

    act(() => ref.current?.select());
    act(() => ref.current?.deselect());
    // The one call comes from select; neither deselect added to it.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('false');
    expect(dotLook(screen.getByRole('radio'))).toEqual({ color: GREY, transform: 'scale(0.75)' });

    // Once deselected it can be chosen again.
    fireEvent.click(screen.getByRole('radio'));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  test('the dot grows from three quarters to full size and turns yellow when selected', () => {
    render(<RadioButton label="Yes" />);
    const radio = screen.getByRole('radio');
    expect(dotLook(radio)).toEqual({ color: GREY, transform: 'scale(0.75)' });
    fireEvent.click(radio);
    expect(dotLook(radio)).toEqual({ color: YELLOW, transform: 'scale(1)' });
    expect(getComputedStyle(parts(radio).face).borderTopColor).toBe(YELLOW);
  });

  test('touch-down and touch-up without a press change only the touched look', () => {
    const onSelect = vi.fn();
    render(<RadioButton label="Yes" onSelect={onSelect} />);
    const radio = screen.getByRole('radio');
    expect(getComputedStyle(parts(radio).bar).opacity).toBe('0');

    // Just the named event is sent, so no click follows and select is not reached. The touched
    // look shows the bar, moves the option down and makes the face's border transparent.
    fireEvent.mouseDown(radio);
    expect(getComputedStyle(parts(radio).bar).opacity).toBe('1');
    expect(getComputedStyle(radio).marginTop).toBe('2.33333px');
    expect(getComputedStyle(parts(radio).face).borderTopColor).toBe('rgba(0, 0, 0, 0)');

    // The pointer leaves the option before it is lifted.
    fireEvent.mouseUp(document.body);
    expect(getComputedStyle(parts(radio).bar).opacity).toBe('0');
    expect(getComputedStyle(radio).marginTop).toBe('0px');
    // The touch left no trace in the selection: nothing was reported and the option is still
    // unchecked.
    expect(onSelect).not.toHaveBeenCalled();
    expect(radio.getAttribute('aria-checked')).toBe('false');
  });
});

describe('MultiTextRadioButton', () => {
  test('draws its second line under the label and selects once like a radio button', () => {
    const onSelect = vi.fn();
    render(<MultiTextRadioButton label="Monthly" subText="$4.99 a month" onSelect={onSelect} />);
    const radio = screen.getByRole('radio');
    // textContent joins the two lines with nothing between them.
    expect(radio.textContent).toBe('Monthly$4.99 a month');
    fireEvent.click(radio);
    fireEvent.click(radio);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(radio.getAttribute('aria-checked')).toBe('true');
    expect(getComputedStyle(screen.getByText('$4.99 a month')).fontSize).toBe('12.83333px');
  });
});

describe('CheckboxButton', () => {
  // Each row is the starting value and the reports expected of three presses. Unlike a radio
  // button, a checkbox reports each press with its new value, so a start of false gives true,
  // false, true.
  test.each([
    [false, [true, false, true]],
    [true, [false, true, false]],
  ])('selected by default %s: three presses report %j', (selectedByDefault, reports) => {
    const onSelect = vi.fn();
    render(
      <CheckboxButton label="I agree" selectedByDefault={selectedByDefault} onSelect={onSelect} />,
    );
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    for (const report of reports) {
      fireEvent.click(box);
      // The attribute is text, hence String(report). Checking inside the loop ties each report to
      // the state drawn after that press.
      expect(box.getAttribute('aria-checked')).toBe(String(report));
    }
    // Each recorded call is a list of arguments, so the reports are wrapped: [[true], [false],
    // [true]]. The match also rules out extra calls or arguments.
    expect(onSelect.mock.calls).toEqual(reports.map((report) => [report]));
  });

  // No event is fired, so the look has to come from the initial state.
  test('selected by default it shows the full-size yellow dot before anything runs', () => {
    render(<CheckboxButton label="I agree" selectedByDefault />);
    expect(dotLook(screen.getByRole('checkbox'))).toEqual({ color: YELLOW, transform: 'scale(1)' });
  });

  test('with a second line both lines are drawn; without one the label stands alone', () => {
    // rerender updates the mounted button instead of making a new one, so the second half shows
    // that the line goes away when subText does.
    const { rerender } = render(
      <CheckboxButton label="Paperless" subText="Statements by e-mail" />,
    );
    expect(screen.getByRole('checkbox').textContent).toBe('PaperlessStatements by e-mail');
    expect(getComputedStyle(screen.getByText('Statements by e-mail')).fontSize).toBe('12.83333px');
    rerender(<CheckboxButton label="Paperless" />);
    // A name given as a string must match in full, so a leftover second line in the accessible
    // name would fail here.
    expect(screen.getByRole('checkbox', { name: 'Paperless' })).toBeTruthy();
    // queryByText gives null for no match, where getByText would throw.
    expect(screen.queryByText('Statements by e-mail')).toBeNull();
  });
});
