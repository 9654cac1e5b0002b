/*
 * Draws the web form of the Lottie view in the light and the dark theme and checks that the
 * source's file name appears both as an accessibility label and as text in the colour that theme's
 * palette gives.
 */
import { screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithLibrary } from '../../testing';
import { CT_DARK_1, CT_LIGHT_1 } from '../../theme/palette';

// The web form, by its file: the test platform resolves the name to the app's form.
const WebLottie = (
  require('../ZQNewLottieView.tsx') as {
    default: React.ComponentType<{ source?: unknown; testID?: string }>;
  }
).default;

describe('ZQNewLottieView on the web', () => {
  it.each([
    ['light', CT_LIGHT_1],
    ['dark', CT_DARK_1],
  ] as const)('names its file in the %s theme in a readable colour', (theme, color) => {
    renderWithLibrary(
      <React.StrictMode>
        <WebLottie testID="anim" source={{ uri: 'refresh.json' }} />
      </React.StrictMode>,
      { theme },
    );
    expect(screen.getByLabelText('animation: refresh.json')).toBeOnTheScreen();
    // The text's style may be a nested list, so it is flattened first; keys besides `color` are
    // left unchecked.
    expect(StyleSheet.flatten(screen.getByText('refresh.json').props.style)).toMatchObject({
      color,
    });
  });
});
