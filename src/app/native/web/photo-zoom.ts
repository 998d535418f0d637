interface Point {
  readonly x: number;
  readonly y: number;
}

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
/** Two taps closer than this in time (ms) and space (px) are one double tap. */
const DOUBLE_TAP_TIME = 400;
const TAP_SLOP = 24;

/**
 * The zoom of a photo from its pointers: two pointers pinch, one pans a zoomed photo, and a
 * double tap zooms in, or back out when zoomed.
 */
export class PhotoZoom {
  scale = 1;
  x = 0;
  y = 0;

  private readonly pointers = new Map<number, Point>();
  private pinch: { distance: number; scale: number } | null = null;
  /** Where the present gesture started; null once it moved or took a second pointer. */
  private tapStart: Point | null = null;
  private lastTap: (Point & { time: number }) | null = null;

  get transform(): string {
    return `translate(${this.x}px, ${this.y}px) scale(${this.scale})`;
  }

  down(id: number, at: Point): void {
    this.pointers.set(id, at);
    if (this.pointers.size === 1) this.tapStart = at;
    else {
      this.tapStart = null;
      this.pinch = { distance: this.spread(), scale: this.scale };
    }
  }

  move(id: number, at: Point): void {
    const before = this.pointers.get(id);
    if (!before) return;
    this.pointers.set(id, at);
    if (this.tapStart && distance(this.tapStart, at) > TAP_SLOP) this.tapStart = null;
    if (this.pinch && this.pointers.size === 2) {
      this.zoomTo((this.pinch.scale * this.spread()) / this.pinch.distance);
    } else if (this.pointers.size === 1 && this.scale > 1) {
      this.x += at.x - before.x;
      this.y += at.y - before.y;
    }
  }

  up(id: number, at: Point, time: number): void {
    if (!this.pointers.delete(id)) return;
    if (this.pointers.size < 2) this.pinch = null;
    if (this.pointers.size > 0) return;
    const last = this.lastTap;
    if (!this.tapStart) {
      this.lastTap = null;
    } else if (last && time - last.time <= DOUBLE_TAP_TIME && distance(last, at) <= TAP_SLOP) {
      this.lastTap = null;
      this.zoomTo(this.scale > 1 ? 1 : DOUBLE_TAP_SCALE);
    } else {
      this.lastTap = { ...at, time };
    }
  }

  private zoomTo(scale: number): void {
    this.scale = Math.min(MAX_SCALE, Math.max(1, scale));
    if (this.scale === 1) this.x = this.y = 0;
  }

  private spread(): number {
    const [first, second] = [...this.pointers.values()];
    return Math.max(1, distance(first, second));
  }
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
