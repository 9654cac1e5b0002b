/*
 * Shows the current ZQDevice measurements as a table of readings, with a short log of orientation
 * changes below it. The table is rebuilt from the device object on each drawing, while the log
 * keeps its own state, fed by a listener that lives as long as the log is mounted.
 */
import * as React from 'react';
import { useWindowDimensions } from 'react-native';
import OrreryCommon from 'orrery-common';
import type { Subscription } from 'orrery-common/host';
import { DemoFrame, Reading, Value, slug, type EntryDemo } from '../kit';

class OrientationLog extends React.Component<object, { events: string[] }> {
  state = { events: [] as string[] };

  /**
   * Held so that unmounting can remove the listener; null before mounting and again after removal.
   */
  private subscription: Subscription | null = null;

  componentDidMount() {
    // Keeps the last five events: slice(-4) leaves at most four old entries before the new one is
    // added, so a sixth event pushes out the first. The updater form builds on the latest state
    // when events come close together.
    this.subscription = OrreryCommon.ZQDevice.addOrientationChangeListener(orientation =>
      this.setState(s => ({ events: [...s.events.slice(-4), orientation] })),
    );
  }

  componentWillUnmount() {
    this.subscription?.remove();
    this.subscription = null;
  }

  render() {
    const { events } = this.state;
    return (
      <Value testID="device-orientation-events">
        {events.length === 0
          ? 'orientation changes: none yet (resize the window past square)'
          : `orientation changes: ${events.join(' → ')}`}
      </Value>
    );
  }
}

function DeviceMetricsDemo() {
  // Redraws on each window size change; the metrics are read at the moment of drawing.
  useWindowDimensions();
  const device = OrreryCommon.ZQDevice;
  // The labels also serve as React keys and as the source of the test ids, so they must stay
  // distinct.
  const rows: [string, string][] = [
    ['width × height', `${device.width} × ${device.height}`],
    ['dpr', String(device.dpr)],
    ['getRpx(750)', String(device.getRpx(750))],
    ['getRpx(100)', device.getRpx(100).toFixed(2)],
    ['getDpx(1)', device.getDpx(1).toFixed(3)],
    ['getFontSize(28)', device.getFontSize(28).toFixed(2)],
    ['screenWidth()', String(device.screenWidth())],
  ];
  return (
    <DemoFrame title="ZQDevice (design width 750)">
      {rows.map(([k, v]) => (
        <Reading key={k} name={k} testID={`device-${slug(k)}`}>
          {v}
        </Reading>
      ))}
      <OrientationLog />
    </DemoFrame>
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQDevice'], render: () => <DeviceMetricsDemo /> }];
export default demos;
