import { AppStrings } from '../../l10n';
import type { ContactUsType } from '../../models';
import type { GlyphName } from '../../widgets';

interface Channel {
  /** The label: translated for the ways to call, write or find us, the network's own name otherwise. */
  label: () => string;
  icon: GlyphName;
}

const channels: Record<ContactUsType, Channel> = {
  phone: { label: () => AppStrings.current.phoneNumber, icon: 'phone' },
  supportPhone: { label: () => AppStrings.current.phoneNumber, icon: 'phone' },
  email: { label: () => AppStrings.current.email, icon: 'mail' },
  address: { label: () => AppStrings.current.address, icon: 'location' },
  facebook: { label: () => 'Facebook', icon: 'facebook' },
  twitter: { label: () => 'Twitter', icon: 'twitter' },
  instagram: { label: () => 'Instagram', icon: 'instagram' },
  snapchat: { label: () => 'Snapchat', icon: 'snapchat' },
  tiktok: { label: () => 'Tiktok', icon: 'tiktok' },
  youtube: { label: () => 'Youtube', icon: 'youtube' },
  linkedin: { label: () => 'Linkedin', icon: 'linkedin' },
  telegram: { label: () => 'Telegram', icon: 'telegram' },
  whatsapp: { label: () => 'Whatsapp', icon: 'whatsapp' },
  viber: { label: () => 'Viber', icon: 'viber' },
  website: { label: () => 'Website', icon: 'language' },
};

/** The label of a contact channel; empty for a contact whose type is missing or unknown. */
export function contactLabel(type: ContactUsType | null | undefined): string {
  return type ? channels[type].label() : '';
}

/** The glyph of a contact channel; none for a contact whose type is missing or unknown. */
export function contactIcon(type: ContactUsType | null | undefined): GlyphName | null {
  return type ? channels[type].icon : null;
}
