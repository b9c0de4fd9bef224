import { useNotifier } from '../notifier/useNotifier';
import { useOverlay } from './useOverlay';
import './overlay.css';

/** Draws the prompts, texts and spinner of the overlay above the page stack. */
export function OverlayHost() {
  const overlay = useNotifier(useOverlay());
  return (
    <div className="overlay-host">
      {overlay.entries.map((entry) => (
        <div key={entry.id} className="overlay-item" data-closing={entry.closing || undefined}>
          {entry.render()}
        </div>
      ))}
    </div>
  );
}
