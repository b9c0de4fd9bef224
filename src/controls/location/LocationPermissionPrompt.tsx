import { useRef } from 'react';
import { useModalFocus } from '@/core';
import type { LocationPromptProps } from '@/services';
import './LocationPermissionPrompt.css';

/** Asks the user to allow locating in the system settings; a tap beside it does nothing. It keeps the focus while it asks. */
export function LocationPermissionPrompt({ onIgnore, onSettings }: LocationPromptProps) {
  const card = useRef<HTMLDivElement>(null);
  useModalFocus(card);
  return (
    <div className="location-prompt-mask">
      <div ref={card} className="location-prompt" role="alertdialog" aria-modal="true" aria-label="定位权限" tabIndex={-1}>
        <div className="location-prompt-text">织渡正在请求定位权限,请设置</div>
        <div className="location-prompt-buttons">
          <button type="button" className="location-prompt-ignore" onClick={onIgnore}>
            忽略
          </button>
          <button type="button" className="location-prompt-settings" onClick={onSettings}>
            设置
          </button>
        </div>
      </div>
    </div>
  );
}
