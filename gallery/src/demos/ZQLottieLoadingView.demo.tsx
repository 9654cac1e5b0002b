/*
 * Shows both animation views in one frame. The loading view appears twice, once without a size and
 * once with 60, so its default can be compared with an explicit size.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { DemoFrame, Note, type EntryDemo } from '../kit';

const { ZQLottieLoadingView, ZQNewLottieView } = OrreryCommon;

function LottieDemo() {
  return (
    <DemoFrame title="ZQLottieLoadingView, ZQNewLottieView" testID="nv-lottie">
      <Note>
        The animation files are the host app's; the web shows a still stand-in that names the file.
        The loading view plays "loading.json" whatever source it is given.
      </Note>
      <ZQLottieLoadingView testID="nv-lottie-37" source={{}} />
      <ZQLottieLoadingView testID="nv-lottie-60" size={60} source="other.json" />
      <ZQNewLottieView source="refresh.json" autoPlay loop style={{ width: 48, height: 48 }} />
    </DemoFrame>
  );
}

/**
 * One entry carries both names, so a single frame serves the two components.
 */
const demos: EntryDemo[] = [
  { entries: ['ZQLottieLoadingView', 'ZQNewLottieView'], render: () => <LottieDemo /> },
];
export default demos;
