import { renderWithProviders, screen, typeAndApply } from '@/test/test-utils';

import { ModularExponentiation } from '../ModularExponentiation';

// Typing, Apply, Copy and the clear icons are screens/__tests__/forms.test.tsx's; here what is
// the modular power's own.
test('one empty field of three is enough to leave the result empty', async () => {
  renderWithProviders(<ModularExponentiation />);
  const user = await typeAndApply({ input: '4', input2: '13', input3: '497' });
  expect(screen.getByTestId('output')).toHaveDisplayValue('445');
  await user.press(screen.getByRole('button', { name: 'Clear exponent a' }));
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('output')).toHaveDisplayValue('');
});
