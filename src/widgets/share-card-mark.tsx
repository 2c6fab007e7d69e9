import { OrvoMark } from './orvo-mark';

// The card is captured at three times its size, so the mark is painted for that at least.
const captureRatio = 3;

/** The brand mark drawn whole with its dot, once: the form the share cards carry. */
export function StaticOrvoMark({ size }: { size: number }) {
  return <OrvoMark progress={1} size={size} minPixelRatio={captureRatio} />;
}
