/*
 * Opens a 280-wide drawer on the right from a button; the `open` flag drives it, so
 * `onDrawerClose` has to clear the flag to keep the two in step.
 */
import React, { useState } from 'react';
import { Button, Text } from 'react-native';
import OrreryCommon from 'orrery-common';

const { ZQDrawerLayout } = OrreryCommon;

export function Filters() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button title="Filters" onPress={() => setOpen(true)} />
      <ZQDrawerLayout
        visible={open}
        drawerPosition={ZQDrawerLayout.DrawerPosition.Right}
        drawerWidth={280}
        onDrawerClose={() => setOpen(false)}
      >
        <Text>Price · Brand · Delivery</Text>
      </ZQDrawerLayout>
    </>
  );
}
