/*
 * Exercises the ZQElderMode service and lets the user take its host module away and put it back.
 * The toggle installs the host with or without the module, the second button emits a change event
 * as the host would, and a listener shows the record it hears. The installed host is shared with
 * other sections, so unmounting puts the module back.
 */
import * as React from 'react';
import { View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { emitDeviceEvent, installHost } from 'orrery-common/host';
import {
  Button,
  Note,
  ServicePanel,
  getGalleryHost,
  kitStyles,
  show,
  type EntryDemo,
} from '../kit';

const S = OrreryCommon;

function ElderModePanel() {
  const [absent, setAbsent] = React.useState(false);
  const [change, setChange] = React.useState<string>('none yet');
  // Subscribes once for the life of the panel and removes the listener on unmount, so a later
  // event no longer reaches this state setter.
  React.useEffect(() => {
    const subscription = S.ZQElderMode.addChangeListener(record => setChange(show(record)));
    return () => subscription.remove();
  }, []);
  // The effect body does nothing but return the cleanup. The empty dependency list keeps that
  // cleanup for unmounting; without it, the module would be put back after each redraw and undo
  // the toggle.
  React.useEffect(
    () => () => {
      // Leave the simulated host whole for the other sections.
      const host = getGalleryHost();
      if (host) {
        installHost({ modules: { OrreryElderModeModule: host.module('OrreryElderModeModule') } });
      }
    },
    [],
  );
  const toggle = () => {
    const host = getGalleryHost();
    // With no gallery host there is no module to install from, so the press changes neither the
    // host nor the label.
    if (!host) {
      return;
    }
    // Worked out once and used for both the install and the state, so that label and host agree.
    // Starting from absent false, next is true, the module is installed as undefined and the label
    // becomes 'host without elder mode'.
    const next = !absent;
    installHost({
      modules: { OrreryElderModeModule: next ? undefined : host.module('OrreryElderModeModule') },
    });
    setAbsent(next);
  };
  return (
    <ServicePanel
      name="ZQElderMode"
      operations={[
        { op: 'getCurrentMode', run: () => S.ZQElderMode.getCurrentMode() },
        { op: 'getCurrentColors', run: () => S.ZQElderMode.getCurrentColors() },
        { op: 'getCurrentSize', run: () => S.ZQElderMode.getCurrentSize(16) },
        { op: 'getTextSize', run: () => S.ZQElderMode.getTextSize(16) },
        { op: 'isNeedShowElderModeDialog', run: () => S.ZQElderMode.isNeedShowElderModeDialog() },
        {
          op: 'showElderModeDialog',
          run: cb => S.ZQElderMode.showElderModeDialog(null, cb.success),
        },
        {
          op: 'showNormalModeDialog',
          run: cb => S.ZQElderMode.showNormalModeDialog(null, cb.success),
        },
      ]}
    >
      <View style={kitStyles.row}>
        <Button
          testID="svc-ZQElderMode-toggle-host"
          role="switch"
          checked={!absent}
          label={absent ? 'host without elder mode' : 'host with elder mode'}
          onPress={toggle}
        />
        <Button
          testID="svc-ZQElderMode-emit-change"
          label="host: mode changed"
          onPress={() => emitDeviceEvent('Orrery.elderModeChanged', { mode: 1, textSize: 24 })}
        />
      </View>
      <Note testID="svc-ZQElderMode-last-change">addChangeListener heard: {change}</Note>
    </ServicePanel>
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQElderMode'], render: () => <ElderModePanel /> }];
export default demos;
