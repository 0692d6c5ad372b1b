/*
 * Imitates phone notifications with banners inside the page. Reminders live in the device
 * database, while the timers that fire them live only as long as the page. Every change therefore
 * stores the new list and then rebuilds the timers from it; a banner that is clicked hands its
 * data to the listener set through `onOpen`.
 */
import { deviceDatabase } from './browser/deviceDatabase';
import { element } from './browser/element';
import type * as Phone from './localNotifications';
import type { PushData } from './push';
import { createQueue } from './queue';

const BANNER_MS = 8000;

const inTurn = createQueue();
const timers = new Map<number, ReturnType<typeof setTimeout>>();
let opened: ((data: PushData) => void) | undefined;
let banner: HTMLElement | undefined;

function show({ title, message, data }: Omit<Phone.LocalNotification, 'channel'>) {
  const button = element(
    'button',
    'width:100%;padding:12px 16px;border:0;border-radius:16px;background:#2b2f33;color:#fff;text-align:left;' +
      'font-size:14px;box-shadow:0 4px 16px #0006;cursor:pointer',
    element('strong', 'display:block;margin-bottom:2px', title),
    message,
  );
  const shown = element('div', 'position:fixed;top:8px;left:8px;right:8px;z-index:3', button);
  shown.role = 'status';
  button.onclick = () => {
    shown.remove();
    opened?.(data ?? {});
  };
  // A new banner replaces the one before it; the old banner's timer then removes an element
  // already gone, which does nothing.
  banner?.remove();
  banner = document.body.appendChild(shown);
  setTimeout(() => shown.remove(), BANNER_MS);
}

function arm(reminder: Phone.Reminder) {
  const next = new Date();
  next.setHours(reminder.time.getHours(), reminder.time.getMinutes(), 0, 0);
  // At 09:30 a reminder for 08:00 is set for tomorrow. An equal time counts as past too, so a
  // reminder re-armed at the very moment it fires waits for the next day.
  if (next.getTime() <= Date.now()) next.setDate(next.getDate() + 1);
  const fire = () => {
    show(reminder);
    arm(reminder);
  };
  timers.set(reminder.id, setTimeout(fire, next.getTime() - Date.now()));
}

/**
 * Reading and writing are separate transactions, so overlapping changes could lose one another's
 * reminders; hence the queue. Timers are touched only after the write, so a failed write leaves
 * them running as before.
 */
const changeReminders = (change: (reminders: Phone.Reminder[]) => Phone.Reminder[]) =>
  inTurn(async () => {
    const reminders = change((await deviceDatabase.get<Phone.Reminder[]>('reminders')) ?? []);
    await deviceDatabase.set('reminders', reminders);
    timers.forEach(clearTimeout);
    timers.clear();
    reminders.forEach(arm);
  });

export const localNotifications: typeof Phone.localNotifications = {
  // The unchanged list is passed through just to arm the stored reminders after a page load.
  configure: () => changeReminders((reminders) => reminders),
  show: (notification) => Promise.resolve(show(notification)),
  onOpen(listener) {
    opened = listener;
    return () => {
      opened = undefined;
    };
  },
  scheduleDaily: (reminder) =>
    changeReminders((reminders) => [...reminders.filter(({ id }) => id !== reminder.id), reminder]),
  cancel: (id) => changeReminders((reminders) => reminders.filter((reminder) => reminder.id !== id)),
  cancelAll: () => changeReminders(() => []),
};
