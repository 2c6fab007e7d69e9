/*
 * Maps each aptitude category key to a ready-made icon element, which the category cards place in
 * their tile.
 */
import CalculateOutlinedIcon from '@mui/icons-material/CalculateOutlined';
import MenuBookOutlinedIcon from '@mui/icons-material/MenuBookOutlined';
import PsychologyOutlinedIcon from '@mui/icons-material/PsychologyOutlined';
import type { ReactNode } from 'react';
import type { AptitudeCategoryKey } from '../../data/aptitude-bank';

/**
 * Typed by the full set of keys, so adding a category without an icon fails to compile and the
 * lookup needs no fallback.
 */
const icons: Record<AptitudeCategoryKey, ReactNode> = {
  quants: <CalculateOutlinedIcon />,
  logical: <PsychologyOutlinedIcon />,
  verbal: <MenuBookOutlinedIcon />,
};

/** A calculator, a brain or an open book. */
export function CategoryIcon({ category }: { category: AptitudeCategoryKey }) {
  return icons[category];
}
