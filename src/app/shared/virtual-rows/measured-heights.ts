/**
 * The heights of rows laid out by their content, learnt by key as the rows are drawn: a
 * row not drawn yet counts with the mean of those drawn so far, so that the scroll height
 * comes close before every row has been seen. Keys outlive filtering, so a row drawn once
 * keeps its height whichever rows are shown with it.
 */
export class MeasuredHeights {
  private readonly heights = new Map<unknown, number>();
  private total = 0;

  constructor(private readonly estimate: number) {}

  /** Records a row's drawn height; tells whether it differs from what was known. */
  record(key: unknown, height: number): boolean {
    if (!(height > 0)) return false;
    const known = this.heights.get(key);
    if (known === height) return false;
    this.total += height - (known ?? 0);
    this.heights.set(key, height);
    return true;
  }

  /** The height of each key in turn: drawn, or else the mean drawn height. */
  of(keys: readonly unknown[]): number[] {
    const fallback = this.heights.size ? this.total / this.heights.size : this.estimate;
    return keys.map((key) => this.heights.get(key) ?? fallback);
  }
}
