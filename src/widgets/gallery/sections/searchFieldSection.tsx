import { AppStrings } from '../../../l10n';
import { SearchField } from '../../SearchField';
import type { GallerySection } from '../GallerySection';

function Sample() {
  return <SearchField title={AppStrings.current.selectYourFavoriteTeams} onSearch={() => {}} />;
}

/** The search header as the favourite pickers show it, closed; a tap opens it. */
export const searchFieldSection: GallerySection = { name: 'search-field', Sample };
