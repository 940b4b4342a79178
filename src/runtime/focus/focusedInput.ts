/**
 * The text input that holds the keyboard focus, with the way to hand in what it holds. Taps go through
 * while the keyboard is up, and an input sends its text only when editing ends, which comes after the
 * tap: a control that acts on the form (a button) first asks the focused input to hand its text in.
 */
interface FocusedInput {
  readonly owner: object;
  readonly commit: () => void;
}

let focused: FocusedInput | undefined;

/** The owner now holds the focus; `commit` hands its pending text in. */
export function holdFocusedInput(owner: object, commit: () => void): void {
  focused = { owner, commit };
}

/** The owner no longer holds the focus (its editing ended, or it went away). */
export function releaseFocusedInput(owner: object): void {
  if (focused?.owner === owner) focused = undefined;
}

/** Hands in the focused input's pending text, once; nothing when no input holds the focus. */
export function commitFocusedInput(): void {
  const current = focused;
  focused = undefined;
  current?.commit();
}

/**
 * An input's side of the hand-in. The input holds the focus from its focus to the end of its editing
 * (and again after each change that follows a hand-in); `handIn` sends the text typed so far and says
 * which. The end of editing then sends only what no tap handed in already.
 */
export class FocusedInputHandIn {
  private handedIn: string | undefined;

  constructor(private readonly handIn: () => string) {}

  /** The input took the focus: a new edit begins. */
  focused(): void {
    this.handedIn = undefined;
    holdFocusedInput(this, this.commit);
  }

  /**
   * The user changed the text: a later tap must hand this text in too. True when a tap had already handed
   * this edit in: the input then takes the focus again, so that the newer text can go as a change of its own.
   */
  changed(): boolean {
    const resumed = this.handedIn !== undefined;
    this.handedIn = undefined;
    holdFocusedInput(this, this.commit);
    return resumed;
  }

  /** Editing ended with `text`: true when a tap already handed exactly this text in. */
  ended(text: string): boolean {
    const already = this.handedIn === text;
    this.release();
    return already;
  }

  /** The input went away, or its edit was closed another way. */
  release(): void {
    this.handedIn = undefined;
    releaseFocusedInput(this);
  }

  private readonly commit = (): void => {
    this.handedIn = this.handIn();
  };
}
