import { getCountries } from '../../api';
import { Country } from '../../models';
import { readAnswerList } from '../../widgets';

/** The countries of the international competitions, in the answer's order; none for an answer without success. */
export async function loadCountries(): Promise<Country[]> {
  return readAnswerList(await getCountries(), 'countries', Country.fromJson) ?? [];
}
