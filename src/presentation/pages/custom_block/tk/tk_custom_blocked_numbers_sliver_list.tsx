import { useState } from 'react';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useShownRows } from '../widgets/shown_rows';
import { TkCustomBlockedItemWidget } from './tk_custom_blocked_item_widget';

/** The second brand's blocked numbers, one row each; rows are made anew with every list read. */
export function TkCustomBlockedNumbersSliverList() {
  const bloc = useProvidedBloc(CallBlockPermissionsBloc);
  const numbers = useBlocSelector(bloc, (state) => state.customBlockedNumbersList);
  // A row swiped away stays gone only until the list is read again: a removal that failed shows its row anew.
  const [generation, setGeneration] = useState({ list: numbers, count: 0 });
  if (generation.list !== numbers) setGeneration({ list: numbers, count: generation.count + 1 });
  const count = generation.count;
  const shown = useShownRows();
  return (
    <div role="list" aria-label="Blocked numbers" className="custom-block-rows">
      {numbers.slice(0, shown).map((number, index) => (
        <TkCustomBlockedItemWidget key={`${count}:${index}:${number}`} index={index} />
      ))}
    </div>
  );
}
