// A screen test of an app whose jest configuration is the React Native preset alone: no
// transformIgnorePatterns entry, no moduleNameMapper, no mock of the store package.
import * as React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import App from '../App';

test('the button asks, confirming answers and shows the toast; the stepper counts', () => {
  render(<App />);
  expect(screen.getByText('Cart')).toBeTruthy();
  fireEvent.press(screen.getByTestId('quantity-plus'));
  expect(screen.getByTestId('quantity-input').props.value).toBe('3');
  fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByText('Proceed?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ask-confirm'));
  expect(screen.getByTestId('answer').props.children).toBe('confirmed');
  expect(screen.getByText('Removed')).toBeTruthy();
});
