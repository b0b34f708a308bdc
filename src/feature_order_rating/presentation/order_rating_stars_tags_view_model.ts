import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { frameScheduler, type Cancel, type FrameScheduler } from '@/core/notifier/frame_scheduler';

/** One run of the mascot's animation. */
export const mascotRunMs = 3000;

/** The tags offered when an order is rated, from the app settings. */
export interface RatingTagLists {
  readonly positive: readonly string[];
  readonly negative: readonly string[];
}

/** One tag chip: its text, and whether the diner picked it (changed in place as the chip toggles). */
export class RatingTag {
  constructor(
    readonly text: string,
    public isSelected = false,
  ) {}
}

/** The tags offered for a star index 0 to 4: poor ratings the negative, good the positive, three stars both. */
export function tagsForRating(index: number, tags: RatingTagLists): readonly string[] {
  if (index === 2) return [...tags.positive, ...tags.negative];
  if (index >= 3) return tags.positive;
  return tags.negative;
}

/**
 * The mascot's animation clock: it loops on its own (no run ever completes)
 * until `forward` starts one run, which completes 3 s later unless another
 * `reset` and `forward` replace it.
 */
export class MascotRunController {
  private cancelRun: Cancel | null = null;
  private readonly completedListeners: (() => void)[] = [];
  /** Counts the runs started, so a view can restart its animation with each. */
  runs = 0;
  isRepeating = false;

  constructor(
    private readonly durationMs: number,
    private readonly scheduler: FrameScheduler,
  ) {}

  addCompletedListener(listener: () => void): void {
    this.completedListeners.push(listener);
  }

  repeat(): void {
    this.reset();
    this.isRepeating = true;
  }

  reset(): void {
    this.cancelRun?.();
    this.cancelRun = null;
    this.isRepeating = false;
  }

  forward(): void {
    this.reset();
    this.runs += 1;
    this.cancelRun = this.scheduler.setTimer(this.durationMs, () => {
      this.cancelRun = null;
      for (const listener of [...this.completedListeners]) listener();
    });
  }

  dispose(): void {
    this.reset();
    this.completedListeners.length = 0;
  }
}

/**
 * The stars page: the star tapped last, the mascot's run after each tap and
 * the tag chips offered once a run has ended. The chips keep what the diner
 * picked while the same tags stay on offer; when a new star offers other
 * tags, the picks are dropped and `onTagsChanged` hears the empty list, so
 * the rating never carries tags the diner cannot see.
 */
export class OrderRatingStarsTagsViewModel extends ChangeNotifier {
  animationController!: MascotRunController;
  readonly positiveTags: readonly string[];
  readonly negativeTags: readonly string[];
  selectedIndex: number | null = null;
  shownTags: readonly string[] = [];
  /** The chips of `shownTags`. */
  ratingTags: readonly RatingTag[] = [];

  constructor(
    private readonly onRateSelected: (index: number) => void,
    private readonly onTagsChanged: (tags: readonly string[]) => void,
    tags: RatingTagLists,
    private readonly scheduler: FrameScheduler = frameScheduler(),
  ) {
    super();
    this.positiveTags = tags.positive;
    this.negativeTags = tags.negative;
  }

  /** Starts the mascot's loop; `onRunEnd` hears the star of every run that ends, before the modal does. */
  setControllers(onRunEnd: (index: number) => void): void {
    this.animationController = new MascotRunController(mascotRunMs, this.scheduler);
    this.animationController.repeat();
    this.animationController.addCompletedListener(() => {
      const index = this.selectedIndex ?? 0;
      onRunEnd(index);
      this.onRateSelected(index);
    });
  }

  applyTags(index: number): void {
    const next = tagsForRating(index, { positive: this.positiveTags, negative: this.negativeTags });
    const same = next.length === this.shownTags.length && next.every((tag, position) => tag === this.shownTags[position]);
    if (!same) {
      const hadPicks = this.ratingTags.some((tag) => tag.isSelected);
      this.shownTags = next;
      this.ratingTags = next.map((text) => new RatingTag(text));
      if (hadPicks) this.onTagsChanged([]);
    }
    this.notifyListeners();
  }

  /** A tap on star `index`: a new 3-second run starts, replacing one still running. */
  onRateChanged(index: number): void {
    this.selectedIndex = index;
    this.animationController.reset();
    this.animationController.forward();
    this.notifyListeners();
  }

  /** A chip was toggled: the picked tags, in the order shown. */
  onChipsChanged(): void {
    this.onTagsChanged(this.ratingTags.filter((tag) => tag.isSelected).map((tag) => tag.text));
    this.notifyListeners();
  }

  override dispose(): void {
    this.animationController?.dispose();
    super.dispose();
  }
}
