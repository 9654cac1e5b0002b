import { ZQReminders } from 'orrery-common';

// A reminder five minutes before a flash sale, unless the app already has one for it.
export async function remindOfSale(saleId: string, startsAt: number, productLink: string) {
  if (await ZQReminders.checkReminder('flash-sale', saleId, startsAt)) {
    return;
  }
  await ZQReminders.setReminder(
    'flash-sale', // business type
    Date.now(), // insert time
    'sale', // tag shown
    saleId, // identification id
    'Flash sale starts',
    'https://cdn.example.com/sale.png',
    startsAt,
    startsAt - 5 * 60 * 1000, // when to notify
    productLink, // deep link opened from the reminder
    '',
    '',
  );
}
