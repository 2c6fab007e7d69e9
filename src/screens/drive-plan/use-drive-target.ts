import { useCallback, useRef, useState } from 'react';
import { useStores } from '../../hooks/stores';
import type { DriveTarget, DriveTargetStore } from '../../state/drive-target';

export interface DriveSelection {
  readonly companyId?: string;
  readonly date?: Date;
}

/**
 * The company and date chosen on the drive plan screen, starting from what the device held, and
 * saved, with the reminders rescheduled, on every change once both are chosen. A change whose
 * save fails is undone and reported.
 */
export function useDriveTarget(store: DriveTargetStore, saved: DriveTarget | undefined) {
  const { reminders } = useStores();
  const [selection, setSelection] = useState<DriveSelection>(saved ?? {});
  const [saveFailed, setSaveFailed] = useState(false);
  const current = useRef<DriveSelection>(selection);
  const lastChange = useRef(0);

  const show = useCallback((next: DriveSelection) => {
    current.current = next;
    setSelection(next);
  }, []);

  // Never rejects, so the form may drop its promise: a failed save is undone and reported, and
  // the reminders reschedule quietly.
  const change = useCallback(
    async (patch: DriveSelection) => {
      const before = current.current;
      const next = { ...before, ...patch };
      const ticket = ++lastChange.current;
      show(next);
      const { companyId, date } = next;
      if (companyId === undefined || date === undefined) return;
      try {
        await store.save({ companyId, date });
      } catch {
        // A later change has moved on; undoing this one would throw that one away.
        if (ticket === lastChange.current) show(before);
        setSaveFailed(true);
        return;
      }
      await reminders.scheduleEngagementNotifications();
    },
    [store, reminders, show],
  );

  return {
    selection,
    change,
    saveFailed,
    dismissSaveFailed: useCallback(() => setSaveFailed(false), []),
  };
}
