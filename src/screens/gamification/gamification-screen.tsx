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
import { useEffect, useState, type ReactNode } from 'react';
import { useNavigation } from '../../navigation/navigation';
import { palette } from '../../theme/palette';
import {
  deviceProgressSources,
  Gamification,
  levelName,
  maxLevel,
  xpWeights,
  type BadgeIcon,
  type GamificationBadge,
  type GamificationData,
  type ProgressSources,
} from '../../state/gamification';
import { ProgressLine } from '../../widgets/progress-line';
import { ScreenAppBar } from '../../widgets/screen-app-bar';

const labelSx = { fontSize: 11, fontWeight: 600, letterSpacing: 1.4, color: palette.secondaryText } as const;
const cardSx = {
  p: 2,
  borderRadius: '18px',
  bgcolor: palette.surface,
  border: `1px solid ${palette.border}`,
} as const;

const badgeIcons: Record<BadgeIcon, ReactNode> = {
  flame: <LocalFireDepartmentIcon fontSize="small" />,
  target: <TrackChangesIcon fontSize="small" />,
  mic: <MicIcon fontSize="small" />,
  star: <StarIcon fontSize="small" />,
  trophy: <EmojiEventsIcon fontSize="small" />,
};

function LevelCard({ data }: { data: GamificationData }) {
  const { level, totalXp, xpIntoLevel, xpForNextLevel, levelSpan } = data;
  return (
    <Box component="section" aria-label="Level" sx={cardSx}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <EmojiEventsIcon sx={{ color: palette.green, fontSize: 20 }} />
        <Typography sx={{ ...labelSx, color: palette.text }}>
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
    </Box>
  );
}

function Breakdown({ data }: { data: GamificationData }) {
  const rows = [
    ['Questions done', data.questionsDone, xpWeights.questionDone],
    ['Quizzes finished', data.quizzesDone, xpWeights.quizFinished],
    ['Mock interviews', data.mocksDone, xpWeights.mockFinished],
  ] as const;
  return (
    <Box component="section" aria-label="XP breakdown" sx={{ ...cardSx, py: 0.5 }}>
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
    </Box>
  );
}

function BadgeTile({ badge }: { badge: GamificationBadge }) {
  const accent = badge.earned ? palette.green : palette.secondaryText;
  return (
    <Box
      component="li"
      aria-label={`${badge.title}, ${badge.earned ? 'unlocked' : 'locked'}`}
      sx={{ ...cardSx, p: 1.5, borderColor: badge.earned ? palette.green : palette.border, minWidth: 0 }}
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
    </Box>
  );
}

function Badges({ badges }: { badges: readonly GamificationBadge[] }) {
  const earned = badges.filter((badge) => badge.earned).length;
  return (
    <Box component="section" aria-label="Badges">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', mb: 1.25 }}>
        <Typography component="h2" sx={labelSx}>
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

type Loaded = { status: 'loading' } | { status: 'ready'; data: GamificationData } | { status: 'failed' };

/** Level, XP breakdown and badges, computed afresh each time the screen opens. */
export default function GamificationScreen({ sources }: { sources?: ProgressSources }) {
  const navigation = useNavigation();
  const [from] = useState(() => sources ?? deviceProgressSources());
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });

  useEffect(() => {
    let live = true;
    Gamification.data(from).then(
      (data) => live && setLoaded({ status: 'ready', data }),
      () => live && setLoaded({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [from]);

  return (
    <Box sx={{ height: '100%', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title="Your level" onBack={() => navigation.pop()} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: 2.5,
          pt: 1,
          pb: 4,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        {loaded.status === 'loading' ? (
          <CircularProgress size={28} aria-label="Loading level" sx={{ alignSelf: 'center', mt: 6 }} />
        ) : loaded.status === 'failed' ? (
          <Typography sx={{ color: palette.secondaryText, textAlign: 'center', mt: 6, px: 2 }}>
            Level data could not load. Restart the app to try again.
          </Typography>
        ) : (
          <>
            <LevelCard data={loaded.data} />
            <Breakdown data={loaded.data} />
            <Badges badges={loaded.data.badges} />
          </>
        )}
      </Box>
    </Box>
  );
}
