/*
 * Benchmarks the switch, segmented control, radio group and stepper in three ways. Small stateful
 * parents check that one press costs one commit, mounts of 200 are timed against the nearest React
 * Native component, and the switch and stepper are compared with a floor, a hand-written tree of
 * the host pieces they are made of. The commit counts are asserted, while the timings are only
 * reported through the harness.
 */
import { fireEvent } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, Switch, TextInput, TouchableHighlight, View } from 'react-native';
import { DefaultImage, DefaultTextInput } from '../src/host/components';
import { getDpx, getFontSize, getRpx } from '../src/host/device';
import assets from '../src/assets/index';
import ZQQuantity from '../src/components/widgets/input/ZQQuantity';
import ZQRadioGroup from '../src/components/widgets/selection/ZQRadioGroup';
import ZQSegmentedControl from '../src/components/widgets/selection/ZQSegmentedControl';
import ZQSwitch from '../src/components/widgets/selection/ZQSwitch';
import { addRow, compareToFloor, countCommits, timeMount } from './harness';

const GROUP = 'widgets';
const COUNT = 200;

/**
 * Stores the toggled value and passes it back, so the counted press includes the parent's render
 * as well as the switch's.
 */
function SwitchParent() {
  const [on, setOn] = React.useState(false);
  return <ZQSwitch testID="sw" value={on} onChange={() => setOn(v => !v)} />;
}

/**
 * One press can set two states here, the index and the label. The single commit holds only while
 * both callbacks fire in the same batch; reporting the label later would add a second commit.
 */
function SegmentParent() {
  const [index, setIndex] = React.useState(0);
  const [, setLabel] = React.useState('Day');
  return (
    <ZQSegmentedControl
      testID="seg"
      values={['Day', 'Week', 'Month']}
      selectedIndex={index}
      onChange={setIndex}
      onValueChange={setLabel}
    />
  );
}

/**
 * Kept outside the component so that the group receives the same array on every parent render.
 */
const OPTIONS = ['a', 'b', 'c'];
function RadioParent() {
  const [option, setOption] = React.useState('a');
  return (
    <ZQRadioGroup
      testID="g"
      options={OPTIONS}
      selectedOption={option}
      onSelect={setOption}
      renderOption={(o, _i, selected) => <View key={o} style={{ opacity: selected ? 1 : 0.5 }} />}
    />
  );
}

/**
 * The stepper gets no value prop, so it has to track its own number, while the parent still
 * renders again when the reported text differs from its stored '1'.
 */
function StepperParent() {
  const [, setValue] = React.useState('1');
  return <ZQQuantity testID="q" maxValue={99} onChangeText={setValue} />;
}

/**
 * Returns a function rather than an element, so each call builds 200 fresh elements. The make
 * callback must set a key from its index.
 */
const many = (make: (i: number) => React.ReactElement) => () => (
  <View>{Array.from({ length: COUNT }, (_, i) => make(i))}</View>
);

describe('widgets', () => {
  // Each press must change the stored value to be a fair count: segment 2 moves the index from 0
  // to 2, and option 1 moves the choice from 'a' to 'b'. Pressing the current choice would set an
  // equal state and could commit nothing.
  it.each([
    ['ZQSwitch: one toggle', <SwitchParent />, 'sw'],
    ['ZQSegmentedControl: one segment press', <SegmentParent />, 'seg-segment-2'],
    ['ZQRadioGroup: one option press', <RadioParent />, 'g-option-1'],
    ['ZQQuantity: one plus press', <StepperParent />, 'q-plus'],
  ])('%s costs one commit', (name, element, testID) => {
    const commits = countCommits(element, s => fireEvent.press(s.getByTestId(testID)));
    addRow({
      group: GROUP,
      name,
      value: commits,
      unit: 'commits',
      note: 'parent stores the value',
    });
    expect(commits).toBe(1);
  });

  it('mounts 200 switches beside React Native switches', () => {
    const own = timeMount(
      many(i => <ZQSwitch key={i} value={i % 2 === 0} onChange={() => undefined} />),
    );
    const peer = timeMount(
      many(i => <Switch key={i} value={i % 2 === 0} onValueChange={() => undefined} />),
    );
    addRow({ group: GROUP, name: `ZQSwitch × ${COUNT}: mount`, value: own, unit: 'ms' });
    addRow({ group: GROUP, name: `RN Switch × ${COUNT}: mount`, value: peer, unit: 'ms' });
    // Own time over peer time, so 2 means the library's switch took twice as long to mount.
    addRow({ group: GROUP, name: 'ZQSwitch / RN Switch', value: own / peer, unit: 'x' });
  });

  it('mounts 200 steppers beside React Native text fields', () => {
    const own = timeMount(many(i => <ZQQuantity key={i} value={String(i)} maxValue={999} />));
    const peer = timeMount(
      many(i => <TextInput key={i} value={String(i)} keyboardType="numeric" />),
    );
    addRow({ group: GROUP, name: `ZQQuantity × ${COUNT}: mount`, value: own, unit: 'ms' });
    addRow({ group: GROUP, name: `RN TextInput × ${COUNT}: mount`, value: peer, unit: 'ms' });
    addRow({
      group: GROUP,
      name: 'ZQQuantity / RN TextInput',
      value: own / peer,
      unit: 'x',
      note: 'a stepper is a field, two buttons and two images',
    });
  });

  // The floors: the runtime's pieces each component is made of, with the props it hands them.
  it('switches beside their floor: touchable, box, track and knob', () => {
    // Raising v by one flips every switch: index 0 is on at v 0 and off at v 1, index 1 the
    // reverse. An update between two such versions therefore leaves no row unchanged.
    const on = (i: number, v: number) => (i + v) % 2 === 0;
    // Both builders take the same v and derive their props from it, so the component and its floor
    // go through equal changes. The floor has to follow the component's structure and props, or
    // the comparison loses its meaning.
    compareToFloor(
      GROUP,
      `ZQSwitch × ${COUNT}`,
      v => many(i => <ZQSwitch key={i} value={on(i, v)} onChange={noop} />)(),
      v =>
        many(i => (
          <TouchableHighlight
            key={i}
            accessibilityRole="switch"
            accessibilityState={{ checked: on(i, v), disabled: false }}
            aria-checked={on(i, v)}
            aria-disabled={false}
            underlayColor="transparent"
            onPress={noop}
          >
            <View>
              <View
                style={[floor.track, { width: 50, height: 30 }, on(i, v) ? floor.on : floor.off]}
              >
                <View style={[floor.knob, { width: 28, height: 28 }]} />
              </View>
            </View>
          </TouchableHighlight>
        ))(),
    );
  });

  it('steppers beside their floor: two touchables with pictures around a field', () => {
    // Only the maximum depends on v, 999 at v 0 and 998 at v 1, so the field's text stays the same
    // between versions.
    const max = (v: number) => 999 - v;
    compareToFloor(
      GROUP,
      `ZQQuantity × ${COUNT}`,
      v => many(i => <ZQQuantity key={i} value={String(i + 1)} maxValue={max(v)} />)(),
      v =>
        many(i => (
          <View
            key={i}
            style={floor.row}
            accessible
            accessibilityRole="adjustable"
            accessibilityState={{ disabled: false }}
            accessibilityValue={{ text: String(i + 1) }}
            // The floor takes the changed property too, as the stepper's row does.
            aria-valuemax={max(v)}
          >
            <TouchableHighlight underlayColor="transparent" onPress={noop} style={floor.button}>
              <View>
                <DefaultImage source={assets.minus} resizeMode="contain" style={floor.icon} />
              </View>
            </TouchableHighlight>
            <View style={floor.fieldBox}>
              <DefaultTextInput
                placeholderTextColor="#939393"
                keyboardType="numeric"
                value={String(i + 1)}
                style={floor.input}
                onChangeText={noop}
                editable
                underlineColorAndroid="transparent"
              />
            </View>
            <TouchableHighlight underlayColor="transparent" onPress={noop} style={floor.button}>
              <View>
                <DefaultImage source={assets.plus} resizeMode="contain" style={floor.icon} />
              </View>
            </TouchableHighlight>
          </View>
        ))(),
    );
  });
});

/**
 * This and the styles below are set after describe has run its body. That works because they are
 * read only inside test callbacks, which run once the module has loaded; reading them directly in
 * the describe body would throw.
 */
const noop = () => {};

/**
 * The floor's styles; on and off push the knob to opposite ends of the track through
 * justifyContent, so a flip changes layout and not just a prop.
 */
const floor = StyleSheet.create({
  track: { borderRadius: 300, borderWidth: getDpx(1), flexDirection: 'row', alignItems: 'center' },
  on: { justifyContent: 'flex-end', borderRightWidth: 0, paddingRight: 1 },
  off: { justifyContent: 'flex-start', borderLeftWidth: 0 },
  knob: { borderRadius: 300, borderWidth: getDpx(1) },
  row: { flexDirection: 'row', alignItems: 'center', height: getRpx(50), width: getRpx(190) },
  button: { borderWidth: getDpx(1), alignSelf: 'stretch', width: getRpx(50) },
  icon: { width: getRpx(24), height: getRpx(24) },
  fieldBox: { flex: 1, alignSelf: 'stretch', borderTopWidth: getDpx(1) },
  input: { flex: 1, padding: getRpx(8), fontSize: getFontSize(28) },
});
