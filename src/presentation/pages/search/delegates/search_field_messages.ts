import type { HomeState } from '@/application/home/home_state';

// The messages under a field, shown while it holds text the machine refuses.

export function phoneMessage(state: Pick<HomeState, 'numberToLookUp'>, text: string): string | undefined {
  const refused = state.numberToLookUp.value.fold(
    (failure) => failure.kind === 'invalidPhoneNumber',
    () => false,
  );
  return refused && text !== '' ? 'Please enter a valid phone number to complete the search' : undefined;
}

export function emailMessage(state: HomeState, text: string): string | undefined {
  return text !== '' && !state.emailToLookUp.isValid() ? 'Please enter a valid Email for the search' : undefined;
}

/** Only blanks: the template search needs something to search for. */
export function searchDataMessage(state: HomeState, text: string): string | undefined {
  return text !== '' && !state.searchData.isValid() ? 'Please enter a valid searchData for the search' : undefined;
}
