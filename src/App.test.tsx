/*
 * Renders the root component and checks that its text shows.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

it('draws the root screen', async () => {
  await render(<App />);
  expect(screen.getByText('Velmora')).toBeTruthy();
});
