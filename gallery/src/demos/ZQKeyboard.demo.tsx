/*
 * Draws a grid of dashed boxes, one per name, and puts the library component of that name inside
 * each. The box and the caption belong to the demo, so an empty outline is the expected picture.
 * The same name array feeds the grid and the exported entry.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import { Caption, DemoFrame, kitStyles, type EntryDemo } from '../kit';

/**
 * The const assertion keeps the literal names, which lets OrreryCommon[name] type-check; a plain
 * string array would lose them.
 */
const NAMES = ['ZQKeyboard', 'ZQModuleChecker', 'ZQNavigationBar', 'ZQSecurity'] as const;

// Business modules place these without effect: each takes any properties and draws nothing.
function EmptyStandInsDemo() {
  const { colors } = useGalleryChrome();
  return (
    <DemoFrame title="Stand-ins that draw nothing">
      <View style={kitStyles.wrap}>
        {NAMES.map(name => {
          // The capital letter matters: JSX reads a lowercase tag as a built-in element, not as a
          // variable.
          const Empty = OrreryCommon[name];
          return (
            <View key={name} style={styles.cell}>
              <View testID={`empty-${name}`} style={[styles.box, { borderColor: colors.border }]}>
                <Empty title="ignored" onPress={() => undefined} />
              </View>
              <Caption>{name}</Caption>
            </View>
          );
        })}
      </View>
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', width: 130 },
  box: { width: 120, height: 40, borderWidth: 1, borderStyle: 'dashed', borderRadius: 6 },
});

const demos: EntryDemo[] = [{ entries: NAMES, render: () => <EmptyStandInsDemo /> }];
export default demos;
