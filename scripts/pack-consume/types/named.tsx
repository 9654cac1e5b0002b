// The entries imported by name, as README shows: each typed as the registry's entry, misuses
// caught (an entry that collapsed to `any` makes its @ts-expect-error unused).
import * as React from 'react';
import OrreryCommon, {
  ThemeProvider,
  ZQButton,
  ZQConfirmDialog,
  ZQLogin,
  ZQQuantity,
  ZQToast,
  ZQViewPager,
} from 'orrery-common';
import type { MyPager } from './screen.js';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const sameTypes: [
  Same<typeof ZQButton, typeof OrreryCommon.ZQButton>,
  Same<typeof ZQToast, typeof OrreryCommon.ZQToast>,
  Same<typeof ZQLogin, typeof OrreryCommon.ZQLogin>,
  Same<typeof ZQViewPager, typeof MyPager>,
] = [true, true, true, true];

export const NamedScreen = () => (
  <ThemeProvider>
    <ZQButton onPress={() => undefined}>Go</ZQButton>
    <ZQQuantity value="1" onChangeText={() => undefined} />
    <ZQConfirmDialog show onConfirm={() => undefined}>
      Sure?
    </ZQConfirmDialog>
    <ZQViewPager pages={2} />
  </ThemeProvider>
);

export const namedMisuses = [
  // @ts-expect-error a number is not a press handler
  <ZQButton key="1" onPress={42} />,
  // @ts-expect-error the augmented outside entry keeps its props
  <ZQViewPager key="2" pages="two" />,
];

// @ts-expect-error the toast has no such duration
export const namedDuration = ZQToast.NOT_A_DURATION;
