import { fireEvent } from '@testing-library/react-native';
import * as React from 'react';
import { Switch, TextInput, View } from 'react-native';
import ZQQuantity from '../src/components/widgets/input/ZQQuantity';
import ZQRadioGroup from '../src/components/widgets/selection/ZQRadioGroup';
import ZQSegmentedControl from '../src/components/widgets/selection/ZQSegmentedControl';
import ZQSwitch from '../src/components/widgets/selection/ZQSwitch';
import { addRow, countCommits, timeMount } from './harness';

const GROUP = 'widgets';
const COUNT = 200;

function SwitchParent() {
  const [on, setOn] = React.useState(false);
  return <ZQSwitch testID="sw" value={on} onChange={() => setOn(v => !v)} />;
}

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

function StepperParent() {
  const [, setValue] = React.useState('1');
  return <ZQQuantity testID="q" maxValue={99} onChangeText={setValue} />;
}

const many = (make: (i: number) => React.ReactElement) => () => (
  <View>{Array.from({ length: COUNT }, (_, i) => make(i))}</View>
);

describe('widgets', () => {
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
});
