import { storeAdapter, type TypeAdapter } from '@/domain/core/record';
import { NameAndAncestry, NameBirthStat } from './name_and_ancestry';

export const nameBirthStatAdapter = storeAdapter(NameBirthStat, 48);
export const nameAndAncestryAdapter = storeAdapter(NameAndAncestry, 49);

/** The name statistics table keeps the last answer, read back when offline. */
export const nameAndAncestryAdapters: readonly TypeAdapter<unknown>[] = [nameBirthStatAdapter, nameAndAncestryAdapter];
