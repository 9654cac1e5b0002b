import { succeed, type FakeHost } from 'orrery-common/testing';

/** The verify and traffic-map modules answer as an app with both switched on would. */
export default function script(host: FakeHost): void {
  host.script('OrreryVerifyModule', 'getSeesionID', succeed({ session_id: 'sess-7f3a' }));
  host.script('OrreryVerifyModule', 'verify', succeed({ passed: true }));
  host.script('OrreryTrafficMapModule', 'prepare', succeed(true));
  host.script('OrreryTrafficMapModule', 'destroy', succeed(true));
  host.script('OrreryTrafficMapModule', 'isFlowMapEnable', succeed(true));
}
