import { renderWithProviders, screen, userEvent } from '@/test/test-utils';

import { LCM } from '../LCM';

// Typing, Apply, Copy and the clear icons are screens/__tests__/forms.test.tsx's; here what is
// the LCM screen's own.
test('an emptied a, applied, gives the LCM of nothing and b: 0', async () => {
  const user = userEvent.setup();
  renderWithProviders(<LCM />);
  expect(screen.getByPlaceholderText('Enter your number a')).toBeOnTheScreen();
  await user.type(screen.getByTestId('input'), '-4');
  await user.type(screen.getByTestId('input2'), '6');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  await user.press(screen.getByRole('button', { name: 'Clear a' }));
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveDisplayValue('0');
});
