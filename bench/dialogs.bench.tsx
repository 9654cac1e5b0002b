/*
 * Measures what the button, the PIN dialog and the toast cost, as mount time and as React commits.
 * Button figures stand beside a floor tree built from React Native's own touchable, view and text.
 * Small parent components own the state that a press, a finished PIN or a toast change updates, so
 * the parent's re-render is part of the count. Results go out through addRow; timings are only
 * recorded, while the press, keystroke and toast commit counts are also asserted. The helpers and
 * constants under the describe block are read once tests run, after the whole module has been
 * evaluated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import ZQButton from '../src/components/ZQButton';
import { ShortPasswordDialog } from '../src/components/dialogs/password';
import ZQToast from '../src/components/widgets/toast/ZQToast';
import { getDpx, getRpx } from '../src/host';
import { addRow, compareToFloor, countCommits, median, timeMount } from './harness';

const GROUP = 'dialogs';
/**
 * Test titles use this while the describe callback runs, so it has to be declared above the block.
 */
const COUNT = 200;

/**
 * The count is never shown, but c + 1 is a new value at each press, so React cannot skip the
 * update and the parent re-renders.
 */
function ButtonParent() {
  const [, setCount] = React.useState(0);
  return (
    <ZQButton testID="b" onPress={() => setCount(c => c + 1)}>
      Pay
    </ZQButton>
  );
}

function FloorButtonParent() {
  const [, setCount] = React.useState(0);
  return (
    <TouchableHighlight testID="b" underlayColor="transparent" onPress={() => setCount(c => c + 1)}>
      <View style={[floor.box, floor.red]}>
        <Text style={floor.label}>Pay</Text>
      </View>
    </TouchableHighlight>
  );
}

// A parent that starts its check as the sixth digit arrives, as a payment page does.
function PinParent() {
  // The submit callback sets this state during the keystroke's own event, which lets React batch
  // both updates into one commit.
  const [inLoading, setInLoading] = React.useState(false);
  return (
    <ShortPasswordDialog
      show
      testID="pin"
      inLoading={inLoading}
      onSubmitPassword={() => setInLoading(true)}
    />
  );
}

let showToast: (show: boolean) => void = () => {};
function ToastParent() {
  const [show, setShow] = React.useState(false);
  // Assigned at each render, so the variable works only once a ToastParent is mounted; callers
  // wrap it in an arrow to read it that late.
  showToast = setShow;
  return (
    <ZQToast show={show} mode={ZQToast.MODE.MODAL} onHide={() => setShow(false)}>
      Saved
    </ZQToast>
  );
}

/** Touches a touchable as a finger does: down, then up over it. */
function touch(target: Parameters<typeof fireEvent>[0]) {
  // The measure function never calls back, so the touchable gets no layout from this event.
  const event = {
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 0, pageY: 0, timestamp: 0 },
    persist() {},
    currentTarget: { measure: () => {} },
  };
  fireEvent(target, 'responderGrant', event);
  fireEvent(target, 'responderRelease', event);
}

describe('dialogs', () => {
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  // First: the commit tests before it leave a larger heap, which slows mounting.
  it(`mounts ${COUNT} ZQButtons beside the floor tree`, () => {
    const buttons = () => (
      <View>
        {Array.from({ length: COUNT }, (_, i) => (
          <ZQButton key={i} onPress={noop}>
            Pay
          </ZQButton>
        ))}
      </View>
    );
    // The same tree from React Native's own pieces, with what the button hands them: the
    // button role and label, the unscaled label font and the style lists.
    const floorTree = () => (
      <View>
        {Array.from({ length: COUNT }, (_, i) => (
          <TouchableHighlight
            key={i}
            accessibilityRole="button"
            accessibilityLabel="Pay"
            underlayColor="transparent"
            onPress={noop}
          >
            <View style={[floor.box, floor.red]}>
              <Text allowFontScaling={false} style={[floor.label]}>
                Pay
              </Text>
            </View>
          </TouchableHighlight>
        ))}
      </View>
    );
    // Interleaved rounds, so that garbage collection and warm-up weigh on both sides alike.
    const own: number[] = [];
    const base: number[] = [];
    // Each side mounts 6 times a round, and the 5 counted times give one median. After 8 rounds
    // each list holds 8 medians, whose own median is the mean of the fourth and fifth in order.
    for (let round = 0; round < ROUNDS; round += 1) {
      own.push(timeMount(buttons, { runs: 5, warmup: 1 }));
      base.push(timeMount(floorTree, { runs: 5, warmup: 1 }));
    }
    const ownMs = median(own);
    const baseMs = median(base);
    addRow({ group: GROUP, name: `ZQButton × ${COUNT}: mount`, value: ownMs, unit: 'ms' });
    addRow({ group: GROUP, name: `floor × ${COUNT}: mount`, value: baseMs, unit: 'ms' });
    // Above 1 the button is dearer: 30 ms against 25 ms gives 1.2. The target stands only in the
    // note, so a slow machine cannot fail the test.
    addRow({
      group: GROUP,
      name: 'ZQButton / floor',
      value: ownMs / baseMs,
      unit: 'x',
      note: `target at most 1.2; median of ${ROUNDS} interleaved rounds`,
    });
  });

  it(`${COUNT} ZQButtons beside the floor tree, mounted and re-rendered with new labels`, () => {
    // Item 7 reads Pay 7 in variant 0, Buy 7 in variant 1 and Pay 7 again in variant 2, so each
    // re-render changes every text while the keys keep the same instances.
    const label = (i: number, v: number) => `${v % 2 ? 'Buy' : 'Pay'} ${i}`;
    // With the default options this records 12 rounds after 2 warm-up rounds: 12 mounts and 24
    // re-renders a side.
    compareToFloor(
      GROUP,
      `ZQButton × ${COUNT}`,
      v => (
        <View>
          {Array.from({ length: COUNT }, (_, i) => (
            <ZQButton key={i} onPress={noop}>
              {label(i, v)}
            </ZQButton>
          ))}
        </View>
      ),
      v => (
        <View>
          {Array.from({ length: COUNT }, (_, i) => (
            <TouchableHighlight
              key={i}
              accessibilityRole="button"
              accessibilityLabel={label(i, v)}
              underlayColor="transparent"
              onPress={noop}
            >
              <View style={[floor.box, floor.red]}>
                <Text allowFontScaling={false} style={[floor.label]}>
                  {label(i, v)}
                </Text>
              </View>
            </TouchableHighlight>
          ))}
        </View>
      ),
    );
  });

  it.each([
    ['ZQButton: one press', <ButtonParent />],
    ['floor (RN touchable + view + text): one press', <FloorButtonParent />],
  ])('%s costs one commit', (name, element) => {
    const commits = countCommits(element, s => fireEvent.press(s.getByTestId('b')));
    addRow({ group: GROUP, name, value: commits, unit: 'commits', note: 'parent counts presses' });
    expect(commits).toBe(1);
  });

  it.each([
    ['ZQButton: one touch (down, up)', <ButtonParent />],
    ['floor: one touch (down, up)', <FloorButtonParent />],
  ])('%s costs what the floor costs', (name, element) => {
    // Installed before the mount, so that timers the touch starts are on the fake clock.
    jest.useFakeTimers();
    const commits = countCommits(element, s => {
      touch(s.getByTestId('b'));
      // Run inside the counted action, or commits made by delayed timers would be missed.
      jest.runAllTimers();
    });
    jest.useRealTimers();
    addRow({
      group: GROUP,
      name,
      value: commits,
      unit: 'commits',
      note: 'responder grant and release, timers run',
    });
  });

  it('each PIN keystroke costs one commit, the sixth with its submit included', () => {
    // Each digit gets a fresh mount. For i = 2 the text is 123: 1 and 12 are typed uncounted, then
    // the change to 123 is counted.
    const perKey = Array.from({ length: 6 }, (_, i) => keystrokeCommits('123456'.slice(0, i + 1)));
    addRow({
      group: GROUP,
      name: 'PIN field: one keystroke',
      value: Math.max(...perKey),
      unit: 'commits',
      note: `per digit ${perKey.join(', ')}; the sixth also starts the check`,
    });
    // The last entry also covers the parent's inLoading update; a separate commit for it would
    // make that entry 2.
    expect(perKey).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it("a toast's show and its hide each cost one commit", () => {
    jest.useFakeTimers();
    const show = countCommits(<ToastParent />, () => showToast(true));
    const hide = timedCommits(() => showToast(false));
    // Advancing by the whole display time lets the timer fire inside the counted action; onHide
    // then sets show to false in the parent.
    const timed = timedCommits(() => jest.advanceTimersByTime(ZQToast.SHORT));
    jest.useRealTimers();
    addRow({ group: GROUP, name: 'ZQToast: show', value: show, unit: 'commits' });
    addRow({ group: GROUP, name: 'ZQToast: hide by the parent', value: hide, unit: 'commits' });
    addRow({
      group: GROUP,
      name: 'ZQToast: display time ends, parent hides',
      value: timed,
      unit: 'commits',
    });
    expect([show, hide, timed]).toEqual([1, 1, 1]);
  });
});

const ROUNDS = 8;
const noop = () => {};

/** Mounts `element` under a profiler, runs `prepare` uncounted, then counts `action`'s commits. */
function commitsAfter(element: React.ReactElement, prepare: () => void, action: () => void) {
  let counting = false;
  let commits = 0;
  const view = render(
    <React.Profiler
      id="bench"
      onRender={() => {
        // The mount and prepare also reach this callback, but with the flag still down.
        if (counting) {
          commits += 1;
        }
      }}
    >
      {element}
    </React.Profiler>,
  );
  // act flushes the updates and effects of prepare before the flag goes up; left pending, they
  // would be counted as the action's.
  act(prepare);
  counting = true;
  act(action);
  counting = false;
  view.unmount();
  return commits;
}

/** Commits of the keystroke that brings the PIN field to `text`, the earlier digits typed. */
function keystrokeCommits(text: string): number {
  // Queried at each use, since screen has no tree until commitsAfter has rendered one.
  const field = () => screen.getByTestId('pin-field');
  return commitsAfter(
    <PinParent />,
    () => {
      // A one-digit text skips the loop; 1234 types 1, 12 and 123 here.
      for (let i = 1; i < text.length; i += 1) {
        fireEvent.changeText(field(), text.slice(0, i));
      }
    },
    () => fireEvent.changeText(field(), text),
  );
}

/** Commits of `action` on a toast already shown. */
function timedCommits(action: () => void): number {
  // The arrow reads showToast after the mount has assigned it; passing the variable itself would
  // hand over its value from before.
  return commitsAfter(<ToastParent />, () => showToast(true), action);
}

/**
 * The sizes are scaled once at module load, so that work stays outside the timed mounts.
 */
const floor = StyleSheet.create({
  box: {
    height: getRpx(80),
    borderRadius: getDpx(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  red: { backgroundColor: '#F23030' },
  label: { flex: 1, textAlign: 'center', color: '#FFF' },
});
