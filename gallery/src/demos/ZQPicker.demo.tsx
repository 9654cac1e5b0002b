/*
 * Opens a city picker from a button and shows its selection, visibility and recent reports in a
 * state line. PickerDemo owns the selected value and the show flag, so the picker changes only
 * when a callback writes them back.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { Button, DemoFrame, Value, type EntryDemo } from '../kit';

const { ZQPicker } = OrreryCommon;

const CITIES = [
  { label: 'Beijing', value: 'bj' },
  { label: 'Shanghai', value: 'sh' },
  { label: 'Guangzhou', value: 'gz' },
  { label: 'Shenzhen', value: 'sz' },
  { label: 'Hangzhou', value: 'hz' },
  { label: 'Chengdu', value: 'cd' },
  { label: 'Wuhan', value: 'wh' },
  { label: "Xi'an", value: 'xa' },
];

function PickerDemo() {
  const [show, setShow] = React.useState(false);
  const [city, setCity] = React.useState('sh');
  const [reported, setReported] = React.useState<string[]>([]);
  return (
    <DemoFrame row title="ZQPicker">
      <Button testID="widgets-picker-open" label="Choose a city" onPress={() => setShow(true)} />
      <Value testID="widgets-picker-state">
        {`selectedValue: ${city} · show: ${show} · reported: ${reported.join(', ') || '—'}`}
      </Value>
      <ZQPicker
        testID="widgets-picker"
        show={show}
        onClose={() => setShow(false)}
        selectedValue={city}
        onValueChange={(value: unknown) => {
          // Keeps the last four reports and adds the new one, so the line never holds more than
          // five. The value arrives as unknown and is turned into a string before it is stored;
          // choosing a city also closes the picker.
          setReported(list => [...list.slice(-4), String(value)]);
          setCity(String(value));
          setShow(false);
        }}
      >
        {CITIES.map(c => (
          <ZQPicker.Item key={c.value} label={c.label} value={c.value} />
        ))}
      </ZQPicker>
    </DemoFrame>
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQPicker'], render: () => <PickerDemo /> }];
export default demos;
