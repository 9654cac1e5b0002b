/*
 * Shows what the library learns from its host: platform, theme, appearance mode, a translated word
 * and a device constant. Those readings are taken synchronously on each render, while two buttons
 * make asynchronous bridge calls whose outcome goes to one shared text line.
 */
import * as React from 'react';
import { View } from 'react-native';
import OrreryCommon, { ThemeContext } from 'orrery-common';
import { callHost, getModuleConstant, getPlatform, isDARiz } from 'orrery-common/host';
import { Button, DemoFrame, Reading, Value, kitStyles, type EntryDemo } from '../kit';

// The host bridge as the library sees it, and the appearance service the theme follows.
function BridgeDemo() {
  // Subscribing to the context re-renders this component when the theme changes, which also takes
  // the other readings again.
  const colorTheme = React.useContext(ThemeContext);
  const [version, setVersion] = React.useState('not asked yet');
  const ask = () => {
    // Set before the call so that a slow or silent host shows as waiting.
    setVersion('waiting for the host…');
    // Both outcomes are handled in one then, so a rejection becomes text instead of an unhandled
    // promise. The message is used when there is one, otherwise the rejected value itself.
    callHost<string>('OrreryClientModule', 'getClientVersion').then(
      v => setVersion(`resolved ${JSON.stringify(v)}`),
      e => setVersion(`rejected ${String(e?.message ?? e)}`),
    );
  };
  const missing = () => {
    // No app offers this module: the bridge fails the result with its " is undefined" text.
    callHost('OrreryGalleryAbsentModule' as string, 'ping').then(
      v => setVersion(`resolved ${JSON.stringify(v)}`),
      e => setVersion(`rejected "${String(e?.message ?? e)}"`),
    );
  };
  // Each row is a label, a value and a test id. Values are turned into strings so that false or
  // undefined still shows as text.
  const rows: [string, string, string][] = [
    ['platform', getPlatform(), 'bridge-platform'],
    ['isDARiz()', String(isDARiz()), 'bridge-dariz'],
    ['theme in force', String(colorTheme), 'bridge-theme'],
    [
      'ZQAppearance mode',
      OrreryCommon.ZQAppearance.getCurrentUIMode().uiModeName,
      'bridge-appearance',
    ],
    ["ZQI18n.t('confirm')", OrreryCommon.ZQI18n?.t('confirm') ?? '—', 'bridge-i18n'],
    [
      'statusBarHeight',
      String(getModuleConstant('OrreryDeviceInfoModule', 'statusBarHeight')),
      'bridge-status-bar',
    ],
  ];
  return (
    <DemoFrame title="Host bridge">
      {rows.map(([k, v, id]) => (
        <Reading key={k} name={k} testID={id}>
          {v}
        </Reading>
      ))}
      <View style={kitStyles.row}>
        <Button testID="bridge-ask-version" label="getClientVersion()" onPress={ask} />
        <Button testID="bridge-ask-missing" label="a missing module" onPress={missing} />
      </View>
      <Value testID="bridge-version">{version}</Value>
    </DemoFrame>
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQAppearance'], render: () => <BridgeDemo /> }];
export default demos;
