/*
 * Renders RefreshAnimation with lottie-react-native failing to load and checks that a square
 * spinner takes its place.
 */
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { ActivityIndicator } from 'react-native';
import RefreshAnimation from '../RefreshAnimation';

// An app without the optional vector-animation package.
jest.mock('lottie-react-native', () => {
  // Throwing in the factory makes the component's `require` throw, so its catch yields null.
  throw new Error("Cannot find module 'lottie-react-native'");
});

it('shows a spinner of the same width when the vector-animation package is missing', () => {
  render(<RefreshAnimation width={40} startProgress={1} testID="anim" />);
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.style).toEqual({ width: 40, height: 40 });
});
