import { runWideTextController } from '@/presentation/core/utilities/text_editing_controller';
import {
  NeighborhoodSearchForm,
  type NeighborhoodSearchDelegateFields,
} from '../../delegates/neighborhood_search_form';

/** The first brand's neighbourhood watch form, in the identity hub card's sheet. */
export function NeighborhoodSearchDelegate(fields: NeighborhoodSearchDelegateFields) {
  return (
    <NeighborhoodSearchForm look="qn" controller={runWideTextController('qn.neighborhoodController')} {...fields} />
  );
}
