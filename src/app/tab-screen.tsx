import type { ShellTab } from './shell-tab-bar';
import { TabPlaceholder } from './tab-placeholder';
import Themed from './themed';

const titles: Record<ShellTab, string> = { home: 'Home', questions: 'Questions', company: 'Company', tools: 'Tools' };

/** The screen each tab of the shell shows. */
export default function TabScreen({ tab }: { tab: ShellTab }) {
  return (
    <Themed>
      <TabPlaceholder title={titles[tab]} />
    </Themed>
  );
}
