import type { Plugin } from 'vite';
import { checkBank } from '../scripts/check-question-bank.mjs';

/** Stops a build whose question bank breaks a rule of its layout, so a broken bank never ships. */
export function questionBankCheckPlugin(dir: string): Plugin {
  return {
    name: 'orvo-question-bank-check',
    apply: 'build',
    buildStart() {
      const { errors } = checkBank({ complete: true, dir });
      if (errors.length === 0) return;
      const shown = errors.slice(0, 20).join('\n');
      const more =
        errors.length > 20 ? `\n… and ${errors.length - 20} more (npm run check:bank lists them all)` : '';
      this.error(`The question bank has ${errors.length} problems:\n${shown}${more}`);
    },
  };
}
