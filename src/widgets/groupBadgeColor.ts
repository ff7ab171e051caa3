import { Color } from '../models';

const badgeColors = [new Color(0xff01ba5d), new Color(0xff002b91), new Color(0xfffe0000), new Color(0xffffca00)];
const lettered: Readonly<Record<string, Color>> = { A: badgeColors[0], B: badgeColors[1], C: badgeColors[2], D: badgeColors[3] };

/** A stable hash of a text (31-multiplier over its code units, 32 bits). */
function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

/** The badge colour of a standings group: A to D fixed, other names one of the four by hash. */
export function groupBadgeColor(group: string | null | undefined): Color {
  if (group === null || group === undefined) return badgeColors[0];
  const fixed = lettered[group];
  if (fixed) return fixed;
  const slot = ((textHash(group) % 4) + 4) % 4;
  return badgeColors[slot];
}
