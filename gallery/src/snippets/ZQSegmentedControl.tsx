/*
 * Switches between three periods by position: index 0 is 'Day', 2 is 'Week' plus one.
 */
import React, { useState } from 'react';
import { ZQSegmentedControl } from 'orrery-common';

const PERIODS = ['Day', 'Week', 'Month'];

export function PeriodTabs() {
  const [index, setIndex] = useState(0);
  return <ZQSegmentedControl values={PERIODS} selectedIndex={index} onChange={setIndex} />;
}
