import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStores } from '../../hooks/stores';
import { DriveTargetStore } from '../../state/drive-target';

export interface DriveSelection {
  readonly companyId?: string;
  readonly date?: Date;
}

/**
 * The company and date chosen on the drive plan screen: read from the device on opening, and
 * saved, with the reminders rescheduled, on every change once both are chosen. A change whose
 * save fails is undone and reported.
 */
export function useDriveTarget() {
  const { preferences, reminders } = useStores();
  const store = useMemo(() => new DriveTargetStore(preferences), [preferences]);
  const [loading, setLoading] = useState(true);
  const [selection, setSelection] = useState<DriveSelection>({});
  const [saveFailed, setSaveFailed] = useState(false);
  const current = useRef<DriveSelection>({});
  const lastChange = useRef(0);

  const show = useCallback((next: DriveSelection) => {
    current.current = next;
    setSelection(next);
  }, []);

  useEffect(() => {
    let live = true;
    void store.load().then((target) => {
      if (!live) return;
      show(target ?? {});
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [store, show]);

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
    loading,
    selection,
    change,
    saveFailed,
    dismissSaveFailed: useCallback(() => setSaveFailed(false), []),
  };
}
