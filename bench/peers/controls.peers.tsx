/*
 * Times the library's buttons, switches and steppers beside the same controls of peer kits, then
 * counts the React commits one press causes. The timed tests hand comparePeers one draw function
 * per kit; a draw takes the variant number and returns 200 controls whose props depend on it, so a
 * re-render has real changes to apply. Peer modules, and the earlier library when asked for, load
 * while this module is evaluated, so a failing require stops every test here. The commit tests
 * mount one control under a stateful parent inside its kit's provider and report through addRow
 * instead.
 */
import * as React from 'react';
import { fireEvent } from '@testing-library/react-native';
import ZQButton from '../../src/components/ZQButton';
import ZQQuantity from '../../src/components/widgets/input/ZQQuantity';
import ZQSwitch from '../../src/components/widgets/selection/ZQSwitch';
import { countCommits } from '../harness';
import {
  addRow,
  beforeModule,
  comparePeers,
  many,
  peerModule,
  providers,
  type KitName,
} from './harness';

const COUNT = 200;
const noop = () => {};
type Loose = React.ComponentType<any>;

const AntButton = peerModule<{ default: Loose }>('@ant-design/react-native/lib/button').default;
const AntSwitch = peerModule<{ default: Loose }>('@ant-design/react-native/lib/switch').default;
const AntStepper = peerModule<{ default: Loose }>('@ant-design/react-native/lib/stepper').default;
const Paper = peerModule<{ Button: Loose; Switch: Loose }>('react-native-paper');

// The library before a change, when BENCH_BEFORE names a checkout of it.
const Before = {
  Button: beforeModule<{ default: Loose }>('components/ZQButton')?.default,
  Switch: beforeModule<{ default: Loose }>('components/widgets/selection/ZQSwitch')?.default,
  Quantity: beforeModule<{ default: Loose }>('components/widgets/input/ZQQuantity')?.default,
};

/** The same label for every kit: it changes with each re-render. */
const label = (i: number, variant: number) => `${variant % 2 ? 'Buy' : 'Pay'} ${i}`;
/** Every other switch on; a re-render flips them all. */
const on = (i: number, variant: number) => (i + variant) % 2 === 0;
/** A re-render changes the steppers' maximum (each kit takes it as a property). */
const max = (variant: number) => 999 - variant;

/**
 * Without BENCH_BEFORE the component is undefined and so is the result; comparePeers drops kits
 * whose draw is undefined, so no "before" row is written. Handing the component to draw as a
 * parameter also keeps it typed as defined inside the nested closures.
 */
function optional<T>(component: T | undefined, draw: (c: T) => (v: number) => React.ReactElement) {
  return component === undefined ? undefined : draw(component);
}

describe('peer kits', () => {
  // Keeps warnings from being printed in the middle of timed draws.
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('buttons', () => {
    comparePeers(`button × ${COUNT}`, {
      // Keys stay the same across variants, so a re-render updates the mounted buttons rather than
      // replacing them: button 3 goes from "Pay 3" to "Buy 3".
      library: v =>
        many(COUNT, i => (
          <ZQButton key={i} onPress={noop}>
            {label(i, v)}
          </ZQButton>
        )),
      before: optional(
        Before.Button,
        B => v =>
          many(COUNT, i => (
            <B key={i} onPress={noop}>
              {label(i, v)}
            </B>
          )),
      ),
      antd: v =>
        many(COUNT, i => (
          <AntButton key={i} type="primary" onPress={noop}>
            {label(i, v)}
          </AntButton>
        )),
      paper: v =>
        many(COUNT, i => (
          <Paper.Button key={i} mode="contained" onPress={noop}>
            {label(i, v)}
          </Paper.Button>
        )),
    });
  });

  it('switches', () => {
    comparePeers(`switch × ${COUNT}`, {
      library: v => many(COUNT, i => <ZQSwitch key={i} value={on(i, v)} onChange={noop} />),
      before: optional(
        Before.Switch,
        S => v => many(COUNT, i => <S key={i} value={on(i, v)} onChange={noop} />),
      ),
      antd: v => many(COUNT, i => <AntSwitch key={i} checked={on(i, v)} onChange={noop} />),
      paper: v => many(COUNT, i => <Paper.Switch key={i} value={on(i, v)} onValueChange={noop} />),
    });
  });

  it('steppers', () => {
    comparePeers(`stepper × ${COUNT}`, {
      // Values run from 1 to 200 while the maximum goes 999, 998, 997 over variants 0 to 2, so the
      // limit changes without ever reaching a value.
      library: v =>
        many(COUNT, i => <ZQQuantity key={i} value={String(i + 1)} maxValue={max(v)} />),
      before: optional(
        Before.Quantity,
        Q => v => many(COUNT, i => <Q key={i} value={String(i + 1)} maxValue={max(v)} />),
      ),
      // There is no paper draw here, so the stepper measures get no paper rows.
      antd: v =>
        many(COUNT, i => <AntStepper key={i} defaultValue={i + 1} max={max(v)} onChange={noop} />),
    });
  });

  describe('commits of one press, the parent storing the result', () => {
    // The count itself is never read: storing it makes the parent render again and pass a new
    // onPress closure, so the commits counted include the parent's update as well as the control's
    // own press feedback.
    function ButtonParent({ Button }: { Button: Loose }) {
      const [, setCount] = React.useState(0);
      return (
        <Button testID="b" onPress={() => setCount(c => c + 1)}>
          Pay
        </Button>
      );
    }
    function SwitchParent({ Switch, valueProp, handler }: SwitchCase) {
      const [value, setValue] = React.useState(false);
      // Computed keys let one parent drive differing APIs: for antd this gives checked and
      // onChange, for paper value and onValueChange. The handler ignores what the control reports
      // and flips the state, so one event moves it from false to true.
      const props = { [valueProp]: value, [handler]: () => setValue(x => !x) };
      return <Switch testID="s" {...props} />;
    }
    interface SwitchCase {
      Switch: Loose;
      valueProp: string;
      handler: string;
    }
    const buttons: [KitName, Loose][] = [
      ['library', ZQButton as Loose],
      ['antd', AntButton],
      ['paper', Paper.Button],
    ];
    // The "before" kit is not listed, so setting BENCH_BEFORE adds no commit rows.
    const switches: [KitName, SwitchCase][] = [
      ['library', { Switch: ZQSwitch as Loose, valueProp: 'value', handler: 'onChange' }],
      ['antd', { Switch: AntSwitch, valueProp: 'checked', handler: 'onChange' }],
      ['paper', { Switch: Paper.Switch, valueProp: 'value', handler: 'onValueChange' }],
    ];

    it.each(buttons)('button: %s', (kit, Button) => {
      const Provider = providers()[kit];
      const commits = countCommits(
        <Provider>
          <ButtonParent Button={Button} />
        </Provider>,
        s => fireEvent.press(s.getByText('Pay')),
      );
      // The row is written before the check, so a press that reached nothing is recorded as 0 and
      // then fails the test.
      addRow({ group: 'commits', name: `button press: ${kit}`, value: commits, unit: 'commits' });
      expect(commits).toBeGreaterThan(0);
    });

    it.each(switches)('switch: %s', (kit, props) => {
      const Provider = providers()[kit];
      const commits = countCommits(
        <Provider>
          <SwitchParent {...props} />
        </Provider>,
        s => {
          // Paper's switch is the runtime's own, which reports a value change, not a press.
          if (kit === 'paper') {
            // fireEvent resolves "valueChange" to the onValueChange prop; the true passed along is
            // dropped by SwitchParent's toggle.
            fireEvent(s.getByTestId('s'), 'valueChange', true);
          } else {
            fireEvent.press(s.getByTestId('s'));
          }
        },
      );
      addRow({ group: 'commits', name: `switch toggle: ${kit}`, value: commits, unit: 'commits' });
      expect(commits).toBeGreaterThan(0);
    });
  });
});
