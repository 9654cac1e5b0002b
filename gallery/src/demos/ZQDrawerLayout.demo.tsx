/*
 * Shows two drawers, one for each side, steered by a single state value that names the open side
 * or is null. The buttons set the side, each drawer compares it with its own to get its visible
 * prop, and the close callback sets it back to null. Both drawer callbacks also record a text that
 * the frame shows as the last event.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { Button, DemoFrame, Note, useLastEvent, type EntryDemo } from '../kit';
import { MotionSwitch } from './motionSwitch';

const { ZQDrawerLayout, ZQThemeText } = OrreryCommon;

type Side = 'left' | 'right';

function DrawerDemo() {
  // One value instead of two flags, so at most one drawer is asked to be visible: with 'left'
  // stored, the left drawer gets true and the right one false.
  const [open, setOpen] = React.useState<Side | null>(null);
  const [last, record] = useLastEvent();
  // Called during drawing to make a handler bound to one side. The handler must put the state back
  // to null, otherwise visible would stay true after the drawer reports its close, and pressing
  // the same open button would store the value already there and change nothing.
  const close = (side: Side) => () => {
    record(`onDrawerClose (${side})`);
    setOpen(null);
  };
  return (
    <DemoFrame title="ZQDrawerLayout" testID="layout-drawer" last={last}>
      <View style={styles.row}>
        <Button
          testID="layout-drawer-open-right"
          label="Open from the right"
          onPress={() => setOpen('right')}
        />
        <Button
          testID="layout-drawer-open-left"
          label="Open from the left"
          onPress={() => setOpen('left')}
        />
      </View>
      <View style={styles.row}>
        <MotionSwitch testID="layout-motion" />
      </View>
      <Note>
        Press the dimmed area to slide the drawer shut; the system back action leaves it open.
      </Note>
      {(['right', 'left'] as const).map(side => (
        <ZQDrawerLayout
          key={side}
          testID={`layout-drawer-${side}`}
          visible={open === side}
          drawerPosition={
            side === 'left'
              ? ZQDrawerLayout.DrawerPosition.Left
              : ZQDrawerLayout.DrawerPosition.Right
          }
          drawerWidth={side === 'right' ? 280 : undefined}
          onDrawerOpen={() => record(`onDrawerOpen (${side})`)}
          onDrawerClose={close(side)}
        >
          <View style={styles.panel} testID={`layout-drawer-${side}-content`}>
            <ZQThemeText style={styles.heading}>
              {side === 'right' ? 'Filters' : 'Categories'}
            </ZQThemeText>
            {(side === 'right'
              ? ['Price', 'Brand', 'Delivery']
              : ['Phones', 'Home', 'Books', 'Toys']
            ).map(item => (
              <ZQThemeText key={item} style={styles.item}>
                {item}
              </ZQThemeText>
            ))}
            <Text style={styles.hint}>
              {side === 'right' ? 'drawerWidth 280' : 'measured width'}
            </Text>
          </View>
        </ZQDrawerLayout>
      ))}
    </DemoFrame>
  );
}

/**
 * The panel's minWidth matters most for the left drawer, which gets no drawerWidth and is measured
 * instead; the right one passes 280.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  panel: { flex: 1, paddingTop: 48, paddingHorizontal: 20, minWidth: 200 },
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  item: { fontSize: 15, paddingVertical: 8 },
  hint: { marginTop: 16, fontSize: 12, color: '#8C8C8C' },
});

const demos: EntryDemo[] = [{ entries: ['ZQDrawerLayout'], render: () => <DrawerDemo /> }];
export default demos;
