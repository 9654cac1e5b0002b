// Beside the README's screen test: what React 18 does differently from React 19.
import * as React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { createFakeHost } from 'orrery-common/testing';

// The host's traffic-map view; a class, so that a reference reaches it under React 18 too.
class MapStandIn extends React.Component {
  render() {
    return <View testID="map" />;
  }
}

it('hands the traffic map view its reference, with no console error', () => {
  const errors = jest.spyOn(console, 'error');
  const host = createFakeHost({ viewComponents: { ZQRNTrafficMap: MapStandIn } }).install();
  // The map's presence is read when the library loads: after the host is installed.
  const { default: OrreryCommon, ThemeProvider } = require('orrery-common');
  const { TrafficMapComponent, ZQButton } = OrreryCommon;
  const page = React.createRef();
  render(
    <ThemeProvider>
      <TrafficMapComponent ref={page} pageId="home">
        <ZQButton testID="go">Go</ZQButton>
      </TrafficMapComponent>
    </ThemeProvider>,
  );
  expect(screen.getByTestId('map')).toBeTruthy();
  expect(page.current.rnTrafficMap).toBeInstanceOf(MapStandIn);
  expect(errors).not.toHaveBeenCalled();
  host.uninstall();
});
