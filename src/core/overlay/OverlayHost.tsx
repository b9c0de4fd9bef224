import { useNotifier } from '../notifier/useNotifier';
import { OverlayItem } from './OverlayItem';
import { useOverlay } from './useOverlay';
import './overlay.css';

/** Draws the prompts, texts and spinner of the overlay above the page stack. */
export function OverlayHost() {
  const overlay = useNotifier(useOverlay());
  const entries = overlay.entries;
  // A prompt above another one leaves the lower one inert; toasts and the spinner stay as they are.
  const topModal = entries.findLastIndex((entry) => entry.isOpen && entry.options.modal === true);
  return (
    <div className="overlay-host">
      {entries.map((entry, at) => (
        <OverlayItem key={entry.id} entry={entry} inert={at < topModal && entry.options.modal === true} />
      ))}
    </div>
  );
}
