import * as styles from './delivery_dining_icon.css';

/**
 * The delivery scooter drawn as markup in the page, in the colour asked for.
 * The same drawing as the picture asset, but drawn inline: a picture used as a
 * tinting mask is loaded and parsed as a document of its own on the main
 * thread, which lands in the middle of the first Discover frame.
 */
export function DeliveryDiningIcon({ color, size }: { color: string; size: number }) {
  return (
    <svg
      aria-hidden
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      data-image="md_outline_delivery_dining.svg"
      className={styles.deliveryDiningIcon}
    >
      <circle cx="6" cy="17" r="2.5" />
      <circle cx="18" cy="17" r="2.5" />
      <path d="M8.5 17h7l-2-7h-3" />
      <path d="M15 6h2l2 8" />
      <path d="M3 12h6" />
    </svg>
  );
}
