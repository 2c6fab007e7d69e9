/*
 * Lists the aptitude categories with the best score stored for each, and opens a quiz when a card
 * is tapped. The scores are read asynchronously, so the cards appear at once and their third line
 * is filled in when the read finishes. The version taken from the watched storage key is handed to
 * the loader along with the read function, which ties the shown scores to later writes of that
 * key.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback } from 'react';
import { aptitudeCategories, countFor, type AptitudeCategory } from '../../data/aptitude-bank';
import { useAsync } from '../../hooks/use-async';
import { useStoredKeysVersion } from '../../hooks/use-stored-keys';
import { useNavigation } from '../../navigation/navigation';
import { questionsPerQuiz } from '../../state/aptitude-quiz';
import { storedKeys } from '../../state/stored-keys';
import { palette } from '../../theme/palette';
import { IconTile } from '../../widgets/icon-tile';
import { ScreenFrame } from '../../widgets/screen-frame';
import { StackList } from '../../widgets/stack-list';
import { TappableCard } from '../../widgets/surface-card';
import { CategoryIcon } from './category-icon';
import { useAptitudeScores } from './use-aptitude-scores';

/**
 * Kept outside the component so that every render passes the same array.
 */
const watchedKeys = [storedKeys.aptitudeBest.key];

/** The card's third line; until the scores are read it gives only the count, so it never claims "Not attempted" wrongly. */
function attemptLine(category: AptitudeCategory, best: number | undefined, loaded: boolean): string {
  // The count is the size of the category's question pool, while the best score is out of the
  // length of one quiz: a pool of 15 with a best of 7 reads "15 questions · Best 7/10".
  const count = `${countFor(category.key)} questions`;
  if (!loaded) return count;
  // Compares with undefined because 0 is a real score: a quiz with nothing right reads "Best
  // 0/10", not "Not attempted yet".
  return best === undefined ? `${count} · Not attempted yet` : `${count} · Best ${best}/${questionsPerQuiz}`;
}

/**
 * The line arrives ready-made, so a card knows nothing about loading or storage. Only the category
 * key goes into the route; the quiz page has to look the category up from it.
 */
function CategoryCard({ category, line }: { category: AptitudeCategory; line: string }) {
  const navigation = useNavigation();
  return (
    <li>
      <TappableCard onClick={() => navigation.push('aptitude_quiz', { category: category.key })}>
        <IconTile>
          <CategoryIcon category={category.key} />
        </IconTile>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{category.name}</Typography>
          <Typography sx={{ fontSize: 13, color: palette.secondaryText, mt: 0.25 }}>
            {category.subtitle}
          </Typography>
          <Typography sx={{ fontSize: 12, color: palette.silver, mt: 0.75 }}>{line}</Typography>
        </Box>
        <ChevronRightIcon sx={{ color: palette.secondaryText }} />
      </TappableCard>
    </li>
  );
}

/** The three aptitude categories with their best scores; each card starts a timed quiz. */
export default function AptitudeScreen() {
  const scores = useAptitudeScores();
  // A finished quiz writes its best before its result shows, so the cards are current once it closes.
  const version = useStoredKeysVersion(watchedKeys);
  // The function keeps its identity for as long as the scores object does, and that object is
  // rebuilt only when the preferences change, so ordinary renders don't produce a new loader.
  const loadBest = useCallback(() => scores.loadBest(), [scores]);
  const best = useAsync(loadBest, version);
  // Once the scores are ready, a category without an entry gives undefined and reads "Not
  // attempted yet". While they are still loading, the line is the bare count.
  const lineFor = (category: AptitudeCategory) =>
    best.status === 'ready'
      ? attemptLine(category, best.value.get(category.key), true)
      : attemptLine(category, undefined, best.status === 'failed');
  return (
    <ScreenFrame title="Aptitude quiz">
      <Typography sx={{ fontSize: 26, fontWeight: 600, lineHeight: 1.25, whiteSpace: 'pre-line', mt: 1 }}>
        {'Timed practice.\nReal placement rounds.'}
      </Typography>
      <Typography sx={{ fontSize: 13, color: palette.secondaryText, mt: 1.5, mb: 3 }}>
        10 questions · 60 seconds each · best score is saved on this device.
      </Typography>
      <StackList gap={1.5}>
        {aptitudeCategories.map((category) => (
          <CategoryCard key={category.key} category={category} line={lineFor(category)} />
        ))}
      </StackList>
    </ScreenFrame>
  );
}
