import type { ControlLabels } from '../l10n';

/** What a screen reader says of a tab: its label, then its place in the bar ("Games", "Tab 1 of 4"). */
export function tabAccessibilityLabel(label: string, index: number, count: number, labels: ControlLabels): string {
  return `${label}\n${labels.tabPosition(index + 1, count)}`;
}
