/** Text helpers of the identity hub, history, property and marketplace views. */
export const ValidateString = {
  /** First character upper-cased, the rest lower-cased: "mcDONALD" → "Mcdonald". */
  capitalize(text: string): string {
    return text === '' ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();
  },

  /** Each blank-separated word through `capitalize`; runs of blanks are kept as they are. */
  capitalizeEachWord(text: string): string {
    return text.split(' ').map(ValidateString.capitalize).join(' ');
  },
} as const;
