import { Button } from 'antd-mobile';
import type { CaptchaButton as CaptchaButtonState } from './useCaptchaButton';
import styles from './CaptchaButton.module.css';

export interface CaptchaButtonProps {
  button: CaptchaButtonState;
  /** The number the code goes to, read at the tap. */
  number: () => string;
}

/** The yellow pill that asks for an SMS code and then counts down. */
export function CaptchaButton({ button, number }: CaptchaButtonProps) {
  return (
    <Button
      size="small"
      color="primary"
      shape="rounded"
      className={`${styles.codeButton} app-tap-area`}
      disabled={button.disabled}
      onClick={() => void button.send(number())}
    >
      {button.label}
    </Button>
  );
}
