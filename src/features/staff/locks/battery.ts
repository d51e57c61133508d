/** One band of the padlock's live battery reading; names are shown as they are. */
export type BatteryStatus = { name: string; floor: number; color: string };

export const lowBattery: BatteryStatus = { name: 'Low', floor: 0, color: '#B50A0A' };

/** Highest floor first. This scale is the padlock's own, not the server's last reading. */
export const batteryStatuses: readonly BatteryStatus[] = [
  { name: 'High', floor: 2950, color: '#0A7E00' },
  { name: 'Medium', floor: 2875, color: '#CCBD03' },
  lowBattery,
];

/** The band a live reading lies in; none when the report carried no number. */
export function getBatteryStatus(battery: unknown): BatteryStatus | undefined {
  if (battery === undefined || battery === null || battery === '') return undefined;
  const value = Number(battery);
  if (Number.isNaN(value)) return undefined;
  if (value <= 0) return lowBattery;
  return [...batteryStatuses]
    .sort((a, b) => b.floor - a.floor)
    .find((status) => status.floor < value);
}
