/*
 * Covers the traffic map in two demos: a panel that runs the service's operations, and a page that
 * draws the components. On the page, TrafficMapComponent wraps the tagged elements, and a button
 * calls renderDone through a ref to it. A second RNTrafficMap stands outside that component, so it
 * gets no record from it.
 */
import * as React from 'react';
import { Text } from 'react-native';
import OrreryCommon from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import { Button, DemoFrame, Note, ServicePanel, type EntryDemo } from '../kit';

const {
  ZQTrafficMap,
  TrafficMapComponent,
  RNTrafficMap,
  RNTrafficMapText,
  RNTrafficMapView,
  RNTrafficMapImage,
} = OrreryCommon;

// A picture that needs no network.
const PIXEL = {
  uri: 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==',
};

function TrafficMapPanel() {
  return (
    <ServicePanel
      name="ZQTrafficMap"
      operations={[
        { op: 'prepare', run: () => ZQTrafficMap.prepare({ page_id: 'home', spm: 'a2c.home.0' }) },
        { op: 'destroy', run: () => ZQTrafficMap.destroy() },
        { op: 'isFlowMapEnable', run: () => ZQTrafficMap.isFlowMapEnable() },
      ]}
    />
  );
}

function TrafficMapPageDemo() {
  const { colors } = useGalleryChrome();
  // The ref gives the button the component instance, whose renderDone is a method and not a prop.
  // It is null while the component is not mounted, and a press then does nothing.
  const page = React.useRef<InstanceType<typeof TrafficMapComponent>>(null);
  // The page id and spm repeat those given to TrafficMapComponent below and to `prepare` in the
  // panel; change them together, or the tags name another page.
  const info = { mPageId: 'home', mSpm: 'a2c.home.0', trafficMapKey: 1 };
  return (
    <DemoFrame title="TrafficMapComponent, RNTrafficMap, tagging components" testID="tm-page">
      <Note>
        renderDone hands the map view a new record with a rising key. The tagging components pass
        trafficMapInfo only on iOS and Android, so here they are the plain elements.
      </Note>
      <TrafficMapComponent ref={page} pageId="home" spm="a2c.home.0">
        <RNTrafficMapText trafficMapInfo={info} style={{ color: colors.text }}>
          tagged text
        </RNTrafficMapText>
        <RNTrafficMapView trafficMapInfo={info} testID="tm-view">
          <Text style={{ color: colors.muted }}>tagged view</Text>
        </RNTrafficMapView>
        <RNTrafficMapImage trafficMapInfo={info} source={PIXEL} style={{ width: 40, height: 20 }} />
      </TrafficMapComponent>
      <Button
        testID="tm-render-done"
        label="renderDone()"
        onPress={() => page.current?.renderDone()}
      />
      <Note>RNTrafficMap on its own, with the empty record:</Note>
      <RNTrafficMap />
    </DemoFrame>
  );
}

/**
 * The five components share one demo because the tagging ones are shown inside
 * TrafficMapComponent; the service needs only a panel.
 */
const demos: EntryDemo[] = [
  { entries: ['ZQTrafficMap'], render: () => <TrafficMapPanel /> },
  {
    entries: [
      'TrafficMapComponent',
      'RNTrafficMap',
      'RNTrafficMapText',
      'RNTrafficMapView',
      'RNTrafficMapImage',
    ],
    render: () => <TrafficMapPageDemo />,
  },
];
export default demos;
