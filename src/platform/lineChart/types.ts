export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export interface LineChartPoint {
  /** Under the point on the horizontal axis. */
  label: string;
  value: number;
}

export interface LineChartProps {
  /** Left to right. */
  points: readonly LineChartPoint[];
  width: number;
  height: number;
  backgroundColor: string;
  /** The line and the shading under it; the chart picks the opacity of each. */
  lineColor: Rgb;
  lineWidth: number;
  labelColor: Rgb;
  /** Decimal places of the values on the vertical axis. */
  decimalPlaces: number;
  dot: { radius: number; strokeWidth: number; strokeColor: string };
  /** The axis labels' family; the platform's own when not given. */
  fontFamily?: string;
  testID?: string;
}
