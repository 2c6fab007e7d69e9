/** Names of the Material icons the sections show; the screens map them to icon components. */
export type SectionIconName =
  | 'PersonOutlined'
  | 'FolderOpen'
  | 'Terminal'
  | 'Widgets'
  | 'AccountTree'
  | 'Code'
  | 'Storage'
  | 'Memory'
  | 'Hub'
  | 'Public'
  | 'Shield'
  | 'Calculate'
  | 'PeopleOutlined'
  | 'QuestionAnswer'
  | 'Psychology';

/**
 * The entry holds no index of its own: its position in `placementSections` is what a question's
 * `section` text refers to. Inserting, removing or reordering entries therefore moves existing
 * questions under another title, while appending at the end leaves the numbers already in use
 * intact.
 */
export interface PlacementSection {
  readonly title: string;
  /**
   * Not unique, so it cannot serve as a key: 'AccountTree' stands on both index 4 (Data Structures
   * & Algorithms) and index 11 (System Design).
   */
  readonly icon: SectionIconName;
  readonly subtitle: string;
}

/** The sixteen sections; a question's `section` is its index here. */
export const placementSections: readonly PlacementSection[] = [
  {
    title: 'HR & Introduction',
    icon: 'PersonOutlined',
    subtitle: 'Introduce yourself with clarity and confidence.',
  },
  { title: 'Projects & Resume', icon: 'FolderOpen', subtitle: 'Explain decisions, trade-offs, and impact.' },
  { title: 'Programming Basics', icon: 'Terminal', subtitle: 'C/C++, Java, and Python fundamentals.' },
  {
    title: 'Programming Languages & OOP',
    icon: 'Widgets',
    subtitle: 'Java, Python, OOP principles, and design.',
  },
  {
    title: 'Data Structures & Algorithms',
    icon: 'AccountTree',
    subtitle: 'Core concepts, complexity, and problem solving.',
  },
  { title: 'Coding Problems', icon: 'Code', subtitle: 'Common coding round patterns from warm-up to hard.' },
  { title: 'DBMS & SQL', icon: 'Storage', subtitle: 'Database concepts, SQL, and query practice.' },
  {
    title: 'Operating Systems',
    icon: 'Memory',
    subtitle: 'Processes, memory, synchronization, and scheduling.',
  },
  { title: 'Computer Networks', icon: 'Hub', subtitle: 'Protocols, addressing, routing, and security.' },
  { title: 'Web Development & APIs', icon: 'Public', subtitle: 'Web concepts, APIs, JavaScript, and React.' },
  {
    title: 'Cybersecurity Basics',
    icon: 'Shield',
    subtitle: 'Practical security principles for developers.',
  },
  { title: 'System Design', icon: 'AccountTree', subtitle: 'Basic system and low-level design prompts.' },
  {
    title: 'Aptitude & Puzzles',
    icon: 'Calculate',
    subtitle: 'Reasoning puzzles and placement aptitude topics.',
  },
  {
    title: 'Behavioral & Situational',
    icon: 'PeopleOutlined',
    subtitle: 'Use STAR examples that reflect your real experience.',
  },
  {
    title: 'Questions for the Interviewer',
    icon: 'QuestionAnswer',
    subtitle: 'Ask thoughtful questions about the role and team.',
  },
  {
    title: 'AI & Machine Learning',
    icon: 'Psychology',
    subtitle: 'LLMs, RAG, agents, and AI interview topics.',
  },
];

/** The section a question's section text names, or undefined for text that is not 0..15 (pack questions). */
export function sectionOf(sectionText: string): PlacementSection | undefined {
  // The digit test has to come before `Number`, which is more lenient: `Number('')` is 0 and would
  // put a question without a section under HR & Introduction, and '1e1' would become 10. Digits
  // alone do not guarantee a section: '15' gives AI & Machine Learning, but '16' passes the test
  // and reads past the end of the array, which yields undefined. Leading zeros are accepted, so
  // '05' finds the same entry as '5'.
  return /^\d+$/.test(sectionText) ? placementSections[Number(sectionText)] : undefined;
}
