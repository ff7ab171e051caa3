import { CompetitionHeader, type CompetitionHeaderProps } from './CompetitionHeader';
import { cupHeaderLook } from './competitionHeaderLooks';

/** The cup page's header: the league header's twin, the same in every orientation. */
export function CupDetailHeader(props: CompetitionHeaderProps) {
  return <CompetitionHeader look={cupHeaderLook} {...props} />;
}
