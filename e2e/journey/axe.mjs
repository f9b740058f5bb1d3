// axe-core on the screen in view: every violation of impact serious or critical, one line each,
// beyond the known exceptions (exceptions.mjs).
import { AxeBuilder } from '@axe-core/playwright';

import { isAxeException } from './exceptions.mjs';

const BLOCKING = new Set(['serious', 'critical']);

/** The serious and critical violations of the screen in view, beyond the known exceptions. */
export async function axeViolations(page) {
  // The pages in frames (payment, tracking map) are the providers' own, not the app's.
  // Legacy mode runs in the page itself, without opening a second page beside the journey's.
  // Touch targets are checked too (a rule axe leaves off unless asked): each control at least
  // 24×24 or that far from the next, measured on the control's own box as the browser lays it out.
  const results = await new AxeBuilder({ page })
    .exclude('iframe')
    .options({ rules: { 'target-size': { enabled: true } } })
    .setLegacyMode(true)
    .analyze();
  // One line per rule, with how many elements break it and the first of them.
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact))
    .flatMap((violation) => {
      const nodes = violation.nodes.filter((node) => !isAxeException(violation.id, node));
      if (nodes.length === 0) return [];
      const [first] = nodes;
      const summary = (first.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200);
      return [
        `${violation.impact} ${violation.id} on ${nodes.length} element(s), first ${first.target.join(' ')} ` +
          `${first.html.slice(0, 160)} (${summary})`,
      ];
    });
}
