import { isJsonObject } from '@/domain/core/record';
import { asText, rawListReports, textField } from '@/infrastructure/lists/saved_lists_document';
import { ValidateString } from '@/presentation/core/utilities/string_extensions';

/** The count word of a list's entries: the singular below two (so for none and one), the plural otherwise. */
export interface CountWords {
  readonly one: string;
  readonly many: string;
}

/** One row of the add-to-list sheet, worked out when the sheet opens. */
export interface AddToListRow {
  readonly listCode: string;
  /** The list's name with each word capitalised. */
  readonly title: string;
  /** The number of entries and the count word. */
  readonly subtitle: string;
  /** The first entry holding the report, which a tap removes; absent when the report is not in this list. */
  readonly entry?: { readonly reportCode: unknown; readonly permalink: unknown };
}

/** The rows for `lists` (a saved-lists document's array, as it was when the sheet opened) and the report `permalink`. */
export function addToListRows(lists: readonly unknown[], permalink: string, words: CountWords): AddToListRow[] {
  const rows: AddToListRow[] = [];
  for (const list of lists) {
    if (!isJsonObject(list)) continue;
    const entries = rawListReports(list);
    let entry: AddToListRow['entry'];
    for (const candidate of entries) {
      if (isJsonObject(candidate) && asText(candidate.permalink) === permalink) {
        entry = { reportCode: candidate.id, permalink: candidate.permalink };
        break;
      }
    }
    const count = entries.length;
    rows.push({
      listCode: textField(list, 'list_code'),
      title: ValidateString.capitalizeEachWord(textField(list, 'name')),
      subtitle: `${count} ${count < 2 ? words.one : words.many}`,
      ...(entry === undefined ? {} : { entry }),
    });
  }
  return rows;
}
