interface Lookup<M extends string> {
  /** Member by lower-case name: the first member of that name. */
  readonly byLowerCase: Map<string, M>;
  /** The same answers for texts that are a member's name as it stands, found without lowering the text. */
  readonly byName: Map<string, M>;
}

/** Built once per member list. */
const lookups = new WeakMap<readonly string[], Lookup<string>>();

function lookupOf<M extends string>(members: readonly M[]): Lookup<M> {
  let lookup = lookups.get(members);
  if (!lookup) {
    const byLowerCase = new Map<string, string>();
    for (const member of members) {
      const key = member.toLowerCase();
      if (!byLowerCase.has(key)) byLowerCase.set(key, member);
    }
    const byName = new Map<string, string>();
    for (const member of members) byName.set(member, byLowerCase.get(member.toLowerCase()) as string);
    lookup = { byLowerCase, byName };
    lookups.set(members, lookup);
  }
  return lookup as Lookup<M>;
}

/**
 * The member whose name equals the text, ignoring case, also after every "_"
 * is removed from the text (yellow_card, YELLOW_CARD and yellowcard all name
 * yellowCard). Null when nothing matches, for null and for the empty text.
 */
export function enumFromName<M extends string>(members: readonly M[], text: string | null | undefined): M | null {
  if (text === null || text === undefined || text === '') return null;
  const { byName, byLowerCase } = lookupOf(members);
  const named = byName.get(text);
  if (named !== undefined) return named;
  const lower = text.toLowerCase();
  return byLowerCase.get(lower) ?? (lower.includes('_') ? byLowerCase.get(lower.replace(/_/g, '')) : undefined) ?? null;
}
