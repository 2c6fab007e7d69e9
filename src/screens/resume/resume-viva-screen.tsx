/*
 * Turns pasted resume text into the skills and projects found in it and a numbered set of
 * questions. The question bank arrives through the gate, and the text is parsed only when the
 * button is pressed. The outcome is stored apart from the field's text, so typing leaves the shown
 * results alone until the next build. `VivaResults` holds which hints are open and is mounted anew
 * for each build.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useCallback, useRef, useState } from 'react';
import type { PlacementQuestion } from '../../data/placement-question';
import { buildVivaSet, parseResume, type ResumeProfile, type VivaItem } from '../../features/resume-viva';
import { palette } from '../../theme/palette';
import { LabelledSection } from '../../widgets/labelled-section';
import { QuestionBankGate } from '../../widgets/question-bank-gate';
import { ScreenFrame } from '../../widgets/screen-frame';
import { StackList } from '../../widgets/stack-list';
import { SurfaceCard } from '../../widgets/surface-card';
import { FoundChips } from './found-chips';
import { VivaCard } from './viva-card';

const placeholder =
  'Paste resume text here…\n\nTip: keep your Skills and Projects headings — project names are picked up from under Projects.';

/**
 * Both parts come from the same text at the same press, so the chips and the questions describe
 * one resume even while the field is being edited.
 */
interface Built {
  profile: ResumeProfile;
  set: readonly VivaItem[];
}

function VivaResults({ built }: { built: Built }) {
  // Holds card positions counted from 1, the same numbers the cards print and send back through
  // `onFlip`. An index from 0 would open the wrong card.
  const [shownHints, setShownHints] = useState<ReadonlySet<number>>(new Set());
  // Works from the updater's argument and so needs no dependencies. The function stays the same
  // between renders, which lets the memoized cards that did not change skip the redraw.
  const flip = useCallback((position: number) => {
    setShownHints((shown) => {
      // A copy is needed because React compares state by reference and would ignore a set changed
      // in place.
      const next = new Set(shown);
      // `delete` returns true if the position was there, so one call both tests and removes:
      // flipping 5 turns {5} into {} and {} into {5}.
      if (!next.delete(position)) next.add(position);
      return next;
    });
  }, []);

  const { profile, set } = built;
  // Decided by the questions, not by the profile: if skills were found but no question came out,
  // the note is shown in place of the chips.
  if (set.length === 0) {
    return (
      <SurfaceCard role="status" sx={{ borderStyle: 'dashed' }}>
        <Typography sx={{ fontSize: 14, color: palette.secondaryText, lineHeight: 1.5 }}>
          Nothing detected yet. Paste a bit more of your resume — include your Skills line (Java, React, SQL…)
          and a Projects section with project names, then build again.
        </Typography>
      </SurfaceCard>
    );
  }
  // The index can serve as the key below because the set does not change while this component is
  // mounted; the next build mounts a new one.
  return (
    <>
      {profile.skills.length > 0 ? (
        <FoundChips label="SKILLS FOUND IN YOUR RESUME" names={profile.skills} />
      ) : null}
      {profile.projects.length > 0 ? <FoundChips label="PROJECTS FOUND" names={profile.projects} /> : null}
      <LabelledSection label={`YOUR VIVA SET · ${set.length} QUESTIONS`} gap={1.25} announce>
        <StackList ordered>
          {set.map((item, i) => (
            <li key={i}>
              <VivaCard item={item} position={i + 1} hintShown={shownHints.has(i + 1)} onFlip={flip} />
            </li>
          ))}
        </StackList>
      </LabelledSection>
    </>
  );
}

function ResumeViva({ questions }: { questions: readonly PlacementQuestion[] }) {
  // The pasted text lives only in this screen's state: never stored, never sent, gone when it closes.
  const [text, setText] = useState('');
  // Undefined until the first press, which keeps the space under the button empty. A build that
  // finds nothing still sets it, and that is what brings up the empty note.
  const [built, setBuilt] = useState<{ key: number; result: Built } | undefined>();
  const field = useRef<HTMLTextAreaElement>(null);

  const build = () => {
    const result = { profile: parseResume(text), set: buildVivaSet(text, questions) };
    // A new key gives the results fresh state, so every hint starts hidden again.
    setBuilt((last) => ({ key: (last?.key ?? 0) + 1, result }));
    // Taking focus off the field lets an on-screen keyboard close and uncover the results.
    field.current?.blur();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography sx={{ fontSize: 14, color: palette.secondaryText, lineHeight: 1.5 }}>
        Paste your resume text. Orvo finds your skills and projects on this phone and builds viva questions
        from templates plus the question bank — fully offline, no cloud AI, nothing is uploaded.
      </Typography>
      <TextField
        multiline
        minRows={6}
        maxRows={12}
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder={placeholder}
        inputRef={field}
        slotProps={{
          // No spelling service or keyboard memory gets to see the resume.
          htmlInput: {
            'aria-label': 'Resume text',
            spellCheck: false,
            autoComplete: 'off',
            autoCorrect: 'off',
            autoCapitalize: 'off',
          },
        }}
      />
      <Button variant="contained" fullWidth size="large" onClick={build} sx={{ textTransform: 'none' }}>
        Build my viva set
      </Button>
      {built ? <VivaResults key={built.key} built={built.result} /> : null}
    </Box>
  );
}

/** Pasted resume text in, the student's own viva questions out, all on the phone. */
export default function ResumeVivaScreen() {
  return (
    <ScreenFrame title="Resume viva">
      <QuestionBankGate>{(questions) => <ResumeViva questions={questions} />}</QuestionBankGate>
    </ScreenFrame>
  );
}
