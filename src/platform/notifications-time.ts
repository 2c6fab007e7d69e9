import type { WallClockTime } from './notifications';

/** The device's zone identifier, such as "Asia/Kolkata", or undefined when the runtime gives none. */
export function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/** Milliseconds the zone's wall clock runs ahead of UTC at `instant`. */
function zoneOffsetMs(instant: number, zone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(instant));
  const field = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  const asUtc = Date.UTC(
    field('year'),
    field('month') - 1,
    field('day'),
    field('hour'),
    field('minute'),
    field('second'),
  );
  const offset = asUtc - Math.floor(instant / 1000) * 1000;
  if (!Number.isFinite(offset)) throw new RangeError(`No offset for ${zone}`);
  return offset;
}

/**
 * The instant at which the wall clock of `zone` shows `time`. Without a zone, or with one the
 * runtime does not know, the runtime's own local zone is used.
 */
export function wallClockInstant(time: WallClockTime, zone: string | undefined = deviceTimeZone()): Date {
  const { year, month, day, hour, minute } = time;
  const local = () => new Date(year, month - 1, day, hour, minute);
  if (zone === undefined) return local();
  try {
    const asUtc = Date.UTC(year, month - 1, day, hour, minute);
    // The offset at the guess can differ from the one at the answer across a clock change,
    // so it is taken a second time where the first answer landed.
    const first = asUtc - zoneOffsetMs(asUtc, zone);
    return new Date(asUtc - zoneOffsetMs(first, zone));
  } catch {
    return local();
  }
}
