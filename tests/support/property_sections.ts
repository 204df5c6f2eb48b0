/**
 * The heading of the property section on screen: its title and the count its badge shows (none without a badge),
 * in each brand's header.
 */
export function sectionHeading(): { title: string | null; count: string | null } {
  const row = document.querySelector('[data-section-view] :is(.report-segment-title, .hv-report-segment-title)');
  return {
    title: row?.querySelector('h2')?.textContent ?? null,
    count: row?.querySelector('.report-segment-count')?.textContent ?? null,
  };
}
