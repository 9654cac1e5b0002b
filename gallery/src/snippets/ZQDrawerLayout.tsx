/*
 * Opens a filter drawer, 280 wide, on the right. The button sets the open flag and onDrawerClose
 * must clear it; left at true, a later press would change nothing and the drawer would not be
 * asked to open again.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { ZQButton, ZQDrawerLayout } from 'orrery-common';

export function Filters() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ZQButton onPress={() => setOpen(true)}>Filters</ZQButton>
      <ZQDrawerLayout
        visible={open}
        drawerPosition={ZQDrawerLayout.DrawerPosition.Right}
        drawerWidth={280}
        onDrawerClose={() => setOpen(false)}
      >
        <View style={{ flex: 1, padding: 20 }}>
          <Text>Price · Brand · Delivery</Text>
        </View>
      </ZQDrawerLayout>
    </>
  );
}
