import { StarFill } from 'antd-mobile-icons';
import { useState } from 'react';
import styles from './StarsRating.module.css';

export interface StarsRatingProps {
  /** The rating shown first, 0 to `starCount`. */
  value?: number;
  starCount?: number;
  color?: string;
  size?: number;
  /** Told the rating of every tapped star, the same one again included. */
  onRated: (rating: number) => void;
}

/** Five tappable stars that set a rating. */
export function StarsRating({ value = 0, starCount = 5, color = 'var(--app-primary)', size = 30, onRated }: StarsRatingProps) {
  const [rating, setRating] = useState(value);
  const rate = (star: number) => {
    onRated(star);
    setRating(star);
  };
  return (
    <div className={styles.rating} role="radiogroup">
      {Array.from({ length: starCount }, (_, i) => i + 1).map((star) => (
        <button
          key={star}
          type="button"
          className={styles.star}
          role="radio"
          aria-checked={star <= rating}
          aria-label={String(star)}
          style={{ fontSize: size, color: star <= rating ? color : undefined }}
          onClick={() => rate(star)}
        >
          <StarFill />
        </button>
      ))}
    </div>
  );
}
