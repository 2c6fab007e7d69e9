import { palette } from '../theme/palette';

const raised = { bgcolor: palette.raised, border: `1px solid ${palette.border}` } as const;

/** A raised box set into a card: a round's tip, a viva hint, a linked question. */
export const raisedInset = { ...raised, borderRadius: '12px' } as const;

/** A raised chip with round ends: a skill found in a resume, a viva question's source. */
export const raisedPill = { ...raised, borderRadius: 999 } as const;
