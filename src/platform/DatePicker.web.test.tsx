import { render, screen } from '@testing-library/react';
import { DatePicker } from './DatePicker.web';

// The browser draws the date input itself, so the colour the caller names must reach it.
test('draws the day in the colour it is given', () => {
  render(<DatePicker label="Date of Birth" onChange={() => undefined} textColor="rgb(7, 8, 9)" />);
  expect(screen.getByLabelText('Date of Birth').style.color).toBe('rgb(7, 8, 9)');
});
