/** Section names that end a projects section, compared in lower case without a closing colon. */
const headingNames: ReadonlySet<string> = new Set([
  'education',
  'skills',
  'technical skills',
  'experience',
  'work experience',
  'internships',
  'achievements',
  'certifications',
  'summary',
  'objective',
  'profile',
  'languages',
  'interests',
  'hobbies',
  'extracurricular',
  'publications',
  'awards',
  'contact',
  'references',
  'coursework',
  'relevant coursework',
  'positions of responsibility',
]);

/** Words that open a description line rather than a project's name. */
const refusedFirstWords: ReadonlySet<string> = new Set([
  'built',
  'developed',
  'designed',
  'implemented',
  'created',
  'used',
  'using',
  'worked',
  'added',
  'integrated',
  'deployed',
  'achieved',
  'improved',
  'reduced',
  'increased',
  'led',
  'managed',
  'wrote',
  'responsible',
  'features',
  'tech',
  'stack',
  'tools',
  'link',
  'github',
  'live',
  'demo',
]);

/** A spaced em dash, en dash or bar: how a project line sets its name apart from its stack. */
export const spacedDash = /\s+(?:—|–|\|)\s+/;
const titleSeparator = /\s+(?:—|–|\|)\s+|\s*:\s+|\s+-\s+/;

/** The line without its bullet or list number. */
export function cleanLine(line: string): string {
  return line
    .trim()
    .replace(/^[•\-*▪◦·>]+\s*/, '')
    .replace(/^\d+[.)]\s*/, '')
    .trim();
}

/**
 * Whether a cleaned line starts a section of its own: a known section name, alone or before a
 * colon ("Skills: Java, SQL"), or a short line in capitals ("ACADEMIC DETAILS").
 */
export function isHeading(line: string): boolean {
  const lower = line.toLowerCase();
  if (headingNames.has(lower.replace(/:$/, '').trim())) return true;
  // A section written on one line still ends the one before it; otherwise "Skills" becomes a project.
  const colon = lower.indexOf(':');
  if (colon > 0 && headingNames.has(lower.slice(0, colon).trim())) return true;
  if (line.length < 3 || line.length > 40) return false;
  return line === line.toUpperCase() && /[A-Z]/.test(line) && !/[a-z]/.test(line);
}

/** The project name a line opens with, or undefined when the line is not a usable name. */
export function projectTitle(line: string): string | undefined {
  const cleaned = cleanLine(line);
  if (cleaned === '') return undefined;
  const title = cleaned
    .split(titleSeparator, 1)[0]!
    .trim()
    .replace(/\s*\([^)]*\)\s*$/, '')
    .trim()
    .replace(/[.:;,]+$/, '')
    .trim();
  if (title.length < 2 || title.length > 60) return undefined;
  const words = title.split(/\s+/);
  if (words.length > 6 || refusedFirstWords.has(words[0]!.toLowerCase())) return undefined;
  if (!/^[A-Z0-9]/.test(title) || title.includes('@') || title.includes('http')) return undefined;
  return title;
}
