/*
 * Checks the native toast wrapper against a fake host that is installed afresh for each test and
 * uninstalled after it. Calls to show are judged by the values the fake module received, and by
 * the error raised once that module is removed.
 */
import { createFakeHost, type FakeHost } from '../../../../testing';
import ZQNativeToast from '../ZQNativeToast';

let host: FakeHost;
beforeEach(() => {
  host = createFakeHost().install();
  host.setConstants('OrreryNativeToastModule', { SHORT: 0, LONG: 1 });
});
afterEach(() => host.uninstall());

describe('ZQNativeToast', () => {
  it('reads the duration constants from the module and names the kinds', () => {
    expect(ZQNativeToast).toMatchObject({ SHORT: 0, LONG: 1, SUCCESS: 0, FAIL: 1, MESSAGE: 2 });
  });

  // Omitted arguments are filled in: show('Saved') reaches the module as ['Saved', 0, 2], that is,
  // SHORT and MESSAGE.
  it.each([
    [['Saved'], ['Saved', 0, 2]],
    [
      ['Saved', 1],
      ['Saved', 1, 2],
    ],
    [
      ['Failed', 0, 1],
      ['Failed', 0, 1],
    ],
  ])('show%p calls the module with %p', (args, values) => {
    expect((ZQNativeToast.show as (...a: unknown[]) => unknown)(...args)).toBeUndefined();
    expect(host.lastCall('OrreryNativeToastModule', 'show').values).toEqual(values);
  });

  it('throws the " is undefined" error when the app has no native toast', () => {
    host.removeModule('OrreryNativeToastModule');
    expect(() => ZQNativeToast.show('Saved')).toThrow('OrreryNativeToastModule.show is undefined');
  });
});
