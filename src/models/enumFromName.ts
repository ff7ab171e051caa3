/** Lower-case member names, built once per member list. */
const lookups = new WeakMap<readonly string[], Map<string, string>>();

function lookupOf<M extends string>(members: readonly M[]): Map<string, M> {
  let lookup = lookups.get(members);
  if (!lookup) {
    lookup = new Map();
    for (const member of members) {
      const key = member.toLowerCase();
      if (!lookup.has(key)) lookup.set(key, member);
    }
    lookups.set(members, lookup);
  }
  return lookup as Map<string, M>;
}

/**
 * The member whose name equals the text, ignoring case, also after every "_"
 * is removed from the text (yellow_card, YELLOW_CARD and yellowcard all name
 * yellowCard). Null when nothing matches, for null and for the empty text.
 */
export function enumFromName<M extends string>(members: readonly M[], text: string | null | undefined): M | null {
  if (text === null || text === undefined || text === '') return null;
  const lookup = lookupOf(members);
  const lower = text.toLowerCase();
  return lookup.get(lower) ?? (lower.includes('_') ? lookup.get(lower.replace(/_/g, '')) : undefined) ?? null;
}
