/*
 * Lets the user pick one delivery option; the parent state holds the choice, which starts as the
 * first DELIVERY entry.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { ZQRadioGroup } from 'orrery-common';

const DELIVERY = [{ label: 'Standard' }, { label: 'Express' }];

export function DeliveryChoice() {
  const [option, setOption] = useState(DELIVERY[0]);
  return (
    <ZQRadioGroup
      options={DELIVERY}
      selectedOption={option}
      onSelect={setOption}
      renderOption={o => <Text>{o.label}</Text>}
    />
  );
}
