interface Sample {
  time: number;
  y: number;
}

/** The vertical speed of a pointer over its last 100 ms, in pixels per second (downwards positive). */
export class DragVelocity {
  private samples: Sample[] = [];

  constructor(private readonly windowMs = 100) {}

  add(time: number, y: number): void {
    this.samples.push({ time, y });
    const oldest = time - this.windowMs;
    while (this.samples.length > 2 && this.samples[0]!.time < oldest) this.samples.shift();
  }

  get velocity(): number {
    const first = this.samples[0];
    const last = this.samples.at(-1);
    if (first === undefined || last === undefined || last.time <= first.time) return 0;
    return ((last.y - first.y) / (last.time - first.time)) * 1000;
  }

  reset(): void {
    this.samples = [];
  }
}
