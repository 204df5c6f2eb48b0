/** A caption drawn over lines ("Dark Web\n Scan") as a screen reader should say it: "Dark Web Scan". */
export function spokenLabel(label: string): string {
  return label.replace(/\s+/g, ' ').trim();
}
