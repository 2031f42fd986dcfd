/**
 * A quick tap of a finger, answered as the finger lifts. The browser makes a click of a tap only
 * after its touch end, its gesture and the mouse events it emulates, often a frame later; where a
 * screen is already built while the finger rests (the calendar's days), that wait is most of the
 * time a person waits. A tap that moved, rested long, was taken for a scroll or shared the screen
 * with another finger is left to the browser, whose click (or none) follows as ever; so do mouse,
 * pen, keyboard and screen-reader activation, which never send touches.
 */
export class QuickTap {
  private landed: { id: number; x: number; y: number; at: number } | undefined;

  constructor(
    /** How far the finger may drift, in CSS pixels, and still tap. */
    private readonly slop = 10,
    /** How long it may rest, in ms, before the press is the browser's (a long press). */
    private readonly longest = 400,
  ) {}

  /** For `@touchstart`: where and when the only finger landed. Passive: it never holds a scroll. */
  readonly start = {
    passive: true,
    handleEvent: (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.changedTouches[0] : undefined;
      this.landed = touch && {
        id: touch.identifier,
        x: touch.clientX,
        y: touch.clientY,
        at: event.timeStamp,
      };
    },
  };

  /**
   * For `@touchend`: a quick tap in place runs `act` now, and the browser is told to make no click
   * of it (nor emulated mouse events), so nothing lands on the screen that `act` shows.
   */
  end(act: () => void): (event: TouchEvent) => void {
    return (event) => {
      const landed = this.landed;
      this.landed = undefined;
      const touch = event.changedTouches[0];
      if (!landed || !touch || touch.identifier !== landed.id || event.touches.length > 0) return;
      // Not cancelable: the browser has taken the touch for a scroll, and clicks nothing.
      if (!event.cancelable || event.timeStamp - landed.at > this.longest) return;
      if (Math.hypot(touch.clientX - landed.x, touch.clientY - landed.y) > this.slop) return;
      event.preventDefault();
      act();
    };
  }
}
