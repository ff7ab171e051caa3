import { openExternalLink } from './openExternalLink';

/**
 * The tap of something that leads to a web address (a ticket sale, a
 * sponsor): opens its address by the outside-link rule. Nothing happens
 * without a record or an address.
 */
export function openLinkOnTap(record: { readonly url?: string | null } | null | undefined): Promise<void> {
  return openExternalLink(record?.url);
}
