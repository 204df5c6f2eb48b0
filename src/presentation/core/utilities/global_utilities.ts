export class GlobalUtilities {
  /**
   * JSON documents give some fields as one record or as a list of them. A list comes back as the very same list;
   * nothing becomes a new empty list; anything else a new list of one.
   */
  static convertToList<T>(value: T | T[] | null | undefined): T[] {
    if (value == null) return [];
    return Array.isArray(value) ? value : [value];
  }
}
