import { ZQContactPicker } from 'orrery-common';

// The phone's address book; the callbacks hear the contact chosen or the failure.
export const pickRecipient = (done: (contact: unknown) => void, failed: (e: unknown) => void) =>
  ZQContactPicker.pickContact(done, failed);
