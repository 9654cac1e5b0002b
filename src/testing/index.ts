/**
 * `orrery-common/testing`: a recording fake of the app's native part, for the library's own tests
 * and for business modules that test their screens against the library.
 *
 * ```ts
 * const host = createFakeHost().install();
 * host.script('OrreryLoginModule', 'isLogin', succeed(true));
 * await expect(ZQLogin.isLogin()).resolves.toBe(true);
 * host.uninstall();
 * ```
 */
export {
  createFakeHost,
  succeed,
  fail,
  throwError,
  returns,
  never,
  custom,
  type FakeHost,
  type FakeHostOptions,
  type FakeReply,
  type FakeCallbacks,
  type HostCall,
} from './fakeHost';
