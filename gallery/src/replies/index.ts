/*
 * Runs each area's script in turn on one host, so all the demos share a single set of replies.
 */
import type { FakeHost } from 'orrery-common/testing';
import dialogs from './dialogs';
import foundation from './foundation';
import nativeViews from './nativeViews';
import navigation from './navigation';
import recommend from './recommend';
import services from './services';
import theme from './theme';
import widgets from './widgets';

/** Scripts every area's plausible replies on the simulated host. */
export function scriptAll(host: FakeHost): void {
  // recommend follows navigation because both script OrreryNetworkModule.fetch and the feed's
  // version goes on top.
  for (const script of [
    foundation,
    theme,
    dialogs,
    widgets,
    navigation,
    recommend,
    services,
    nativeViews,
  ]) {
    script(host);
  }
}
