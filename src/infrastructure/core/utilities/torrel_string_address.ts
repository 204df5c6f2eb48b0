/** The parts of an address record the one-line form reads. */
export interface PostalAddressLines {
  readonly streetLine: string;
  readonly secondary: string;
  readonly city: string;
  readonly state: string;
  readonly zipcode: string;
}

/** "1 Main St Apt 2, Springfield, IL 62701": the secondary line only when there is one. */
export function torrelStringAddress(address: PostalAddressLines): string {
  const street = address.secondary.length > 0 ? `${address.streetLine} ${address.secondary}` : address.streetLine;
  return `${street}, ${address.city}, ${address.state} ${address.zipcode}`;
}
