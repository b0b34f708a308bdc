/** The mascot animations shipped with the app, by their asset paths. */
export const mascotAnimations = {
  standby: 'assets/lottie/mascot_standby.json',
  running: 'assets/lottie/mascot_running.json',
  jumping: 'assets/lottie/mascot_jumping.json',
  fav: 'assets/lottie/mascot_fav.json',
  unFav: 'assets/lottie/mascot_un_fav.json',
  wave: 'assets/lottie/mascot_wave.json',
  happy: 'assets/lottie/happy_mascot.json',
  crashingIntoWall: 'assets/lottie/mascot_crashing_into_wall.json',
  halfCrying: 'assets/lottie/half_crying_with_arm_gesture.json',
  starReview: 'assets/lottie/mascot_star_review.json',
  intro: 'assets/lottie/intro.json',
  smash: 'assets/lottie/smash.json',
  handWave: 'assets/lottie/wave.json',
} as const;

const cache = new Map<string, Promise<unknown>>();

/**
 * Fetches an animation once per asset path; later callers share the answer.
 * A failed fetch is forgotten so that a later view can try again.
 */
export function loadAnimationData(asset: string): Promise<unknown> {
  let pending = cache.get(asset);
  if (!pending) {
    pending = fetch(asset).then((response) => {
      if (!response.ok) throw new Error(`animation ${asset} answered ${response.status}`);
      return response.json() as Promise<unknown>;
    });
    pending.catch(() => cache.delete(asset));
    cache.set(asset, pending);
  }
  return pending;
}
