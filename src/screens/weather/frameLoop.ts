import { frameHoldMs, NEWEST_FRAME, nextFrame } from './radarFrames';

export type FrameLoopState = { frame: number; playing: boolean };

/**
 * The radar loop's frame stepping: a chain of one-shot timers with at most one pending, each
 * holding the frame it arrived at for that frame's time.
 */
export class FrameLoop {
  private state: FrameLoopState = { frame: NEWEST_FRAME, playing: false };
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(private readonly report: (state: FrameLoopState) => void) {}

  get current(): FrameLoopState {
    return this.state;
  }

  /** Steps to the next frame; while playing, arms the timer for that frame's hold. */
  advance(): void {
    this.state = { ...this.state, frame: nextFrame(this.state.frame) };
    // Being taken down: the index moves on, nothing is shown and no timer is armed.
    if (this.disposed) return;
    this.report(this.state);
    if (this.state.playing) this.arm(frameHoldMs(this.state.frame));
  }

  /** Play or pause: drops the pending timer, turns the loop over and steps once at once. */
  toggle(): void {
    this.clearTimer();
    this.state = { ...this.state, playing: !this.state.playing };
    this.advance();
  }

  /** Stops the loop where it is (focus lost); no frame advances by timer after this. */
  stop(): void {
    this.clearTimer();
    if (!this.state.playing) return;
    this.state = { ...this.state, playing: false };
    if (!this.disposed) this.report(this.state);
  }

  /** The view is going: no timer outlives it. */
  dispose(): void {
    this.disposed = true;
    this.clearTimer();
    this.state = { ...this.state, playing: false };
  }

  private arm(ms: number): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.state.playing) this.advance();
    }, ms);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
