/*
 * Shows the shadow wrapper around a fixed 100 × 50 bordered child, so the shadow's extent can be
 * judged against a known size. The shadow settings are constants, and only the border and text
 * colours follow the gallery theme.
 */
import * as React from 'react';
import { Text, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import { DemoFrame, Note, type EntryDemo } from '../kit';

const { OrreryShadowView } = OrreryCommon;

function ShadowDemo() {
  const { colors } = useGalleryChrome();
  return (
    <DemoFrame title="OrreryShadowView" testID="nv-shadow">
      <Note>
        A native shadow on Android only (sized to the child plus the shadow); on iOS and here on the
        web it is a plain view.
      </Note>
      <OrreryShadowView testID="nv-shadow-view" shadowRadius={6} shadowOffset={{ dx: 0, dy: 4 }}>
        <View style={{ width: 100, height: 50, borderWidth: 1, borderColor: colors.border }}>
          <Text style={{ color: colors.text }}>100 × 50</Text>
        </View>
      </OrreryShadowView>
    </DemoFrame>
  );
}

/**
 * The entries list names the registry member this demo covers.
 */
const demos: EntryDemo[] = [{ entries: ['OrreryShadowView'], render: () => <ShadowDemo /> }];
export default demos;
