/*
 * Reads the level data from the stores through one async call and shows it as a level card, an XP
 * breakdown and a grid of badges. The call's status picks what is drawn: a spinner, a failure
 * message, or the three sections together. The sections take the same finished value as props and
 * read no store themselves, so they cannot show different moments. Level, XP and earned flags
 * arrive computed; only the bar's share, the XP of each row and the count of earned badges are
 * worked out here.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import LocalFireDepartmentIcon from '@mui/icons-material/LocalFireDepartment';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import MicIcon from '@mui/icons-material/Mic';
import StarIcon from '@mui/icons-material/Star';
import TrackChangesIcon from '@mui/icons-material/TrackChanges';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCallback, type ReactNode } from 'react';
import { useStores } from '../../hooks/stores';
import { useAsync } from '../../hooks/use-async';
import { palette } from '../../theme/palette';
import {
  Gamification,
  levelName,
  maxLevel,
  xpWeights,
  type BadgeIcon,
  type GamificationBadge,
  type GamificationData,
} from '../../state/gamification';
import { ProgressLine } from '../../widgets/progress-line';
import { ScreenFrame } from '../../widgets/screen-frame';
import { SurfaceCard } from '../../widgets/surface-card';

/**
 * The Record type demands an entry for each icon name, so a new name in BadgeIcon fails to compile
 * until it gets an icon here. The icons set no colour and take on the accent of the tile around
 * them.
 */
const badgeIcons: Record<BadgeIcon, ReactNode> = {
  flame: <LocalFireDepartmentIcon fontSize="small" />,
  target: <TrackChangesIcon fontSize="small" />,
  mic: <MicIcon fontSize="small" />,
  star: <StarIcon fontSize="small" />,
  trophy: <EmojiEventsIcon fontSize="small" />,
};

/**
 * The bar shows the share of the current level, not of all XP. A span of zero counts as a full
 * bar, which also avoids dividing by zero. The next level's name is looked up only below maxLevel,
 * so levelName is not asked for a level past the last.
 */
function LevelCard({ data }: { data: GamificationData }) {
  // With 170 XP in total, level 2 is 70 XP in, 130 XP short of the next level and 200 XP wide, so
  // the bar gets 70 / 200 = 0.35.
  const { level, totalXp, xpIntoLevel, xpForNextLevel, levelSpan } = data;
  return (
    <SurfaceCard component="section" aria-label="Level">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <EmojiEventsIcon sx={{ color: palette.green, fontSize: 20 }} />
        <Typography variant="label" sx={{ color: palette.text }}>
          {`LEVEL ${level} · ${levelName(level).toUpperCase()}`}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.75, mt: 1.5, mb: 1.5 }}>
        <Typography sx={{ fontSize: 44, fontWeight: 600, lineHeight: 1 }}>{totalXp}</Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 600, color: palette.secondaryText }}>XP</Typography>
      </Box>
      <ProgressLine value={levelSpan === 0 ? 1 : xpIntoLevel / levelSpan} label="Level progress" />
      <Typography sx={{ fontSize: 12, color: palette.secondaryText, mt: 1 }}>
        {level === maxLevel
          ? 'Max level reached — interview ready.'
          : `${xpForNextLevel} XP to ${levelName(level + 1)}`}
      </Typography>
    </SurfaceCard>
  );
}

/**
 * Each row multiplies its count by the weight kept in the state module, so no XP value is repeated
 * here: 10 questions at 10 XP show "+100 XP". The labels double as React keys and must stay
 * distinct.
 */
function Breakdown({ data }: { data: GamificationData }) {
  // Without "as const" the cells would widen to string or number, and the multiplication below
  // would not compile.
  const rows = [
    ['Questions done', data.questionsDone, xpWeights.questionDone],
    ['Quizzes finished', data.quizzesDone, xpWeights.quizFinished],
    ['Mock interviews', data.mocksDone, xpWeights.mockFinished],
  ] as const;
  // The first row has no top border, so the lines appear only between rows.
  return (
    <SurfaceCard component="section" aria-label="XP breakdown" sx={{ py: 0.5 }}>
      {rows.map(([label, count, weight], i) => (
        <Box
          key={label}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            py: 1.5,
            borderTop: i === 0 ? 'none' : `1px solid ${palette.border}`,
          }}
        >
          <Typography sx={{ flex: 1, fontSize: 14 }}>{label}</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 600, minWidth: 32, textAlign: 'right' }}>
            {count}
          </Typography>
          <Typography sx={{ fontSize: 13, color: palette.secondaryText, minWidth: 72, textAlign: 'right' }}>
            {`+${count * weight} XP`}
          </Typography>
        </Box>
      ))}
    </SurfaceCard>
  );
}

/**
 * Earned or locked is otherwise shown only by colour and icon, so the label spells it out, as in
 * "First Mock, unlocked". The tests find a tile by its title and the comma after it, so a change
 * to this wording has to be made there too.
 */
function BadgeTile({ badge }: { badge: GamificationBadge }) {
  // Set on the row that holds the icon and the status mark, so both take the same colour.
  const accent = badge.earned ? palette.green : palette.secondaryText;
  // The zero minimum width lets a tile shrink below the width of its content, so a long word
  // cannot push one of the two equal columns wider than the other.
  return (
    <SurfaceCard
      component="li"
      aria-label={`${badge.title}, ${badge.earned ? 'unlocked' : 'locked'}`}
      sx={{ p: 1.5, borderColor: badge.earned ? palette.green : palette.border, minWidth: 0 }}
    >
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 1, color: accent }}
      >
        <Box
          sx={{
            width: 32,
            height: 32,
            borderRadius: '10px',
            display: 'grid',
            placeItems: 'center',
            bgcolor: palette.raised,
            border: `1px solid ${badge.earned ? palette.green : palette.border}`,
          }}
        >
          {badgeIcons[badge.icon]}
        </Box>
        {badge.earned ? (
          <CheckCircleIcon sx={{ fontSize: 18 }} />
        ) : (
          <LockOutlinedIcon sx={{ fontSize: 18 }} />
        )}
      </Box>
      <Typography
        sx={{ fontSize: 14, fontWeight: 600, color: badge.earned ? palette.text : palette.secondaryText }}
      >
        {badge.title}
      </Typography>
      <Typography
        sx={{
          fontSize: 12,
          color: palette.secondaryText,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {badge.description}
      </Typography>
    </SurfaceCard>
  );
}

/**
 * Locked badges are listed as well, and the total is the length of the list, so the heading
 * follows when badges are added. Titles are the React keys and must be unique.
 */
function Badges({ badges }: { badges: readonly GamificationBadge[] }) {
  const earned = badges.filter((badge) => badge.earned).length;
  return (
    <Box component="section" aria-label="Badges">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', mb: 1.25 }}>
        <Typography variant="label" component="h2">
          BADGES
        </Typography>
        <Typography sx={{ fontSize: 12, color: palette.secondaryText }}>
          {`${earned} of ${badges.length} unlocked`}
        </Typography>
      </Box>
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.25 }}
      >
        {badges.map((badge) => (
          <BadgeTile key={badge.title} badge={badge} />
        ))}
      </Box>
    </Box>
  );
}

/** Level, XP breakdown and badges, computed afresh each time the screen opens. */
export default function GamificationScreen() {
  const stores = useStores();
  // Keeps its identity as long as the stores object does, so useAsync is handed the same function
  // on every render and a new one only with new stores.
  const read = useCallback(() => Gamification.data(stores), [stores]);
  const loaded = useAsync(read);

  // The frame and its title stay in place in every state, and only the body changes. The value is
  // used in the last branch alone, after loading and failed have been ruled out.
  return (
    <ScreenFrame title="Your level">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {loaded.status === 'loading' ? (
          <CircularProgress size={28} aria-label="Loading level" sx={{ alignSelf: 'center', mt: 6 }} />
        ) : loaded.status === 'failed' ? (
          <Typography sx={{ color: palette.secondaryText, textAlign: 'center', mt: 6, px: 2 }}>
            Level data could not load. Restart the app to try again.
          </Typography>
        ) : (
          <>
            <LevelCard data={loaded.value} />
            <Breakdown data={loaded.value} />
            <Badges badges={loaded.value.badges} />
          </>
        )}
      </Box>
    </ScreenFrame>
  );
}
