import { render, screen } from '@testing-library/react';
import { ChoicePicker } from './ChoicePicker.web';

// The browser draws the select itself, so the colours the caller names must reach it.
test('draws the chosen item and the open list in the colours it is given', () => {
  render(
    <ChoicePicker
      label="Country"
      items={[{ label: 'Chile', value: 'CHL' }]}
      selectedValue="CHL"
      onChange={() => undefined}
      textColor="rgb(1, 2, 3)"
      optionColor="rgb(4, 5, 6)"
    />,
  );
  expect(screen.getByRole('combobox', { name: 'Country' }).style.color).toBe('rgb(1, 2, 3)');
  expect(screen.getByRole('option', { name: 'Chile' }).style.color).toBe('rgb(4, 5, 6)');
});
