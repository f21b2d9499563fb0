// An SVG path text built command by command, as the chart and the donut draw it: every number rounded to three
// decimals, arcs about the origin written as one or two elliptical-arc commands.

const EPSILON = 1e-6;
const TAU = 2 * Math.PI;

const rounded = (value: number) => Math.round(value * 1000) / 1000;

export class SvgPath {
  private text = '';
  // The start of the current subpath and the current point, unrounded; null before the first move.
  private startX: number | null = null;
  private startY: number | null = null;
  private x: number | null = null;
  private y: number | null = null;

  private write(command: string, ...numbers: number[]): void {
    this.text += command + numbers.map(rounded).join(',');
  }

  moveTo(x: number, y: number): void {
    this.startX = this.x = x;
    this.startY = this.y = y;
    this.write('M', x, y);
  }

  lineTo(x: number, y: number): void {
    this.x = x;
    this.y = y;
    this.write('L', x, y);
  }

  /** A cubic Bézier curve to (x, y) with the control points (x1, y1) and (x2, y2). */
  curveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void {
    this.x = x;
    this.y = y;
    this.write('C', x1, y1, x2, y2, x, y);
  }

  /**
   * An arc of the circle of `radius` about the origin, from angle `from` to `to` (radians, clockwise on the
   * screen), the other way round when `anticlockwise`. A line leads to its start from a current point
   * elsewhere; an arc of a whole turn or more is drawn as the full circle.
   */
  arc(radius: number, from: number, to: number, anticlockwise: boolean): void {
    const dx = radius * Math.cos(from);
    const dy = radius * Math.sin(from);
    const sweep = anticlockwise ? 0 : 1;
    let turn = anticlockwise ? from - to : to - from;
    if (this.x === null || this.y === null) this.write('M', dx, dy);
    else if (Math.abs(this.x - dx) > EPSILON || Math.abs(this.y - dy) > EPSILON) this.write('L', dx, dy);
    if (!radius) return;
    if (turn < 0) turn = (turn % TAU) + TAU;
    if (turn > TAU - EPSILON) {
      // A full circle: two half circles, back to the start.
      this.write('A', radius, radius, 0, 1, sweep, -dx, -dy);
      this.write('A', radius, radius, 0, 1, sweep, dx, dy);
      this.x = dx;
      this.y = dy;
    } else if (turn > EPSILON) {
      const endX = radius * Math.cos(to);
      const endY = radius * Math.sin(to);
      // An arc whose ends fall on the same rounded point would draw nothing: it goes halfway first.
      if (turn >= Math.PI && rounded(dx) === rounded(endX) && rounded(dy) === rounded(endY)) {
        turn /= 2;
        const halfway = from + turn;
        this.write(
          'A',
          radius,
          radius,
          0,
          turn >= Math.PI ? 1 : 0,
          sweep,
          radius * Math.cos(halfway),
          radius * Math.sin(halfway),
        );
      }
      this.write('A', radius, radius, 0, turn >= Math.PI ? 1 : 0, sweep, endX, endY);
      this.x = endX;
      this.y = endY;
    }
  }

  /** Closes the current subpath; nothing before the first move. */
  close(): void {
    if (this.x === null) return;
    this.x = this.startX;
    this.y = this.startY;
    this.text += 'Z';
  }

  toString(): string {
    return this.text;
  }
}
