import { extractProjects } from './extract-projects';
import { skills } from './skills';

export interface ResumeProfile {
  /** At most five, in order of first appearance. */
  readonly projects: readonly string[];
  /** Skill names in table order. */
  readonly skills: readonly string[];
}

/** The skills and projects a pasted resume names. */
export function parseResume(text: string): ResumeProfile {
  if (text.trim() === '') return { projects: [], skills: [] };
  return {
    skills: skills.filter((s) => s.patterns.some((p) => p.test(text))).map((s) => s.name),
    projects: extractProjects(text.split('\n')),
  };
}
