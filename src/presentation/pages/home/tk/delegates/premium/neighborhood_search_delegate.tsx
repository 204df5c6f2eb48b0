import { runWideTextController } from '@/presentation/core/utilities/text_editing_controller';
import {
  NeighborhoodSearchForm,
  type NeighborhoodSearchDelegateFields,
} from '@/presentation/pages/search/delegates/neighborhood_search_form';

/** The second brand's neighbourhood watch form, in the identity hub card's sheet. */
export function NeighborhoodSearchDelegate(fields: NeighborhoodSearchDelegateFields) {
  return (
    <NeighborhoodSearchForm look="tk" controller={runWideTextController('tk.neighborhoodController')} {...fields} />
  );
}
