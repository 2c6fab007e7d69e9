import type { ReactNode } from 'react';
import { LabelRow } from './label-row';

/** "QUESTION 3 OF 10" at the start of a line, with the page's clock at its end. */
export function QuestionCounter({
  index,
  count,
  children,
}: {
  /** From 0. */
  index: number;
  count: number;
  children: ReactNode;
}) {
  return <LabelRow label={`QUESTION ${index + 1} OF ${count}`}>{children}</LabelRow>;
}
