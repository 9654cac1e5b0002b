/*
 * Puts the calls of ZQReminders into a ServicePanel: set, cancel and check one reminder, and three
 * ways to list them by business type. No callbacks are passed, so each run function gives the
 * call's return value to the panel. The samples share their values so that the operations refer to
 * the same reminder.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { ServicePanel, type EntryDemo } from '../kit';

const S = OrreryCommon;

function ZQRemindersPanel() {
  return (
    <ServicePanel
      name="ZQReminders"
      operations={[
        {
          op: 'setReminder',
          run: () =>
            S.ZQReminders.setReminder(
              'flash-sale',
              Date.now(),
              'sale',
              'sale-1',
              'Flash sale',
              'https://cdn.example.com/s.png',
              1767225600000,
              1767225000000,
              'openApp.zqMobile://virtual',
              '',
              '',
            ),
        },
        {
          op: 'cancelReminder',
          // Repeats the business type, the id and the first of the two fixed times given to
          // setReminder; a change there has to be made here and in checkReminder too.
          run: () => S.ZQReminders.cancelReminder('flash-sale', 'sale-1', 1767225600000),
        },
        {
          op: 'checkReminder',
          run: () => S.ZQReminders.checkReminder('flash-sale', 'sale-1', 1767225600000),
        },
        {
          op: 'getAllRemindersByBusinessType',
          run: () => S.ZQReminders.getAllRemindersByBusinessType('flash-sale'),
        },
        {
          op: 'getAllRemindersByBusinessTypeAndTime',
          run: () =>
            S.ZQReminders.getAllRemindersByBusinessTypeAndTime('flash-sale', 1767225000000),
        },
        {
          op: 'getAllRemindersByBusinessTypeDuringTimePeriod',
          // The period begins at the time used by the query above and ends 86,400,000 later, so
          // setReminder's two fixed times fall within it.
          run: () =>
            S.ZQReminders.getAllRemindersByBusinessTypeDuringTimePeriod(
              'flash-sale',
              1767225000000,
              1767311400000,
            ),
        },
      ]}
    />
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQReminders'], render: () => <ZQRemindersPanel /> }];
export default demos;
