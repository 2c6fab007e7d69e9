/*
 * Checks how the Capacitor notifications drive the plugin, by way of a fake whose calls land in
 * arrays the assertions read afterwards. Each test builds its own fake and passes its load
 * function to capacitorNotifications, so no native code runs and no state crosses between tests.
 * The channels are created inside the first call that needs the plugin, so the tests watch the
 * load count and the channel list as well as the call they make.
 */
import type { PermissionState } from '@capacitor/core';
import type { Channel, ScheduleOptions } from '@capacitor/local-notifications';
import { describe, expect, it } from 'vitest';
import { capacitorNotifications, type LocalNotificationsApi } from './notifications.capacitor';

function fakePlugin(display: PermissionState = 'granted', channelFailures = 0) {
  const channels: Channel[] = [];
  const scheduled: ScheduleOptions[] = [];
  const cancelled: number[][] = [];
  let loads = 0;
  let failures = channelFailures;
  const api: LocalNotificationsApi = {
    createChannel: async (channel) => {
      // The decrement happens after the comparison: with channelFailures 1 the first call sees 1
      // and throws, the next sees 0 and passes, and later negative counts pass too.
      if (failures-- > 0) throw new Error('not ready');
      channels.push(channel);
    },
    requestPermissions: async () => ({ display }),
    schedule: async (options) => {
      scheduled.push(options);
      return { notifications: options.notifications.map(({ id }) => ({ id })) };
    },
    cancel: async ({ notifications }) => void cancelled.push(notifications.map(({ id }) => id)),
  };
  const load = async () => {
    loads += 1;
    return api;
  };
  // The count goes out as a function because a plain number would stay at the 0 it had when the
  // fake was returned.
  return { load, channels, scheduled, cancelled, loads: () => loads };
}

describe('Android notifications', () => {
  it('creates both channels once, before the first call goes through', async () => {
    const plugin = fakePlugin();
    const notifications = capacitorNotifications(plugin.load);
    await notifications.cancel([1, 2]);
    await notifications.requestPermission();
    expect(plugin.channels.map(({ id, name, importance }) => [id, name, importance])).toEqual([
      ['orvo_daily', 'Daily question', 3],
      ['orvo_reminders', 'Placement reminders', 3],
    ]);
    // Both calls awaited the same cached promise, so the second one neither loaded the plugin nor
    // created channels again.
    expect(plugin.loads()).toBe(1);
    expect(plugin.cancelled).toEqual([[1, 2]]);
  });

  it('tries the channels again after a failure instead of keeping it', async () => {
    const plugin = fakePlugin('granted', 1);
    const notifications = capacitorNotifications(plugin.load);
    // The first createChannel rejects, which clears the cached promise. Had the rejected promise
    // been kept, the second cancel would fail in the same way.
    await expect(notifications.cancel([1])).rejects.toThrow('not ready');
    await notifications.cancel([1]);
    // The failed attempt stopped at the first channel before recording it, so both entries come
    // from the retry.
    expect(plugin.channels).toHaveLength(2);
  });

  it('schedules inexactly, allowed while idle, at the wall-clock time', async () => {
    const plugin = fakePlugin();
    await capacitorNotifications(plugin.load).schedule([
      {
        id: 3,
        channel: 'orvo_daily',
        title: 'Orvo — Question of the day',
        body: 'Question of the day: What is a process?',
        at: { year: 2026, month: 3, day: 7, hour: 9, minute: 0 },
      },
    ]);
    const [notification] = plugin.scheduled[0]!.notifications;
    // Month 3 counts from 1 and becomes index 2 in the Date constructor, so both mean 7 March at
    // 09:00. The expected Date is in the runtime's local zone, which is also the default zone of
    // the conversion.
    expect(notification).toMatchObject({
      id: 3,
      channelId: 'orvo_daily',
      title: 'Orvo — Question of the day',
      smallIcon: 'ic_launcher_foreground',
      isExactNotification: false,
      schedule: { allowWhileIdle: true, at: new Date(2026, 2, 7, 9, 0) },
    });
  });

  it('shows a notification at once without a schedule', async () => {
    const plugin = fakePlugin();
    await capacitorNotifications(plugin.load).showNow({
      id: 99,
      channel: 'orvo_daily',
      title: 'Orvo — test',
      body: 'Hello',
    });
    expect(plugin.scheduled[0]!.notifications[0]).not.toHaveProperty('schedule');
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'unanswered'],
  ] as const)('a permission state of %s reads as %s', async (display, expected) => {
    expect(await capacitorNotifications(fakePlugin(display).load).requestPermission()).toBe(expected);
  });

  it('sends nothing for empty lists', async () => {
    const plugin = fakePlugin();
    const notifications = capacitorNotifications(plugin.load);
    await notifications.schedule([]);
    await notifications.cancel([]);
    // The empty check comes before the plugin is asked for, so a load count of 0 shows that not
    // even the channels were set up.
    expect([plugin.scheduled, plugin.cancelled, plugin.loads()]).toEqual([[], [], 0]);
  });
});
