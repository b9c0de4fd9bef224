export interface ToastViewProps {
  text: string;
}

/** A short text in the centre of the screen. */
export function ToastView({ text }: ToastViewProps) {
  return (
    <div className="overlay-toast" role="status">
      {text}
    </div>
  );
}
