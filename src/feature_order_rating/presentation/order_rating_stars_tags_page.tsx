/*
 * Shows the stars, the mascot and the tag chips, all driven by one view model that the page
 * creates and disposes. A tap stores the star and starts a mascot run; when the run ends, the view
 * model picks the fitting tags and then reports the star to the modal. The chips change their tags
 * in place, and the view model reports the picked ones. Because the view model notifies after each
 * of these steps, `StarsAndTags` can read its plain fields during render.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageName } from '@/constants/image_name';
import { frameScheduler } from '@/core/notifier/frame_scheduler';
import { routeNames } from '@/core/route_names';
import { useDisposeOnUnmount } from '@/common/presentation/hooks/use_dispose_on_unmount';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { OvImage } from '@/common/presentation/icons/ov_image';
import { Column, Row } from '@/common/presentation/layout/stack';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { MascotAnimation } from '@/common/presentation/widget/mascot/mascot_animation';
import { mascotAnimations } from '@/common/presentation/widget/mascot/mascot_animation_loader';
import { OrderRatingStarsTagsViewModel, type RatingTagLists } from './order_rating_stars_tags_view_model';
import { RatingTagsWidget } from './rating_tags_widget';
import * as styles from './order_rating_stars_tags_page.css';

const screenName = routeNames.orderRatingModal;
/**
 * Image size in pixels. The style sheet has its own 56 for the button, and the two must match for
 * the images to fill it.
 */
const starSize = 56;
/** After a run's tags show, they are scrolled into view once they have been laid out. */
const scrollDelayMs = 200;

export interface OrderRatingStarsTagsPageProps {
  readonly tags: RatingTagLists;
  readonly onRateSelected: (index: number) => void;
  readonly onTagsChanged: (tags: readonly string[]) => void;
}

/**
 * Both images are always rendered and `selected` only swaps which one is hidden; mounting just one
 * would lose the fade.
 */
function Star({ index, selected, onTap }: { index: number; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`ov-reset-button ov-focusable ${styles.starButton} ${styles.starButton2}`}
      aria-label={`${index + 1} of 5 stars`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <OvImage image={ImageName.orderStarRatingDefault} width={starSize} height={starSize} className={selected ? `${styles.starLayer} ${styles.hiddenLayer}` : styles.starLayer} />
      <OvImage image={ImageName.orderStarRatingSelected} width={starSize} height={starSize} className={selected ? styles.starLayer : `${styles.starLayer} ${styles.hiddenLayer}`} />
      <span aria-hidden className={styles.starLabel}>
        {index + 1}
      </span>
    </button>
  );
}

function StarsAndTags({ viewModel, listRef }: { viewModel: OrderRatingStarsTagsViewModel; listRef: React.RefObject<HTMLDivElement | null> }) {
  useNotifier(viewModel);
  const tagsRef = useRef<HTMLDivElement>(null);
  // Stars up to the chosen index are lit: index 2 lights 0, 1 and 2, a rating of three. Null
  // lights none and shows the jumping mascot instead of the review run.
  const selected = viewModel.selectedIndex;
  // `applyTags` replaces `shownTags` only when the texts differ, so this does not run on every
  // tap. Moving from index 3 to 4 keeps the positive tags and does not scroll again.
  useEffect(() => {
    if (viewModel.shownTags.length === 0) return undefined;
    // The returned function cancels the timer, and React calls it as cleanup: unmounting or a
    // newer tag list within the 200 ms drops the pending scroll.
    return frameScheduler().setTimer(scrollDelayMs, () => {
      const list = listRef.current;
      const chips = tagsRef.current;
      // The difference is the chips' distance from the top of the list, for example 420 - 100 =
      // 320. This holds while both offsets count from the same ancestor, so the list itself must
      // not become a positioned element.
      if (list && chips) list.scrollTo({ top: chips.offsetTop - list.offsetTop, behavior: 'smooth' });
    });
  }, [viewModel.shownTags, viewModel, listRef]);
  // Two keys force remounts: `runs` grows with each tap, so the review animation restarts even on
  // the same star, and the joined tag texts renew the chips only when other tags are offered.
  return (
    <>
      <Row justify="around" role="group" aria-label="Your rating">
        {[0, 1, 2, 3, 4].map((index) => (
          <Star
            key={index}
            index={index}
            selected={selected !== null && selected >= index}
            onTap={() => {
              // The view model works with the index, while analytics gets the star's number: index
              // 4 is logged as `selected_rate_5`.
              viewModel.onRateChanged(index);
              controlAnalytics.buttonClicked(`selected_rate_${index + 1}`, screenName);
            }}
          />
        ))}
      </Row>
      <Row justify="center">
        {selected === null ? (
          <MascotAnimation asset={mascotAnimations.jumping} playback="loop" width={180} height={180} />
        ) : (
          <MascotAnimation key={viewModel.animationController.runs} asset={mascotAnimations.starReview} playback="holdLastFrame" width={180} height={180} />
        )}
      </Row>
      <div ref={tagsRef} className={styles.starsAndTagsBox}>
        <RatingTagsWidget key={viewModel.shownTags.join('\n')} tags={viewModel.ratingTags} onChanged={() => viewModel.onChipsChanged()} />
      </div>
    </>
  );
}

/**
 * The first page of the rating: five stars, the mascot's run after a tap,
 * and once it has run the tags that fit the stars.
 */
export function OrderRatingStarsTagsPage({ tags, onRateSelected, onTagsChanged }: OrderRatingStarsTagsPageProps) {
  // Built on the first render, so later changes to the props are not picked up. `setControllers`
  // has to run before the view model is used, since a tap and the mascot's key both need
  // `animationController`.
  const [viewModel] = useState(() => {
    const created = new OrderRatingStarsTagsViewModel(onRateSelected, onTagsChanged, tags);
    created.setControllers((index) => created.applyTags(index));
    return created;
  });
  // Disposal cancels a run in progress: leaving within 3 seconds of a tap means that run neither
  // applies tags nor reports its star.
  useDisposeOnUnmount(viewModel);
  const listRef = useRef<HTMLDivElement>(null);
  return (
    <Column elementRef={listRef} className={styles.orderRatingStarsTagsPageColumn}>
      <StarsAndTags viewModel={viewModel} listRef={listRef} />
    </Column>
  );
}
