import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCallback } from 'react';
import { useStores } from '../../hooks/stores';
import { useAsync } from '../../hooks/use-async';
import { usePracticeStore } from '../../hooks/use-practice-store';
import { useStoredKeysVersion } from '../../hooks/use-stored-keys';
import { Gamification, levelFor, levelName } from '../../state/gamification';
import { storedKeys } from '../../state/stored-keys';
import { useNavigation } from '../../navigation/navigation';
import { palette } from '../../theme/palette';

const counterKeys = [storedKeys.quizDone.key, storedKeys.mocksDone.key, storedKeys.mockResults.key];

/**
 * "Level 2 · Learner · 170 XP", read again after every change of what the XP is made of (done
 * questions, finished quizzes and mocks), since the home tab lives as long as the app. Until the
 * first read arrives, and if it fails, the row reads level 1 with 0 XP.
 */
export function LevelRow() {
  const navigation = useNavigation();
  const stores = useStores();
  const done = usePracticeStore((s) => s.done.size);
  const counters = useStoredKeysVersion(counterKeys);
  const read = useCallback(() => Gamification.totalXp(stores), [stores]);
  const total = useAsync(read, `${done} ${counters}`);
  const xp = total.status === 'ready' ? total.value : 0;
  const level = levelFor(xp);
  return (
    <ButtonBase
      onClick={() => navigation.push('gamification')}
      sx={{
        width: '100%',
        minHeight: 44,
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        py: 0.5,
        borderRadius: '10px',
      }}
    >
      <EmojiEventsIcon sx={{ color: palette.green, fontSize: 20 }} />
      {/* On a narrow screen the line wraps before the XP, which stays whole, rather than cutting it off. */}
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 500, textAlign: 'left' }}>
        {`Level ${level} · ${levelName(level)} · `}
        <span style={{ whiteSpace: 'nowrap' }}>{`${xp} XP`}</span>
      </Typography>
      <ChevronRightIcon sx={{ color: palette.secondaryText }} />
    </ButtonBase>
  );
}
