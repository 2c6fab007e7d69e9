/*
 * Checks the browser notifications against a fake Notification class installed as a global. The
 * code under test looks that global up on each call, so a test must stub it before calling a
 * method, and stubbing again swaps the browser's state. The fake records constructed notifications
 * and counts permission prompts; all stubs are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webNotifications } from './notifications.web';

function stubBrowserNotifications(
  permission: NotificationPermission,
  answer: NotificationPermission = permission,
) {
  const shown: { title: string; options?: NotificationOptions }[] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = vi.fn(async () => {
      // The static permission changes along with the answer, so a later showNow would see the
      // outcome of the prompt.
      FakeNotification.permission = answer;
      return answer;
    });
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options });
    }
  }
  vi.stubGlobal('Notification', FakeNotification);
  return { shown, requestPermission: FakeNotification.requestPermission };
}

const test = { id: 99, channel: 'orvo_daily', title: 'Orvo — test', body: 'Chal raha hai' } as const;

afterEach(() => vi.unstubAllGlobals());

describe('browser notifications', () => {
  // Columns are the title, the permission before, the answer to a prompt, the expected result and
  // the number of prompts. Only "default" may lead to a prompt; a decided permission is returned
  // as it is.
  it.each([
    ['asks once when the user has not decided', 'default', 'granted', 'granted', 1],
    ['reads a dismissed prompt as no answer', 'default', 'default', 'unanswered', 1],
    ['does not ask again after a refusal', 'denied', 'denied', 'denied', 0],
    ['does not ask again after a grant', 'granted', 'granted', 'granted', 0],
  ] as const)('%s', async (_, before, answer, expected, asked) => {
    const browser = stubBrowserNotifications(before, answer);
    expect(await webNotifications().requestPermission()).toBe(expected);
    expect(browser.requestPermission).toHaveBeenCalledTimes(asked);
  });

  it('reads a browser without notifications as no answer, and cannot show one', async () => {
    // A global holding undefined gives the same typeof result as a missing one, which is what the
    // support check looks at.
    vi.stubGlobal('Notification', undefined);
    const notifications = webNotifications();
    expect(await notifications.requestPermission()).toBe('unanswered');
    await expect(notifications.showNow(test)).rejects.toThrow();
  });

  it('shows the notification once allowed, and refuses before', async () => {
    const browser = stubBrowserNotifications('denied');
    await expect(webNotifications().showNow(test)).rejects.toThrow();
    // The permission check throws before anything is constructed, so the refused call leaves no
    // trace.
    expect(browser.shown).toEqual([]);

    const allowed = stubBrowserNotifications('granted');
    await webNotifications().showNow(test);
    // The fake sees this only through its constructor, the path taken without a service worker
    // registration. The numeric id 99 arrives as the string tag '99', and objectContaining leaves
    // the icon path open.
    expect(allowed.shown).toEqual([
      { title: 'Orvo — test', options: expect.objectContaining({ body: 'Chal raha hai', tag: '99' }) },
    ]);
  });
});
