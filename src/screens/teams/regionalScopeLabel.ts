import { AppStrings } from '../../l10n';
import type { RegionalScope } from '../../models';

/** The name of a regional scope: international or domestic. */
export function regionalScopeLabel(scope: RegionalScope): string {
  return scope === 'international' ? AppStrings.current.international : AppStrings.current.domestic;
}
