/*
 * Holds three independent choices, each in its own state. The switch flips a boolean, the radio
 * group keeps the chosen DELIVERY object itself, and the segmented control keeps an index, so 0
 * means 'Day'. DELIVERY sits outside the component, so its objects stay the same between renders.
 */
import React, { useState } from 'react';
import OrreryCommon from 'orrery-common';

const { ZQSwitch, ZQRadio, ZQRadioGroup, ZQSegmentedControl } = OrreryCommon;

const DELIVERY = [{ label: 'Standard' }, { label: 'Express' }];

export function DeliveryOptions() {
  const [notify, setNotify] = useState(false);
  const [option, setOption] = useState(DELIVERY[0]);
  const [period, setPeriod] = useState(0);
  return (
    <>
      <ZQSwitch accessibilityLabel="Notify me" value={notify} onChange={() => setNotify(v => !v)} />
      <ZQRadioGroup
        options={DELIVERY}
        selectedOption={option}
        onSelect={setOption}
        renderOption={(item, _index, isSelected) => (
          <ZQRadio selected={isSelected} accessibilityLabel={item.label} />
        )}
      />
      <ZQSegmentedControl values={['Day', 'Week']} selectedIndex={period} onChange={setPeriod} />
    </>
  );
}
