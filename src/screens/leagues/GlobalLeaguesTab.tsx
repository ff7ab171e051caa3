import { CountryLeaguesSection } from './CountryLeaguesSection';
import { LeagueListPage } from './LeagueListPage';
import { loadCountries } from './loadCountries';

/** The countries of the international competitions, each folding its competitions away. */
export function GlobalLeaguesTab() {
  return (
    <LeagueListPage
      testID="leagues.global.list"
      load={loadCountries}
      keyOf={(country, index) => `${index}-${country.title ?? ''}`}
      renderItem={(country) => <CountryLeaguesSection country={country} />}
    />
  );
}
