/**
 * `orrery-common/testing`: a recording fake of the app's native part, a render that sets the
 * library up around a screen, and drivers of the library's components, for the library's own tests
 * and for business modules that test their screens against the library. It answers the operations
 * of the host contract only (any other is missing) unless a test allows more:
 * `createFakeHost({ extraOperations: { MyModule: ['open'] } })` or `host.allow('MyModule', 'open')`.
 * It reports every native view type of the contract as registered (`setViewTypes` narrows that)
 * and records the commands sent to mounted views (`host.viewCommands('ZQCustomIjkPlayer')`).
 *
 * ```ts
 * const host = createFakeHost().install();
 * host.script('OrreryLoginModule', 'isLogin', succeed(true));
 * await expect(ZQLogin.isLogin()).resolves.toBe(true);
 * host.uninstall();
 * ```
 *
 * The render and the drivers load `@testing-library/react-native` on first use: the fake host
 * alone needs no testing library.
 *
 * @module orrery-common/testing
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
  type FakeViewCommand,
  type HostCall,
} from './fakeHost';
export {
  renderWithLibrary,
  cleanupLibrary,
  type LibraryRenderOptions,
  type LibraryRenderResult,
} from './render';
export {
  partTestID,
  ElementDriver,
  ButtonDriver,
  DialogDriver,
  ConfirmDialogDriver,
  AlertDialogDriver,
  PinDialogDriver,
  ToastDriver,
  SwitchDriver,
  StepperDriver,
  buttonDriver,
  confirmDialogDriver,
  alertDialogDriver,
  pinDialogDriver,
  toastDriver,
  switchDriver,
  stepperDriver,
} from './drivers';
export type { TestElement, RenderOptions, RenderResult, RenderQueries } from './library';
