import { getContactUsList } from '../../api';
import { ContactUs, isJsonObject } from '../../models';

/**
 * Fills the list with the readable contact entries of the backend, in its
 * order. An unsuccessful answer leaves the list as it was; a failing request
 * fails.
 */
export async function loadContacts(contacts: ContactUs[]): Promise<ContactUs[]> {
  const answer = await getContactUsList();
  const data = answer.data;
  if (answer.success && isJsonObject(data) && Array.isArray(data.contactUs)) {
    contacts.length = 0;
    for (const json of data.contactUs) {
      const contact = ContactUs.fromJson(json);
      if (contact) contacts.push(contact);
    }
  }
  return contacts;
}
