import type { AxeResults, ImpactValue } from 'axe-core';
import type { Page } from 'playwright-core';

/** WCAG 2.2 A and AA, and axe's best practices (landmarks, empty headings). */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
/** Impacts that fail the journey; the others are printed. */
const BLOCKING: readonly ImpactValue[] = ['critical', 'serious'];

export interface Finding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: ImpactValue;
  /** How many elements break the rule on that screen. */
  readonly nodes: number;
  readonly example: string;
}

/** Every screen's scan result, for the report at the end of the journey. */
export class AxeLedger {
  readonly findings: Finding[] = [];
  readonly screens: string[] = [];

  /** Runs axe on the page as it stands and keeps what it found under `screen`. */
  async scan(page: Page, screen: string): Promise<void> {
    const injected = await page.evaluate(() => 'axe' in window);
    if (!injected) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
    const results = await page.evaluate(
      (tags) =>
        (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }).axe.run(document, {
          runOnly: { type: 'tag', values: tags },
          resultTypes: ['violations'],
        }),
      TAGS,
    );
    this.screens.push(screen);
    for (const violation of results.violations) {
      this.findings.push({
        screen,
        rule: violation.id,
        impact: violation.impact ?? 'minor',
        nodes: violation.nodes.length,
        example: violation.nodes[0]?.target.join(' ') ?? '',
      });
    }
  }

  blocking(): Finding[] {
    return this.findings.filter((finding) => BLOCKING.includes(finding.impact));
  }

  /** One line per screen and rule, then the totals per rule. */
  report(): string {
    const lines = this.screens.map((screen) => {
      const found = this.findings.filter((finding) => finding.screen === screen);
      const rules = found.map((finding) => `${finding.rule} (${finding.impact}) ${finding.nodes}`);
      return `  ${screen}: ${rules.length === 0 ? 'none' : rules.join(', ')}`;
    });
    const totals = new Map<string, number>();
    for (const finding of this.findings) {
      const key = `${finding.rule} (${finding.impact})`;
      totals.set(key, (totals.get(key) ?? 0) + finding.nodes);
    }
    const summary = [...totals].map(([rule, nodes]) => `  ${rule}: ${nodes}`);
    return [
      'axe violations per screen:',
      ...lines,
      'axe totals per rule:',
      ...(summary.length === 0 ? ['  none'] : summary),
    ].join('\n');
  }
}
