import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The part of the page a student can reach now: the top pushed page, or the shell when none is open. */
const reachable = '[data-screen]:not([aria-hidden]), .orvo-shell:not([inert])';

/**
 * Serious and critical axe violations on the whole page, as "rule: target" lines. A control's
 * name must hold its visible words too (a rule axe leaves off unless asked), so that a student
 * who says what they see to voice control reaches it.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`));
}

/**
 * Controls whose touch area is less than 44 px across: each is scrolled to the middle of its
 * scroller and probed 21 px left, right, above and below its centre, so a hit area padded
 * beyond the drawn control counts as it does for a finger.
 */
export function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate((reachableSelector) => {
    const controls = [...document.querySelectorAll<HTMLElement>(reachableSelector)].flatMap((root) => [
      ...root.querySelectorAll<HTMLElement>(
        'button, a[href], input, select, textarea, [role="button"], [tabindex]:not([tabindex="-1"])',
      ),
    ]);
    const small: string[] = [];
    for (const control of controls) {
      if (control.closest('[inert], [aria-hidden="true"]')) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      control.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const { left, top, width, height } = control.getBoundingClientRect();
      const [x, y] = [left + width / 2, top + height / 2];
      const hits = (px: number, py: number) => {
        const hit = document.elementFromPoint(px, py);
        return hit !== null && (hit === control || control.contains(hit));
      };
      // Covered where it sits (under a bar): nothing a finger could reach there to measure.
      if (!hits(x, y)) continue;
      const across = [hits(x - 21, y), hits(x + 21, y), hits(x, y - 21), hits(x, y + 21)];
      if (across.includes(false)) {
        const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
        small.push(
          `${control.tagName.toLowerCase()} "${name.trim().slice(0, 40)}" ${Math.round(width)}x${Math.round(height)}`,
        );
      }
    }
    return small;
  }, reachable);
}

/**
 * Tabs through everything reachable and names each stop that shows no focus ring: no outline
 * and no shadow on the control or on the part of it that draws the control.
 */
export async function stopsWithoutRing(page: Page): Promise<string[]> {
  const count = await page
    .locator(reachable)
    .evaluateAll(
      (roots) =>
        roots.flatMap((root) => [
          ...root.querySelectorAll('button, a[href], input, select, textarea, [tabindex]'),
        ]).length,
    );
  const missing = new Set<string>();
  for (let i = 0; i < count + 2; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement) || focused === document.body) return undefined;
      // The ring may sit on the control, on the part inside it that draws it (a pill), or on the
      // box around a text field; an outlined field of the component library draws a 2 px border.
      const around = [focused.parentElement, focused.parentElement?.parentElement];
      const ringed =
        focused.closest('.Mui-focused') !== null ||
        [focused, ...focused.querySelectorAll('*'), ...around].some((element) => {
          if (!element) return false;
          const style = getComputedStyle(element);
          const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
          return outlined || style.boxShadow !== 'none';
        });
      const name = focused.getAttribute('aria-label') ?? focused.textContent ?? '';
      return ringed ? undefined : `${focused.tagName.toLowerCase()} "${name.trim().slice(0, 40)}"`;
    });
    if (stop) missing.add(stop);
  }
  return [...missing];
}
