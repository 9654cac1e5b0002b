/*
 * Mounts two registry components that may draw nothing, so the frame's last-event line is the main
 * visible evidence.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { DemoFrame, Note, type EntryDemo } from '../kit';

const { RNTimeToRender, ZQTessel } = OrreryCommon;

function MarkersDemo() {
  // Stays at "not reported" until ZQTessel calls back. A callback with 320 and 90 shows "size 320
  // × 90", and a later one replaces it.
  const [size, setSize] = React.useState('not reported');
  return (
    <DemoFrame title="RNTimeToRender, ZQTessel" testID="nv-markers" last={size}>
      <Note>Both draw nothing on a host that lacked their view type when the library loaded.</Note>
      <RNTimeToRender markerName="gallery-home" custom />
      <ZQTessel
        data={{ imageId: 'banner-1', text: 'page block', elderable: false }}
        onSizeChangeEvent={(w, h) => setSize(`size ${w} × ${h}`)}
      />
    </DemoFrame>
  );
}

const demos: EntryDemo[] = [
  { entries: ['RNTimeToRender', 'ZQTessel'], render: () => <MarkersDemo /> },
];
export default demos;
