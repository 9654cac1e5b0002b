/*
 * Draws a small component that prints the hook's value as text, so the theme can be read off the
 * screen without a provider, under one and in StrictMode.
 */
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import { ThemeContext } from '../ThemeContext';
import { useColorTheme } from '../useColorTheme';

describe('useColorTheme', () => {
  function Probe() {
    return <Text testID="probe">{useColorTheme()}</Text>;
  }

  it('reads "light" without a provider and the provider theme under one', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
    // `screen` follows the latest render, so the next lookup finds only the probe under the
    // provider.
    render(
      <ThemeContext.Provider value="dark">
        <Probe />
      </ThemeContext.Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('dark');
  });

  it('reads the same under StrictMode', () => {
    render(
      <React.StrictMode>
        <Probe />
      </React.StrictMode>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
  });
});
