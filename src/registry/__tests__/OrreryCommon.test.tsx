/*
 * Checks the application component twice: what it renders, and that loading the package entry
 * registers that same component with React Native.
 */
import * as React from 'react';
import type { AppRegistry } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import OrreryCommon from '../OrreryCommon';

describe('the application component', () => {
  it('draws exactly "Hello, OrreryCommon." and nothing else', () => {
    render(<OrreryCommon />);
    expect(screen.getByText('Hello, OrreryCommon.')).toBeOnTheScreen();
    // Extra props such as styles are ignored here, but arrays must match in length, so an added
    // child fails.
    expect(screen.toJSON()).toMatchObject({
      type: 'View',
      children: [{ type: 'Text', children: ['Hello, OrreryCommon.'] }],
    });
  });

  it('is registered under "OrreryCommon" by the entry', () => {
    // A fresh module registry makes the entry run its registration again; the spy must be in place
    // before the entry is required.
    jest.isolateModules(() => {
      const registry = require('react-native').AppRegistry as typeof AppRegistry;
      const register = jest.spyOn(registry, 'registerComponent');
      const entry = require('../../index') as typeof import('../../index');
      expect(registry.getAppKeys()).toContain('OrreryCommon');
      expect(register).toHaveBeenCalledWith('OrreryCommon', expect.any(Function));
      const provider = register.mock.calls[0]?.[1] as () => unknown;
      expect(provider()).toBe(entry.OrreryCommon);
      register.mockRestore();
    });
  });
});
