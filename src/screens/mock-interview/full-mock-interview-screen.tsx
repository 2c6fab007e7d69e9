/*
 * Runs the whole mock interview on one screen, for the general bank or for one company's list.
 * FullMockInterviewScreen holds the session above the question bank gate, and MockPhase picks the
 * setup, question or scorecard view from the session's phase. Setup draws the questions and starts
 * the session; later changes come back as new state from useFullMockSession and redraw the screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { PlacementQuestion } from '../../data/placement-question';
import { placementSections } from '../../data/placement-sections';
import type { FullMockSession, FullMockState } from '../../features/full-mock/full-mock-session';
import {
  mixedSection,
  mockLength,
  mockQuestionPool,
  pickMockQuestions,
  sectionCounts,
} from '../../features/full-mock/mock-question-pool';
import type { RouteProps } from '../../navigation/routes';
import { QuestionBankGate } from '../../widgets/question-bank-gate';
import { ScreenFrame } from '../../widgets/screen-frame';
import { MockQuestionView } from './mock-question-view';
import { MockScorecardView } from './mock-scorecard-view';
import { MockSetupView, type MockFocus } from './mock-setup-view';
import { useFullMockSession } from './use-full-mock-session';

export interface MockCompany {
  /**
   * Also used as the mode the result is recorded under.
   */
  readonly name: string;
  readonly questionIds: readonly string[];
}

function MockSetup({
  bank,
  company,
  session,
}: {
  bank: readonly PlacementQuestion[];
  company: MockCompany | undefined;
  session: FullMockSession;
}) {
  // Lives only as long as the setup view. With a company it stays at the mixed value and isn't
  // offered for choice.
  const [section, setSection] = useState(mixedSection);
  const counts = useMemo(() => sectionCounts(bank), [bank]);
  // A company's count is its list as given, unknown ids included; the mock takes only the known.
  const poolCount = company
    ? company.questionIds.length
    : section === mixedSection
      ? bank.length
      : (counts[section] ?? 0);
  const focus: MockFocus = company
    ? { kind: 'company', name: company.name, listed: company.questionIds.length }
    : { kind: 'general', section, onSection: setSection, bankSize: bank.length, counts };
  const start = () => {
    // The company's name wins; otherwise the section's title is used, and the mixed choice, having
    // no section of its own, falls through to "Mixed".
    const mode = company?.name ?? placementSections[section]?.title ?? 'Mixed';
    session.start(pickMockQuestions(mockQuestionPool(bank, company?.questionIds, section)), mode);
  };
  // The shown count is capped at the mock's length: 16 in the pool gives 10, and 3 gives 3.
  return <MockSetupView focus={focus} sessionCount={Math.min(poolCount, mockLength)} onStart={start} />;
}

function MockPhase({
  bank,
  company,
  session,
  state,
}: {
  bank: readonly PlacementQuestion[];
  company: MockCompany | undefined;
  session: FullMockSession;
  state: FullMockState;
}) {
  if (state.phase === 'running') return <MockQuestionView state={state} session={session} />;
  if (state.phase === 'done') return <MockScorecardView state={state} />;
  // Any phase other than running or done shows the setup.
  return <MockSetup bank={bank} company={company} session={session} />;
}

/** A timed mock interview of up to ten questions, drawn from the bank or from one company's list. */
export function FullMockInterviewScreen({ company }: { company?: MockCompany }) {
  const { session, state } = useFullMockSession();
  const body = useRef<HTMLDivElement>(null);
  // A rating is given at the foot of a long answer; the next question starts at the top.
  useEffect(() => {
    if (body.current) body.current.scrollTop = 0;
  }, [state.phase, state.index]);
  // The done phase is tested first, so a company mock also ends under "Mock scorecard".
  const title =
    state.phase === 'done' ? 'Mock scorecard' : company ? `${company.name} mock` : 'Full mock interview';
  return (
    <ScreenFrame title={title} bodyRef={body}>
      <QuestionBankGate>
        {(bank) => <MockPhase bank={bank} company={company} session={session} state={state} />}
      </QuestionBankGate>
    </ScreenFrame>
  );
}

export function GeneralMockRoute() {
  return <FullMockInterviewScreen />;
}

export function CompanyMockRoute({ companyName, questionIds }: RouteProps<'company_mock'>) {
  return <FullMockInterviewScreen company={{ name: companyName, questionIds }} />;
}
