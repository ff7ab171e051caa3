import { enumFromName } from './enumFromName';

/**
 * An enumeration of the app. Its members are their names, which is what
 * travels in answers, queries, boxes and topics; `values` lists them in their
 * fixed order, so a member's index is its place in that list.
 */
export type Enumeration<M extends string> = { readonly [K in M]: K } & {
  /** The enumeration's own name, as in the text form GameStatus.firstHalf. */
  readonly enumName: string;
  readonly values: readonly M[];
  indexOf(member: M): number;
  /** The member's text form: the enumeration's name, a point and the member's name. */
  textOf(member: M): string;
  /** The member named by the text (see `enumFromName`), or null. */
  fromName(text: string | null | undefined): M | null;
};

/** The members of an enumeration, as a type. */
export type MemberOf<E> = E extends Enumeration<infer M> ? M : never;

export function defineEnumeration<const M extends string>(enumName: string, members: readonly M[]): Enumeration<M> {
  const values = Object.freeze([...members]);
  const byName = Object.fromEntries(values.map((member) => [member, member])) as { readonly [K in M]: K };
  const enumeration = {
    ...byName,
    enumName,
    values,
    indexOf: (member: M) => values.indexOf(member),
    textOf: (member: M) => `${enumName}.${member}`,
    fromName: (text: string | null | undefined) => enumFromName(values, text),
  };
  return Object.freeze(enumeration) as Enumeration<M>;
}
