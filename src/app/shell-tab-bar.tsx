/*
 * Draws the shell's bottom navigation from one ordered table of tabs and reports taps to its
 * parent. The component holds no state: the parent passes in the selected tab, a tap on another
 * item calls onSelect, and the highlight moves only once the parent passes the new selection back.
 * The same table also yields an exported list without icons, so the order and labels are written
 * once.
 */
import { palette } from '../theme/palette';

/**
 * The closed set of tab keys. The table below is not checked for completeness: a key added here
 * but not there still compiles and simply gets no button.
 */
export type ShellTab = 'home' | 'questions' | 'company' | 'tools';

// Material icon paths (home, quiz, business, grid view), drawn as plain SVG so the shell's
// first frame needs none of the component library.
const tabs: readonly { tab: ShellTab; label: string; icon: readonly string[] }[] = [
  { tab: 'home', label: 'Home', icon: ['M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z'] },
  {
    tab: 'questions',
    label: 'Questions',
    icon: [
      'M4 6H2v14c0 1.1.9 2 2 2h14v-2H4z',
      'M20 2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2m-5.99 13c-.59 0-1.05-.47-1.05-1.05 0-.59.47-1.04 1.05-1.04.59 0 1.04.45 1.04 1.04-.01.58-.45 1.05-1.04 1.05m2.5-6.17c-.63.93-1.23 1.21-1.56 1.81-.13.24-.18.4-.18 1.18h-1.52c0-.41-.06-1.08.26-1.65.41-.73 1.18-1.16 1.63-1.8.48-.68.21-1.94-1.14-1.94-.88 0-1.32.67-1.5 1.23l-1.37-.57C11.51 5.96 12.52 5 13.99 5c1.23 0 2.08.56 2.51 1.26.37.61.58 1.73.01 2.57',
    ],
  },
  {
    tab: 'company',
    label: 'Company',
    icon: [
      'M12 7V3H2v18h20V7zM6 19H4v-2h2zm0-4H4v-2h2zm0-4H4V9h2zm0-4H4V5h2zm4 12H8v-2h2zm0-4H8v-2h2zm0-4H8V9h2zm0-4H8V5h2zm10 12h-8v-2h2v-2h-2v-2h2v-2h-2V9h8zm-2-8h-2v2h2zm0 4h-2v2h2z',
    ],
  },
  {
    tab: 'tools',
    label: 'Tools',
    icon: [
      'M3 3v8h8V3zm6 6H5V5h4zm-6 4v8h8v-8zm6 6H5v-4h4zm4-16v8h8V3zm6 6h-4V5h4zm-6 4v8h8v-8zm6 6h-4v-4h4z',
    ],
  },
];

/**
 * Built once at module load, in the bar's order, so a label changed in the table changes here too.
 */
export const shellTabs = tabs.map(({ tab, label }) => ({ tab, label }));

/** The fixed bottom bar: four labelled items; tapping the selected one does nothing more. */
export function ShellTabBar({
  selected,
  onSelect,
}: {
  selected: ShellTab;
  onSelect: (tab: ShellTab) => void;
}) {
  return (
    <nav className="orvo-tab-bar" aria-label="Main">
      {tabs.map(({ tab, label, icon }) => {
        // The keys in the table are distinct, so at most one item is selected on a render.
        const isSelected = tab === selected;
        // The colour is set on the button, and the icon paths fill with currentColor, so icon and
        // label change together. An undefined aria-current leaves the attribute out for the other
        // items.
        return (
          <button
            key={tab}
            type="button"
            className="orvo-tab"
            aria-current={isSelected ? 'page' : undefined}
            style={{ color: isSelected ? palette.silver : palette.secondaryText }}
            onClick={() => {
              // Without this check a tap on the open tab would call onSelect with the key the
              // parent already holds.
              if (!isSelected) onSelect(tab);
            }}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
              {icon.map((d) => (
                <path key={d} d={d} fill="currentColor" />
              ))}
            </svg>
            <span>{label}</span>
          </button>
        );
      })}
    </nav>
  );
}
