import { CompetitionHeader, type CompetitionHeaderProps } from './CompetitionHeader';
import { leagueHeaderLook } from './competitionHeaderLooks';

/** The league page's header; in landscape it keeps only the name and the tabs. */
export function LeagueDetailHeader(props: CompetitionHeaderProps) {
  return <CompetitionHeader look={leagueHeaderLook} {...props} />;
}
