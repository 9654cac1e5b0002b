/*
 * Lists two contact-picking operations in a service panel.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

/**
 * Both operations report through callbacks, so they pass on the success and failure functions that
 * the panel hands to run.
 */
function ZQContactPickerPanel() {
  return (
    <ServicePanel
      name="ZQContactPicker"
      operations={[
        { op: 'pickContact', run: cb => S.ZQContactPicker.pickContact(cb.success, cb.failure) },
        { op: 'pickContact2', run: cb => S.ZQContactPicker.pickContact2(cb.success, cb.failure) },
      ]}
    />
  );
}

const demos: EntryDemo[] = [
  { entries: ['ZQContactPicker'], render: () => <ZQContactPickerPanel /> },
];
export default demos;
