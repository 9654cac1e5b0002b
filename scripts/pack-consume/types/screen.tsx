// A business module's screen, type-checked against the packed package. Each misuse below must be
// an error: a type that collapsed to `any` (or lost its props) makes its @ts-expect-error unused.
import * as React from 'react';
import { View } from 'react-native';
import OrreryCommon, { ThemeProvider, type ZQButtonProps } from 'orrery-common';
import { callHost } from 'orrery-common/host';
import { createFakeHost, succeed } from 'orrery-common/testing';

export function MyPager(props: { pages: number }) {
  return <View>{props.pages}</View>;
}

declare module 'orrery-common' {
  interface OutsideEntries {
    ZQViewPager: typeof MyPager;
  }
}

const { ZQButton, ZQConfirmDialog, ZQToast, ZQPicker, ZQLogin, ZQRouter, ZQViewPager, ZQSwiper } =
  OrreryCommon;

export function Screen(props: ZQButtonProps) {
  return (
    <ThemeProvider>
      <ZQButton {...props}>Go</ZQButton>
      <ZQToast during={ZQToast.SHORT} />
      <ZQConfirmDialog show onConfirm={() => undefined}>
        Sure?
      </ZQConfirmDialog>
      <ZQPicker show onClose={() => undefined}>
        <ZQPicker.Item label="one" value="1" />
      </ZQPicker>
      <ZQRouter.Router>
        <ZQRouter.Route key="home" component={View} />
      </ZQRouter.Router>
      <ZQViewPager pages={3} />
    </ThemeProvider>
  );
}

export const misuses = [
  // @ts-expect-error a number is not a press handler
  <ZQButton key="1" onPress={42} />,
  // @ts-expect-error no such prop
  <ZQConfirmDialog key="2" notAProp />,
  // @ts-expect-error a route needs its page component
  <ZQRouter.Route key="3" />,
  // @ts-expect-error the augmented outside entry keeps its props
  <ZQViewPager key="4" pages="three" />,
  // @ts-expect-error an outside entry the app did not type is unknown
  <ZQSwiper key="5" />,
];

// @ts-expect-error the toast has no such duration
export const duration = ZQToast.NOT_A_DURATION;

export async function checks(): Promise<readonly [boolean, string]> {
  const loggedIn: boolean = await ZQLogin.isLogin();
  // @ts-expect-error the login state is a boolean, whatever the annotation says
  const text: string = await ZQLogin.isLogin();
  // @ts-expect-error a misspelt operation of the host contract
  await callHost('OrreryLoginModule', 'isLgin');
  const host = createFakeHost();
  host.script('OrreryLoginModule', 'isLogin', succeed(true));
  // @ts-expect-error a module outside the contract
  host.removeModule('OrreryLoginModul');
  return [loggedIn, text];
}
