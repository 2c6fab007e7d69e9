import { cleanLine, isHeading, projectTitle, spacedDash } from './resume-lines';
import { firstSkillIn } from './skills';

const projectLimit = 5;

/** "Projects", "Academic Projects:" or "Projects: A, B", capturing what follows the heading. */
const projectHeading = /^(?:personal |academic |key |major |selected )?projects?\s*:?\s*(.*)$/i;

/** Up to five project names in order of first appearance, each once ignoring case. */
export function extractProjects(lines: readonly string[]): string[] {
  const names: string[] = [];
  const seen = new Set<string>();
  const offer = (line: string) => {
    const name = projectTitle(line);
    if (name === undefined || names.length >= projectLimit || seen.has(name.toLowerCase())) return;
    names.push(name);
    seen.add(name.toLowerCase());
  };

  let headingSeen = false;
  let inSection = false;
  for (const line of lines) {
    const cleaned = cleanLine(line);
    const heading = cleaned.length <= 80 ? projectHeading.exec(cleaned) : null;
    if (heading) {
      const rest = heading[1]!.trim();
      if (rest !== '') rest.split(',').forEach(offer);
      headingSeen = inSection = true;
    } else if (inSection) {
      if (isHeading(cleaned)) inSection = false;
      else offer(line);
    }
  }
  if (headingSeen) return names;

  // Without a projects heading, a project is a line that sets a name apart with a dash and names a skill.
  for (const line of lines) {
    if (names.length >= projectLimit) break;
    const cleaned = cleanLine(line);
    if (spacedDash.test(cleaned) && firstSkillIn(cleaned.toLowerCase())) offer(line);
  }
  return names;
}
