import { callHost, type NativeModuleName } from '../host';

const MODULE = 'OrreryNativeReminderModule' satisfies NativeModuleName;

/** An operation on the one reminder that these three name. */
export type ReminderKeyCall = <T = unknown>(
  businessType: unknown,
  identificationId: unknown,
  startTimeMillis: number,
) => Promise<NoInfer<T>>;

/** Calendar reminders kept by the host; times are the caller's numbers (milliseconds by name). */
export interface ZQRemindersService {
  /** Sets a reminder. `insertTime` comes second here but is the last field the host receives. */
  setReminder<T = unknown>(
    businessType: unknown,
    insertTime: unknown,
    showTag: unknown,
    identificationId: unknown,
    reminderTitle: unknown,
    reminderImgUrl: unknown,
    startTimeMillis: number,
    notificationTimeMillis: number,
    jump: unknown,
    extra: unknown,
    more: unknown,
  ): Promise<NoInfer<T>>;
  /** Cancels the reminder with this key. */
  cancelReminder: ReminderKeyCall;
  /** Whether the reminder with this key is set. */
  checkReminder: ReminderKeyCall;
  /** Every reminder of one business type. */
  getAllRemindersByBusinessType<T = unknown>(businessType: unknown): Promise<NoInfer<T>>;
  /** The reminders of one business type from `fromTime` on. */
  getAllRemindersByBusinessTypeAndTime<T = unknown>(
    businessType: unknown,
    fromTime: number,
  ): Promise<NoInfer<T>>;
  /** The reminders of one business type between `fromTime` and `toTime`. */
  getAllRemindersByBusinessTypeDuringTimePeriod<T = unknown>(
    businessType: unknown,
    fromTime: number,
    toTime: number,
  ): Promise<NoInfer<T>>;
}

// The fields of `setReminder` between `insertTime` and the end, in the order of its arguments.
const REMINDER_FIELDS = [
  'showTag',
  'identificationId',
  'reminderTitle',
  'reminderImgUrl',
  'startTimeMillis',
  'notificationTimeMillis',
  'jump',
  'extra',
  'more',
] as const;

const ZQReminders: ZQRemindersService = {
  setReminder(businessType, insertTime, ...rest) {
    const named = Object.fromEntries(REMINDER_FIELDS.map((name, i) => [name, rest[i]]));
    return callHost(MODULE, 'setReminder', [{ businessType, ...named, insertTime }]);
  },
  cancelReminder(businessType, identificationId, startTimeMillis) {
    return callHost(MODULE, 'cancelReminder', [
      { businessType, identificationId, startTimeMillis },
    ]);
  },
  checkReminder(businessType, identificationId, startTimeMillis) {
    return callHost(MODULE, 'checkReminder', [{ businessType, identificationId, startTimeMillis }]);
  },
  // The three queries share one native operation and differ only in their time bounds.
  getAllRemindersByBusinessType(businessType) {
    return callHost(MODULE, 'getAllRemindersByBusinessType', [{ businessType }]);
  },
  getAllRemindersByBusinessTypeAndTime(businessType, fromTime) {
    return callHost(MODULE, 'getAllRemindersByBusinessType', [{ businessType, fromTime }]);
  },
  getAllRemindersByBusinessTypeDuringTimePeriod(businessType, fromTime, toTime) {
    return callHost(MODULE, 'getAllRemindersByBusinessType', [{ businessType, fromTime, toTime }]);
  },
};

export default ZQReminders;
