/*
 * Picks the screen element for a tab and wraps it in Themed, so the screens themselves need not
 * set that up.
 */
import { QuestionBankScreen } from '../screens/question-bank-screen';
import { HomeScreen } from './home/home-screen';
import type { ShellTab } from './shell-tab-bar';
import { TabPlaceholder } from './tab-placeholder';
import Themed from './themed';

function screenFor(tab: ShellTab) {
  // There is no default case: a key added to ShellTab without a case here falls through and gives
  // undefined, which renders as an empty tab.
  switch (tab) {
    case 'home':
      return <HomeScreen />;
    case 'questions':
      return <QuestionBankScreen title="Questions" showSections />;
    case 'company':
      return <TabPlaceholder title="Company" />;
    case 'tools':
      return <TabPlaceholder title="Tools" />;
  }
}

/** The screen each tab of the shell shows. */
export default function TabScreen({ tab }: { tab: ShellTab }) {
  return <Themed>{screenFor(tab)}</Themed>;
}
