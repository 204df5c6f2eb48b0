/** What the report page furniture tells the member about monitoring and claims. */
export const ReportActionMessages = {
  monitorEnabled: 'Monitor is enabled',
  monitorDisabled: 'Monitor is disabled',
  maximumMonitors: 'You are already monitoring the maximum number of reports',
  reportClaimed: 'Report Successfully Claimed',
} as const;
