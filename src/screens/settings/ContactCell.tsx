import { Pressable, StyleSheet } from 'react-native';

import type { ContactUs } from '../../models';
import { AppText, Glyph } from '../../widgets';
import { contactIcon, contactLabel } from './contactChannels';
import { openContactLink } from './openContactLink';

/** One contact channel of the about page: its label and glyph; a tap opens it, a contact of unknown type does nothing. */
export function ContactCell({ contact, testID }: { contact: ContactUs; testID?: string }) {
  const icon = contactIcon(contact.type);
  const open = () => {
    if (contact.type) void openContactLink(contact.type, contact.value);
  };
  return (
    <Pressable testID={testID} accessibilityRole={contact.type ? 'link' : undefined} onPress={open} style={styles.cell}>
      {/* A cell is a third of the width: a long label ("Phone Number") takes a second line. */}
      <AppText numberOfLines={2} style={styles.label}>
        {contactLabel(contact.type)}
      </AppText>
      {icon ? <Glyph testID={testID ? `${testID}.icon` : undefined} name={icon} size={iconSize} color="#FFFFFF" /> : null}
    </Pressable>
  );
}

const iconSize = 18;

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#2A2A2AB3',
    borderWidth: 1.2,
    borderColor: '#2D2D2D',
    borderRadius: 20,
  },
  label: { flex: 1, color: '#FFFFFF', fontSize: 12, lineHeight: 14, textAlign: 'center' },
});
