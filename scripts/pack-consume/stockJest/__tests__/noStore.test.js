// The screen never stores anything, so nothing loads the store package. The mock below is no
// stand-in the screen needs: it only counts loads of the real package.
import * as React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

const mockLoads = { count: 0 };
jest.mock('@react-native-async-storage/async-storage', () => {
  mockLoads.count += 1;
  return jest.requireActual('@react-native-async-storage/async-storage');
});

test('drawing and pressing through the screen loads no store', () => {
  const App = require('../App').default;
  render(<App />);
  fireEvent.press(screen.getByTestId('open'));
  fireEvent.press(screen.getByTestId('ask-confirm'));
  expect(screen.getByText('Removed')).toBeTruthy();
  expect(mockLoads.count).toBe(0);
});
