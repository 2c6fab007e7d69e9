import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { lazy, useEffect, useState } from 'react';
import { Gamification, levelFor, levelName, type ProgressSources } from '../../state/gamification';
import { useNavigation } from '../../navigation/navigation';
import { palette } from '../../theme/palette';

const GamificationScreen = lazy(() => import('../gamification/gamification-screen'));

/**
 * "Level 2 · Learner · 170 XP". The XP is asked for once, when the row first shows; until it
 * arrives, and if the request fails, the row reads level 1 with 0 XP.
 */
export function LevelRow({ sources }: { sources: ProgressSources }) {
  const navigation = useNavigation();
  const [xp, setXp] = useState(0);
  const [askedOf] = useState(sources);

  useEffect(() => {
    let live = true;
    Gamification.totalXp(askedOf).then(
      (total) => live && setXp(total),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [askedOf]);

  const level = levelFor(xp);
  return (
    <ButtonBase
      onClick={() => navigation.push('gamification', <GamificationScreen sources={askedOf} />)}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.25, py: 0.5, borderRadius: '10px' }}
    >
      <EmojiEventsIcon sx={{ color: palette.green, fontSize: 20 }} />
      <Typography noWrap sx={{ flex: 1, fontSize: 14, fontWeight: 500, textAlign: 'left' }}>
        {`Level ${level} · ${levelName(level)} · ${xp} XP`}
      </Typography>
      <ChevronRightIcon sx={{ color: palette.secondaryText }} />
    </ButtonBase>
  );
}
