/*
 * Two demos for one library object: the first renders its view with fixed sample parameters, the
 * second offers its two functions as panel operations. The operations do not feed each other, as
 * verify gets a literal id and not the result of getSeesionID.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { DemoFrame, ServicePanel, type EntryDemo } from '../kit';

const { ZQSecurityVerify } = OrreryCommon;
const { ZQVerifyView } = ZQSecurityVerify;

function VerifyViewDemo() {
  return (
    <DemoFrame title="ZQSecurityVerify.ZQVerifyView" testID="nv-verify">
      <ZQVerifyView
        source={{ params: 'scene=login', uuid: 'u-1001', sesion_id: { id: 'sess-7f3a' } }}
        style={{ minHeight: 40 }}
      />
    </DemoFrame>
  );
}

function VerifyPanel() {
  return (
    <ServicePanel
      name="ZQSecurityVerify"
      operations={[
        { op: 'getSeesionID', run: () => ZQSecurityVerify.getSeesionID('scene=login') },
        { op: 'verify', run: () => ZQSecurityVerify.verify('sess-7f3a') },
      ]}
    />
  );
}

/**
 * Both items carry the same entry name, because the view and the functions belong to one object.
 */
const demos: EntryDemo[] = [
  { entries: ['ZQSecurityVerify'], render: () => <VerifyViewDemo /> },
  { entries: ['ZQSecurityVerify'], render: () => <VerifyPanel /> },
];
export default demos;
