/** Stands in for a chart with nothing to draw. */
export function NoChartInfo() {
  return (
    <div style={{ height: 260, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ color: 'black', fontSize: 16, fontWeight: 700 }}>No info found!</span>
    </div>
  );
}
